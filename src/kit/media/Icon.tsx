import { createElement, useRef } from 'react';
import {
  Platform,
  Pressable,
  Text as RNText,
  type Insets,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useRtl } from '../layout/direction';
import type { BasePropTypes, StyleOptions } from '../layout/BasePropTypes';
import { SlopArea, slopLift } from '../layout/SlopArea';
import { splitLayoutOptions } from '../layout/splitLayoutOptions';
import { cachedStyle, mergeStyles, registeredStyle, shorthandKey } from '../layout/styleCache';
import { ariaStateProps } from '../layout/ariaState';
import { touchSlop } from '../layout/touchTarget';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  elevationStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
} from '../layout/styleBuilders';
import { getTheme, getThemeColor, responsiveFontSize, withDefaults } from '../theme';
import { resolveGlyphName } from './iconAliases';
import { isFamilyOnItsWay, useIconFamily } from './iconFamilies';
import { useSeenOnce } from '../layout/useOnScreen';
import { useIconFont } from './iconFont';

export interface IconProps extends BasePropTypes<TextStyle>, Omit<RNTextProps, 'style'> {
  /** Family name (default "Ionicons"): one of the fourteen, or a registered custom family. */
  type?: string;
  /** Glyph name in that family. */
  name: string;
  /** Mirror in Arabic (back arrows and the like). */
  flip?: boolean;
  /** Mirror in English. */
  reverse?: boolean;
  /** Kit size. */
  lineHeight?: number;
  /** How far past the glyph a press counts; by default enough for a 44 x 44 target. */
  hitSlop?: Insets | number;
}

// Not a stop for the phones' screen readers; on the web hidden outright (`aria-hidden`).
const HIDDEN_GLYPH =
  Platform.OS === 'web'
    ? ({ accessible: false, 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

const FLIPPED: TextStyle = { transform: [{ scaleX: -1 }] };
const CENTRED: TextStyle = { textAlign: 'center', textAlignVertical: 'center' };

/** A glyph of an icon font, scaled and coloured by the kit. */
export function Icon(props: IconProps) {
  const rtl = useRtl();
  const { type, name, flip, reverse, lineHeight, hitSlop, style, ...others } = withDefaults(
    getTheme().icon,
    props,
  );
  // A family that comes on demand is fetched when one of its glyphs is first seen: a closed side
  // menu's glyphs, say, fetch nothing until it opens.
  const glyphBox = useRef<RNText>(null);
  const seen = useSeenOnce(glyphBox, isFamilyOnItsWay(type));
  const { family: Family, pending } = useIconFamily(type, seen);
  const fontReady = useIconFont(Family?.font);
  if (!Family && !pending) return null;

  const [layout, glyphProps] = splitLayoutOptions(others);
  // `reverse` here only decides mirroring; it must not reach the builders' direction rule.
  const options: StyleOptions = { ...layout, rtl };
  const mirrored = (flip && rtl) || (reverse && !rtl);
  const fontSize = responsiveFontSize(layout.size);
  const color = getThemeColor(layout.color);
  const lineHeightDp = lineHeight === undefined ? NaN : responsiveFontSize(lineHeight);
  const pressable = typeof glyphProps.onPress === 'function';

  const glyph = (rest: Omit<RNTextProps, 'style'>, place: boolean) => {
    // The caller's style sits between the glyph's own and the centring, which always wins.
    const own = cachedStyle(shorthandKey(`icon|${mirrored}|${place}`, rtl, layout), () =>
      registeredStyle(
        mergeStyles<TextStyle>([
          mirrored ? FLIPPED : null,
          place ? selfLayoutStyles(options) : null,
          Number.isNaN(fontSize) ? null : { fontSize },
          color === undefined ? null : { color },
          backgroundColorStyles(options),
          borderRadiusStyles(options),
          borderStyles(options),
          paddingStyles(options),
          place ? marginStyles(options) : null,
          elevationStyles(options),
        ]),
      ),
    );
    const last = cachedStyle(`icon-end|${lineHeightDp}`, () =>
      registeredStyle(
        mergeStyles<TextStyle>([
          CENTRED,
          Number.isNaN(lineHeightDp) ? null : { lineHeight: lineHeightDp },
        ]),
      ),
    );
    const glyphStyle = [own, style, last];
    // Until the family's font has come the glyph's place stays blank.
    if (!Family) return <RNText {...rest} ref={glyphBox} style={glyphStyle} />;
    if (!fontReady) return <RNText {...rest} style={glyphStyle} />;
    // The family is looked up, not created, here; createElement keeps that plain to the linter.
    return createElement(Family, {
      ...rest,
      name: resolveGlyphName(type, name, Family.glyphMap),
      size: Number.isNaN(fontSize) ? undefined : fontSize,
      color,
      style: glyphStyle,
    });
  };

  // A glyph that takes no press is drawing: its private-use character means nothing read aloud.
  if (!pressable)
    return glyph(
      glyphProps.accessibilityLabel ? glyphProps : { ...HIDDEN_GLYPH, ...glyphProps },
      true,
    );

  // A glyph alone is a small target: the press area around it reaches at least 44 x 44.
  const {
    onPress,
    onLongPress,
    disabled,
    testID,
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
    accessibilityRole,
    ...rest
  } = glyphProps;
  const slop = hitSlop ?? touchSlop(Number.isNaN(fontSize) ? 0 : fontSize);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled ?? undefined}
      hitSlop={slop}
      testID={testID}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      {...ariaStateProps(accessibilityRole ?? 'button', accessibilityState)}
      style={[
        cachedStyle(shorthandKey('icon-press', rtl, layout), () =>
          registeredStyle(mergeStyles([selfLayoutStyles(options), marginStyles(options)])),
        ),
        slopLift(slop),
      ]}
    >
      <SlopArea slop={slop} />
      {glyph({ ...rest, ...HIDDEN_GLYPH }, false)}
    </Pressable>
  );
}
