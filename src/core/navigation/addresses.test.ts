/*
 * Checks the translation between web addresses and screens in both directions. Reading is tested
 * through chainOfAddress, which gives the opened screens bottom first, and writing through
 * addressOf. A final round trip runs over the whole address table, so an entry added there is
 * covered without a new case here.
 */
import { addressOf, chainOfAddress, SCREEN_ADDRESSES } from './addresses';

const screens = (address: string) => chainOfAddress(address).map((t) => t.screen);

describe('screen addresses', () => {
  it.each([
    ['/', ['Home']],
    ['/categories', ['Categories']],
    ['/product/17', ['Home', 'ProductDetails']],
    ['/app/product/17', ['Home', 'ProductDetails']],
    ['/orders/5', ['MyOrders', 'OrderDetails']],
    ['/profile/password', ['MyAccount', 'EditProfile', 'ChangePassword']],
    ['/checkout', ['Home', 'CartProducts', 'Payment']],
    // The card page needs its order: a reload shows checkout instead.
    ['/checkout/card', ['Home', 'CartProducts', 'Payment']],
    ['/addresses/9/edit', ['MyAccount', 'AddressesList']],
    ['/search?q=milk', ['Home', 'Search']],
    ['/chat/', ['Home', 'Chat']],
    // Dot segments are resolved as the browser resolves them: no id is left.
    ['/product/..', ['Home']],
    ['/product/%2e%2e', ['Home']],
  ])('%s opens %j', (address, chain) => {
    expect(screens(address)).toEqual(chain);
  });

  // An encoded slash stays inside its segment while the URL is parsed and only appears on
  // decoding: `4%2Frate` becomes `4/rate`, which is refused as an id. No pattern then matches, so
  // the chain is empty rather than falling back to Home.
  it.each([['/product/4%2Frate'], ['/product/..%2F..%2Fusers'], ['/orders/a b'], ['/nowhere']])(
    'takes no id that is not a plain record id, and no unknown address: %s',
    (address) => {
      expect(chainOfAddress(address)).toEqual([]);
    },
  );

  it('gives the parameters back from the address', () => {
    const [, product] = chainOfAddress('/product/17');
    expect(product.params).toEqual({ id: '17' });
    const [, search] = chainOfAddress('/search?q=fresh%20milk');
    expect(search.params).toEqual({ q: 'fresh milk' });
    const [, category] = chainOfAddress('/category/3?name=Bakery');
    expect(category.params).toEqual({ id: '3', name: 'Bakery' });
  });

  it('writes the address of a shown screen from its parameters', () => {
    expect(addressOf('ProductDetails', { id: 17, onFav: () => undefined })).toBe('/product/17');
    expect(addressOf('OrderDetails', { data: { id: 5, status: 'WAITING' } })).toBe('/orders/5');
    // URLSearchParams uses form encoding: spaces become `+` and the ampersand `%26`, so the name
    // stays one field.
    expect(addressOf('Category', { id: 3, name: 'Fruit & veg' })).toBe(
      '/category/3?name=Fruit+%26+veg',
    );
    expect(addressOf('Search', {})).toBe('/search');
    // Without a plain id the screen keeps the address under it.
    expect(addressOf('ProductDetails', { id: '../users' })).toBe('/');
    expect(addressOf('NoSuchScreen')).toBeNull();
  });

  it('reads back every address it writes', () => {
    for (const entry of SCREEN_ADDRESSES) {
      // One set of parameters serves every entry: some read `id`, others `data.id`, `type` or `q`.
      const address = addressOf(entry.screen, { id: 7, data: { id: 7 }, type: 'offers', q: 'x' });
      expect(address).not.toBeNull();
      const chain = chainOfAddress(address!);
      // Only a non-empty chain is required, because entries whose `params` returns null open the
      // screen under them.
      expect(chain.length).toBeGreaterThan(0);
    }
  });
});
