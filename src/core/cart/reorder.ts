import { api } from '../api/client';
import { errorStatus, MalformedAnswerError } from '../api/errors';
import { apiPath, isPlainId } from '../api/paths';
import { modifyCart } from '../store/operations';
import type { StoreOperation } from '../store/store';
import type { Id, OrderRecord, ProductRecord } from '../store/types';
import { orderAgain, type OrderAgainOutcome, type ReorderLine } from './orderAgain';

interface OrderLine {
  product?: ProductRecord | null;
  quantity?: unknown;
}

function isRecord(value: unknown): value is ProductRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The order's lines whose product is a record with a plain id; others cannot be ordered again. */
export function orderLines(order: OrderRecord): { product: ProductRecord; quantity?: unknown }[] {
  const lines = Array.isArray(order.products) ? (order.products as OrderLine[]) : [];
  return lines.flatMap((line) =>
    isRecord(line?.product) && isPlainId(line.product.id)
      ? [{ product: line.product, quantity: line.quantity }]
      : [],
  );
}

/** An order can be ordered again once the store has taken it up (any status but "WAITING"). */
export function canOrderAgain(order: OrderRecord): boolean {
  return (
    typeof order.status === 'string' &&
    order.status !== '' &&
    order.status !== 'WAITING' &&
    orderLines(order).length > 0
  );
}

/**
 * The order's lines with each product as the shop sells it now: its price, offer and stock of
 * today, not those of the day it was ordered. A product the shop no longer has (404) stays under
 * its ordered name with no stock, so it is left out and named. Any other failure is thrown.
 */
export async function currentLines(order: OrderRecord): Promise<ReorderLine[]> {
  const lines = orderLines(order);
  const ids = [...new Set(lines.map((l) => l.product.id))];
  const records = new Map<Id, ProductRecord | null>();
  await Promise.all(
    ids.map(async (id) => {
      try {
        const res = await api.get<unknown>(apiPath`/product/${id}`);
        if (!isRecord(res.data) || res.data.id === undefined)
          throw new MalformedAnswerError(`/product/${id}`);
        records.set(id, res.data);
      } catch (error) {
        if (errorStatus(error) !== 404) throw error;
        records.set(id, null);
      }
    }),
  );
  return lines.map((line) => ({
    product: records.get(line.product.id) ?? { ...line.product, quantity: 0 },
    quantity: line.quantity,
  }));
}

/**
 * Fills the cart with an earlier order's products, as they are sold now, through the cart steps.
 * The cart is read after the products arrive, so steps taken meanwhile are kept.
 */
export const orderAgainToCart =
  (order: OrderRecord): StoreOperation<Promise<OrderAgainOutcome>> =>
  async (dispatch, getState) => {
    const lines = await currentLines(order);
    const { products, price } = getState().cart;
    const outcome = orderAgain({ products, price }, lines);
    if (outcome.products !== products) dispatch(modifyCart(outcome.products, outcome.price));
    return outcome;
  };
