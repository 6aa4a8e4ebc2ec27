/*
 * Checks that the cart survives a restart: changes are written to device storage, and a new store
 * reads them back. Restarts are played by making a second store, which can know the cart only
 * through storage. Other tests write the stored text themselves, to show what restoring accepts,
 * drops or works out again. The last one runs the whole launch sequence, which has to restore the
 * cart and also start the storing.
 */
import { runLaunchSequence } from '../startup/launch';
import { wireCore } from '../../test/wiredCore';
import * as storage from '../../platform/storage';
import { makeStore } from '../store/store';
import type { ProductRecord } from '../store/types';
import { addOneToCart, takeOneFromCart } from './operations';
import { keepCartStored, restoreCart } from './persist';

/**
 * 15 % off 33.5 makes a unit cost 28.48, the figure behind the totals below.
 */
const oil: ProductRecord = { id: 11, name: 'Olive oil', price: 33.5, offer: 15, quantity: 9 };
/**
 * A timer runs only after the promise callbacks already waiting, which gives the writes set off by
 * a change time to finish before storage is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the cart kept on the device', () => {
  it('is written after each change and restored into a new store', async () => {
    const first = makeStore();
    // Storing has to be switched on before the first change, since it is the changes that set off
    // the writes.
    keepCartStored(first);
    first.dispatch(addOneToCart(oil));
    first.dispatch(addOneToCart(oil));
    first.dispatch(addOneToCart({ id: 'b-2', name: 'Bread', price: 5 }));
    first.dispatch(takeOneFromCart(oil));
    await flush();

    const second = makeStore();
    await second.dispatch(restoreCart());
    // One oil is left of two, so the total is 28.48 + 5 = 33.48. The count is 2 because it counts
    // lines, not units.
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

  // The empty cart must be written like any other; if that write were skipped, the next start
  // would bring the oil back.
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

  const item = { product: { id: 1, name: 'a', price: 2 }, quantity: 2 };
  // In these cases the stored value as a whole has no usable item list, so nothing is saved from
  // it, not even the well-formed item in the bare list.
  it.each([
    ['text that does not parse', '{"products": ['],
    ['no item list', '{"price": 4}'],
    ['a list instead of a record', JSON.stringify([item])],
  ])('drops %s and starts with an empty cart', async (_case, stored) => {
    await storage.setItem('cart', stored);
    const store = makeStore();
    await store.dispatch(restoreCart());
    expect(store.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
  });

  const good = { product: oil, quantity: 2 };
  // The product is typed as unknown so that the cases can pass malformed ones.
  const withProduct = (product: unknown) => ({ product, quantity: 1 });
  // Each bad entry stands next to a good one, so a case fails both when the bad entry gets in and
  // when it takes the good one down with it. For the repeated product the first entry wins: its 2
  // units stay and the 5 are dropped.
  it.each([
    ['an item without a product', { quantity: 1 }],
    ['a product without an id (a phantom product)', withProduct({ name: 'x', price: 3 })],
    ['an empty product', withProduct({})],
    ['a product without a name', withProduct({ id: 7, price: 3 })],
    ['a product without a price', withProduct({ id: 7, name: 'x' })],
    ['a price that is text', withProduct({ id: 7, name: 'x', price: '3' })],
    ['a product id that is a path', withProduct({ id: '../x', name: 'x', price: 3 })],
    ['a quantity of 0', { ...item, quantity: 0 }],
    ['a quantity that is not whole', { ...item, quantity: 1.5 }],
    ['the same product again', { ...good, quantity: 5 }],
    ['a text', 'bread'],
  ])('drops only %s and keeps the rest, its total worked out again', async (_case, bad) => {
    // The stored total of 999 fits no set of these items, so a result of 56.96 can only come from
    // working it out again.
    await storage.setItem('cart', JSON.stringify({ products: [good, bad], price: 999 }));
    const store = makeStore();
    await store.dispatch(restoreCart());
    // 2 x 28.48 (33.5 less 15 %)
    expect(store.getState().cart).toMatchObject({
      products: [good],
      price: 56.96,
      productsCount: 1,
    });
  });

  it('keeps a well-formed cart and its total as stored; a total that is text is worked out', async () => {
    // Also well formed: an id that is text but not a path, and a name given in two languages.
    const bread = {
      product: { id: 'b-2', name: { ar: 'خبز', en: 'Bread' }, price: 5 },
      quantity: 3,
    };
    // 2 x 28.48 plus 3 x 5 gives 71.96, so the stored total agrees with its items.
    await storage.setItem('cart', JSON.stringify({ products: [good, bread], price: 71.96 }));
    const store = makeStore();
    await store.dispatch(restoreCart());
    expect(store.getState().cart).toMatchObject({ products: [good, bread], price: 71.96 });
    // The items are unchanged and only the total is text, so the same 71.96 has to come from the
    // items instead of the '4'.
    await storage.setItem('cart', JSON.stringify({ products: [good, bread], price: '4' }));
    await store.dispatch(restoreCart());
    expect(store.getState().cart).toMatchObject({ products: [good, bread], price: 71.96 });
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
    // Answers for the two lists requested during launch; neither has to do with the cart.
    fake.on('GET', '/companies', () => ({ data: { data: [{ hideBranchesPage: true }] } }));
    fake.on('GET', '/images', () => ({ data: { data: [] } }));
    await storage.setItem(
      'cart',
      JSON.stringify({ products: [{ product: oil, quantity: 2 }], price: 56.96 }),
    );
    await runLaunchSequence(store);
    expect(store.getState().cart).toMatchObject({ productsCount: 1, price: 56.96 });
    // The test never switches storing on itself, so this change reaches storage only if the launch
    // sequence did.
    store.dispatch(addOneToCart(oil));
    await flush();
    // Read straight from storage, not through a store: three units at 28.48 make 85.44.
    expect(JSON.parse((await storage.getItem('cart'))!)).toMatchObject({
      products: [{ product: { id: 11 }, quantity: 3 }],
      price: 85.44,
    });
    fake.restore();
  });
});
