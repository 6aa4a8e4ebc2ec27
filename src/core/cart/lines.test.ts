/*
 * Checks the money figures of cart lines and the pair of steps that removes a line and puts it
 * back. The expected figures rest on the discount being cut, not rounded, to hundredths for one
 * unit before it is multiplied by the units. Removing gives a new cart plus the item and its
 * index, and undo needs exactly those two to rebuild the list and the total.
 */
import type { CartItem, ProductRecord } from '../store/types';
import { lineTotal, offerSavings, removeLine, restoreLine } from './lines';

/**
 * The offer key is left out altogether when none is given, so the product looks like one that
 * never had an offer.
 */
const product = (id: number, price: number, offer?: number): ProductRecord => ({
  id,
  name: `P${id}`,
  price,
  ...(offer === undefined ? {} : { offer }),
});
const item = (p: ProductRecord, quantity: number): CartItem => ({ product: p, quantity });

describe('cart line figures', () => {
  // 15 % of 33.5 is 5.025, cut to 5.02, so a unit costs 28.48 and two cost 56.96. Likewise 10 % of
  // 9.99 is cut to 0.99, which leaves 9 a unit.
  it.each<[string, CartItem, number]>([
    ['no offer', item(product(1, 12.5), 3), 37.5],
    ['offer cut to hundredths, then times units', item(product(2, 33.5, 15), 2), 56.96],
    ['offer that leaves a whole price', item(product(3, 9.99, 10), 4), 36],
    ['binary fractions do not leak', item(product(4, 0.1), 3), 0.3],
  ])('line total: %s', (_case, line, expected) => {
    expect(lineTotal(line)).toBe(expected);
  });

  // The same cut discounts, seen from the other side: 2 x 5.02 gives 10.04, and 3 x 2 plus 0.99
  // gives 6.99.
  it.each<[string, CartItem[], number]>([
    ['nothing on offer saves nothing', [item(product(1, 10), 2)], 0],
    ['each unit saves the cut discount', [item(product(2, 33.5, 15), 2)], 10.04],
    [
      'offers add up across items',
      [item(product(1, 10), 1), item(product(2, 20, 10), 3), item(product(3, 9.99, 10), 1)],
      6.99,
    ],
    ['an empty cart saves nothing', [], 0],
  ])('offer savings: %s', (_case, items, expected) => {
    expect(offerSavings(items)).toBe(expected);
  });
});

describe('remove and undo', () => {
  const a = item(product(1, 10), 2);
  const b = item(product(2, 20, 10), 3);
  const c = item(product(3, 5), 1);
  // The total must agree with the lines: 2 x 10, 3 x 18 and 1 x 5 make 79. The tests can share
  // this cart because removing and restoring build new lists and leave it untouched.
  const cart = { products: [a, b, c], price: 79 };

  it('takes all units of a product out and its line off the total', () => {
    const result = removeLine(cart, 2);
    expect(result?.cart).toEqual({ products: [a, c], price: 25 });
    expect(result?.removed).toEqual({ item: b, index: 1 });
  });

  it('does nothing for a product that is not in the cart', () => {
    expect(removeLine(cart, 9)).toBeNull();
  });

  it('undo puts the item back in its place with its total', () => {
    const result = removeLine(cart, 2)!;
    expect(restoreLine(result.cart, result.removed)).toEqual(cart);
  });

  it('undo after the cart shrank puts the item at the end', () => {
    const result = removeLine(cart, 3)!;
    const shrunk = { products: [a], price: 20 };
    // The item stood at index 2, but only one line is left, so the index is capped at 1.
    expect(restoreLine(shrunk, result.removed)).toEqual({ products: [a, c], price: 25 });
  });

  it('undo leaves a product that went back in meanwhile as the shopper set it', () => {
    const result = removeLine(cart, 1)!;
    // The product is back with one unit instead of two; restoring would list it twice and charge
    // for it again.
    const again = { products: [b, c, item(a.product, 1)], price: 69 };
    expect(restoreLine(again, result.removed)).toBeNull();
  });

  it('the total never goes below zero', () => {
    // The line costs 20 against a stored total of 5, so the result is held at 0 instead of -15.
    expect(removeLine({ products: [a], price: 5 }, 1)?.cart.price).toBe(0);
  });
});
