/*
 * Checks that a language switch rewords the products in the cart without touching prices,
 * quantities or the total. The tests only dispatch the switch and then watch the cart, so the link
 * from the switch to the refresh is covered too. A fake backend words each product by the language
 * header and deliberately answers with another price. Each test gets its own store and fake from
 * the setup.
 */
import { waitFor } from '@testing-library/react-native';

import type { FakeApi } from '../../test/fakeApi';
import { wireCore } from '../../test/wiredCore';
import { setLang } from '../i18n/operations';
import * as T from '../store/actionTypes';
import type { AppStore } from '../store/store';
import type { ProductRecord } from '../store/types';

let fake: FakeApi;
let store: AppStore;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ fake, store } = wireCore());
});
afterEach(() => fake.restore());

/**
 * Keyed by text because the fake backend looks products up by the id it cuts out of the request
 * path.
 */
const words: Record<string, Record<string, { name: string; unit: string }>> = {
  '7': { ar: { name: 'أرز', unit: 'كيلو' }, en: { name: 'Rice', unit: 'kg' } },
  '8': { ar: { name: 'شاي', unit: 'علبة' }, en: { name: 'Tea', unit: 'box' } },
};

function product(id: number, lang: 'ar' | 'en'): ProductRecord {
  return { id, price: 10, quantity: 5, ...words[String(id)][lang] };
}

function answerInEachLanguage() {
  // For '/product/7' the split gives an empty part, 'product' and '7', so the id is at index 2.
  fake.on('GET', /^\/product\/\d+$/, ({ path, headers }) => {
    const id = path.split('/')[2];
    const lang = headers['Accept-Language'] === 'en' ? 'en' : 'ar';
    // Product 9 has no words here, so its request fails and the refresh treats it as having
    // nothing new.
    if (!words[id]) return { status: 404, data: { errors: 'Product not found' } };
    // The backend's price moved meanwhile; the cart keeps the one it took.
    return { data: { id: Number(id), price: 99, ...words[id][lang] } };
  });
}

const cartWords = () =>
  store.getState().cart.products.map((i) => [i.product.name, i.product.unit, i.quantity]);

it('after a switch to English the cart shows English names and units, figures kept', async () => {
  answerInEachLanguage();
  store.dispatch({
    type: T.MODIFY_CART,
    payload: [
      { product: product(7, 'ar'), quantity: 2 },
      { product: product(8, 'ar'), quantity: 1 },
    ],
    price: 30,
  });
  await store.dispatch(setLang('en', false));
  // The new words arrive after further requests, so the check is repeated until they are in the
  // cart.
  await waitFor(() =>
    expect(cartWords()).toEqual([
      ['Rice', 'kg', 2],
      ['Tea', 'box', 1],
    ]),
  );
  // Still 2 x 10 plus 1 x 10; had the answer's 99 been taken over, these two figures would show
  // it.
  expect(store.getState().cart.price).toBe(30);
  expect(store.getState().cart.products[0].product.price).toBe(10);
});

it('a product that cannot be asked for keeps its words; the others change', async () => {
  answerInEachLanguage();
  store.dispatch({
    type: T.MODIFY_CART,
    payload: [
      { product: { id: 9, name: 'قهوة', price: 4 }, quantity: 1 },
      { product: product(8, 'ar'), quantity: 3 },
    ],
    price: 34,
  });
  await store.dispatch(setLang('en', false));
  // The refresh collects all answers and then changes the cart in one dispatch, so once the tea is
  // reworded the coffee line is final as well.
  await waitFor(() => expect(cartWords()[1]).toEqual(['Tea', 'box', 3]));
  expect(cartWords()[0]).toEqual(['قهوة', undefined, 1]);
});

it('asks nothing when the language stays, or when the cart is empty', async () => {
  answerInEachLanguage();
  // This switch meets an empty cart, so there are no ids to ask for. The two later ones run with a
  // product in the cart, but the language is already English.
  await store.dispatch(setLang('en', false));
  store.dispatch({
    type: T.MODIFY_CART,
    payload: [{ product: product(7, 'en'), quantity: 1 }],
    price: 10,
  });
  await store.dispatch(setLang('en', false, true));
  await store.dispatch(setLang('en', false));
  expect(fake.requests.filter((r) => r.path.startsWith('/product/'))).toEqual([]);
});
