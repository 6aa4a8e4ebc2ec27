/*
 * Drives the card payment page with a fake API and a double in place of the web view: a test
 * reports addresses as the gateway's page would, then checks the confirmation requests, the cart
 * in the store and the navigation calls. Leaving and going home are spied on and stubbed, so they
 * are recorded but move nothing. The gateway's result decides the path: a success is confirmed
 * with a PUT and ends at home, while a failure or a refusal opens the problem dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { exitAppDouble, webViewDouble } from '../../platform/testing';
import { deferred, installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { PaymentVisa } from './PaymentVisa';

/**
 * Two units at 100 make the cart's price 200, yet productsCount is 1 because it counts lines, not
 * units.
 */
const cartItem = { product: { id: 1, name: 'Rice', price: 100 }, quantity: 2 };
/**
 * The link holds none of the markers the address rules look for, so reporting it would ask for no
 * step. The id 44 is what the confirmation path is built from.
 */
const order = { id: 44, redirectionLink: 'http://shop.test/Parvelo-Backend/payment/44?key=k' };

let fake: FakeApi;
let pop: jest.SpyInstance;
let home: jest.SpyInstance;
let register: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  // The page chains catch onto the result of pop, so the stub has to return a promise. As it
  // resolves, the page's own "already left" flag stays set for the rest of the visit.
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  home = jest.spyOn(Navigation, 'navigateToHome').mockImplementation(() => undefined);
  // The page calls this when it unmounts, to hand the back button over again; the stub lets a test
  // count that.
  register = jest
    .spyOn(Navigation, 'registerBackHandlerListener')
    .mockImplementation(() => undefined);
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Confirming is the page's PUT request here, so this list tells how often it was asked. It is a
 * function so that each check reads the requests made so far.
 */
const confirmations = () => fake.requests.filter((r) => r.method === 'PUT');

/**
 * fromOrders is left at its default of false, so an accepted payment is expected to empty this
 * cart.
 */
function open() {
  return renderWithProviders(<PaymentVisa componentId="visa" data={order} />, {
    preloadedState: {
      ...signedInEnglish,
      cart: { products: [cartItem], price: 200, productsCount: 1, inCart: false },
    },
  });
}

describe('PaymentVisa', () => {
  it('opens the gateway and confirms a success once, with the token on the request', async () => {
    // Holding the answer back keeps the page in its confirming state, so the checks between
    // request and reply have something to look at.
    const answer = deferred<{ data: unknown }>();
    fake.on('PUT', '/order/confirm-credit-payment/44', () => answer.promise);
    const { store } = open();
    expect(webViewDouble.opened).toEqual([order.redirectionLink]);
    expect(screen.getByTestId('payment-page')).toBeOnTheScreen();
    act(() => webViewDouble.startLoad());

    // The address carries both confirming markers and is reported twice: the rules fold the
    // markers into one step, and the watcher drops the step on the second report.
    act(() => webViewDouble.navigate('http://shop.test/payment/44/result?success=true&myticket=1'));
    act(() => webViewDouble.navigate('http://shop.test/payment/44/result?success=true&myticket=1'));
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    expect(confirmations()[0].headers.Authorization).toBe('Bearer tok');
    expect(confirmations()[0].body).toEqual({});
    // While confirming the page is gone, so it can report nothing further.
    expect(screen.queryByTestId('payment-page')).toBeNull();
    // The cart is still full at this point, because it is emptied after the answer and not when
    // the request is sent.
    expect(store.getState().cart.productsCount).toBe(1);

    // The fake clock goes in before the answer is released, so that timers started by finishing
    // the order are the ones the 100 ms step below moves.
    jest.useFakeTimers();
    await act(async () => answer.resolve({ data: { ...order, paid: true } }));
    expect(home).toHaveBeenCalledWith(false);
    expect(store.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: 'Your order was placed successfully',
    });
    expect(confirmations()).toHaveLength(1);
  });

  // The last column says whether a PUT is expected: success=false opens the dialog without asking
  // the backend, success=true asks and is refused by the 400.
  it.each([
    [
      'a gateway failure',
      () => webViewDouble.navigate('http://shop.test/result?success=false'),
      false,
    ],
    [
      'a refused confirmation',
      () => webViewDouble.navigate('http://shop.test/result?success=true'),
      true,
    ],
  ])('tells of %s and goes back to checkout with the cart kept', async (_, happen, confirms) => {
    fake.on('PUT', '/order/confirm-credit-payment/44', () => ({
      status: 400,
      data: { errors: 'no' },
    }));
    const { store } = open();
    act(happen);
    expect(await screen.findByText('A problem occurred during payment')).toBeOnTheScreen();
    expect(confirmations()).toHaveLength(confirms ? 1 : 0);
    // A quick second tap, or a back press, while the page goes must not pop checkout as well.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Back ends in the same leave function as the Cancel button, so all three attempts share one
    // flag and add up to a single pop.
    exitAppDouble.pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    expect(store.getState().cart.productsCount).toBe(1);
  });

  it('leaves quietly on the return address, and owns the back button while shown', () => {
    const view = open();
    // The word "gitlab" anywhere in the address is enough to leave, as long as no success marker
    // is in it.
    act(() => webViewDouble.navigate('https://gitlab.example/back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A problem occurred during payment')).toBeNull();

    // The page is already on its way out: the back press is taken and pops nothing more.
    expect(exitAppDouble.pressBack()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which drops the page's back handler and then registers
    // the shell's listener once.
    view.unmount();
    expect(exitAppDouble.handlerCount()).toBe(0);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('never tells of a failure when the confirmation fails after the payment: the order stands and is confirmed later', async () => {
    // The replies are handed out in order. A 500 leaves the outcome open, so the order is finished
    // as "confirming", unlike the 400 above, which counts as a refusal.
    const replies = [{ status: 500, data: { errors: 'down' } }, { data: { ...order, paid: true } }];
    fake.on('PUT', '/order/confirm-credit-payment/44', () => replies.shift()!);
    jest.useFakeTimers();
    const { store } = open();
    act(() => webViewDouble.navigate('http://shop.test/payment/44/result?success=true'));
    // The async form also lets promises settle between timers, which the request and its reply
    // depend on.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('A problem occurred during payment')).toBeNull();
    expect(getSnackbar()).toMatchObject({
      kind: 'info',
      message: 'Your payment went through. We are confirming your order',
    });
    expect(home).toHaveBeenCalledWith(false);
    // The cart is emptied although the first confirmation failed, since the money has already been
    // taken.
    expect(store.getState().cart.productsCount).toBe(0);
    expect(confirmations()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(confirmations()).toHaveLength(2);
    expect(confirmations()[1].path).toBe('/order/confirm-credit-payment/44');
    // Another minute without a third request shows that the successful retry ended the repeating.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(confirmations()).toHaveLength(2);
  });

  it('"Try again" opens the same order\'s payment page anew and confirms its success', async () => {
    fake.on('PUT', '/order/confirm-credit-payment/44', () => ({ data: { ...order, paid: true } }));
    open();
    act(() => webViewDouble.navigate('http://shop.test/result?success=false'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Trying again changes the web page's key, which mounts it anew, so the same link is recorded
    // as opened a second time.
    expect(webViewDouble.opened).toEqual([order.redirectionLink, order.redirectionLink]);
    act(() => webViewDouble.navigate('http://shop.test/result?success=true'));
    await waitFor(() => expect(home).toHaveBeenCalledWith(false));
    expect(confirmations()).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
