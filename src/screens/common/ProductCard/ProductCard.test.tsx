/*
 * Renders both product cards against a preloaded store and a fake API, and checks what the user
 * sees along with the cart, list flags, requests, sounds and snackbars that a press leaves behind.
 * Setup before each test installs a new fake API, clears the snackbar and stubs navigation;
 * teardown restores the API and the navigation spy. Behaviour the two cards share runs once per
 * card through a table, while modes, mirroring and favourites rows are tested on the grid card
 * alone. Favourite tests register their server reply before pressing the heart, then wait for the
 * asynchronous outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Navigation } from '../../../core/navigation';
import type { RootState } from '../../../core/store/reducers';
import type { CartItem, ProductRecord } from '../../../core/store';
import { defaultColors } from '../../../kit/theme/colors';
import { contrastRatio, readableShade } from '../../../kit/theme';
import { dismissSnackbar, getSnackbar } from '../../../kit/forms/snackbar';
import { soundDouble } from '../../../platform/testing';
import { installFakeApi, type FakeApi } from '../../../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../../../test/renderWithProviders';
import { ConfirmDialog } from '../ConfirmDialog';
import { MIRROR_BACK } from './cardLook';
import { ProductGridCard } from './ProductGridCard';
import { ProductListCard } from './ProductListCard';
import type { ProductCardProps } from './useProductCard';

/**
 * The numbers in later tests derive from this record: 15% off 33.5 is 28.475, shown and charged as
 * 28.48. The quantity is the stock, so a cart may hold at most 3 units. Tests spread it into a new
 * object instead of changing it, since it is shared.
 */
const offered: ProductRecord = {
  id: 11,
  name: 'Olive oil',
  image: '/uploads/oil.png',
  price: 33.5,
  offer: 15,
  quantity: 3,
  unit: 'Bottle',
  tradeMark: { id: 1, name: 'Sunny' },
  favorite: false,
};

const signedIn = signedInEnglish;

const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };

/**
 * The caller must give a price that matches the products, because nothing is computed here. The
 * count is the number of cart entries, not units: one entry with quantity 3 still gives 1.
 */
function withCart(products: CartItem[], price: number, base = english): Partial<RootState> {
  return { ...base, cart: { products, price, productsCount: products.length, inCart: false } };
}

/**
 * Typed by the props both cards accept, so the shared tests cannot pass options that only the grid
 * card has, such as a footer.
 */
type Card = ComponentType<ProductCardProps>;
const cards: [string, Card][] = [
  ['ProductGridCard', ProductGridCard],
  ['ProductListCard', ProductListCard],
];

let fake: FakeApi;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  // The snackbar is not part of the store each render receives, so a message from an earlier test
  // would otherwise break the check that none is shown.
  dismissSnackbar();
  // The stub keeps a press from really navigating and records the arguments, from which a test can
  // take the callback passed to the details screen.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: 'Remove from the cart' }));
const heart = () => screen.getByRole('button', { name: 'Favorite' });
/**
 * Filtered by path so that an unrelated request cannot change the number of favourite calls.
 */
const favouriteCalls = () => fake.requests.filter((r) => r.path === '/favorites');

