import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { apiPath } from '../api/paths';
import { checkedListRequest } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import type { Id, OrderRecord } from '../store/types';
import { appendPhoto, type PhotoFile } from '../util/photoFile';
import { isListedOrder, parseOrder } from './orderRecord';

/** An answer that must be one order: the order, or `MalformedAnswerError`. */
function orderOf(body: unknown, path: string, isOrder: (v: unknown) => boolean): OrderRecord {
  if (!isOrder(body)) throw new MalformedAnswerError(path);
  return body as OrderRecord;
}

/** The shopper's online orders between two days ("" while not picked), page by page. */
export function ordersRequest(
  userId: Id | undefined,
  formDate: string,
  toDate: string,
): ApiRequest<OrderRecord> {
  return checkedListRequest(apiPath`/order`, isListedOrder, {
    user: userId,
    formDate,
    toDate,
    type: 'ONLINE',
  });
}

/** One order in full. Rejects with the client's error, or on an answer that is no order. */
export async function loadOrder(id: Id): Promise<OrderRecord> {
  const path = apiPath`/order/${id}`;
  const answer = await api.get<unknown>(path);
  return orderOf(answer.data, path, (body) => parseOrder(body) !== null);
}

/**
 * Cancels an order the store has not taken up yet; resolves with the order as it now stands,
 * which replaces the one a card or the details show.
 */
export async function cancelOrder(id: Id): Promise<OrderRecord> {
  const path = apiPath`/order/${id}/canceled`;
  const answer = await api.put<unknown>(path);
  return orderOf(answer.data, path, isListedOrder);
}

/** A form of one part, `image`. */
export function photoForm(photo: PhotoFile): FormData {
  const form = new FormData();
  appendPhoto(form, 'image', photo);
  return form;
}

/** Sends a photo of what the shop does not list as an order; rejects with the client's error. */
export async function sendOrderPhoto(photo: PhotoFile): Promise<void> {
  await api.post(apiPath`/order/maual`, photoForm(photo), {
    headers: { Accept: 'multipart/form-data' },
  });
}
