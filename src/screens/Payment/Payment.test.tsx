/*
 * Drives the checkout screen through its visible controls against a fake API, with navigation
 * replaced by spies. A typical test opens the screen, chooses an address and a company, presses
 * Confirm, then looks at the recorded requests, the snackbar, the spies and the cart in the store.
 * The fake API and the spies are rebuilt before each test, so replies set with `fake.on` last for
 * one test only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { deferred, installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { Payment } from './Payment';

/**
 * The lines come to 30 × 2 + 10 × 4 = 100, the cart price that `open` preloads. `productsCount` is
 * 2 there because it counts lines, not the 6 pieces.
 */
const items = [
  { product: { id: 11, name: 'Oil', price: 30 }, quantity: 2 },
  { product: { id: 4, name: 'Rice', price: 10 }, quantity: 4 },
];
const companies = [
  { id: 1, name: 'Express Shipping', price: 20 },
  { id: 2, name: 'City Couriers', price: 15 },
];
const address = { id: 7, address: '12', street: 'Abbas El Akkad' };
/**
 * A ratio promo: 10 means 10 % of the amount, so it takes 10 off the cart's 100.
 */
const ratio = { id: 9, code: 'WELCOME10', discount: 10, promoCodeType: 'RATIO' };

let fake: FakeApi;
let push: jest.SpyInstance;
let home: jest.SpyInstance;
// The company list must have its reply before the screen renders and asks for it. The snackbar is
// read from outside the rendered tree, so a message left by an earlier test has to be dismissed
// here.
beforeEach(() => {
  fake = installFakeApi();
  fake.on('GET', '/shippingCompany', () => ({ data: { data: companies } }));
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  home = jest.spyOn(Navigation, 'navigateToHome').mockImplementation(() => undefined);
  dismissSnackbar();
});
// Some tests switch to fake timers midway; without the switch back, the waiting in later tests
// would run on a stopped clock.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Filters the recorded requests anew on each call, so a later call also sees orders sent in the
 * meantime.
 */
const orders = () => fake.requests.filter((r) => r.method === 'POST' && r.path === '/order');

/**
 * Renders the screen with a filled cart and returns once the first company is on screen, so
 * callers may press its row straight away. The test renderer does no layout of its own, which is
 * why the list is given a size by hand.
 */
