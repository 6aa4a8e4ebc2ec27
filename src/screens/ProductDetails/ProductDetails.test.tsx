/*
 * Renders the product page against a fake API and follows it from loading to the cart, rating,
 * sharing and heart. Most tests go through open, which registers the product's reply and renders
 * the page; those that need changing replies or an onFav callback do both steps themselves.
 * Results are read from the screen, the recorded requests, the store's cart and the snackbar,
 * which is cleared before each test so that no earlier message can satisfy a check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { RootState } from '../../core/store/reducers';
import type { ProductRecord } from '../../core/store';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { shareDouble } from '../../platform/testing';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { ProductDetails } from './ProductDetails';

/**
 * The values are picked to be visible in the checks: an empty slider forces the main picture, the
 * offer makes two prices, and an average of 2.5 gives a half star.
 */
const dates: ProductRecord = {
  id: 4,
  name: 'Dates',
  image: '/uploads/dates.png',
  slider: [],
  price: 33.5,
  offer: 15,
  quantity: 5,
  unit: 'Box',
  tradeMark: { id: 1, name: 'Wadi' },
  description: 'Sweet dates',
  totalRate: 2.5,
};

let fake: FakeApi;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  dismissSnackbar();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  // The page also asks for related products on the bare /product path; an empty list answers it,
  // so no other product's texts get on the screen.
  fake.on('GET', '/product', () => ({ data: { data: [], pageCount: 1 } }));
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

/**
 * The trailing slash keeps the related-products request out of this list. A rating request would
 * be counted, as its path starts the same way.
 */
const productCalls = () => fake.requests.filter((r) => r.path.startsWith('/product/'));
/**
 * Puts the product in the cart at its offer price; productsCount stays 1 for any quantity because
 * it counts lines.
 */
const withCart = (base: Partial<RootState>, quantity: number): Partial<RootState> => ({
  ...base,
  cart: {
    products: [{ product: dates, quantity }],
    price: 28.48 * quantity,
    productsCount: 1,
    inCart: false,
  },
});

/**
 * By default the shopper is a guest reading English and the product is number 4.
 */
function open(body: unknown, state: Partial<RootState> = english, id: ProductRecord['id'] = 4) {
  // The pattern takes exactly one path segment after /product/, so it answers for any id but not
  // for /product/4/rate, which the rating tests register themselves.
  fake.on('GET', /^\/product\/[^/]+$/, () => ({ data: body }));
  return renderWithProviders(<ProductDetails id={id} />, { preloadedState: state });
}

