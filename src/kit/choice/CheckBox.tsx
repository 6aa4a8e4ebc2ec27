/*
 * Draws a pressable square with an optional caption beside it. It keeps no state of its own: a
 * press hands `value` and `index` to `onPress`, and the mark changes only when the parent passes a
 * new `checked`.
 */
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { touchSlop } from '../layout/touchTarget';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { Text } from '../media/Text';
import { getTheme, responsiveWidth } from '../theme';
import type { ChoiceMarkOptions } from './types';

export interface CheckBoxProps extends ChoiceMarkOptions {
  checked?: boolean;
  borderColor?: ColorValue;
  /**
   * Draws the mark in place of the default icon, and only while checked. It gets `size` unscaled,
   * although the box around it is 0.9 of that.
   */
  customActiveRenderer?: (size: number, color: ColorValue) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CheckBox(props: CheckBoxProps) {
  const theme = getTheme().checkBox;
  const {
    checked = false,
    value,
    index,
    onPress,
    label,
    labelSize = theme.labelSize,
    labelColor = theme.labelColor,
    labelBold = false,
    size = theme.size,
    activeColor = theme.activeColor,
    borderColor = theme.borderColor,
    customActiveRenderer,
    style,
  } = props;
  // With a size of 20 the box measures 18 and the default icon 24. The touch slop is worked out
  // from the box's responsive width, not from `size`. An empty label still draws a caption; only
  // an undefined one leaves it out.
  return (
    <View row stretch mr={5} style={style}>
      <View
        equalSize={0.9 * size}
        bw={1.5}
        bc={borderColor}
        borderRadius={4}
        center
        touchableOpacity
        onPress={() => onPress?.(value, index)}
        hitSlop={touchSlop(responsiveWidth(0.9 * size))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
      >
        {checked &&
          (customActiveRenderer ? (
            customActiveRenderer(size, activeColor)
          ) : (
            <Icon type="Entypo" name="check" size={1.2 * size} color="primary" />
          ))}
      </View>
      {label !== undefined && (
        <Text size={labelSize ?? size} color={labelColor} bold={labelBold} pl={2}>
          {label}
        </Text>
      )}
    </View>
  );
}
CheckBox.displayName = 'CheckBox';