async function open(discount: unknown = '') {
  const view = renderWithProviders(<Payment componentId="pay" discount={discount as never} />, {
    preloadedState: {
      ...signedInEnglish,
      cart: { products: items, price: 100, productsCount: 2, inCart: false },
    },
  });
  fireEvent(screen.getByTestId('shipping-companies'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
  await screen.findByText('Express Shipping');
  return view;
}

/**
 * The address list never opens, because `push` is a spy. The helper takes the latest push and
 * calls the `selectAddress` it carried, as that screen would; `act` is needed since the call sets
 * state in Payment.
 */
function chooseAddress() {
  fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
  const target = push.mock.calls.at(-1)![0];
  expect(target).toMatchObject({ name: 'AddressesList', passProps: { payment: true } });
  act(() => {
    target.passProps.selectAddress(address);
  });
}

/** The checkout's two choices made: the shopper's address and Express Shipping. */
function chooseAddressAndShipping() {
  chooseAddress();
  fireEvent.press(screen.getByRole('radio', { name: 'Express Shipping' }));
}

/**
 * Returns before the order is answered, so tests that send one must wait or advance timers
 * afterwards.
 */
const confirm = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Confirm and place the order' }));
/**
 * Reads the lines in the order drawn, so `toEqual` checks their sequence as well as their text.
 */
const statement = () =>
  screen.getAllByTestId('statement-line').map((line) => line.props.children as string);

describe('Payment', () => {
  // Confirm is pressed with nothing chosen, then with only an address, to fix the order of the two
  // notices.
  it('asks for the address first, then for the shipping company, and sends nothing', async () => {
    await open();
    confirm();
    expect(getSnackbar()).toMatchObject({
      kind: 'info',
      message: 'You must choose an address first',
    });
    chooseAddress();
    expect(screen.queryByRole('button', { name: 'Add address' })).toBeNull();
    confirm();
    expect(getSnackbar()).toMatchObject({
      kind: 'info',
      message: 'You must choose a shipping company',
    });
    expect(orders()).toHaveLength(0);
  });

  // Both callbacks of the address card end in Payment's own state: `onDone` swaps the record, and
  // deleting sets it back to null.
  it('replaces the address with its edit and clears it with its delete', async () => {
    fake.on('DELETE', '/address/7', () => ({ data: {} }));
    await open();
    chooseAddress();
    expect(screen.getByText('12 Abbas El Akkad')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    const edit = push.mock.calls.at(-1)![0];
    expect(edit).toMatchObject({ name: 'EditAddress', passProps: { data: address } });
    act(() => {
      edit.passProps.onDone({ ...address, street: 'El Merghany' });
    });
    expect(screen.getByText('12 El Merghany')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // After the first press another button named Delete is on screen, so the last match is the one
    // to press.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await screen.findByRole('button', { name: 'Add address' })).toBeOnTheScreen();
    expect(screen.queryByText('12 El Merghany')).toBeNull();
    // Confirm asks for an address again, which proves that the choice itself is gone and not just
    // its card.
    confirm();
    expect(getSnackbar()).toMatchObject({
      kind: 'info',
      message: 'You must choose an address first',
    });
  });

  // With no company chosen the fee counts as 0, so the total is 100 − 10 = 90.
  it('follows the chosen company in the statement, with the promo', async () => {
    await open(ratio);
    expect(statement()).toEqual([
      'Total products : 2 items',
      'Total amount : 100.00 AED',
      'Shipping fees : 0 AED',
      'Discount : 10 %',
      'Total : 90.00 AED',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Express Shipping' }));
    expect(screen.getByRole('radio', { name: 'Express Shipping' })).toBeChecked();
    // The ratio applies to the products alone: 100 − 10 + 20 = 110. Taken off the fee as well, it
    // would give 108.
    expect(statement()).toEqual([
      'Total products : 2 items',
      'Total amount : 100.00 AED',
      'Shipping fees : 20 AED',
      'Discount : 10 %',
      'Total : 110.00 AED',
    ]);
  });

  // `fireEvent.press` climbs from the text to the nearest ancestor that handles the press, so this
  // checks that the whole row reacts and not only its radio mark. Cash is already chosen on
  // opening.
  it('shows each fee before a choice, and chooses a company or a method by a tap on its text', async () => {
    await open();
    expect(screen.getByText('20.00 AED')).toBeOnTheScreen();
    expect(screen.getByText('15.00 AED')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('15.00 AED'));
    expect(screen.getByRole('radio', { name: 'City Couriers, 15.00 AED' })).toBeChecked();
    expect(statement()).toContain('Shipping fees : 15 AED');
    expect(screen.getByRole('radio', { name: 'Cash on delivery' })).toBeChecked();
    fireEvent.press(screen.getByText('Visa'));
    expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cash on delivery' })).not.toBeChecked();
  });

  // `chosenId` carries the current address's id, 7, to the list; the pick that follows must
  // replace that address and not add a second one.
  it('changes the chosen address through the address list, which marks the current one', async () => {
    await open();
    chooseAddress();
    expect(screen.getByText('12 Abbas El Akkad')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    const target = push.mock.calls.at(-1)![0];
    expect(target).toMatchObject({
      name: 'AddressesList',
      passProps: { payment: true, chosenId: 7 },
    });
    act(() => {
      target.passProps.selectAddress({ id: 8, address: '3', street: 'Corniche' });
    });
    expect(screen.getByText('3 Corniche')).toBeOnTheScreen();
    expect(screen.queryByText('12 Abbas El Akkad')).toBeNull();
  });

  // Three ways to fail, one of them a successful answer whose body lacks the list: all must read
  // as a failure and not as an empty result.
  it.each<[string, unknown]>([
    ['an answer without its list', { data: {} }],
    ['a server error', { status: 500, data: {} }],
    ['no answer', 'network-error'],
  ])(
    '%s for the shipping list says it failed and offers Retry, not "no companies"',
    async (_case, reply) => {
      // The handler reads this flag at each request, so clearing it lets Retry succeed without
      // registering a new reply.
      let broken = true;
      fake.on('GET', '/shippingCompany', () =>
        broken ? (reply as never) : { data: { data: companies } },
      );
      // Rendered by hand because `open` waits for a company, and none arrives while the reply is
      // broken.
      renderWithProviders(<Payment componentId="pay" />, {
        preloadedState: {
          ...signedInEnglish,
          cart: { products: items, price: 100, productsCount: 2, inCart: false },
        },
      });
      fireEvent(screen.getByTestId('shipping-companies'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
      });
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByText('Shipping companies could not be loaded')).toBeOnTheScreen();
      expect(screen.queryByText('No shipping companies found')).toBeNull();
      broken = false;
      fireEvent.press(retry);
      expect(await screen.findByText('Express Shipping')).toBeOnTheScreen();
      expect(screen.queryByText('Shipping companies could not be loaded')).toBeNull();
    },
  );

  // The reply is held back by a deferred promise, so both presses of Confirm fall while the first
  // order is still on its way.
  it('sends a cash order once, then rebuilds the home, empties the cart and tells the shopper', async () => {
    const answer = deferred<{ data: unknown }>();
    fake.on('POST', '/order', () => answer.promise);
    const { store } = await open(ratio);
    chooseAddress();
    fireEvent.press(screen.getByRole('radio', { name: 'City Couriers' }));
    confirm();
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // Products are reduced to id and quantity, without prices; the promo travels as its code and
    // the company as its id, 2 for City Couriers.
    expect(orders()[0].body).toEqual({
      address: 7,
      paymentMethod: 'CASH',
      promoCode: 'WELCOME10',
      shippingCompany: 2,
      ifNotAvailable: 'CANCEL',
      products: [
        { product: 11, quantity: 2 },
        { product: 4, quantity: 4 },
      ],
    });
    expect(screen.getByTestId('loading-cover')).toBeOnTheScreen();
    // Fake timers start only now, after the real-time waiting is over, so that the delay before
    // the success message can be stepped through: none right after the answer, shown by 100 ms.
    jest.useFakeTimers();
    await act(async () => answer.resolve({ data: { id: 50 } }));
    expect(home).toHaveBeenCalledWith(false);
    expect(store.getState().cart).toMatchObject({ products: [], price: 0, productsCount: 0 });
    expect(getSnackbar()).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: 'Your order was placed successfully',
    });
    expect(orders()).toHaveLength(1);
  });

  // A card order is not finished when it is created, so the cart must stay filled and the home
  // must not be rebuilt; the shopper goes on to the payment page with the created record.
  it('takes a card order to the gateway with notes, and keeps the cart', async () => {
    const created = { id: 51, redirectionLink: 'http://shop.test/pay/51' };
    fake.on('POST', '/order', () => ({ data: created }));
    const { store } = await open();
    chooseAddressAndShipping();
    fireEvent.press(screen.getByRole('radio', { name: 'Visa' }));
    fireEvent.changeText(screen.getByLabelText('Write your notes here'), 'Ring twice');
    confirm();
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith({ name: 'PaymentVisa', passProps: { data: created } }),
    );
    expect(orders()[0].body).toMatchObject({ paymentMethod: 'CREDIT', notes: 'Ring twice' });
    // Opened without a promo, whose default is empty text; the key must be left out of the body,
    // not sent empty.
    expect(orders()[0].body).not.toHaveProperty('promoCode');
    expect(store.getState().cart.productsCount).toBe(2);
    expect(home).not.toHaveBeenCalled();
  });

  // A refusal is an answer too: the cover goes away, and the cart stays so that the shopper can
  // correct it.
  it('shows the first refusal of the backend and keeps the cart', async () => {
    fake.on('POST', '/order', () => ({
      status: 422,
      data: { errors: [{ msg: 'Only 1 of Oil are left', param: 'products[0].quantity' }] },
    }));
    const { store } = await open();
    chooseAddressAndShipping();
    confirm();
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'Only 1 of Oil are left' }),
    );
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(store.getState().cart.productsCount).toBe(2);
  });

  // One key per order request, in sending order, so equal entries mean repeats of the same
  // attempt.
  const keys = () => orders().map((r) => r.headers['Idempotency-Key']);

  // Confirm is pressed once, yet two requests go out: the repeat comes from `placeOrder`, not from
  // the shopper. `shift` hands each request the next reply, first the lost one and then the
  // created order.
  it('asks again with the same key after a lost answer before saying anything, and orders once', async () => {
    const replies: ('network-error' | { data: unknown })[] = [
      'network-error',
      { data: { id: 52, paymentMethod: 'CASH' } },
    ];
    fake.on('POST', '/order', () => replies.shift()!);
    const { store } = await open();
    chooseAddressAndShipping();
    jest.useFakeTimers();
    confirm();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(orders()).toHaveLength(2);
    expect(keys()[0]).toMatch(/^[0-9a-z-]{10,}$/);
    expect(keys()[1]).toBe(keys()[0]);
    // The success message follows the answer after a short delay, hence this extra step.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(getSnackbar()).toMatchObject({ kind: 'success' });
    expect(home).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.productsCount).toBe(0);
  });

  // The first Confirm uses up three lost replies, the second gets the 422 and the third the
  // created order, five requests in all.
  it('keeps the attempt open after answers lost for good, and starts a new one once answered', async () => {
    const replies: ('network-error' | { status?: number; data: unknown })[] = [
      'network-error',
      'network-error',
      'network-error',
      { status: 422, data: { errors: [{ msg: 'Only 1 of Oil are left' }] } },
      { data: { id: 54 } },
    ];
    fake.on('POST', '/order', () => replies.shift()!);
    const { store } = await open();
    chooseAddressAndShipping();
    jest.useFakeTimers();
    confirm();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(orders()).toHaveLength(3);
    expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'Network connection error' });
    expect(store.getState().cart.productsCount).toBe(2);
    confirm();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(getSnackbar()).toMatchObject({ message: 'Only 1 of Oil are left' });
    confirm();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(orders()).toHaveLength(5);
    // Requests one to four share a key, since no answer had settled the attempt before the fourth
    // was sent. The 422 settles it, so the fifth request carries a new key.
    expect(new Set(keys().slice(0, 4)).size).toBe(1);
    expect(keys()[4]).not.toBe(keys()[0]);
  });

  // The request succeeds, but the record has no `redirectionLink`, so there is no page to pay on.
  // It has to end in the error branch, with the cover gone and the cart kept.
  it('takes a card order answer without its payment page as a failure, with a message', async () => {
    fake.on('POST', '/order', () => ({ data: { id: 53 } }));
    const { store } = await open();
    chooseAddressAndShipping();
    fireEvent.press(screen.getByRole('radio', { name: 'Visa' }));
    confirm();
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'An error happened' }),
    );
    expect(push).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'PaymentVisa' }));
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(store.getState().cart.productsCount).toBe(2);
  });
});
