/*
 * Checks the cart's arithmetic from the bottom up: the discounted unit price and its text, the
 * stock limit, single add and take steps on plain cart values, and finally those steps dispatched
 * to a store. The step cases share product fixtures, so a step that changed its input could upset
 * a later case. Each store case makes its own store, and its dispatches build on one another in
 * order.
 */
import { makeStore } from '../store/store';
import type { CartItem, ProductRecord } from '../store/types';
import { addOneToCart, takeOneFromCart } from './operations';
import { discountedPrice, hasOffer, priceText } from './price';
import { addOne, isOutOfStock, reachedStock, stockNotice, takeOne } from './steps';

/**
 * `fields` is spread last, so it overrides the default name and price. `offer` and `quantity` stay
 * absent unless given, which means no discount and no stock limit.
 */
function product(fields: Partial<ProductRecord> & { id: ProductRecord['id'] }): ProductRecord {
  return { name: `p${fields.id}`, price: 10, ...fields };
}

describe('discounted unit price and its text', () => {
  // The expected prices fit a discount cut to whole hundredths before it is subtracted. For 33.5
  // with offer 15, 3350 hundredths give a discount of 502.5, cut to 502, which leaves 2848, or
  // 28.48. Cutting the final price instead would give 28.47.
  it.each([
    // price, offer, discounted, printed
    [33.5, 15, 28.48, '28.48'],
    [9.99, 10, 9, '9'],
    [10, undefined, 10, '10'],
    [10, 0, 10, '10'],
    [8.5, undefined, 8.5, '8.5'],
    [0.29, 100, 0, '0'], // 0.29 x 100 is 28.999999999999996 in binary; the cut must still give 29
    [20, 12.5, 17.5, '17.5'],
    [1.15, 15, 0.98, '0.98'], // 17.25 hundredths cut to 17
  ])('%p with offer %p costs %p (printed %p)', (price, offer, expected, printed) => {
    const p = { price, offer };
    expect(discountedPrice(p)).toBe(expected);
    expect(priceText(discountedPrice(p))).toBe(printed);
  });

  // The binary sum 0.1 + 0.2 is 0.30000000000000004, so the text must be limited to hundredths,
  // without padding whole numbers with zeros.
  it.each([
    [0.1 + 0.2, '0.3'],
    [100, '100'],
    [12.05, '12.05'],
  ])('prints %p as %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it.each([
    [undefined, false],
    [0, false],
    [15, true],
  ])('offer %p counts as an offer: %p', (offer, expected) => {
    expect(hasOffer({ price: 1, offer })).toBe(expected);
  });
});

describe('stock', () => {
  // Zero is a real stock figure and blocks at once, while undefined and null both mean that no
  // limit applies.
  it.each([
    // quantity, in cart, blocked
    [3, 2, false],
    [3, 3, true],
    [3, 4, true], // stock went down after the units were added
    [0, 0, true],
    [undefined, 1000, false],
    [null, 1000, false],
  ])('quantity %p with %p in the cart blocks the next unit: %p', (quantity, count, blocked) => {
    expect(reachedStock({ quantity }, count)).toBe(blocked);
  });

  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('quantity %p is out of stock: %p', (quantity, expected) => {
    expect(isOutOfStock({ quantity })).toBe(expected);
  });

  it('words the notice with the available units, as one sentence per language', () => {
    const table: Record<string, string> = { availableQuantityNow: 'Only {count} left' };
    expect(stockNotice(3, (k) => table[k])).toBe('Only 3 left');
  });
});

describe('cart steps', () => {
  const offered = product({ id: 1, price: 33.5, offer: 15, quantity: 3 });
  const other = product({ id: 2, price: 5 });
  const otherItem: CartItem = { product: other, quantity: 2 };

  it('adds the first unit at the end of the list and the discounted price to the total', () => {
    const out = addOne({ products: [otherItem], price: 10 }, offered);
    expect(out).toEqual({
      kind: 'added',
      products: [otherItem, { product: offered, quantity: 1 }],
      price: 10 + 28.48,
    });
  });

  it('adds more units to the item in place, keeping the order and the first record', () => {
    // The different name shows which record survives: adding `offered` again must raise the
    // quantity without replacing the stored product.
    const firstRecord = { ...offered, name: 'as first added' };
    const start: CartItem[] = [{ product: firstRecord, quantity: 1 }, otherItem];
    const out = addOne({ products: start, price: 38.48 }, offered);
    expect(out.kind).toBe('added');
    // Narrows the result so that `products` and `price` can be read; the expectation above has
    // already failed the test for any other kind.
    if (out.kind !== 'added') return;
    expect(out.products).toEqual([{ product: firstRecord, quantity: 2 }, otherItem]);
    expect(out.price).toBeCloseTo(66.96, 10);
    expect(start[0].quantity).toBe(1); // the old list is left as it was
  });

  it('stops at the stock and reports the available units', () => {
    const out = addOne({ products: [{ product: offered, quantity: 3 }], price: 85.44 }, offered);
    expect(out).toEqual({ kind: 'limit', available: 3 });
  });

  it('adds without limit when there is no stock figure', () => {
    const unlimited = product({ id: 3, price: 1 });
    const out = addOne(
      { products: [{ product: unlimited, quantity: 500 }], price: 500 },
      unlimited,
    );
    // A limit result makes this expression `false`, so it fails against 501 instead of being
    // skipped.
    expect(out.kind === 'added' && out.products[0].quantity).toBe(501);
  });

  it.each([
    ['takes one unit', 3, [{ product: offered, quantity: 2 }, otherItem]],
    ['removes the item with its last unit', 1, [otherItem]],
  ])('%s', (_, quantity, expected) => {
    // The total of 100 is deliberately not the sum of the items: the step must subtract one
    // discounted unit from the total it is given, leaving 71.52.
    const out = takeOne(
      { products: [{ product: offered, quantity }, otherItem], price: 100 },
      offered,
    );
    expect(out?.products).toEqual(expected);
    expect(out?.price).toBeCloseTo(100 - 28.48, 10);
  });

  it('takes nothing when the product is not in the cart', () => {
    expect(takeOne({ products: [otherItem], price: 10 }, offered)).toBeNull();
  });
});

describe('cart step operations', () => {
  it('keep the store total at hundredths over many steps and back to 0', () => {
    const store = makeStore();
    const p = product({ id: 7, price: 33.5, offer: 15 });
    for (let i = 0; i < 3; i += 1) store.dispatch(addOneToCart(p));
    // Three units at 28.48 make 85.44, compared exactly, so a leftover binary fraction would fail.
    // `productsCount` is 1 because it counts distinct products, not units.
    expect(store.getState().cart).toMatchObject({ price: 85.44, productsCount: 1 });
    for (let i = 0; i < 3; i += 1) expect(store.dispatch(takeOneFromCart(p))).toBe(true);
    expect(store.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
    expect(store.dispatch(takeOneFromCart(p))).toBe(false);
  });

  it('leave the store unchanged at the stock', () => {
    const p = product({ id: 8, price: 2, quantity: 1 });
    const store = makeStore();
    store.dispatch(addOneToCart(p));
    const before = store.getState().cart;
    expect(store.dispatch(addOneToCart(p))).toEqual({ kind: 'limit', available: 1 });
    // `toBe` compares identity: a refused step must keep the same cart object, and even an equal
    // copy would fail.
    expect(store.getState().cart).toBe(before);
  });
});
