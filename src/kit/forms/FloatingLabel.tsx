/*
 * Draws a field's label and moves it between its resting and raised places. One animated
 * `progress` value drives the shift and the scale together, so they cannot drift apart. The raised
 * pose is computed from the box height, the font size and the writing direction, while the side
 * position also depends on the items at either end.
 */
import { Animated, View as RNView, StyleSheet, type ColorValue } from 'react-native';

import { Text } from '../media/Text';
import { moderateScale, responsiveFontSize } from '../theme';
import { CALM_COLOR, ERROR_COLOR, raisedLabelPose } from './inputOptions';
import { labelSideStyle } from './inputStyles';

interface Props {
  label: string;
  /** From the label's progress hook: 0 resting, 1 raised. */
  progress: Animated.Value;
  /** The field box's height in dp. */
  boxHeight: number;
  /** Kit text size of the field. */
  size: number;
  background: ColorValue;
  error: boolean;
  rtl: boolean;
  hasLeftItems: boolean;
  hasRightItems: boolean;
}

/** The field's label: inside the empty field, risen and smaller over its top edge otherwise. */
export function FloatingLabel(props: Props) {
  const { progress, boxHeight, size, rtl } = props;
  const pose = raisedLabelPose(boxHeight, responsiveFontSize(size), rtl);
  // Maps progress 0 to the resting value and 1 to the raised one. Shifts rest at 0, but the scale
  // must rest at 1, since 0 would make the label vanish.
  const towards = (raised: number, resting = 0) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [resting, raised] });
  // Insets of a fifth leave the middle of the box: at 50 dp, 10 above and below and 30 for the
  // label. `pointerEvents="none"` lets touches through to the field underneath.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.label,
        labelSideStyle(rtl, props.hasLeftItems, props.hasRightItems),
        { top: boxHeight / 5, bottom: boxHeight / 5 },
        {
          transform: [
            { translateY: towards(pose.translateY) },
            { translateX: towards(pose.translateX) },
            { scale: towards(pose.scale, 1) },
          ],
        },
      ]}
    >
      <RNView
        style={{
          backgroundColor: props.background,
          padding: moderateScale(2),
          borderRadius: moderateScale(2),
        }}
      >
        <Text color={props.error ? ERROR_COLOR : CALM_COLOR} size={size}>
          {props.label}
        </Text>
      </RNView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', justifyContent: 'center' },
});
