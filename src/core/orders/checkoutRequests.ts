import { api } from '../api/client';
import { isApiError } from '../api/errors';
import { apiPath } from '../api/paths';
import type { OrderBody } from '../cart/checkout';
import { ORDER_CHANGE } from '../store/actionTypes';
import { store as appStore, type AppStore } from '../store/store';
import type { Id, OrderRecord } from '../store/types';
import { subscribeAppState } from '../../platform/appState';
import { getItem, setItem } from '../../platform/storage';
import { PaymentConfirmations, type ConfirmOutcome } from './confirmations';
import { askUntilAnswered, answerLost, readCreatedOrder, type CreatedOrder } from './payment';

/**
 * Places the order of one checkout attempt. The attempt's key goes with every ask, so an ask
 * repeated after a lost answer gets back the order already placed instead of a second one.
 */
export async function placeOrder(body: OrderBody, attemptKey: string): Promise<CreatedOrder> {
  const answer = await askUntilAnswered(() =>
    api.post<unknown>(apiPath`/order`, body, { headers: { 'Idempotency-Key': attemptKey } }),
  );
  return readCreatedOrder(answer.data, body.paymentMethod);
}

/** Device storage key of the card payments still to be confirmed with the backend. */
export const PENDING_CONFIRMATIONS_KEY = 'pendingPaymentConfirmations';

/** How the backend's answer to a confirmation ends it. */
export function confirmOutcome(error: unknown): ConfirmOutcome {
  if (answerLost(error) || !isApiError(error)) return 'later';
  const status = error.response?.status ?? 0;
  // Confirmed already (an earlier ask got through, its answer did not).
  if (status === 409) return 'confirmed';
  if (status >= 500 || status === 401 || status === 408 || status === 429) return 'later';
  return 'refused';
}

function readIds(text: string | null): Id[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((v): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== ''))
      : [];
  } catch {
    return [];
  }
}

function makeConfirmations(store: AppStore): PaymentConfirmations {
  return new PaymentConfirmations({
    async send(id, token) {
      // The session now signed in, else the one the payment was made in.
      const bearer = store.getState().auth.token || token || '';
      try {
        const answer = await api.put<OrderRecord>(
          apiPath`/order/confirm-credit-payment/${id}`,
          {},
          { headers: { Authorization: `Bearer ${bearer}` } },
        );
        // Cards and details on screen show the order as paid.
        if (typeof answer.data === 'object' && answer.data !== null && answer.data.id !== undefined)
          store.dispatch({ type: ORDER_CHANGE, payload: answer.data });
        return 'confirmed';
      } catch (error) {
        return confirmOutcome(error);
      }
    },
    load: async () => readIds(await getItem(PENDING_CONFIRMATIONS_KEY)),
    save: (ids) => setItem(PENDING_CONFIRMATIONS_KEY, JSON.stringify(ids)),
    schedule(task, ms) {
      const timer = setTimeout(task, ms);
      return () => clearTimeout(timer);
    },
  });
}

/** The app's confirmations of card payments the gateway took. */
export const paymentConfirmations = makeConfirmations(appStore);

let stopForeground: (() => void) | undefined;

/** At launch: confirmations kept from an earlier run are asked again, and again on each return. */
export function startPaymentConfirmations(): void {
  void paymentConfirmations.start();
  stopForeground ??= subscribeAppState((state) => {
    if (state === 'active') void paymentConfirmations.retryNow();
  });
}
