/*
 * Checks that the cart survives a restart. One store writes its cart to device storage and a
 * second, fresh store reads it back; damaged stored text must lead to an empty cart, and the
 * launch sequence must do both the restoring and the storing. Storage is asynchronous, so the
 * tests wait for pending writes before they read.
 */
import { runLaunchSequence } from '../startup/launch';
import { wireCore } from '../../test/wiredCore';
import * as storage from '../../platform/storage';
import { makeStore } from '../store/store';
import type { ProductRecord } from '../store/types';
import { addOneToCart, takeOneFromCart } from './operations';
import { keepCartStored, restoreCart } from './persist';

/**
 * The quantity here is the shop's stock; the units in the cart are held by the item around the
 * product.
 */
const oil: ProductRecord = { id: 11, name: 'Olive oil', price: 33.5, offer: 15, quantity: 9 };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the writes started
 * by a dispatch time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the cart kept on the device', () => {
  it('is written after each change and restored into a new store', async () => {
    const first = makeStore();
    keepCartStored(first);
    first.dispatch(addOneToCart(oil));
    first.dispatch(addOneToCart(oil));
    first.dispatch(addOneToCart({ id: 'b-2', name: 'Bread', price: 5 }));
    first.dispatch(takeOneFromCart(oil));
    await flush();

    // A new store shares no memory with the first, so whatever it holds after the restore came
    // from storage.
    const second = makeStore();
    await second.dispatch(restoreCart());
    expect(second.getState().cart).toEqual({
      products: [
        { product: oil, quantity: 1 },
        { product: { id: 'b-2', name: 'Bread', price: 5 }, quantity: 1 },
      ],
      price: 33.48,
      productsCount: 2,
      inCart: false,
    });
  });

  // Removing the last unit must be stored as well, or the next start would bring the oil back.
  it('keeps the emptied cart empty', async () => {
    const store = makeStore();
    keepCartStored(store);
    store.dispatch(addOneToCart(oil));
    store.dispatch(takeOneFromCart(oil));
    await flush();
    const next = makeStore();
    await next.dispatch(restoreCart());
    expect(next.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
  });

  // A valid item whose total would be 4; the cases below reuse it and break one thing at a time.
  const item = { product: { id: 1, name: 'a', price: 2 }, quantity: 2 };
  // One bad part discards the whole cart instead of being repaired or skipped, because the stored
  // total would no longer match the items that remain.
  it.each([
    ['text that does not parse', '{"products": ['],
    ['no item list', '{"price": 4}'],
    ['an item without a product', JSON.stringify({ products: [{ quantity: 1 }], price: 2 })],
    ['a quantity of 0', JSON.stringify({ products: [{ ...item, quantity: 0 }], price: 0 })],
    [
      'a product id that is a path',
      JSON.stringify({
        products: [{ ...item, product: { ...item.product, id: '../x' } }],
        price: 4,
      }),
    ],
    ['the same product twice', JSON.stringify({ products: [item, item], price: 8 })],
    ['a total that is text', JSON.stringify({ products: [item], price: '4' })],
    ['a list instead of a record', JSON.stringify([item])],
  ])('drops %s and starts with an empty cart', async (_case, stored) => {
    // Written straight to storage, since the cart steps would not produce such values.
    await storage.setItem('cart', stored);
    const store = makeStore();
    await store.dispatch(restoreCart());
    expect(store.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
  });

  it('starts empty when nothing was stored', async () => {
    const store = makeStore();
    await store.dispatch(restoreCart());
    expect(store.getState().cart.products).toEqual([]);
  });
});

describe('at launch', () => {
  it('brings the stored cart back and keeps storing its changes', async () => {
    const { fake, store } = wireCore();
    fake.on('GET', '/companies', () => ({ data: { data: [{ hideBranchesPage: true }] } }));
    fake.on('GET', '/images', () => ({ data: { data: [] } }));
    // Must be stored before the launch runs, as that is when it is read. The total is 2 x 28.48.
    await storage.setItem(
      'cart',
      JSON.stringify({ products: [{ product: oil, quantity: 2 }], price: 56.96 }),
    );
    await runLaunchSequence(store);
    expect(store.getState().cart).toMatchObject({ productsCount: 1, price: 56.96 });
    // The test never calls `keepCartStored` itself, so this change reaches storage only if the
    // setup or the launch has connected it. The third unit brings the total to 85.44.
    store.dispatch(addOneToCart(oil));
    await flush();
    expect(JSON.parse((await storage.getItem('cart'))!)).toMatchObject({
      products: [{ product: { id: 11 }, quantity: 3 }],
      price: 85.44,
    });
    fake.restore();
  });
});
