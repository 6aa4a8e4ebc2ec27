import type { ColorValue } from 'react-native';

import { getTheme, readableShade } from '../theme';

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

/**
 * The pair a button draws with, so its title reads: a filled background too light for its
 * content (the brand's teal under white) goes down to the lightest shade of itself that reaches
 * 4.5:1, and a transparent button's content, drawn on the white screen, likewise. Disabled
 * buttons keep their muted pair; gradient buttons draw the kit gradient instead of a background.
 */
export function readableButtonColors(o: ButtonColorOptions): {
  background: ColorValue;
  content: ColorValue;
} {
  const { background, content } = buttonColors(o);
  if (o.disabled) return { background, content };
  if (o.transparent) return { background, content: readableShade(content, 'white') };
  return { background: readableShade(background, content), content };
}
