import { amountText, minimumProgress, type MinimumProgress } from '../../core/cart';
import { format } from '../../core/i18n';
import { selectCartPrice, selectCompany, useAppSelector } from '../../core/store';
import type { Translate } from '../../core/i18n';

/** The cart against the shop's minimum order, followed live. */
export function useMinimumProgress(): MinimumProgress {
  const total = useAppSelector(selectCartPrice);
  const minimumOrder = useAppSelector(selectCompany).minimumOrder;
  return minimumProgress(total, minimumOrder);
}

/** "Add 23.40 more to reach the 200.00 minimum", in the current language. */
export function minimumMissingText(progress: MinimumProgress, t: Translate): string {
  return format(
    'minimumMissing',
    { missing: amountText(progress.missing), minimum: amountText(progress.minimum) },
    t,
  );
}
