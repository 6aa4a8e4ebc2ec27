import { formatDate } from '../../core/i18n';
import type { StringKey } from '../../core/i18n';

/** A picked day as the backend takes it, in the phone's own calendar. */
export function dateParam(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD');
}

/**
 * The bounds of the two pickers: nothing after today, and the to-date not before the picked
 * from-date. A from-date later than the current to-date leaves the to-date as it is.
 */
export function dateBounds(pickedFrom: Date | undefined, today: Date) {
  return {
    from: { maxDate: today },
    to: { minDate: pickedFrom, maxDate: today },
  };
}

/** An empty list says why: no orders at all, or none in the picked days. */
export function ordersEmptyLabel(formDate: string, toDate: string): StringKey {
  return formDate !== '' || toDate !== '' ? 'No orders between these dates' : 'You have no order';
}
