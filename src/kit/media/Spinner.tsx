import {
  ActivityIndicator,
  type ColorValue,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../core/i18n';
import { getTheme, getThemeColor, moderateScale, responsiveFontSize, withDefaults } from '../theme';

export interface SpinnerProps {
  /** Kit size (default 8); iOS always shows the platform's small indicator. */
  size?: number;
  color?: ColorValue;
  marginVertical?: number;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the indicator; "Loading" when not given. */
  accessibilityLabel?: string;
}

const zeroIfNaN = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The platform's activity indicator in a kit colour and size. */
export function Spinner(props: SpinnerProps) {
  const t = useT();
  const { size, color, marginVertical, marginHorizontal, style, accessibilityLabel } = withDefaults(
    getTheme().indicator,
    props,
  );
  const diameter = responsiveFontSize(size);
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('ui-loading')}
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
