/*
 * Follows one order screen through loading, failure, retry, cancelling and status changes that
 * arrive through the store. The screen is opened with a bare id, and the fake API supplies the
 * rest. The last two tests are about order in time: the record from the API and the one from the
 * store can arrive either way round, and the one with the later updatedAt must be the one shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActionTypes } from '../../core/store';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { deferred, installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { OrderDetails } from './OrderDetails';

/**
 * The base record that tests spread and alter. Its product has a stock of 0, which brings up the
 * out-of-stock label, and its updatedAt of 09:15 is the time the store's changes are measured
 * against.
 */
const order = {
  id: 31,
  orderNumber: 100031,
  createdAt: '2026-03-02T09:15:00.000Z',
  updatedAt: '2026-03-02T09:15:00.000Z',
  status: 'WAITING',
  products: [{ product: { id: 1, name: 'Rice', price: 10, quantity: 0 } }],
  price: 200,
  totalPrice: 200,
  shippingCompany: { name: 'Fast Freight', price: 20 },
  promoCode: { discount: 10, promoCodeType: 'RATIO' },
};

// The step indicator animates its steps for a few hundred milliseconds after each position; the
// file waits for the last ones, so none runs on after the test environment is gone.
afterAll(() => new Promise((done) => setTimeout(done, 600)));

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
  dismissSnackbar();
});
afterEach(() => fake.restore());

/**
 * Counts the loads of this order alone, so a cancel request does not disturb the number.
 */
const loads = () => fake.requests.filter((r) => r.method === 'GET' && r.path === '/order/31');
/**
 * Returns the statement's texts from top to bottom, so a comparison covers their order and any
 * extra or missing line. The cast relies on each line holding a single string.
 */
const statement = () =>
  screen.getAllByTestId('statement-line').map((line) => line.props.children as string);

/**
 * Passes just an id, so whatever else appears on the screen must have come from the API or the
 * store.
 */
function open(onCancel = jest.fn()) {
  const view = renderWithProviders(
    <OrderDetails componentId="details" data={{ id: 31 }} onCancel={onCancel} />,
    { preloadedState: signedInEnglish },
  );
  return { ...view, onCancel };
}

