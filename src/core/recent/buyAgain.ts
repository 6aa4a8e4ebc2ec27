import { api } from '../api/client';
import { errorStatus, MalformedAnswerError } from '../api/errors';
import { apiPath, isPlainId } from '../api/paths';
import { orderLines } from '../cart/reorder';
import { isOutOfStock } from '../cart/steps';
import type { Id, OrderRecord, ProductRecord } from '../store/types';

/** How many products "Buy again" offers at most. */
export const BUY_AGAIN_MAX = 10;
/** How many of the latest orders are looked through. */
export const BUY_AGAIN_ORDERS = 20;

/** The products of the delivered orders, newest order first, each once. */
export function deliveredProductIds(orders: readonly OrderRecord[], max = BUY_AGAIN_MAX): Id[] {
  const ids: Id[] = [];
  const seen = new Set<string>();
  for (const order of orders) {
    if (order.status !== 'DELIVERED') continue;
    for (const { product } of orderLines(order)) {
      const key = String(product.id);
      if (seen.has(key)) continue;
      seen.add(key);
      ids.push(product.id);
      if (ids.length >= max) return ids;
    }
  }
  return ids;
}

function isRecord(value: unknown): value is ProductRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The shopper's delivered products as the shop sells them today (an order carries the prices of
 * its day), in stock only. A product the shop no longer has is left out; any other failure throws.
 */
export async function loadBuyAgain(userId: Id): Promise<ProductRecord[]> {
  const answer = await api.get<unknown>('/order', {
    params: { user: userId, type: 'ONLINE', page: 1, limit: BUY_AGAIN_ORDERS },
  });
  const data = isRecord(answer.data) ? (answer.data as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswerError('/order');
  const ids = deliveredProductIds(data.filter(isRecord) as OrderRecord[]);
  const products = await Promise.all(
    ids.filter(isPlainId).map(async (id) => {
      try {
        const res = await api.get<unknown>(apiPath`/product/${id}`, { params: { userId } });
        return isRecord(res.data) && res.data.id !== undefined ? res.data : null;
      } catch (error) {
        if (errorStatus(error) === 404) return null;
        throw error;
      }
    }),
  );
  return products.filter((p): p is ProductRecord => p !== null && !isOutOfStock(p));
}
