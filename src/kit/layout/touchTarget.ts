import type { Insets } from 'react-native';

import { responsiveFontSize } from '../theme/sizing';

/** The smallest side of a touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

/** How far past a control of the given size a tap still counts, so its target is at least 44 x 44. */
export function touchSlop(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** Slop insets as a record, whatever form the caller gave them in. */
export function slopInsets(slop: Insets | number | null | undefined): Insets | undefined {
  if (slop === null || slop === undefined) return undefined;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return slop;
}

/** The slop of a control that is one glyph of the given kit size. */
export function iconTouchSlop(size: number): Insets {
  return touchSlop(responsiveFontSize(size));
}