describe('OrderDetails', () => {
  it('loads the full order from a record holding only its id', async () => {
    fake.on('GET', '/order/31', () => ({ data: order }));
    open();
    // Checked without waiting: before the answer arrives the heading is there with no number after
    // it.
    expect(screen.getByText('Order number: ')).toBeOnTheScreen();
    expect(await screen.findByText('Order number: 100031')).toBeOnTheScreen();
    expect(screen.getByText('Total items : 1 item')).toBeOnTheScreen();
    expect(screen.getByText('Rice')).toBeOnTheScreen();
    expect(screen.getByText('Not in stock')).toBeOnTheScreen();
    expect(screen.getByText('Fast Freight')).toBeOnTheScreen();
    // The total stays at the order's own 200.00 although fees and a discount are listed; the
    // screen does not work it out again.
    expect(statement()).toEqual([
      'Total products: 1 item',
      'Total amount : 200.00 AED',
      'Shipping fees : 20 AED',
      'Discount : 10 %',
      'Total : 200.00 AED',
    ]);
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeOnTheScreen();
    expect(loads()).toHaveLength(1);
  });

  it('shows each line with its quantity and total, the address, the payment and the notes', async () => {
    fake.on('GET', '/order/31', () => ({
      data: {
        ...order,
        products: [
          { product: { id: 1, name: 'Rice', price: 10, quantity: 5 }, quantity: 3, price: 10 },
          { product: { id: 2, name: 'Olive oil', price: 50, offer: 10, quantity: 5 }, quantity: 2 },
        ],
        paymentMethod: 'CASH',
        paid: false,
        notes: 'Ring twice',
        address: {
          id: 4,
          address: 'Building 12',
          street: 'Palm street',
          details: 'Second floor',
          region: { name: 'Al Khuwair', city: { name: 'Bawshar', country: { name: 'Muscat' } } },
        },
      },
    }));
    open();
    await screen.findByText('Order number: 100031');
    // The pattern matches any text of at least one character, which collects the texts inside each
    // caption in order.
    const captions = screen.getAllByTestId('order-line-caption').map((c) =>
      within(c)
        .getAllByText(/./)
        .map((n) => n.props.children as string),
    );
    // Rice is 3 × 10 = 30. Olive oil has no price on its line, so 50 less 10 % gives 45, and two
    // make 90.
    expect(captions).toEqual([
      ['Quantity : 3', 'Total : 30.00 AED'],
      ['Quantity : 2', 'Total : 90.00 AED'],
    ]);
    // Searching inside the box makes sure the texts stand in the address part and not elsewhere on
    // the screen.
    const address = within(screen.getByTestId('order-address'));
    expect(address.getByText('Delivery address')).toBeOnTheScreen();
    expect(address.getByText('Building 12, Palm street')).toBeOnTheScreen();
    expect(address.getByText('Al Khuwair, Bawshar, Muscat')).toBeOnTheScreen();
    expect(address.getByText('Second floor')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('order-payment')).getByText('Cash on delivery - Not paid yet'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-notes')).getByText('Ring twice')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-shipping')).getByText('20.00 AED')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    [
      'a record without its amounts',
      { id: 31, orderNumber: 100031, status: 'WAITING', products: [] },
    ],
  ])('treats %s as a failure with Retry, not an empty order', async (_case, body) => {
    // All three bodies arrive as successful answers, so the screen must judge the content and not
    // just the status.
    fake.on('GET', '/order/31', () => ({ data: body }));
    open();
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // No statement may be drawn, or a broken answer would look like an order worth nothing.
    expect(screen.queryByTestId('statement')).toBeNull();
  });

  it('shows the error and loads again on Retry', async () => {
    // The reply reads this variable at each request, so flipping it makes the next load succeed
    // without registering a new reply.
    let fail = true;
    fake.on('GET', '/order/31', () =>
      fail ? 'network-error' : { data: { ...order, promoCode: undefined } },
    );
    open();
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Order number: 100031')).toBeOnTheScreen();
    // The promo code was removed from this answer, so the statement has four lines and no
    // discount.
    expect(statement()).toEqual([
      'Total products: 1 item',
      'Total amount : 200.00 AED',
      'Shipping fees : 20 AED',
      'Total : 200.00 AED',
    ]);
    // One load failed and one came from Retry; a third would mean the screen repeats requests by
    // itself.
    expect(loads()).toHaveLength(2);
  });

  it('cancels, shows the answer and tells the card', async () => {
    fake.on('GET', '/order/31', () => ({ data: order }));
    fake.on('PUT', '/order/31/canceled', () => ({ data: { ...order, status: 'CANCELED' } }));
    const { onCancel } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
    // Cancelling takes a second press to confirm. More than one button may match the name, and the
    // last match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() =>
      expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ status: 'CANCELED' })),
    );
    // The button must go at once, as the screen now shows the CANCELED record from the answer.
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    expect(screen.getByText('was canceled')).toBeOnTheScreen();
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: 'The order was cancelled successfully',
    });
  });

  it('takes a realtime change that arrives, but not an older one already stored', async () => {
    fake.on('GET', '/order/31', () => ({ data: order }));
    // Dated a day before the loaded order and already in the store when the screen opens, so it
    // must lose although its status differs.
    const stale = { ...order, status: 'CANCELED', updatedAt: '2026-03-01T08:00:00.000Z' };
    const { store } = renderWithProviders(
      <OrderDetails componentId="details" data={{ id: 31 }} />,
      {
        preloadedState: {
          ...signedInEnglish,
          socket: { TripsCount: 0, NotificationsCount: 0, order: stale },
        },
      },
    );
    // The button belongs to a WAITING order, so finding it proves that the stored CANCELED record
    // was passed over.
    expect(await screen.findByRole('button', { name: 'Cancel order' })).toBeOnTheScreen();
    // Dispatching inside act lets the screen render the change before the next lines look at it.
    act(() => {
      store.dispatch({
        type: ActionTypes.ORDER_CHANGE,
        payload: { ...order, status: 'ACCEPTED', updatedAt: '2026-03-02T10:00:00.000Z' },
      });
    });
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    expect(screen.getAllByTestId('order-step-current')).toHaveLength(1);
  });

  it('a status change that comes while the order loads is not undone by the older answer', async () => {
    // The answer is held back so that the status change is sure to reach the store first.
    const answer = deferred<FakeReply>();
    fake.on('GET', '/order/31', () => answer.promise);
    const { store } = open();
    act(() => {
      store.dispatch({
        type: ActionTypes.ORDER_CHANGE,
        payload: { ...order, status: 'SHIPPED', updatedAt: '2026-03-02T11:00:00.000Z' },
      });
    });
    // The answer carries WAITING from 09:15, while the store already holds SHIPPED from 11:00, so
    // it may fill in the order but not turn the status back.
    await act(async () => answer.resolve({ data: order }));
    // The item count comes from the loaded products; waiting for it ensures that the late answer
    // has been handled before the status is checked.
    await screen.findByText('Total items : 1 item');
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
    expect(
      within(screen.getByTestId('order-step-current')).getByText('Order shipping'),
    ).toBeTruthy();
  });
});
