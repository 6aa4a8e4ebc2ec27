import { roundMoney } from '../store/operations';

/** Where the cart stands against the shop's minimum order. */
export interface MinimumProgress {
  /** The shop's minimum; 0 when the shop sets none. */
  minimum: number;
  /** What is still missing to reach it; 0 once reached. */
  missing: number;
  /** Share of the minimum the cart already covers, from 0 to 1. */
  share: number;
  /** True while the cart may not go on to checkout. */
  below: boolean;
}

/**
 * The cart against the minimum order. A minimum that is not a positive number sets no bar, and
 * a total exactly at the minimum is enough.
 */
export function minimumProgress(cartTotal: number, minimumOrder: unknown): MinimumProgress {
  const minimum = Number(minimumOrder);
  const total = Number(cartTotal) || 0;
  if (!Number.isFinite(minimum) || minimum <= 0)
    return { minimum: 0, missing: 0, share: 1, below: false };
  const missing = Math.max(0, roundMoney(minimum - total));
  return {
    minimum,
    missing,
    share: Math.min(1, Math.max(0, total / minimum)),
    below: missing > 0,
  };
}
