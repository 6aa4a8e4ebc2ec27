/*
 * Checks how an earlier order goes back into the cart, in three layers. The pure merge adds units
 * one at a time and sorts the products that fell short into left out or cut; the notice puts those
 * two lists into words; the store operation first fetches each product as it is sold now and then
 * merges. A fake backend answers the fetches, and it is restored before the final checks on the
 * store.
 */
import { installFakeApi } from '../../test/fakeApi';
import { makeStore } from '../store/store';
import type { CartItem, ProductRecord } from '../store/types';
import { addOneToCart } from './operations';
import { orderAgain, orderAgainNotice, unitsOf, type ReorderLine } from './orderAgain';
import { orderAgainToCart } from './reorder';

/**
 * The name is bilingual because the notice picks its language from it; later fields replace the
 * defaults.
 */
function product(id: number, fields: Partial<ProductRecord> = {}): ProductRecord {
  return { id, name: { ar: `منتج ${id}`, en: `Product ${id}` }, price: 10, ...fields };
}

// 33.5 at 15 % costs 28.48 a unit; 10 costs 10; 5 costs 5.
const oil = product(1, { price: 33.5, offer: 15, quantity: 5 });
/**
 * Stock of 3 at the default price of 10; the cases on full and partly filled stock are built on
 * these two figures.
 */
const rice = product(2, { quantity: 3 });
const salt = product(3, { price: 5 }); // no stock figure: no limit
const gone = product(4, { quantity: 0 });

/**
 * One merge: the cart and total before it, the order's lines, and what must come out. `items`
 * lists id and units in cart order, `addedPrice` is the growth of the total rather than the total
 * itself, and `leftOut` and `cut` hold product ids.
 */
interface Case {
  name: string;
  cart: CartItem[];
  total: number;
  lines: ReorderLine[];
  items: [ProductRecord['id'], number][];
  addedPrice: number;
  leftOut: ProductRecord['id'][];
  cut: ProductRecord['id'][];
}

/**
 * A product is left out when none of its units went in, and cut when some did but fewer than
 * asked. With rice in stock at 3, 1 in the cart and 4 ordered, two units are added, the third is
 * refused, the total grows by 20 and rice is cut. Two lines of 2 are counted together: 4 asked, 3
 * added, so rice is named once.
 */
const cases: Case[] = [
  {
    name: 'an empty cart takes one unit of each line that carries no count',
    cart: [],
    total: 0,
    lines: [{ product: oil }, { product: rice }, { product: salt }],
    items: [
      [1, 1],
      [2, 1],
      [3, 1],
    ],
    addedPrice: 28.48 + 10 + 5,
    leftOut: [],
    cut: [],
  },
  {
    name: 'an empty cart takes the units the lines carry',
    cart: [],
    total: 0,
    lines: [
      { product: oil, quantity: 2 },
      { product: salt, quantity: 7 },
    ],
    items: [
      [1, 2],
      [3, 7],
    ],
    addedPrice: 2 * 28.48 + 7 * 5,
    leftOut: [],
    cut: [],
  },
  {
    name: 'a product already in the cart keeps its units and gains the ordered ones, in place',
    cart: [
      { product: salt, quantity: 1 },
      { product: oil, quantity: 2 },
    ],
    total: 5 + 2 * 28.48,
    lines: [
      { product: oil, quantity: 2 },
      { product: rice, quantity: 1 },
    ],
    items: [
      [3, 1],
      [1, 4],
      [2, 1],
    ],
    addedPrice: 2 * 28.48 + 10,
    leftOut: [],
    cut: [],
  },
  {
    name: 'a product out of stock is left out and named; the others still go in',
    cart: [],
    total: 0,
    lines: [{ product: gone, quantity: 2 }, { product: rice }],
    items: [[2, 1]],
    addedPrice: 10,
    leftOut: [4],
    cut: [],
  },
  {
    name: 'a product whose stock the cart already holds is left out and named',
    cart: [{ product: rice, quantity: 3 }],
    total: 30,
    lines: [{ product: rice, quantity: 1 }, { product: salt }],
    items: [
      [2, 3],
      [3, 1],
    ],
    addedPrice: 5,
    leftOut: [2],
    cut: [],
  },
  {
    name: 'more units than the stock: the stock goes in and the product is named as cut',
    cart: [{ product: rice, quantity: 1 }],
    total: 10,
    lines: [{ product: rice, quantity: 4 }],
    items: [[2, 3]],
    addedPrice: 20,
    leftOut: [],
    cut: [2],
  },
  {
    name: 'a product on two lines adds both and is named once when the stock runs out',
    cart: [],
    total: 0,
    lines: [
      { product: rice, quantity: 2 },
      { product: rice, quantity: 2 },
    ],
    items: [[2, 3]],
    addedPrice: 30,
    leftOut: [],
    cut: [2],
  },
];

