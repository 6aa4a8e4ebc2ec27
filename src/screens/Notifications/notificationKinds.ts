/*
 * Decides from the record alone what pressing a notification may do; a kind whose order or code is
 * missing falls through to none.
 */
import type { NotificationRecord } from '../../core/notifications';
import type { OrderRecord } from '../../core/store';

/** What a row offers: open the order it is about, copy a promo code, or nothing. */
export type NotificationAction =
  | { kind: 'open order'; order: OrderRecord }
  | { kind: 'copy code'; code: string }
  | { kind: 'none' };

const ORDER_KINDS = new Set(['ORDER', 'CHANGE_ORDER_STATUS']);

export function notificationAction(record: NotificationRecord): NotificationAction {
  if (
    ORDER_KINDS.has(record.subjectType ?? '') &&
    record.order &&
    typeof record.order === 'object'
  ) {
    return { kind: 'open order', order: record.order };
  }
  const code = record.promoCode?.code;
  if (
    record.subjectType === 'PROMOCODE' &&
    (typeof code === 'string' || typeof code === 'number')
  ) {
    // The backend may send a number, so 2024 becomes '2024'; an empty string gives no action.
    const text = String(code);
    if (text !== '') return { kind: 'copy code', code: text };
  }
  return { kind: 'none' };
}
