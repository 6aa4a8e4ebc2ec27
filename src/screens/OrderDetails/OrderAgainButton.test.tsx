/*
 * Presses the real button against a fake API that answers for two products, one in stock and one
 * sold out, and then looks at three results: the cart in the store, the snackbar and the
 * navigation call. Navigation.push is replaced by a spy, so no screen opens. Both the spy and the
 * fake API are undone after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { RootState } from '../../core/store/reducers';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { deferred, installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { OrderAgainButton } from './OrderAgainButton';

/**
 * The quantity on a product is its stock, while the quantity on an order line is the number of
 * units ordered. Milk has 10 left and dates have none.
 */
const milk = { id: 1, name: { ar: 'حليب', en: 'Milk' }, price: 12, quantity: 10 };
const dates = { id: 2, name: { ar: 'تمر', en: 'Dates' }, price: 30, offer: 10, quantity: 0 };
const order = (status: string) => ({
  id: 7,
  status,
  products: [
    { product: milk, quantity: 2 },
    { product: dates, quantity: 1 },
  ],
});

let fake: FakeApi;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  fake.on('GET', '/product/1', () => ({ data: milk }));
  fake.on('GET', '/product/2', () => ({ data: dates }));
  // The spy has to return a promise, because the button calls catch on what push gives back.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };

describe('OrderAgainButton', () => {
  // The button is hidden while an order is still WAITING, and offered for the other named states,
  // CANCELED and REJECTED among them.
  it.each([
    ['WAITING', false],
    ['ACCEPTED', true],
    ['SHIPPED', true],
    ['DELIVERED', true],
    ['CANCELED', true],
    ['REJECTED', true],
    ['', false], // still loading
  ])('an order in %p offers it: %p', (status, offered) => {
    renderWithProviders(<OrderAgainButton order={order(status)} />, { preloadedState: english });
    expect(screen.queryByRole('button', { name: 'Order again' }) !== null).toBe(offered);
  });

  it('fills the cart, names what is out of stock in one notice and opens the cart', async () => {
    const { store } = renderWithProviders(<OrderAgainButton order={order('DELIVERED')} />, {
      preloadedState: english,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Order again' }));
    // The push comes after the cart is filled and the notice is shown, so once it is seen the
    // checks below need no waiting.
    await waitFor(() => expect(push).toHaveBeenCalledWith('CartProducts'));
    // Two units of milk at 12 make 24. The productsCount of 1 shows that it counts lines, not
    // units.
    expect(store.getState().cart).toMatchObject({
      products: [{ product: milk, quantity: 2 }],
      price: 24,
      productsCount: 1,
    });
    expect(getSnackbar()).toMatchObject({
      kind: 'info',
      message: 'Not added, not available now: Dates',
    });
  });

  it('names the products in Arabic for an Arabic shopper', async () => {
    renderWithProviders(<OrderAgainButton order={order('SHIPPED')} />, { preloadedState: arabic });
    fireEvent.press(screen.getByRole('button', { name: 'اطلب مرة أخرى' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(getSnackbar()?.message).toBe('لم يُضف لعدم التوفر حاليًا: تمر');
  });

  it('shows no notice when everything went in', async () => {
    // This reply takes the place of the sold-out one set before each test; a stock of 5 covers the
    // single unit ordered.
    fake.on('GET', '/product/2', () => ({ data: { ...dates, quantity: 5 } }));
    renderWithProviders(<OrderAgainButton order={order('DELIVERED')} />, {
      preloadedState: english,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Order again' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(getSnackbar()).toBeNull();
  });

  it('works once while busy', async () => {
    // Holding back the first product's answer keeps the run open while the button is pressed
    // again.
    const answer = deferred<{ data: unknown }>();
    fake.on('GET', '/product/1', () => answer.promise);
    const { store } = renderWithProviders(<OrderAgainButton order={order('DELIVERED')} />, {
      preloadedState: english,
    });
    const button = screen.getByRole('button', { name: 'Order again' });
    fireEvent.press(button);
    // The second press arrives before the answer and must return without starting another run.
    fireEvent.press(button);
    answer.resolve({ data: milk });
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(fake.requests.filter((r) => r.path === '/product/1')).toHaveLength(1);
    // A second run could have doubled the quantity, so the cart is checked as well as the
    // requests.
    expect(store.getState().cart.products).toEqual([{ product: milk, quantity: 2 }]);
  });

  it.each([
    ['no answer', 'network-error' as const, 'Network connection error'],
    ['a refusal', { status: 500, data: { errors: 'Try later' } }, 'Try later'],
  ])('on %s shows the error, leaves the cart and stays', async (_case, reply, message) => {
    // Milk still gets a good answer, so this shows that one failed product is enough to keep
    // everything out of the cart.
    fake.on('GET', '/product/2', () => reply);
    const { store } = renderWithProviders(<OrderAgainButton order={order('DELIVERED')} />, {
      preloadedState: english,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Order again' }));
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'error', message }));
    expect(store.getState().cart.products).toEqual([]);
    // Opening the cart belongs to the successful path; after an error the shopper remains on the
    // order.
    expect(push).not.toHaveBeenCalled();
  });
});