describe.each(cards)('%s', (_name, Card) => {
  it('shows the discounted price, the struck full price, the offer and the brand', () => {
    renderWithProviders(<Card data={offered} />, { preloadedState: english });
    expect(screen.getByText('28.48 AED')).toBeOnTheScreen();
    const full = screen.getByText('33.5 AED');
    expect(StyleSheet.flatten(full.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('15%')).toBeOnTheScreen();
    expect(screen.getByText('Bottle · Sunny')).toBeOnTheScreen();
  });

  // The card sets no label on the pressable area, so a screen reader builds its name from the
  // texts inside, in order. A label added there, or a picture exposed as an image, would fail this
  // test.
  it('is read as it is seen, the picture being part of the named area', () => {
    renderWithProviders(<Card data={offered} />, { preloadedState: english });
    // the details area has no label of its own: its name is its visible text, name first, and
    // the picture inside is not read a second time
    const details = screen.getByRole('button', { name: /^Olive oil/ });
    expect(details.props.accessibilityLabel).toBeUndefined();
    expect(details).toHaveTextContent(/Olive oil.*Bottle · Sunny.*28\.48 AED/);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('shows one plain price without an offer, in its shortest form', () => {
    // Guards two things: 8.5 must not become 8.50, and an offer of 0 must leave out the badge,
    // which is the text ending in a percent sign.
    renderWithProviders(<Card data={{ ...offered, price: 8.5, offer: 0 }} />, {
      preloadedState: english,
    });
    expect(screen.getByText('8.5 AED')).toBeOnTheScreen();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('greys an out-of-stock product and puts the notice in place of the stepper', () => {
    renderWithProviders(<Card data={{ ...offered, quantity: 0 }} />, { preloadedState: english });
    expect(screen.getByText('Not in stock')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    for (const text of ['Olive oil', '28.48 AED']) {
      // the kit's grey at the shade that still reads on the white card
      const color = StyleSheet.flatten(screen.getByText(text).props.style).color;
      expect(color).toBe(readableShade(defaultColors.grey, 'white'));
      expect(contrastRatio(color, 'white')).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('adds units, takes them back and removes the item with the last one', () => {
    const { store } = renderWithProviders(<Card data={offered} />, { preloadedState: english });
    plus();
    expect(store.getState().cart).toMatchObject({
      products: [{ product: offered, quantity: 1 }],
      price: 28.48,
      productsCount: 1,
    });
    // Two units cost 56.96, which is twice the rounded 28.48. Rounding only the total would give
    // 56.95, so this pins the rounding to the unit price.
    plus();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    expect(store.getState().cart.price).toBe(56.96);
    minus();
    expect(store.getState().cart).toMatchObject({ price: 28.48, productsCount: 1 });
    minus();
    expect(store.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
    expect(screen.getByTestId('cart-count')).toHaveTextContent('0');
    minus(); // nothing left to take
    expect(store.getState().cart.price).toBe(0);
    // Five presses were made, two plus and three minus. The last minus changed nothing in the cart
    // and still sounded.
    expect(soundDouble.plays).toEqual(['press', 'press', 'press', 'press', 'press']);
  });

  it('stops at the stock with the available-quantity notice; minus still works', () => {
    const { store } = renderWithProviders(<Card data={offered} />, {
      preloadedState: withCart([{ product: offered, quantity: 3 }], 85.44),
    });
    // Kept for an identity check: a refused plus must leave the very same cart object in the
    // store, not an equal copy.
    const before = store.getState().cart;
    plus();
    expect(store.getState().cart).toBe(before);
    expect(getSnackbar()).toMatchObject({
      kind: 'info',
      message: 'Only 3 of this product left in stock',
    });
    minus();
    expect(store.getState().cart).toMatchObject({ price: 56.96, products: [{ quantity: 2 }] });
  });

  it('adds without limit when the product has no stock figure', () => {
    // An undefined quantity means no limit, unlike 0, which means out of stock. The starting price
    // is 50 × 28.48 = 1424.
    const unlimited = { ...offered, quantity: undefined };
    const { store } = renderWithProviders(<Card data={unlimited} />, {
      preloadedState: withCart([{ product: unlimited, quantity: 50 }], 1424),
    });
    plus();
    expect(store.getState().cart.products[0].quantity).toBe(51);
    expect(getSnackbar()).toBeNull();
  });

  it('opens the login dialog for a guest heart and sends nothing', () => {
    renderWithProviders(<Card data={offered} />, { preloadedState: english });
    fireEvent.press(heart());
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
    // The heart has its own sound, which replaces the usual press sound, and it plays even though
    // the guest only gets the dialog.
    expect(soundDouble.plays).toEqual(['favorite']);
  });

  it('opens the product with its id and a heart callback', () => {
    const { store } = renderWithProviders(<Card data={offered} />, { preloadedState: signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Olive oil' }));
    expect(push).toHaveBeenCalledTimes(1);
    const [target] = push.mock.calls[0] as [
      { name: string; passProps: { id: number; onFav: (flag: boolean) => void } },
    ];
    expect(target).toMatchObject({ name: 'ProductDetails', passProps: { id: 11 } });
    // Stands in for the details screen reporting a change of heart. It updates the card from
    // outside a press event, hence the act wrapper. The card must then show the heart and flag the
    // favourites list.
    act(() => target.passProps.onFav(true));
    expect(heart()).toBeSelected();
    expect(store.getState().list).toEqual({ favList: true });
  });
});

describe('hearting while signed in', () => {
  // Each row gives the card's place and the exact set of lists to refresh. The comparison is
  // strict, so flagging the list that holds the card would fail: a search card, for instance, must
  // not flag serList.
  it.each([
    // card inputs, lists flipped on success
    ['a listing card', {}, { favList: true }],
    ['a search card', { search: true }, { favList: true, catList: true }],
    ['a related card', { related: true }, { favList: true, catList: true, serList: true }],
  ])('%s hearts at once and refreshes the other lists', async (_case, flags, lists) => {
    fake.on('POST', '/favorites', () => ({ data: { id: 70, product: 11 } }));
    const { store } = renderWithProviders(<ProductGridCard data={offered} {...flags} />, {
      preloadedState: signedIn,
    });
    fireEvent.press(heart());
    // Checked before any waiting, so the heart must fill on the press itself and not when the
    // server answers.
    expect(heart()).toBeSelected();
    await waitFor(() => expect(store.getState().list).toEqual(lists));
    expect(favouriteCalls()).toMatchObject([{ method: 'POST', body: { product: 11 } }]);
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: ' Added to favorites successfully',
    });
  });

  // Both a server refusal and a lost connection must end the same way. The first shows the
  // server's own text, the second a general message.
  it.each([
    ['the server refuses', { status: 500, data: { errors: 'Try later' } }, 'Try later'],
    ['no answer comes', 'network-error' as const, 'Network connection error'],
  ])('puts the heart back and shows the error when %s', async (_case, reply, message) => {
    fake.on('DELETE', '/favorites', () => reply);
    const { store } = renderWithProviders(
      <ProductListCard data={{ ...offered, favorite: true }} />,
      { preloadedState: signedIn },
    );
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    // The heart empties at once, then the wait below sees it filled again after the failure.
    // Without this check a card that never reacted would pass.
    expect(heart()).not.toBeSelected();
    await waitFor(() => expect(heart()).toBeSelected());
    expect(getSnackbar()).toMatchObject({ kind: 'error', message });
    expect(favouriteCalls()).toMatchObject([{ method: 'DELETE', body: { product: 11 } }]);
    // A failed change must not refresh any list, since nothing changed on the server.
    expect(store.getState().list).toEqual({});
  });

  it('takes the heart from a new record of the product', () => {
    const view = renderWithProviders(<ProductGridCard data={offered} />, {
      preloadedState: signedIn,
    });
    expect(heart()).not.toBeSelected();
    // The same mounted card receives a new record, as after a list reload, so a heart kept in
    // local state has to follow the record's flag.
    view.rerender(<ProductGridCard data={{ ...offered, favorite: true }} />);
    expect(heart()).toBeSelected();
  });
});

describe('a row of the favourites list', () => {
  // The entry id 70 differs from the product id 11 on purpose, so mixing them up shows: the
  // request must carry 11 and the list callback 70.
  function renderFavRow() {
    const removeItemFromList = jest.fn();
    const view = renderWithProviders(
      <ProductGridCard data={offered} fav removeID={70} removeItemFromList={removeItemFromList} />,
      { preloadedState: signedIn },
    );
    // A function, so each call reads the current props. The dialog is found by type because it
    // stays mounted after closing, when its visible prop is what tells. It is mounted on first
    // opening, so call this only after the heart was pressed.
    const dialog = () => view.UNSAFE_getByType(ConfirmDialog);
    return { removeItemFromList, dialog };
  }

  it('asks before removing, then removes the row by its entry id', async () => {
    fake.on('DELETE', '/favorites', () => ({ data: { success: true } }));
    const { removeItemFromList, dialog } = renderFavRow();
    // The record says favorite is false, yet the heart is filled, because a row of the favourites
    // list counts as hearted regardless.
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(favouriteCalls()).toHaveLength(0);
    expect(
      screen.getByText('Do you want to remove this product from your favorites?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(removeItemFromList).toHaveBeenCalledWith(70));
    expect(dialog().props.visible).toBe(false);
    expect(favouriteCalls()).toMatchObject([{ method: 'DELETE', body: { product: 11 } }]);
  });

  it('keeps the row and the dialog when the removal fails', async () => {
    fake.on('DELETE', '/favorites', () => ({ status: 404, data: { errors: 'Not a favourite' } }));
    const { removeItemFromList, dialog } = renderFavRow();
    fireEvent.press(heart());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(getSnackbar()?.message).toBe('Not a favourite'));
    // The dialog must stay open and stop loading, so the user can press Delete again.
    expect(dialog().props).toMatchObject({ visible: true, loading: false });
    expect(removeItemFromList).not.toHaveBeenCalled();
  });
});

describe('ProductGridCard modes', () => {
  // The columns are the mode, whether a heart is expected, whether a stepper is expected, and the
  // props that select the mode. Only an order hides both.
  it.each([
    ['cart', false, true, { cart: true }],
    ['orderDetails', false, false, { orderDetails: true }],
    ['related', true, true, { related: true }],
  ])('%s: heart %p, stepper %p', (_mode, hasHeart, hasStepper, flags) => {
    renderWithProviders(<ProductGridCard data={offered} {...flags} />, { preloadedState: english });
    expect(screen.queryByRole('button', { name: 'Favorite' }) !== null).toBe(hasHeart);
    expect(screen.queryByRole('button', { name: 'Add to cart' }) !== null).toBe(hasStepper);
  });

  it.each([
    // language, style the list hands down, flips of the card's drawing
    ['English in a grid', 0, english, undefined],
    ['Arabic in a grid', 1, arabic, undefined],
    ['Arabic in a strip', 1, arabic, MIRROR_BACK],
  ])('%s: the drawing is flipped %p time(s)', (_case, flips, lang, style) => {
    renderWithProviders(<ProductGridCard data={offered} style={style} />, { preloadedState: lang });
    // Every style entry counts: two flips in one array would cancel out on screen.
    const entries = (value: unknown): { transform?: { scaleX?: number }[] }[] =>
      Array.isArray(value) ? value.flatMap(entries) : value ? [value as object] : [];
    // Walks the nested style arrays instead of flattening them. Flattening keeps only the last
    // transform, so a card that added its own flip to the strip's would still count as one.
    const count = entries(screen.getByTestId('product-card-11').props.style)
      .flatMap((entry) => entry.transform ?? [])
      .filter((step) => step.scaleX === -1).length;
    expect(count).toBe(flips);
  });

  it('opens a related product over the current details screen', () => {
    renderWithProviders(<ProductGridCard data={offered} related />, { preloadedState: english });
    fireEvent.press(screen.getByRole('button', { name: 'Olive oil' }));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ProductDetails' }),
      false,
      true,
    );
  });
});

describe.each(cards)('%s drawing', (_name, Card) => {
  // The drawing is memoised, so this guards against stale output. The same record may skip a
  // redraw, but a new record object or a changed direction must get through. The record itself
  // stays the same when the language switches; only the direction read from the store makes the
  // Arabic name appear.
  it('follows a new record and the language, though it is kept while nothing it shows changes', () => {
    const named: ProductRecord = { ...offered, name: { ar: 'زيت زيتون', en: 'Olive oil' } };
    const view = renderWithProviders(<Card data={named} />, { preloadedState: english });
    view.rerender(<Card data={named} />);
    expect(screen.getByText('Olive oil')).toBeOnTheScreen();
    view.rerender(<Card data={{ ...named, quantity: 0 }} />);
    expect(screen.getByText('Not in stock')).toBeOnTheScreen();
    act(() => {
      view.store.dispatch({ type: 'SET_LANG', lang: 'ar', rtl: true });
    });
    expect(screen.getByText('زيت زيتون')).toBeOnTheScreen();
  });
});
