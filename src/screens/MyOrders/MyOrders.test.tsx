/*
 * Drives the orders tab through a fake backend: a guest's view, the list and its date filters,
 * cancelling, and status changes arriving through the store. Most cases register answers first,
 * then open the list, then act and compare the recorded requests with what the cards show. The
 * fake, the push spy and the snackbar are shared between cases, so they are set up or cleared
 * before each one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { ActionTypes } from '../../core/store';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { deferred, installFakeApi, pagedList, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { MyOrders } from './MyOrders';

/**
 * One product and a total of 215.5 give "1 item" and "215.50 AED" on the card. The creation time
 * of 09:15 UTC falls on 2 March in zones from UTC-9 to UTC+14, so the expected day does not hang
 * on the machine's zone.
 */
const waiting = {
  id: 31,
  orderNumber: 100031,
  createdAt: '2026-03-02T09:15:00.000Z',
  updatedAt: '2026-03-02T09:15:00.000Z',
  status: 'WAITING',
  products: [{ product: { id: 1, name: 'Rice', price: 10 } }],
  totalPrice: 215.5,
};
/**
 * Shares the dates and total of the waiting order; the two products give the plural "2 items", and
 * the status takes the cancel button away.
 */
const delivered = {
  ...waiting,
  id: 30,
  orderNumber: 100030,
  status: 'DELIVERED',
  products: [{ product: { id: 1 } }, { product: { id: 2 } }],
};

// The step indicator animates its steps for a few hundred milliseconds after each position; the
// file waits for the last ones, so none runs on after the test environment is gone.
afterAll(() => new Promise((done) => setTimeout(done, 600)));

let fake: FakeApi;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  // The snackbar lives outside the rendered tree, so a message left by one case would otherwise
  // still be there for the next one to read.
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

/**
 * Filters the recorded requests again on each call, so waitFor can poll it while new requests come
 * in.
 */
const listCalls = () => fake.requests.filter((r) => r.method === 'GET' && r.path === '/order');
const cancels = () => fake.requests.filter((r) => r.method === 'PUT');

/**
 * The test renderer does no layout, so the list is given a 360 by 600 size by hand. This resolves
 * once the first request has been recorded, which may be before its cards are drawn; callers
 * therefore still wait for a card. The view is returned for cases that need the store.
 */
