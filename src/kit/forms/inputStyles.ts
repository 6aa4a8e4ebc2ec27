import {
  Platform,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
  colorStyles,
  dimensionsStyles,
  elevationStyles,
  fontFamilyStyles,
  fontSizeStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
  textDirectionStyles,
} from '../layout/styleBuilders';
import type { InputBoxOptions, InputMarginOptions, InputTextOptions } from './inputProps';
import { borderColorFor } from './inputOptions';

/** The typed colour only moves between active and inactive when the caller clears `color`. */
export function inputTextColor(
  color: ColorValue | undefined,
  focused: boolean,
  activeColor: string | undefined,
  inactiveColor: string | undefined,
): ColorValue | undefined {
  return color || (focused ? activeColor : inactiveColor);
}

interface BoxState {
  focused: boolean;
  error: string | undefined;
  /** Box options that win while the field is focused. */
  highlight: InputBoxOptions | undefined;
  rtl: boolean;
}

/** The field's row box: its borders turn red with a message and take the focus highlight. */
export function inputBoxStyle(
  box: InputBoxOptions,
  { focused, error, highlight, rtl }: BoxState,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const options = {
    ...box,
    borderColor: borderColorFor(box.borderColor as string | undefined, error),
    ...(focused ? highlight : undefined),
    rtl,
  };
  return [
    dimensionsStyles(options),
    selfLayoutStyles(options),
    childrenLayoutStyles({ row: true, rtl }),
    backgroundColorStyles(options),
    borderStyles(options),
    borderRadiusStyles(options),
    elevationStyles(options),
    // After the corners, which would clip: the raised label stands over the top edge.
    { overflow: 'visible' },
    style,
  ];
}

/** The typed text: the reading direction, size, font, colour and padding of the options. */
export function inputTextStyle(
  text: InputTextOptions,
  { rtl, centerText }: { rtl: boolean; centerText?: boolean },
): StyleProp<TextStyle> {
  const options = { ...text, rtl };
  return [
    textDirectionStyles(options),
    fontSizeStyles(options),
    fontFamilyStyles(options),
    colorStyles(options),
    paddingStyles(options),
    centerText ? { textAlign: 'center' } : null,
    styles.textField,
  ];
}

interface OuterOptions {
  width?: number;
  flex?: number | boolean;
  /** Drops the top and bottom margins, whatever the options say. */
  noMargin?: boolean;
  rtl: boolean;
}

/** The column around the box, the counter and the message: margins, width and stretch. */
export function inputOuterStyle(
  margins: InputMarginOptions,
  { width, flex, noMargin, rtl }: OuterOptions,
): StyleProp<ViewStyle> {
  const style: StyleProp<ViewStyle>[] = [
    marginStyles({ ...margins, rtl }),
    dimensionsStyles({ width }),
    selfLayoutStyles({ flex, stretch: true }),
  ];
  if (noMargin) style.push({ marginTop: 0, marginBottom: 0 });
  return style;
}

/**
 * Where the label sits: on the start side of the reading direction, 15 dp in from the edge of the
 * text area, or at the edge when the field has items (left items in Arabic, right in English).
 */
export function labelSideStyle(
  rtl: boolean,
  hasLeftItems: boolean,
  hasRightItems: boolean,
): ViewStyle {
  return rtl
    ? { right: hasLeftItems ? 0 : 15, alignItems: 'flex-end' }
    : { left: hasRightItems ? 0 : 15, alignItems: 'flex-start' };
}

const styles = StyleSheet.create({
  textField: {
    flex: 1,
    alignSelf: 'stretch',
    textAlignVertical: 'center',
    ...Platform.select({
      web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
      default: {},
    }),
  },
});
