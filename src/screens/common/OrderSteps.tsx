/*
 * Draws an order's progress by turning its raw status into a position, a cancelled flag and label
 * keys, then handing these to the kit's StepIndicator. The indicator calls back with the state of
 * a step, from which the dot's size and the label's colour are chosen. The cancelled flag reaches
 * both the colour set and the dots, so the two change together. Nothing is kept between renders; a
 * new status redraws the steps.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { useT } from '../../core/i18n';
import {
  orderProgress,
  stepColours,
  stepDot,
  stepLabelKeys,
  type StepState,
} from '../../core/orders';
import { readableShade, StepIndicator, Text, View } from '@/kit';

export interface OrderStepsProps {
  /**
   * Left as `unknown` because it goes unchecked to `orderProgress`, which alone interprets it.
   */
  status: unknown;
}

/**
 * Two nested circles: each side is twice the radius and the corner radius equals it, so an outer
 * radius of 10 gives a 20 by 20 circle. With a smaller inner radius, the white of the outer one
 * shows as a ring around the coloured centre.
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

/** The three-step progress of an order, from the reading side in either language. */
export function OrderSteps({ status }: OrderStepsProps) {
  const t = useT();
  const progress = orderProgress(status);
  const colours = stepColours(progress.cancelled);
  // `stepLabelKeys` gives translation keys, so they pass through `t` here and the indicator
  // receives finished text in the current language.
  const labels = stepLabelKeys(progress).map((key) => t(key));
  return (
    <View stretch pv={1} testID="order-steps">
      <StepIndicator
        labels={labels}
        position={progress.position}
        strokeColours={{
          current: colours.stepStrokeCurrentColor,
          finished: colours.stepStrokeFinishedColor,
          unfinished: colours.stepStrokeUnFinishedColor,
        }}
        separatorColours={{
          finished: colours.separatorFinishedColor,
          unfinished: colours.separatorUnFinishedColor,
        }}
        renderDot={(state) => <StepDot state={state} cancelled={progress.cancelled} />}
        renderLabel={(label, state) => (
          <NativeView testID={`order-step-${state}`}>
            <Text
              size={4.5}
              center
              // the dots keep the step colours; the small labels take shades that read on white
              color={readableShade(
                state === 'current' ? colours.currentStepLabelColor : colours.labelColor,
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
 * Centring on both axes keeps the inner circle concentric with the outer one whatever the two
 * radii are.
 */
const styles = StyleSheet.create({
  dot: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
