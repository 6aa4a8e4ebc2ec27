import type { ColorValue } from 'react-native';

import { getTheme } from '../theme';

export interface ButtonColorOptions {
  disabled?: boolean;
  transparent?: boolean;
  color: ColorValue;
  backgroundColor?: ColorValue;
  disabledColor: ColorValue;
  disabledBackgroundColor: ColorValue;
}

/**
 * Background and content colours of a button. A transparent button left with the default content
 * colour draws its content in what would have been its background colour.
 */
export function buttonColors(o: ButtonColorOptions): {
  background: ColorValue;
  content: ColorValue;
} {
  const background = o.disabled ? o.disabledBackgroundColor : o.backgroundColor || 'primary';
  const foreground = o.disabled ? o.disabledColor : o.color;
  const content = o.transparent && o.color === getTheme().button.color ? background : foreground;
  return { background, content };
}
