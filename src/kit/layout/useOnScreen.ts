import type { RefObject } from 'react';

/**
 * Whether the element is within the window. The platforms give no cheap signal for this, so it
 * counts as shown (the swiper also follows its screen's focus, see useScreenFocused).
 */
export function useOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
