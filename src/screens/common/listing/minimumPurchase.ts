import { useEffect, useState } from 'react';

import { minimumProgress } from '../../../core/cart';

/** How long the bar stays after the last change of the cart total. */
export const BAR_WINDOW_MS = 1000;

/**
 * Share of the track the fill covers: the cart total against the minimum order, never more than
 * the whole track. A shop without a minimum is always reached; a negative total fills nothing.
 */
export function purchaseShare(total: number, minimumOrder: number | undefined): number {
  return minimumProgress(total, minimumOrder).share;
}

/**
 * Whether the bar shows: on for `BAR_WINDOW_MS` after every change of `total` (a change inside
 * the window starts it again), and on for the same time when the screen appears if asked.
 */
export function useMinimumPurchaseBar(total: number, showOnAppear: boolean): boolean {
  const [seenTotal, setSeenTotal] = useState(total);
  // Counts the openings; each one starts the window again.
  const [openings, setOpenings] = useState(showOnAppear ? 1 : 0);
  const [shown, setShown] = useState(showOnAppear);

  if (!Object.is(total, seenTotal)) {
    setSeenTotal(total);
    setOpenings((n) => n + 1);
    setShown(true);
  }

  useEffect(() => {
    if (openings === 0) return;
    const timer = setTimeout(() => setShown(false), BAR_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [openings]);

  return shown;
}
