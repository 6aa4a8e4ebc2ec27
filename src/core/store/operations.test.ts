/*
 * Runs the store operations against a real store, with HTTP answered by a fake and connectivity by
 * a double. A fresh fake is put in before each test and restored after it, and each test builds
 * its own store. The slider cases follow a request through to the final slice value, on success
 * and on failure; the others dispatch and read the state straight after.
 */
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { connectivityDouble } from '../../platform/testing';
import {
  getSlider,
  initInternetConnection,
  modifyCart,
  refreshList,
  roundMoney,
} from './operations';
import { makeStore } from './store';
import type { CartItem } from './types';

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

describe('cart total', () => {
  it('stays at hundredths over repeated steps', () => {
    const store = makeStore();
    const item = (q: number): CartItem[] => [
      { product: { id: 1, name: 'a', price: 33.5, offer: 15 }, quantity: q },
    ];
    let total = 0;
    for (let q = 1; q <= 3; q += 1) {
      // Each step adds to the price already stored, so an unrounded remainder would carry into the
      // next one: 28.48, 56.96, 85.44.
      total = store.getState().cart.price + 28.48;
      store.dispatch(modifyCart(item(q), total));
    }
    expect(store.getState().cart.price).toBe(85.44);
    expect(roundMoney(0.1 + 0.2)).toBe(0.3);
  });
});

describe('refreshList', () => {
  it('sends one flip per key, in order', () => {
    const store = makeStore();
    store.dispatch(refreshList(['first', 'second']));
    // The first key goes from absent to true to false, while the second is flipped once and stays
    // true.
    store.dispatch(refreshList('first'));
    expect(store.getState().list).toEqual({ first: false, second: true });
  });
});

describe('getSlider', () => {
  it('asks for the home slider and keeps its data', async () => {
    fake.on('GET', '/images', () => ({ data: { data: [{ image: '/s1.png' }] } }));
    const store = makeStore();
    await store.dispatch(getSlider());
    expect(fake.requests[0].query).toEqual({ type: 'HOME_SLIDER' });
    expect(store.getState().slider).toEqual({
      loading: false,
      error: false,
      sliderData: [{ image: '/s1.png' }],
    });
  });

  // The last reply has a good status but the wrong body; it must fail too, not pass as an empty
  // slider.
  it.each([
    ['an error status', () => ({ status: 500, data: { errors: 'boom' } })],
    ['no answer', () => 'network-error' as const],
    ['an answer without its list', () => ({ data: { pictures: [] } })],
  ])('marks the slider failed on %s', async (_label, reply) => {
    fake.on('GET', '/images', reply);
    const store = makeStore();
    await store.dispatch(getSlider());
    expect(store.getState().slider).toEqual({ loading: false, error: true, sliderData: [] });
  });
});

describe('initInternetConnection', () => {
  it('keeps network.isConnected current', () => {
    const store = makeStore();
    initInternetConnection(store.dispatch);
    // The slice starts connected, so false goes first; a leading true would change nothing and
    // prove nothing.
    connectivityDouble.emit(false);
    expect(store.getState().network.isConnected).toBe(false);
    connectivityDouble.emit(true);
    expect(store.getState().network.isConnected).toBe(true);
  });
});
