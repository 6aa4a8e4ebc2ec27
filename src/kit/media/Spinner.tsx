import {
  ActivityIndicator,
  type ColorValue,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getTheme, getThemeColor, moderateScale, responsiveFontSize, withDefaults } from '../theme';

export interface SpinnerProps {
  /** Kit size (default 8); iOS always shows the platform's small indicator. */
  size?: number;
  color?: ColorValue;
  marginVertical?: number;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
}

const zeroIfNaN = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The platform's activity indicator in a kit colour and size. */
export function Spinner(props: SpinnerProps) {
  const { size, color, marginVertical, marginHorizontal, style } = withDefaults(
    getTheme().indicator,
    props,
  );
  const diameter = responsiveFontSize(size);
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      color={getThemeColor(color)}
      size={Platform.OS === 'ios' || Number.isNaN(diameter) ? 'small' : diameter}
      style={[
        style,
        {
          marginVertical: zeroIfNaN(moderateScale(marginVertical)),
          marginHorizontal: zeroIfNaN(moderateScale(marginHorizontal)),
        },
      ]}
    />
  );
}