describe('ordering again into the cart', () => {
  it.each(cases)('$name', ({ cart, total, lines, items, addedPrice, leftOut, cut }) => {
    const out = orderAgain({ products: cart, price: total }, lines);
    expect(out.products.map((i) => [i.product.id, i.quantity])).toEqual(items);
    // A tolerance is used because both sides are sums of binary fractions, added up in a different
    // order.
    expect(out.price).toBeCloseTo(total + addedPrice, 8);
    expect(out.leftOut.map((p) => p.id)).toEqual(leftOut);
    expect(out.cut.map((p) => p.id)).toEqual(cut);
  });

  // The merge must build new lists and items: the array passed in may be the one held in the
  // store's state, which must not change in place.
  it('leaves the cart it was given as it was', () => {
    const cart = [{ product: oil, quantity: 1 }];
    orderAgain({ products: cart, price: 28.48 }, [{ product: oil, quantity: 3 }]);
    expect(cart).toEqual([{ product: oil, quantity: 1 }]);
  });

  // Anything but a positive whole number falls back to one unit, including the text '4', which is
  // not converted.
  it.each([
    [3, 3],
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [1.5, 1],
    ['4', 1],
  ])('a line carrying %p asks for %p units', (quantity, units) => {
    expect(unitsOf({ product: oil, quantity })).toBe(units);
  });
});

describe('the notice of what did not fully go in', () => {
  const table: Record<string, string> = {
    'Not added, not available now': 'Not added, not available now:',
    'Added up to the available quantity': 'Added up to the available quantity:',
  };
  // An unknown key comes back as itself, so a misspelt key shows up in the compared text.
  const t = (key: string) => table[key] ?? key;

  // Each kind of shortfall gets its own line, and an empty list gets none. Right-to-left text
  // joins the names with the Arabic comma.
  it.each([
    ['nothing when everything went in', [], [], false, ''],
    [
      'the left-out products in English',
      [gone, rice],
      [],
      false,
      'Not added, not available now: Product 4, Product 2',
    ],
    [
      'the left-out products in Arabic',
      [gone, rice],
      [],
      true,
      'Not added, not available now: منتج 4، منتج 2',
    ],
    [
      'both kinds, on two lines',
      [gone],
      [rice],
      false,
      'Not added, not available now: Product 4\nAdded up to the available quantity: Product 2',
    ],
  ])('%s', (_case, leftOut, cut, rtl, text) => {
    expect(orderAgainNotice({ leftOut, cut }, t, rtl)).toBe(text);
  });
});

// The record differs from today's products on purpose, so the result shows which source each value
// came from. Its last line has no product, and the test below expects that line to add nothing and
// name nothing.
describe('ordering again from an order record', () => {
  const order = {
    id: 9,
    status: 'DELIVERED',
    products: [
      // As ordered: older prices, and stock as the record had it then.
      { product: { ...oil, price: 20, offer: 0, quantity: 50 }, quantity: 2 },
      { product: { ...rice, name: { ar: 'أرز قديم', en: 'Old rice' } }, quantity: 1 },
      { product: null, quantity: 1 },
    ],
  };

  it('adds the products as sold now, names those the shop no longer has, and keeps the cart', async () => {
    const fake = installFakeApi();
    // Today oil costs 33.5 at 15 % with 1 unit left; rice is no longer sold.
    fake.on('GET', '/product/1', () => ({ data: { ...oil, quantity: 1 } }));
    // A 404 means the product is no longer sold, which is an expected outcome here and not a
    // failure of the whole operation.
    fake.on('GET', '/product/2', () => ({ status: 404, data: { errors: 'Product not found' } }));
    const store = makeStore();
    store.dispatch(addOneToCart(salt));
    const out = await store.dispatch(orderAgainToCart(order));
    fake.restore();

    const { cart } = store.getState();
    expect(cart.products.map((i) => [i.product.id, i.quantity])).toEqual([
      [3, 1],
      [1, 1],
    ]);
    // Salt at 5 plus one unit of oil at today's 28.48. The price of 20 in the order record would
    // have given 25.
    expect(cart.price).toBe(33.48);
    expect(cart.productsCount).toBe(2);
    // Two units were ordered and today's stock is 1, so oil is cut; the 50 in the order record
    // plays no part.
    expect(out.cut.map((p) => p.id)).toEqual([1]);
    // With no current record to take a name from, the notice has to use the one saved in the
    // order.
    expect(out.leftOut.map((p) => p.name)).toEqual([{ ar: 'أرز قديم', en: 'Old rice' }]);
  });

  // Apart from a 404, a failed or malformed answer rejects the whole operation, so the shopper
  // never gets a cart filled with part of the order.
  it.each([
    ['no answer', 'network-error' as const],
    ['a refusal', { status: 500, data: { errors: 'down' } }],
    ['an answer that is not a product', { data: [] }],
  ])('changes nothing and fails on %s', async (_case, reply) => {
    const fake = installFakeApi();
    // The first product is answered properly, so the test would catch an operation that adds
    // products as their answers arrive.
    fake.on('GET', '/product/1', () => ({ data: oil }));
    fake.on('GET', '/product/2', () => reply);
    const store = makeStore();
    const before = store.getState().cart;
    await expect(store.dispatch(orderAgainToCart(order))).rejects.toBeDefined();
    fake.restore();
    // The same cart object must still be in the state, which shows that nothing was dispatched to
    // it.
    expect(store.getState().cart).toBe(before);
  });
});