describe('loading', () => {
  // The backend's reply may be the record itself or a list holding it; both must end in the same
  // screen.
  it.each([
    ['a one-element list', [dates]],
    ['a bare record', dates],
  ])('shows the same product for %s', async (_case, body) => {
    open(body);
    expect(await screen.findByText('Dates')).toBeOnTheScreen();
    // 33.5 less 15% is 28.475, shown rounded to 28.48, with the old price still beside it.
    expect(screen.getByText('28.48 AED')).toBeOnTheScreen();
    expect(screen.getByText('33.5 AED')).toBeOnTheScreen();
    expect(screen.getByText('Box · Wadi')).toBeOnTheScreen();
    expect(screen.getByText('15%')).toBeOnTheScreen();
    expect(screen.getByText('Sweet dates')).toBeOnTheScreen();
    // An average of 2.5 fills two stars and half of the third.
    expect(screen.getByTestId('star-3-half')).toBeOnTheScreen();
    // the main picture stands in for the empty slider
    expect(screen.getByTestId('swiper-slide-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('swiper-slide-1')).toBeNull();
    expect(productCalls()).toHaveLength(1);
    const related = fake.requests.filter((r) => r.path === '/product');
    expect(related).toHaveLength(1);
    // The related products are asked for by this product's id, which reads as text in the query.
    expect(related[0].query).toMatchObject({ similar: '4' });
  });

  it('asks with the signed-in user and retries after a failure', async () => {
    let fail = true;
    // The reply looks at the flag when the request arrives, so clearing it before the press on
    // Retry turns the next answer into a success.
    fake.on('GET', '/product/4', () =>
      fail ? { status: 500, data: { errors: 'x' } } : { data: dates },
    );
    renderWithProviders(<ProductDetails id={4} />, { preloadedState: signedInEnglish });
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    expect(screen.queryByText('Dates')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Dates')).toBeOnTheScreen();
    // Two entries: the failed load and the retry, both with the user's id as text.
    expect(productCalls().map((r) => r.query.userId)).toEqual(['5', '5']);
  });

  // Put into the path, such ids would lead to another address: an empty one to the list, dot
  // segments (plain or percent-encoded) to a parent, a slash to a deeper path.
  it.each([[''], ['..'], ['%2e%2e'], ['4/rate'], ['../order']])(
    'shows the id %j as a product that is not available and asks for nothing',
    async (id) => {
      open(dates, english, id);
      expect(await screen.findByText('This product is not available')).toBeOnTheScreen();
      // The empty list covers the related products too: nothing at all is requested for such an
      // id.
      expect(fake.requests).toEqual([]);
    },
  );

  it('tells an unknown product apart from a failed load, and leads Home from it', async () => {
    const home = jest.spyOn(Navigation, 'goHome').mockImplementation(() => undefined);
    // A 404 is a definite answer that there is no such product, so asking again would not help and
    // the page offers Home in place of Retry.
    fake.on('GET', /^\/product\/[^/]+$/, () => ({ status: 404, data: { errors: 'Not found' } }));
    renderWithProviders(<ProductDetails id={77} />, { preloadedState: english });
    expect(await screen.findByText('This product is not available')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(home).toHaveBeenCalledTimes(1);
    home.mockRestore();
  });

  it('offers a retry when the product could not be asked for', async () => {
    // Without an answer it is unknown whether the product exists, so the page must not call it
    // unavailable.
    fake.on('GET', /^\/product\/[^/]+$/, () => 'network-error');
    renderWithProviders(<ProductDetails id={77} />, { preloadedState: english });
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    expect(screen.queryByText('This product is not available')).toBeNull();
  });
});

describe('cart panel', () => {
  it('is grey and does nothing when out of stock', async () => {
    // The cart already holds one of the product, so a minus that still worked would have something
    // to take out and would show up below.
    const { store } = open({ ...dates, quantity: 0 }, withCart(english, 1));
    expect(await screen.findByText('Not in stock')).toBeOnTheScreen();
    const before = store.getState().cart;
    fireEvent.press(screen.getByTestId('details-plus'));
    fireEvent.press(screen.getByTestId('details-minus'));
    fireEvent.press(screen.getByTestId('details-cart'));
    // toBe compares identity: even an update that rebuilt the cart with equal contents would fail
    // here.
    expect(store.getState().cart).toBe(before);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the cart only once the product is in it', async () => {
    const { store } = open(dates);
    await screen.findByText('Dates');
    fireEvent.press(screen.getByTestId('details-cart'));
    // The button is live because the product is in stock, but with a count of 0 the press leads
    // nowhere.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('details-plus'));
    // The cart's price is the offer price of 28.48, not the full 33.5.
    expect(store.getState().cart).toMatchObject({ productsCount: 1, price: 28.48 });
    expect(screen.getByTestId('details-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('details-cart'));
    expect(push).toHaveBeenCalledWith('CartProducts');
    fireEvent.press(screen.getByTestId('details-minus'));
    // Taking away the last unit removes the line itself, so the count of lines drops to 0.
    expect(store.getState().cart.productsCount).toBe(0);
  });
});

describe('rating', () => {
  it('opens the login dialog for a guest', async () => {
    open(dates);
    await screen.findByText('Dates');
    fireEvent.press(screen.getByTestId('rate-button'));
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
  });

  it('asks for a star, sends whole stars once and shows the new average', async () => {
    // A placeholder until the request comes in; the handler then stores the promise's resolver
    // here, and the test decides when the rating is answered.
    let answer: (value: unknown) => void = () => {};
    fake.on('POST', '/product/4/rate', () => new Promise((r) => (answer = r)) as never);
    open(dates, signedInEnglish);
    await screen.findByText('Dates');
    fireEvent.press(screen.getByTestId('rate-button'));
    // No star is chosen yet, so this press brings up the hint and sends nothing; the count of one
    // request further down relies on that.
    fireEvent.press(screen.getByTestId('rate-send'));
    expect(getSnackbar()).toMatchObject({ kind: 'info', message: 'Please choose a rating' });
    fireEvent.press(screen.getByRole('radio', { name: 'Star 3' }));
    fireEvent.press(screen.getByTestId('rate-send'));
    // The first request is still unanswered at this second tap, which must not send another.
    fireEvent.press(screen.getByTestId('rate-send'));
    // A function, because waitFor has to look at the requests afresh on each try.
    const rates = () => fake.requests.filter((r) => r.path === '/product/4/rate');
    await waitFor(() => expect(rates()).toHaveLength(1));
    expect(rates()[0].body).toEqual({ rate: 3 });
    // The answer has the shopper's own 3 and the new average of 4. The stars follow the average,
    // so the fourth becomes full and the half star goes.
    await act(async () => answer({ data: { rate: 3, rateCount: 2, totalRate: 4 } }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({
        kind: 'success',
        message: 'Product rated successfully',
      }),
    );
    expect(screen.getByTestId('star-4-full')).toBeOnTheScreen();
    expect(screen.queryByTestId('star-3-half')).toBeNull();
  });

  // The message shown comes from the server's error list when there is one. An answer that
  // succeeds but lacks totalRate counts as an error as well, since there is no average to show.
  it.each([
    ['a 422 answer', { status: 422, data: { errors: [{ msg: 'Rate 1 to 5' }] } }, 'Rate 1 to 5'],
    ['no answer', 'network-error' as const, 'Network connection error'],
    ['an answer without the stars', { data: { rateCount: 2 } }, 'An error happened'],
  ])('shows the error of %s', async (_case, reply, message) => {
    fake.on('POST', '/product/4/rate', () => reply);
    open(dates, signedInEnglish);
    await screen.findByText('Dates');
    fireEvent.press(screen.getByTestId('rate-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Star 2' }));
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'error', message }));
    // The old average of 2.5 must stay on screen after each of these failures.
    expect(screen.getByTestId('star-3-half')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  it('is busy until the picture is ready, shares once and says nothing after', async () => {
    // The id is given as text here, while the loaded record has the number 4.
    open(dates, english, '4');
    await screen.findByText('Dates');
    // Keeps the share unfinished until release is called, so that the busy state can be seen and
    // tapped against.
    const release = shareDouble.hold();
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('share-button'));
    expect(screen.getByTestId('share-button')).toBeBusy();
    await act(async () => release());
    expect(screen.getByTestId('share-button')).not.toBeBusy();
    expect(shareDouble.shares).toHaveLength(1);
    // The product has just a path for its picture, and the share needs a full address. The pattern
    // checks the end, so the host does not matter.
    expect(shareDouble.shares[0].pictureUrl).toMatch(/\/uploads\/dates\.png$/);
    // The message has more than one line, and its last line ends with the product's id.
    expect(shareDouble.shares[0].content.message).toMatch(/\n.*4$/);
    // An ordinary share ends without a message, unlike the copied case below.
    expect(getSnackbar()).toBeNull();
  });

  it('tells the shopper when the message was copied instead', async () => {
    // Set before the press, as it decides how the coming share ends.
    shareDouble.willEnd('copied');
    open(dates);
    await screen.findByText('Dates');
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(getSnackbar()).toMatchObject({ message: 'Copied' }));
  });
});

describe('heart', () => {
  // After the name, each row gives the heart at the start, the request's method, its reply, the
  // heart at the end and the value onFav receives; undefined means that onFav is not called.
  it.each([
    ['adds a favourite and tells the caller', false, 'POST', { data: {} }, true, true],
    ['removes a favourite and tells the caller', true, 'DELETE', { data: {} }, false, false],
    [
      'puts the heart back when refused',
      false,
      'POST',
      { status: 500, data: { errors: 'No' } },
      false,
      undefined,
    ],
  ] as const)('%s', async (_case, favorite, method, reply, shown, told) => {
    fake.on(method, '/favorites', () => reply);
    fake.on('GET', '/product/4', () => ({ data: { ...dates, favorite } }));
    const onFav = jest.fn();
    renderWithProviders(<ProductDetails id={4} onFav={onFav} />, {
      preloadedState: signedInEnglish,
    });
    await screen.findByText('Dates');
    // Looked up anew at each use, so the checks read the heart as last rendered.
    const heart = () => screen.getByRole('button', { name: 'Favorite' });
    expect(heart().props.accessibilityState.selected).toBe(favorite);
    fireEvent.press(heart());
    // In the refused row the heart ends as it began, so the check below could pass before anything
    // had happened; waiting for the request first rules that out.
    await waitFor(() => expect(fake.requests.some((r) => r.path === '/favorites')).toBe(true));
    await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(shown));
    if (told === undefined) {
      await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'No' }));
      expect(onFav).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onFav).toHaveBeenCalledWith(told));
    }
  });

  it('keeps a heart changed here when a rating is merged into the product', async () => {
    fake.on('POST', '/favorites', () => ({ data: {} }));
    fake.on('POST', '/product/4/rate', () => ({ data: { rate: 5, rateCount: 3, totalRate: 4 } }));
    // The loaded record says favorite is false and the rating's answer does not mention it, so a
    // merge that went back to the loaded value would clear the heart.
    open({ ...dates, favorite: false }, signedInEnglish);
    await screen.findByText('Dates');
    const heart = () => screen.getByRole('button', { name: 'Favorite' });
    fireEvent.press(heart());
    // The favourite has to be settled before the rating starts, so that the two changes come one
    // after the other.
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'success' }));
    fireEvent.press(screen.getByTestId('rate-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Star 5' }));
    fireEvent.press(screen.getByTestId('rate-send'));
    await waitFor(() => expect(screen.getByTestId('star-4-full')).toBeOnTheScreen());
    expect(heart().props.accessibilityState.selected).toBe(true);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    open(dates);
    await screen.findByText('Dates');
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    // The dialog takes the place of the request: a guest's tap reaches no /favorites call at all.
    expect(fake.requests.filter((r) => r.path === '/favorites')).toEqual([]);
  });
});
