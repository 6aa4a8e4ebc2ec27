/*
 * Draws text whose style and digits follow the app language. Props are merged with the theme's
 * text defaults and split into layout options, which become a cached style, and the rest, which go
 * to the React Native text. The content is converted first, because its resulting text decides the
 * writing direction, which is part of the style's cache key.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useRtl } from '../layout/direction';
import type { BasePropTypes, StyleOptions } from '../layout/BasePropTypes';
import { splitLayoutOptions } from '../layout/splitLayoutOptions';
import { cachedStyle, mergeStyles, registeredStyle, shorthandKey } from '../layout/styleCache';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  colorStyles,
  dimensionsStyles,
  fontFamilyStyles,
  fontSizeStyles,
  marginStyles,
  paddingStyles,
  textDirectionStyles,
} from '../layout/styleBuilders';
import { getTheme, responsiveFontSize, withDefaults } from '../theme';
import { contentDirection, convertContent, plainText } from './textContent';

export interface TextProps extends BasePropTypes<TextStyle>, Omit<RNTextProps, 'style'> {
  /** Line limit; none when 0 or unset. */
  numberOfLines?: number;
  /** Kit size. */
  lineHeight?: number;
  children?: ReactNode;
}

/** The text styles shared by Text and AnimatedText, in their order. */
export function textStyles(o: StyleOptions): TextStyle[] {
  return [
    fontSizeStyles(o),
    fontFamilyStyles(o),
    textDirectionStyles(o),
    colorStyles(o),
    backgroundColorStyles(o),
    borderStyles(o),
    borderRadiusStyles(o),
    paddingStyles(o),
    marginStyles(o),
  ];
}

const VERTICALLY_CENTRED: TextStyle = { textAlignVertical: 'center' };

/** Language-aware text: kit fonts and sizes, mirrored alignment, optional Arabic-Indic digits. */
export function Text(props: TextProps) {
  const rtl = useRtl();
  const { style, children, numberOfLines, lineHeight, ...others } = withDefaults(
    getTheme().text,
    props,
  );
  const [layout, textProps] = splitLayoutOptions(others);
  // Digits change only when the option is set and the language is right-to-left: 12 becomes ١٢ in
  // Arabic and stays 12 in English.
  const content = convertContent(children, !!layout.translateNumbers && rtl);
  const text = plainText(content);
  // Without plain text there is nothing to judge by, so no writingDirection is set.
  const writing = text === undefined ? undefined : contentDirection(text);
  // One shared style for each set of options, direction, line height and script of the text.
  const resolved = cachedStyle(shorthandKey(`text|${writing}|${lineHeight}`, rtl, layout), () => {
    // Everything this builder reads must be part of the key above; an option missing there would
    // let two different texts share one style. The caller's own style is not in the key, so it
    // stays out of here and is laid over the result below.
    const options: StyleOptions = { ...layout, rtl };
    // NaN marks no line height, whether it was not given or could not be scaled, and the entry is
    // then left out of the merge.
    const lineHeightDp = lineHeight === undefined ? NaN : responsiveFontSize(lineHeight);
    return registeredStyle(
      mergeStyles<TextStyle>([
        ...textStyles(options),
        dimensionsStyles(options),
        VERTICALLY_CENTRED,
        writing === undefined ? null : { writingDirection: writing },
        Number.isNaN(lineHeightDp) ? null : { lineHeight: lineHeightDp },
      ]),
    );
  });

  return (
    <RNText
      {...textProps}
      numberOfLines={numberOfLines || undefined}
      style={style === undefined ? resolved : [resolved, style]}
    >
      {content}
    </RNText>
  );
}
