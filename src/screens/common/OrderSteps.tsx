/*
 * Turns an order status into a three-step indicator. The status goes through `orderProgress`,
 * whose result picks the position, the colours and the label keys, so these cannot disagree with
 * one another. The control gets its own dot and label renderers, because both have to be turned
 * back when the whole drawing is mirrored.
 */
import { StyleSheet, View as NativeView } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { useT } from '../../core/i18n';
import {
  orderProgress,
  stepColours,
  stepDot,
  stepLabelKeys,
  type StepState,
} from '../../core/orders';
import { selectRtl, useAppSelector } from '../../core/store';
import { getFonts, readableShade, responsiveFontSize, Text, View } from '../../kit';

export interface OrderStepsProps {
  status: unknown;
}

/**
 * Flipping twice restores the original: the outer view reverses the order of the steps, and the
 * same transform on each dot and label makes its content readable again. Removing either use alone
 * leaves mirrored text.
 */
const MIRROR = { transform: [{ scaleX: -1 as const }] };

/**
 * Each circle is a square of twice its radius with that radius as its corner: a radius of 5 gives
 * a 10 by 10 box with corners of 5.
 */
function StepDot({ state, cancelled }: { state: StepState; cancelled: boolean }) {
  const { outerRadius, innerRadius, centre } = stepDot(state, cancelled);
  return (
    <NativeView
      style={[
        styles.dot,
        { width: outerRadius * 2, height: outerRadius * 2, borderRadius: outerRadius },
      ]}
    >
      <NativeView
        style={{
          width: innerRadius * 2,
          height: innerRadius * 2,
          borderRadius: innerRadius,
          backgroundColor: centre,
        }}
      />
    </NativeView>
  );
}

/**
 * The three-step progress of an order. The control draws left to right only, so in Arabic it is
 * drawn mirrored and each label and dot is turned back to read normally.
 */
export function OrderSteps({ status }: OrderStepsProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const progress = orderProgress(status);
  // One colour set serves both the control and the custom labels below, so a cancelled order
  // changes both together.
  const colours = stepColours(progress.cancelled);
  const labels = stepLabelKeys(progress).map((key) => t(key));
  return (
    <View stretch stretchChildren pv={1} style={rtl ? MIRROR : null} testID="order-steps">
      <StepIndicator
        stepCount={3}
        currentPosition={progress.position}
        labels={labels}
        customStyles={{
          ...colours,
          stepIndicatorSize: 16,
          currentStepIndicatorSize: 20,
          separatorStrokeWidth: 2,
          stepStrokeWidth: 2,
          currentStepStrokeWidth: 2,
          stepIndicatorFinishedColor: 'white',
          stepIndicatorUnFinishedColor: 'white',
          stepIndicatorCurrentColor: 'white',
          labelSize: responsiveFontSize(4.5),
          labelFontFamily: getFonts().normal,
        }}
        renderStepIndicator={({ stepStatus }) => (
          <NativeView style={rtl ? MIRROR : null}>
            <StepDot state={stepStatus as StepState} cancelled={progress.cancelled} />
          </NativeView>
        )}
        renderLabel={({ label, stepStatus }) => (
          <NativeView style={rtl ? MIRROR : null} testID={`order-step-${stepStatus}`}>
            <Text
              size={4.5}
              center
              // the dots keep the step colours; the small labels take shades that read on white
              color={readableShade(
                stepStatus === 'current' ? colours.currentStepLabelColor : colours.labelColor,
                'white',
              )}
            >
              {label}
            </Text>
          </NativeView>
        )}
      />
    </View>
  );
}

/**
 * Centring keeps the inner disc in the middle of the outer circle, whatever the two radii are.
 */
const styles = StyleSheet.create({
  dot: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
