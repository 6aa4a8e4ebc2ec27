import { moderateScale, responsiveWidth } from './sizing';

// Kit units, as every margin option takes them. The kit's scale is linear, so halves and
// differences of these stay exact once scaled.

/** Between the screen's edges and every list, strip, banner, picture and field. */
export const PAGE_MARGIN = 4;

/** Between two neighbouring cards or tiles of a grid or a strip. */
export const GUTTER = 3;

/** What each of two neighbours keeps on its side, so together they make one gutter. */
export const HALF_GUTTER = GUTTER / 2;

/**
 * The padding of a grid or strip whose items keep half a gutter around them: with it, the first
 * and last item stand one page margin from the edge.
 */
export const LIST_EDGE = PAGE_MARGIN - HALF_GUTTER;

/** The width between the page margins, as a kit width (percent of the window's width). */
export const PAGE_WIDTH = 100 - (200 * moderateScale(PAGE_MARGIN)) / responsiveWidth(100);
