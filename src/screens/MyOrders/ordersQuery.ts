import { API_ENDPOINT } from '../../config';
import { formatDate } from '../../core/i18n';
import type { ApiRequest } from '../../core/list';
import type { Id, OrderRecord } from '../../core/store';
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

/** The shopper's online orders between two days ("" while not picked), page by page. */
export function ordersRequest(
  userId: Id | undefined,
  formDate: string,
  toDate: string,
): ApiRequest<OrderRecord> {
  return {
    url: `${API_ENDPOINT}/order`,
    params: { user: userId, formDate, toDate, type: 'ONLINE' },
    responseResolver(response) {
      const body = response.data as { data?: OrderRecord[]; pageCount?: number } | undefined;
      // An answer without its list (`{}`, `[]`) is a failure the list shows, not an empty list.
      return { data: body?.data, pageCount: body?.pageCount };
    },
  };
}

/** An empty list says why: no orders at all, or none in the picked days. */
export function ordersEmptyLabel(formDate: string, toDate: string): StringKey {
  return formDate !== '' || toDate !== '' ? 'No orders between these dates' : 'You have no order';
}
