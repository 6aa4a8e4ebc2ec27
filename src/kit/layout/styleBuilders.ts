/*
 * Translates the kit's layout options into plain React Native style records, one concern per
 * function, with no stored state. Sizes pass through the theme's scaling helpers, whose NaN result
 * means "no value" and is either dropped or turned into 0. Spacing and border widths share one
 * path: `pick` merges long and short names, `resolveSides` fills the sides from broader values and
 * swaps left and right, then the numbers are scaled or rounded. Some records write the same keys,
 * such as `alignSelf`, `width` or the border widths, so the order of combining them decides the
 * result.
 */
import { type ColorValue, Platform, type TextStyle, type ViewStyle } from 'react-native';

import {
  getFonts,
  getThemeColor,
  moderateScale,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  toDevicePixels,
} from '../theme';
import type { StyleOptions } from './BasePropTypes';

// Each builder turns one group of layout options into a platform style. Components combine them
// in their own order; later styles win.

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

/** A long name counts when set and non-zero; otherwise the short name, whatever it holds. */
function pick<T>(long: T | undefined, short: T | undefined): T | undefined {
  // `pick(0, 5)` is 5 and `pick(0, undefined)` is undefined, while `pick(undefined, 0)` is 0. A
  // caller who wants a real zero over a broader value has to use the short name.
  return long !== undefined && long !== null && (long as unknown) !== 0 ? long : short;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Horizontal placement follows the language, inverted by `reverse`. */
export function isMirrored(o: StyleOptions): boolean {
  // `!!` turns undefined into false first, so an absent flag equals one set to false. Both flags
  // together give false, either one alone gives true.
  return !!o.rtl !== !!o.reverse;
}

export function dimensionsStyles(o: StyleOptions): ViewStyle {
  const style: ViewStyle = {};
  // A numeric `equalSize` ignores `width` and `height` and takes both sides from the width scale,
  // so the box stays square whatever the screen's proportions. A NaN side is left out of the
  // record.
  const width = isNumber(o.equalSize) ? responsiveWidth(o.equalSize) : responsiveWidth(o.width);
  const height = isNumber(o.equalSize) ? width : responsiveHeight(o.height);
  if (!Number.isNaN(width)) style.width = width;
  if (!Number.isNaN(height)) style.height = height;
  return style;
}

export function selfLayoutStyles(o: StyleOptions): ViewStyle {
  const style: ViewStyle = {};
  if (o.flex === true) style.flex = 1;
  else if (isNumber(o.flex) && o.flex !== 0) style.flex = o.flex;
  // Later lines overwrite earlier ones, so `stretch` beats `centerSelf`, which beats the edges.
  // `rtl` is not read: `leftSelf` is `flex-start` in both languages.
  if (o.topSelf || o.leftSelf) style.alignSelf = 'flex-start';
  if (o.bottomSelf || o.rightSelf) style.alignSelf = 'flex-end';
  if (o.centerSelf) style.alignSelf = 'center';
  if (o.stretch) style.alignSelf = 'stretch';
  return style;
}

export function childrenLayoutStyles(o: StyleOptions): ViewStyle {
  const mirrored = isMirrored(o);
  // Mirroring reverses the flow of a row but moves the children of a column to the other edge.
  // `wrap` is read for rows alone.
  const style: ViewStyle = o.row
    ? {
        flexDirection: mirrored ? 'row-reverse' : 'row',
        alignItems: 'center',
        flexWrap: o.wrap ? 'wrap' : 'nowrap',
      }
    : { flexDirection: 'column', alignItems: mirrored ? 'flex-end' : 'flex-start' };
  // Vertical words act on the main axis and horizontal words on the cross axis, in any direction.
  if (o.top) style.justifyContent = 'flex-start';
  if (o.bottom) style.justifyContent = 'flex-end';
  if (o.centerY) style.justifyContent = 'center';
  // These words replace the mirrored column default and are not mirrored themselves, so an Arabic
  // column with `left` gives `flex-start`.
  if (o.left) style.alignItems = 'flex-start';
  if (o.right) style.alignItems = 'flex-end';
  if (o.centerX) style.alignItems = 'center';
  // Sets both axes, and must run before the stretch and spacing options: `center` with
  // `spaceBetween` keeps the centred cross axis but spreads along the main one. Placed lower, it
  // would undo them.
  if (o.center) {
    style.justifyContent = 'center';
    style.alignItems = 'center';
  }
  if (o.stretchChildren) {
    style.alignItems = 'stretch';
    style.alignSelf = 'stretch';
  }
  if (o.spaceBetween) style.justifyContent = 'space-between';
  if (o.spaceAround) style.justifyContent = 'space-around';
  return style;
}

export function colorStyles(o: StyleOptions): TextStyle {
  return o.color === undefined ? {} : { color: getThemeColor(o.color) };
}

export function fontSizeStyles(o: StyleOptions, factor = 1): TextStyle {
  // The factor applies before scaling: size 10 with factor 1.5 asks for the font size of 15. A
  // size that is not a number writes no key.
  const fontSize = responsiveFontSize(isNumber(o.size) ? o.size * factor : undefined);
  return Number.isNaN(fontSize) ? {} : { fontSize };
}

export function fontFamilyStyles(o: StyleOptions): TextStyle {
  const fonts = getFonts();
  // `font` wins over `bold` for the family, yet on iOS the weight still follows `bold` when
  // `boldIsStyle` is set.
  const style: TextStyle = { fontFamily: o.font || (o.bold ? fonts.bold : fonts.normal) };
  if (Platform.OS === 'ios' && fonts.boldIsStyle) style.fontWeight = o.bold ? 'bold' : 'normal';
  return style;
}

/**
 * `writingDirection` follows `rtl` alone, while the default alignment also honours `reverse`:
 * reversed English is still written left to right but aligned right. The explicit words come
 * afterwards and are not mirrored.
 */
export function textDirectionStyles(o: StyleOptions): TextStyle {
  const style: TextStyle = {
    textAlignVertical: 'center',
    writingDirection: o.rtl ? 'rtl' : 'ltr',
    textAlign: isMirrored(o) ? 'right' : 'left',
  };
  if (o.left) style.textAlign = 'left';
  if (o.right) style.textAlign = 'right';
  if (o.center) style.textAlign = 'center';
  if (o.stretch) style.alignSelf = 'stretch';
  return style;
}

export function backgroundColorStyles(o: StyleOptions): ViewStyle {
  if (typeof o.backgroundColor === 'string') {
    return { backgroundColor: getThemeColor(o.backgroundColor) };
  }
  // A shadow needs a painted box to fall from.
  return o.elevation ? { backgroundColor: 'white' } : {};
}

export function overflowStyles(o: StyleOptions): ViewStyle {
  return o.overflow ? { overflow: o.overflow } : {};
}

export function elevationStyles(o: StyleOptions): ViewStyle {
  // An elevation of 0 is still a number and gives an explicit record on every platform. On iOS the
  // frame uses the same keys as `borderStyles`, which writes all four widths even when unset, so a
  // `borderStyles` record placed later replaces the frame's widths.
  if (!isNumber(o.elevation)) return {};
  const elevation = o.elevation;
  if (Platform.OS === 'ios') {
    // iOS shows depth as a light frame; a height below 3 gives no frame rather than a bad width.
    const width = Math.max(0, elevation - 3);
    const color = '#e6e6e6';
    return {
      borderTopWidth: width,
      borderBottomWidth: width,
      borderLeftWidth: width,
      borderRightWidth: width,
      borderTopColor: color,
      borderBottomColor: color,
      borderLeftColor: color,
      borderRightColor: color,
    };
  }
  if (Platform.OS === 'web') {
    // The browser has no elevation; draw the drop shadow Android would.
    return elevation > 0
      ? { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.22)` }
      : { boxShadow: 'none' };
  }
  return { elevation };
}

interface Spacing {
  all?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Fills the sides from the broader values and mirrors left/right when asked. */
function resolveSides(s: Spacing, swap: boolean): Record<Side, number | undefined> {
  // The most specific number wins: the side, then its axis, then `all`. Testing for a number
  // rather than truthiness keeps a 0, so `pt: 0` beats `p: 5`.
  const vertical = isNumber(s.vertical) ? s.vertical : s.all;
  const horizontal = isNumber(s.horizontal) ? s.horizontal : s.all;
  const left = isNumber(s.left) ? s.left : horizontal;
  const right = isNumber(s.right) ? s.right : horizontal;
  // The swap comes after the filling: with `all` 5 and `left` 4, a swapped box gets Left 5 and
  // Right 4.
  return {
    Top: isNumber(s.top) ? s.top : vertical,
    Bottom: isNumber(s.bottom) ? s.bottom : vertical,
    Left: swap ? right : left,
    Right: swap ? left : right,
  };
}

/**
 * Unset sides become an explicit 0, so a spacing record overrides all four sides of any earlier
 * one.
 */
function scaledOrZero(value: number | undefined): number {
  const scaled = moderateScale(value);
  return Number.isNaN(scaled) ? 0 : scaled;
}

export function paddingStyles(o: StyleOptions): ViewStyle {
  const sides = resolveSides(
    {
      all: pick(o.padding, o.p),
      vertical: pick(o.paddingVertical, o.pv),
      horizontal: pick(o.paddingHorizontal, o.ph),
      top: pick(o.paddingTop, o.pt),
      bottom: pick(o.paddingBottom, o.pb),
      left: pick(o.paddingLeft, o.pl),
      right: pick(o.paddingRight, o.pr),
    },
    !!o.rtl && !o.row,
  );
  return {
    paddingTop: scaledOrZero(sides.Top),
    paddingBottom: scaledOrZero(sides.Bottom),
    paddingLeft: scaledOrZero(sides.Left),
    paddingRight: scaledOrZero(sides.Right),
  };
}

/**
 * Shares the swap rule of `paddingStyles`, right-to-left columns but not rows; changing one alone
 * would mirror the margin and padding of the same box differently. Negative values pass through,
 * since `pick` skips just zero.
 */
export function marginStyles(o: StyleOptions): ViewStyle {
  const sides = resolveSides(
    {
      all: pick(o.margin, o.m),
      vertical: pick(o.marginVertical, o.mv),
      horizontal: pick(o.marginHorizontal, o.mh),
      top: pick(o.marginTop, o.mt),
      bottom: pick(o.marginBottom, o.mb),
      left: pick(o.marginLeft, o.ml),
      right: pick(o.marginRight, o.mr),
    },
    !!o.rtl && !o.row,
  );
  return {
    marginTop: scaledOrZero(sides.Top),
    marginBottom: scaledOrZero(sides.Bottom),
    marginLeft: scaledOrZero(sides.Left),
    marginRight: scaledOrZero(sides.Right),
  };
}

function pixelsOrZero(value: number | undefined): number {
  const rounded = isNumber(value) ? toDevicePixels(value) : NaN;
  return Number.isNaN(rounded) ? 0 : rounded;
}

export function borderStyles(o: StyleOptions): ViewStyle {
  const rtl = !!o.rtl;
  const widths = resolveSides(
    {
      all: pick(o.borderWidth, o.bw),
      top: pick(o.borderTopWidth, o.btw),
      bottom: pick(o.borderBottomWidth, o.bbw),
      left: pick(o.borderLeftWidth, o.blw),
      right: pick(o.borderRightWidth, o.brw),
    },
    rtl,
  );
  // The general colour prefers the short name, the reverse of the side colours below: `bc` beats
  // `borderColor`, but `borderLeftColor` beats `blc`.
  const general = o.bc ?? o.borderColor;
  const left = o.borderLeftColor ?? o.blc ?? general;
  const right = o.borderRightColor ?? o.brc ?? general;
  const colors: Record<Side, ColorValue | undefined> = {
    Top: o.borderTopColor ?? o.btc ?? general,
    Bottom: o.borderBottomColor ?? o.bbc ?? general,
    Left: rtl ? right : left,
    Right: rtl ? left : right,
  };
  const style: ViewStyle = {
    borderTopWidth: pixelsOrZero(widths.Top),
    borderBottomWidth: pixelsOrZero(widths.Bottom),
    borderLeftWidth: pixelsOrZero(widths.Left),
    borderRightWidth: pixelsOrZero(widths.Right),
  };
  // Colours are written only when known, unlike the widths, so an unset side leaves an earlier
  // style's colour in place.
  if (colors.Top !== undefined) style.borderTopColor = getThemeColor(colors.Top);
  if (colors.Bottom !== undefined) style.borderBottomColor = getThemeColor(colors.Bottom);
  if (colors.Left !== undefined) style.borderLeftColor = getThemeColor(colors.Left);
  if (colors.Right !== undefined) style.borderRightColor = getThemeColor(colors.Right);
  return style;
}

export function borderRadiusStyles(o: StyleOptions): ViewStyle {
  const style: ViewStyle = {};
  // A radius of 0 writes nothing. Clipping comes with the general radius or the circle; the single
  // corners below do not add it.
  if (o.borderRadius) {
    style.borderRadius = o.borderRadius;
    style.overflow = 'hidden';
  }
  const rtl = !!o.rtl;
  const topLeft = rtl ? o.borderTopRightRadius : o.borderTopLeftRadius;
  const topRight = rtl ? o.borderTopLeftRadius : o.borderTopRightRadius;
  const bottomLeft = rtl ? o.borderBottomRightRadius : o.borderBottomLeftRadius;
  const bottomRight = rtl ? o.borderBottomLeftRadius : o.borderBottomRightRadius;
  if (topLeft) style.borderTopLeftRadius = topLeft;
  if (topRight) style.borderTopRightRadius = topRight;
  if (bottomLeft) style.borderBottomLeftRadius = bottomLeft;
  if (bottomRight) style.borderBottomRightRadius = bottomRight;
  // Runs last so the circle's radius replaces `borderRadius`. It also writes `width` and `height`,
  // the keys `dimensionsStyles` uses, so the later of the two records sets the size.
  if (o.circleRadius) {
    const diameter = responsiveWidth(o.circleRadius);
    if (!Number.isNaN(diameter)) {
      style.width = diameter;
      style.height = diameter;
      style.borderRadius = diameter / 2;
      style.overflow = 'hidden';
    }
  }
  return style;
}
