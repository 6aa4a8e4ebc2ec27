/*
 * Checks which product ids are picked from a list of orders: delivered ones only, in list order,
 * without repeats and up to a maximum.
 */
import type { OrderRecord } from '../store/types';
import { deliveredProductIds } from './buyAgain';

/**
 * Takes ids of unknown type so that a row can include an unusable one such as '../x'.
 */
const order = (status: string, ...ids: unknown[]): OrderRecord => ({
  status,
  products: ids.map((id) => ({ product: { id, name: `P${String(id)}`, price: 1 }, quantity: 1 })),
});

describe('products to buy again', () => {
  it.each<[string, OrderRecord[], number | undefined, unknown[]]>([
    [
      'only delivered orders count',
      [order('WAITING', 1), order('DELIVERED', 2), order('CANCELED', 3)],
      undefined,
      [2],
    ],
    [
      'newest order first, each product once',
      [order('DELIVERED', 5, 6), order('DELIVERED', 6, 7)],
      undefined,
      [5, 6, 7],
    ],
    ['cut to the maximum', [order('DELIVERED', 1, 2, 3, 4)], 3, [1, 2, 3]],
    [
      'lines without a plain product id are skipped',
      [order('DELIVERED', '../x', 8)],
      undefined,
      [8],
    ],
    ['no delivered order, nothing to offer', [order('SHIPPED', 1)], undefined, []],
    ['an order without lines gives nothing', [{ status: 'DELIVERED' }], undefined, []],
  ])('%s', (_case, orders, max, expected) => {
    // An undefined `max` falls back to `BUY_AGAIN_MAX`. For orders 5, 6 and 6, 7, the second 6 is
    // skipped, giving 5, 6, 7.
    expect(deliveredProductIds(orders, max)).toEqual(expected);
  });
});
