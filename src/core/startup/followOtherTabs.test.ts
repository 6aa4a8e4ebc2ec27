/*
 * Plays the part of a second tab through changeElsewhere, which reports a storage change made
 * outside this copy, and checks how the store under test takes it in. The cart cases also start
 * keepCartStored, since the point there is how following and storing work together. Cart and
 * session changes are followed by a flush before the store is read. The requests are watched too,
 * because a session ended in another tab must not be reported to the backend again.
 */
import { addOneToCart } from '../cart/operations';
import { keepCartStored } from '../cart/persist';
import { Navigation } from '../navigation/Navigation';
import { UserData } from '../session/operations';
import type { ProductRecord } from '../store/types';
import { secureStorageDouble, storageDouble } from '../../platform/testing';
import * as storage from '../../platform/storage';
import { wireCore } from '../../test/wiredCore';
import type { FakeApi } from '../../test/fakeApi';
import type { AppStore } from '../store/store';
import { followOtherTabs } from './followOtherTabs';

const oil: ProductRecord = { id: 11, name: 'Olive oil', price: 10 };
const bread: ProductRecord = { id: 12, name: 'Bread', price: 5 };
const flush = () => new Promise((r) => setTimeout(r, 0));

let fake: FakeApi;
let store: AppStore;
beforeEach(() => {
  ({ fake, store } = wireCore());
  fake.on('POST', '/addToken', () => ({ data: {} }));
  fake.on('POST', '/logout', () => ({ data: {} }));
});
afterEach(() => fake.restore());

/**
 * The non-null assertion means a cart must have been stored by then, so flush after a cart change
 * before calling this.
 */
const storedCart = async () =>
  JSON.parse((await storage.getItem('cart'))!) as { products: { product: { id: number } }[] };

describe('what another tab stores', () => {
  it("a cart item added there survives this tab's next change", async () => {
    keepCartStored(store);
    followOtherTabs(store);
    store.dispatch(addOneToCart(oil));
    // Lets this tab's own cart reach storage before the other tab's change comes in.
    await flush();
    // The other tab had read the same cart and adds bread to it.
    storageDouble.changeElsewhere(
      'cart',
      JSON.stringify({
        products: [
          { product: oil, quantity: 1 },
          { product: bread, quantity: 1 },
        ],
        price: 15,
      }),
    );
    store.dispatch(addOneToCart(oil));
    await flush();
    // The adopted cart is one oil and one bread, 10 + 5 = 15; one more oil makes 25. productsCount
    // is 2 for three pieces, so it counts different products, not quantities.
    expect(store.getState().cart).toMatchObject({ productsCount: 2, price: 25 });
    // The stored cart must hold the bread as well. Had this tab written from its old state, 12
    // would be gone.
    expect((await storedCart()).products.map((i) => i.product.id)).toEqual([11, 12]);
  });

  it('a cart text that holds no cart leaves this cart alone and writes nothing back', async () => {
    keepCartStored(store);
    followOtherTabs(store);
    store.dispatch(addOneToCart(oil));
    await flush();
    // Counted after this tab's own cart has been written, so a later rise could come only from the
    // changes reported below.
    const writes = (storage.setItem as jest.Mock).mock.calls.length;
    // Cut off in the middle, so it does not parse.
    storageDouble.changeElsewhere('cart', '{"products": [');
    storageDouble.changeElsewhere(
      'cart',
      JSON.stringify({ products: [{ product: bread, quantity: 2 }], price: 10 }),
    );
    await flush();
    expect(store.getState().cart).toMatchObject({ productsCount: 1, price: 10 });
    // No reported change may lead to a write here. Tabs that wrote back what they were told of
    // would keep setting each other off.
    expect((storage.setItem as jest.Mock).mock.calls.length).toBe(writes);
  });

  it('a sign-in there signs this tab in; a logout there ends it here', async () => {
    followOtherTabs(store);
    storageDouble.changeElsewhere('User', JSON.stringify({ id: 3, name: 'Mona' }));
    await flush();
    // The token is not written yet: nothing changes between the two writes.
    expect(store.getState().auth.token).toBe('');
    // On the web the token sits in the same storage as the rest.
    secureStorageDouble.seed({ Token: JSON.stringify('tok-3') });
    // The handler passes no value on for this key; adoptStoredSession reads the storage itself.
    // The token therefore has to be in the secure double before the change is reported.
    storageDouble.changeElsewhere('Token', JSON.stringify('tok-3'));
    await flush();
    expect(store.getState().auth).toMatchObject({ token: 'tok-3', user: { id: 3, name: 'Mona' } });

    // With the token in place, a change of the user record alone is enough to refresh the user
    // here.
    storageDouble.changeElsewhere('User', JSON.stringify({ id: 3, name: 'Mona S' }));
    await flush();
    expect(store.getState().auth).toMatchObject({ token: 'tok-3', user: { name: 'Mona S' } });

    storageDouble.changeElsewhere('User', null);
    secureStorageDouble.__store.delete('Token');
    // Reported after the token is gone from the double, for the same reason as at the sign-in.
    storageDouble.changeElsewhere('Token', null);
    await flush();
    expect(store.getState().auth.token).toBe('');
    // That tab told the backend; this one does not again.
    expect(fake.requests.some((r) => r.path === '/logout')).toBe(false);
  });

  // An empty record parses but has no id, so it must not displace the signed-in user.
  it("a stored user record that is not one does not replace this tab's user", async () => {
    await store.dispatch(UserData({ user: { id: 3, name: 'Mona' }, token: 'tok-3' }, true));
    followOtherTabs(store);
    storageDouble.changeElsewhere('User', '{}');
    await flush();
    expect(store.getState().auth).toMatchObject({ token: 'tok-3', user: { id: 3, name: 'Mona' } });
  });

  it('a language chosen there is followed here, the tabbed home rebuilt in its order', async () => {
    // Starts from the right-to-left home, so that mainStack turning to 'Home' proves the rebuild.
    Navigation.navigateToHomeAr(true);
    followOtherTabs(store);
    storageDouble.changeElsewhere('lang', JSON.stringify({ lang: 'en', rtl: false }));
    // No flush is needed: the language is taken from the reported value and is in the store when
    // the call returns.
    expect(store.getState().lang).toEqual({ lang: 'en', rtl: false });
    expect(Navigation.mainStack).toBe('Home');
    // A text that does not parse keeps the language chosen last.
    storageDouble.changeElsewhere('lang', 'not json');
    expect(store.getState().lang).toEqual({ lang: 'en', rtl: false });
  });
});
