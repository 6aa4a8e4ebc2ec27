import { isApiError, MalformedAnswerError } from '../api/errors';
import type { OrderRecord } from '../store/types';

/** A request that reached nobody, or whose answer never came back (network error, timeout). */
export function answerLost(error: unknown): boolean {
  return isApiError(error) && error.response === undefined;
}

/**
 * A new checkout attempt's key. It only tells one attempt from another, so it need not be
 * secret; time and randomness keep two devices from ever choosing the same one.
 */
export function newAttemptKey(
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const part = () =>
    Math.floor(random() * 0x100000000)
      .toString(36)
      .padStart(7, '0');
  return `${now.toString(36)}-${part()}${part()}${part()}`;
}

/** Waits between asking again after a lost answer, before the shopper is told anything. */
export const LOST_ANSWER_RETRIES_MS = [1000, 3000] as const;

/**
 * Runs `call`, and while its answer is lost asks again after each pause (the same attempt, so the
 * backend answers with what it already did). An answer, good or bad, ends it at once.
 */
export async function askUntilAnswered<T>(
  call: () => Promise<T>,
  pauses: readonly number[] = LOST_ANSWER_RETRIES_MS,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<T> {
  for (let i = 0; ; i += 1) {
    try {
      return await call();
    } catch (error) {
      if (!answerLost(error) || i >= pauses.length) throw error;
      await sleep(pauses[i]);
    }
  }
}

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** A placed order as checkout reads it; a card order must name its payment page. */
export interface CreatedOrder extends OrderRecord {
  id: number | string;
  paymentMethod?: string;
  redirectionLink?: string;
}

/**
 * The answer of POST /order, checked: without its id (and, for a card order, its payment page)
 * nothing can follow, so such an answer is a failure, not a page that never loads.
 */
export function readCreatedOrder(data: unknown, method: 'CASH' | 'CREDIT'): CreatedOrder {
  const order = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  const { id, redirectionLink, paymentMethod } = order as Record<string, unknown>;
  const card = (typeof paymentMethod === 'string' ? paymentMethod : method) === 'CREDIT';
  if (!isId(id)) throw new MalformedAnswerError('/order');
  if (card && (typeof redirectionLink !== 'string' || redirectionLink === ''))
    throw new MalformedAnswerError('/order');
  return order as CreatedOrder;
}

/** What the payment of an order asks of the shopper, from the order's own record. */
export type PaymentShown = 'none' | 'awaiting' | 'paid';

/**
 * A card order the gateway has not taken money for yet, still open: "Awaiting payment" with a way
 * to pay. Once the gateway approved it (the confirmation may still be on its way) nothing is asked.
 */
export function paymentShown(order: OrderRecord, confirming = false): PaymentShown {
  if (order.paymentMethod !== 'CREDIT') return 'none';
  if (order.paid === true) return 'paid';
  const state = order.paymentState;
  if (confirming || state === 'APPROVED' || state === 'CONFIRMED') return 'none';
  if (order.status !== 'WAITING') return 'none';
  return typeof order.redirectionLink === 'string' && order.redirectionLink !== ''
    ? 'awaiting'
    : 'none';
}

/** The shopper may cancel a waiting order, unless its card payment was taken. */
export function shopperMayCancel(order: OrderRecord, waiting: boolean): boolean {
  if (!waiting) return false;
  return !(
    order.paid === true ||
    order.paymentState === 'APPROVED' ||
    order.paymentState === 'CONFIRMED'
  );
}
