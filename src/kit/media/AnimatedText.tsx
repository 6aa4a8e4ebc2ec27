/*
 * Draws text through Animated.Text with the style list that textStyles builds. Props are first
 * completed from the theme's text defaults, then split into layout options for the styles and
 * native props for the element. The caller's style goes last in the list, so its animated values
 * win over the kit's.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { selectRtl, useAppSelector } from '../../core/store';
import type { BasePropTypes, StyleOptions } from '../layout/BasePropTypes';
import { splitLayoutOptions } from '../layout/splitLayoutOptions';
import { getTheme, withDefaults } from '../theme';
import { textStyles } from './Text';
import { convertContent } from './textContent';

type AnimatedTextStyle = Animated.WithAnimatedValue<StyleProp<TextStyle>>;

export interface AnimatedTextProps
  extends
    Omit<BasePropTypes<TextStyle>, 'style' | 'width' | 'height' | 'equalSize'>,
    Omit<RNTextProps, 'style'> {
  /** May hold animated values. */
  style?: AnimatedTextStyle;
  children?: ReactNode;
}

/**
 * Sits after the kit's text styles and before the caller's style, so a caller can still override
 * it.
 */
const VERTICALLY_CENTRED: TextStyle = { textAlignVertical: 'center' };

/** Text whose style may be driven by animated values. */
export function AnimatedText(props: AnimatedTextProps) {
  const rtl = useAppSelector(selectRtl);
  const { style, children, ...others } = withDefaults(getTheme().text, props);
  const [layout, textProps] = splitLayoutOptions(others);
  const options: StyleOptions = { ...layout, rtl };
  return (
    <Animated.Text {...textProps} style={[...textStyles(options), VERTICALLY_CENTRED, style]}>
      {convertContent(children, !!layout.translateNumbers && rtl)}
    </Animated.Text>
  );
}
