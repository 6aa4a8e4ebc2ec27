import type { RefObject } from 'react';

/**
 * Whether the element is within the window. The platforms give no cheap signal for this, so it
 * counts as shown (the swiper also follows its screen's focus, see useScreenFocused).
 */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}

/** Whether the element has been within the window at least once; see useOnScreen. */
export function useSeenOnce(_ref: RefObject<unknown>, _watch = true): boolean {
  return true;
}