async function openList() {
  const view = renderWithProviders(<MyOrders componentId="MyOrders" />, {
    preloadedState: signedInEnglish,
  });
  fireEvent(screen.getByTestId('orders-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
  return view;
}

/**
 * Presses the field by its accessible name, feeds the date to the native picker's change handler,
 * then confirms. The name is the placeholder only until a day is picked; after that the button
 * carries the shown date. The handler is called outside fireEvent, hence the act.
 */
function pickDate(placeholder: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => {
    picker.props.onChange({ type: 'set' }, date);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('MyOrders', () => {
  it('asks a guest to log in and loads nothing', () => {
    renderWithProviders(<MyOrders componentId="MyOrders" />, { preloadedState: english });
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(push).toHaveBeenCalledWith('Login');
    // A guest gets the sign-in prompt in place of the list, so the list is not mounted and nothing
    // is requested.
    expect(fake.requests).toHaveLength(0);
  });

  it('lists the orders with their size, total and the cancel button only while waiting', async () => {
    fake.on('GET', '/order', pagedList([waiting, delivered]));
    await openList();
    // Query values are compared as text, the user id and page included. A date that has not been
    // picked is sent as an empty string.
    expect(listCalls()[0].query).toMatchObject({
      user: '5',
      formDate: '',
      toDate: '',
      type: 'ONLINE',
      page: '1',
    });
    const first = within(await screen.findByTestId('order-card-31'));
    expect(first.getByText('Order number : 100031')).toBeOnTheScreen();
    expect(first.getByText('2 Mar 2026')).toBeOnTheScreen();
    expect(first.getByText('Total items : 1 item')).toBeOnTheScreen();
    expect(first.getByText('Total amount : 215.50 AED')).toBeOnTheScreen();
    expect(first.getByTestId('order-cancel')).toBeOnTheScreen();
    // Both cards come from one answer, so once the first has been found the second can be read
    // without waiting.
    const second = within(screen.getByTestId('order-card-30'));
    expect(second.getByText('Total items : 2 items')).toBeOnTheScreen();
    expect(second.queryByTestId('order-cancel')).toBeNull();
    expect(second.getAllByTestId('order-step-finished')).toHaveLength(3);
  });

  it.each([
    ['its number', 'Order number : 100031'],
    ['its totals', 'Total amount : 215.50 AED'],
  ])('a card opens the order from %s', async (_part, shown) => {
    fake.on('GET', '/order', pagedList([waiting]));
    await openList();
    const card = within(await screen.findByTestId('order-card-31'));
    fireEvent.press(card.getByText(shown));
    // The match is partial because the card may pass more than the order, such as its cancel
    // callback.
    expect(push).toHaveBeenCalledWith({
      name: 'OrderDetails',
      passProps: expect.objectContaining({ data: expect.objectContaining({ id: 31 }) }),
    });
  });

  it('reloads from page 1 on each date; a from-date after the to-date keeps the to-date', async () => {
    fake.on('GET', '/order', pagedList([waiting]));
    await openList();
    // Months count from 0 in the Date constructor, so (2026, 1, 10) is 10 February and is sent as
    // 2026-02-10.
    pickDate('Date to', new Date(2026, 1, 10));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1].query).toMatchObject({ formDate: '', toDate: '2026-02-10', page: '1' });
    expect(screen.getByText('10 Feb 2026')).toBeOnTheScreen();

    // 20 February lies after the chosen to-date of 10 February. The request still carries both
    // days as picked, because choosing a from-date does not touch the to-date.
    pickDate('Date from ', new Date(2026, 1, 20));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls()[2].query).toMatchObject({ formDate: '2026-02-20', toDate: '2026-02-10' });

    // The to-date picker now starts at the new from-date, and neither goes past today.
    fireEvent.press(screen.getByRole('button', { name: '10 Feb 2026' }));
    // This query throws unless exactly one native picker is mounted, so it also shows that the
    // earlier ones have closed.
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props.minimumDate).toEqual(new Date(2026, 1, 20));
    expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('says a filter found nothing, and its clear action asks for all orders again', async () => {
    // One handler serves the whole case: without a to-date it returns the order, with one an empty
    // page, so clearing the filter brings the card back.
    fake.on('GET', '/order', (r) => pagedList(r.query.toDate === '' ? [waiting] : [])(r));
    await openList();
    expect(await screen.findByTestId('order-card-31')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear the dates' })).toBeNull();
    pickDate('Date to', new Date(2026, 1, 10));
    expect(await screen.findByText('No orders between these dates')).toBeOnTheScreen();
    expect(screen.queryByText("You don't have orders")).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear the dates' }));
    await waitFor(() =>
      expect(listCalls().at(-1)!.query).toMatchObject({ formDate: '', toDate: '' }),
    );
    expect(await screen.findByTestId('order-card-31')).toBeOnTheScreen();
    // Both pickers are back at their placeholders, and the clear action has gone.
    expect(screen.getByRole('button', { name: 'Date to' })).toBeOnTheScreen();
    // Clearing changes the keys of both pickers, which remounts them and drops the day they were
    // showing.
    expect(screen.queryByText('10 Feb 2026')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear the dates' })).toBeNull();
  });

  it('cancels a waiting order once, however often the dialog button is pressed', async () => {
    fake.on('GET', '/order', pagedList([waiting]));
    // Holds the cancel request open, so the second press lands while the first is still
    // unanswered.
    const answer = deferred<{ data: unknown }>();
    fake.on('PUT', '/order/31/canceled', () => answer.promise);
    await openList();
    const card = within(await screen.findByTestId('order-card-31'));
    fireEvent.press(card.getByTestId('order-cancel'));
    expect(screen.getByText('Do you want to cancel the order?')).toBeOnTheScreen();
    // The card's own cancel button can match this name too; the dialog's button is the last match
    // in the tree.
    const confirm = screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(cancels()).toHaveLength(1));
    await act(async () => answer.resolve({ data: { ...waiting, status: 'CANCELED' } }));
    await waitFor(() => expect(card.queryByTestId('order-cancel')).toBeNull());
    // Counted again after the answer, to catch a second request sent late.
    expect(cancels()).toHaveLength(1);
    expect(card.getByText('was canceled')).toBeOnTheScreen();
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: 'The order was cancelled successfully',
    });
  });

  it('keeps the order and shows the refusal when the cancel is refused', async () => {
    fake.on('GET', '/order', pagedList([waiting]));
    // The refusal's errors text is what the snackbar must show, unchanged.
    fake.on('PUT', '/order/31/canceled', () => ({
      status: 400,
      data: { errors: 'The order can no longer be cancelled' },
    }));
    await openList();
    const card = within(await screen.findByTestId('order-card-31'));
    fireEvent.press(card.getByTestId('order-cancel'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({
        kind: 'error',
        message: 'The order can no longer be cancelled',
      }),
    );
    // The order is still waiting after a refusal, so the shopper can try again.
    expect(card.getByTestId('order-cancel')).toBeOnTheScreen();
  });

  it('follows a realtime status change of a shown order, and opens the details with it', async () => {
    fake.on('GET', '/order', pagedList([waiting, delivered]));
    const { store } = await openList();
    const card = within(await screen.findByTestId('order-card-31'));
    // Dispatches the change straight into the store, with no backend involved. Its updatedAt of
    // 10:00 is later than the 09:15 in the loaded list, which makes it the newer version.
    act(() => {
      store.dispatch({
        type: ActionTypes.ORDER_CHANGE,
        payload: { ...waiting, status: 'SHIPPED', updatedAt: '2026-03-02T10:00:00.000Z' },
      });
    });
    expect(card.queryByTestId('order-cancel')).toBeNull();
    expect(card.getAllByTestId('order-step-finished')).toHaveLength(1);
    expect(card.getAllByTestId('order-step-current')).toHaveLength(1);
    // Still the single request from opening: the card changed from the store, without a reload.
    expect(listCalls()).toHaveLength(1);

    fireEvent.press(screen.getByText('Order number : 100031'));
    // Takes the latest push. Its order must carry SHIPPED, not the WAITING that the list was
    // loaded with.
    const target = push.mock.calls.at(-1)![0];
    expect(target).toMatchObject({
      name: 'OrderDetails',
      passProps: { data: { id: 31, status: 'SHIPPED' } },
    });
    // The details tell the card of their cancel.
    act(() => {
      target.passProps.onCancel({ ...waiting, status: 'CANCELED' });
    });
    expect(card.getByText('was canceled')).toBeOnTheScreen();
  });
});
