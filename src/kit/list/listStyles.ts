import type { ViewStyle } from 'react-native';

import type { StyleOptions } from '../layout/BasePropTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  dimensionsStyles,
  marginStyles,
  paddingStyles,
} from '../layout/styleBuilders';
import { HALF_GUTTER, moderateScale } from '../theme';

/** A horizontal flip: the mirrored container, and what turns its rows and views back. */
export const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

// Grid cells keep half a gutter on each side; the filler keeps the same, so it is as wide as a cell.
export const GRID_FILLER = { flex: 1, marginHorizontal: moderateScale(HALF_GUTTER) } as const;

/** Stretched across the parent; fills the remaining height unless a `height` is given. */
export function containerStyle(layout: StyleOptions, rtl: boolean): ViewStyle {
  const options = { ...layout, rtl };
  return {
    alignSelf: 'stretch',
    ...(layout.height === undefined && layout.equalSize === undefined ? { flex: 1 } : null),
    ...dimensionsStyles(options),
    ...backgroundColorStyles(options),
    ...paddingStyles(options),
    ...marginStyles(options),
    ...borderStyles(options),
    ...borderRadiusStyles(options),
  };
}

export interface ListShape {
  /** Several columns of a vertical list. */
  grid: boolean;
  /** The whole list is flipped: a strip or a grid reads from the right in Arabic. */
  mirrored: boolean;
  /** Each row of a flipped strip is turned back so its content reads normally. */
  turnRowsBack: boolean;
}

/**
 * How a list lays out: a strip or a grid starts on the right in Arabic by flipping the whole list;
 * a one-column list has nothing to mirror. The list turns a strip's rows back inside the flip;
 * a grid's cards turn themselves back.
 */
export function listShape(columns: number, horizontal: boolean, rtl: boolean): ListShape {
  return {
    grid: columns > 1 && !horizontal,
    mirrored: rtl && (horizontal || columns > 1),
    turnRowsBack: horizontal && rtl,
  };
}

/** A grid's rows spread their cells to the edges, or gather them in the middle. */
export function columnWrapperStyle(grid: boolean, centerColumns: boolean): ViewStyle | undefined {
  return grid ? { justifyContent: centerColumns ? 'center' : 'space-between' } : undefined;
}

/** Padding across the scrolled content, from kit units. */
export function contentPaddingStyle(contentPadding: number | undefined): ViewStyle | undefined {
  return contentPadding === undefined
    ? undefined
    : { paddingHorizontal: moderateScale(contentPadding) };
}
