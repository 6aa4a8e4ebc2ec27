import { t } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { modifyCart, type AppDispatch } from '../../core/store';
import { showSuccess } from '../../kit';

/** The success notice waits for the rebuilt home to be drawn. */
export const ORDERED_NOTICE_DELAY_MS = 100;

/**
 * After a cash order or a confirmed card payment: the tabbed home is built again on its Home tab
 * (so no checkout screen stays on any stack), the cart is emptied and the shopper is told.
 */
export function finishOrder(dispatch: AppDispatch, rtl: boolean): void {
  if (rtl) Navigation.navigateToHomeAr(true);
  else Navigation.navigateToHome(false);
  dispatch(modifyCart([], 0));
  setTimeout(() => showSuccess(t('Orders were successfully ordered')), ORDERED_NOTICE_DELAY_MS);
}
