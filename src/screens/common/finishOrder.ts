import { t } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { modifyCart, type AppDispatch, type OrderRecord } from '../../core/store';
import { showInfo, showSuccess } from '../../kit';

/** The success notice waits for the rebuilt home to be drawn. */
export const ORDERED_NOTICE_DELAY_MS = 100;

export interface FinishedOrder {
  /** The placed order, shown on its confirmation screen. */
  order?: OrderRecord;
  /** The card payment went through but its confirmation is still on its way. */
  confirming?: boolean;
  /** Paid from the orders list: the cart holds what the shopper gathered since, and stays. */
  keepCart?: boolean;
}

/**
 * After a cash order or a card payment: the tabbed home is built again on its Home tab (so no
 * checkout screen stays on any stack), the cart is emptied, the shopper is told, and the order's
 * confirmation screen comes up over Home.
 */
export function finishOrder(
  dispatch: AppDispatch,
  rtl: boolean,
  { order, confirming = false, keepCart = false }: FinishedOrder = {},
): void {
  if (rtl) Navigation.navigateToHomeAr(true);
  else Navigation.navigateToHome(false);
  if (!keepCart) dispatch(modifyCart([], 0));
  setTimeout(() => {
    if (confirming) showInfo(t('Payment went through, confirming the order'));
    else showSuccess(t('Orders were successfully ordered'));
    if (order?.id !== undefined)
      void Navigation.push({
        name: 'OrderConfirmation',
        passProps: { data: order, confirming },
      }).catch(() => undefined);
  }, ORDERED_NOTICE_DELAY_MS);
}
