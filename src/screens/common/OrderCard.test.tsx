/*
 * Checks what an order card offers for each payment state: the label, the Pay now button, the
 * Cancel button and the confirmation request. `Navigation.push` is replaced by a spy and the
 * network by a fake API, both renewed before each test and restored after it. Pay now is judged by
 * the arguments of the spy, and confirmations by the PUT requests the fake API logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { OrderCard } from './OrderCard';

/**
 * The base is an unpaid card order with a pending payment; tests spread their changes over it, so
 * fields they don't name keep these values.
 */
const card = {
  id: 31,
  orderNumber: 100031,
  status: 'WAITING',
  paymentMethod: 'CREDIT',
  paid: false,
  paymentState: 'PENDING',
  redirectionLink: 'http://shop.test/Parvelo-Backend/payment/31?key=k',
  totalPrice: 120,
  products: [],
};

let push: jest.SpyInstance;
let fake: FakeApi;
beforeEach(() => {
  // The mock has to return a promise, because the Pay now handler chains `.catch` onto the result
  // of `push`.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  fake = installFakeApi();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});
const confirmations = () => fake.requests.filter((r) => r.method === 'PUT').map((r) => r.path);

describe("an order card's payment", () => {
  it('shows an unpaid card order as awaiting payment, and Pay now opens its payment page', () => {
    renderWithProviders(<OrderCard data={card} />, { preloadedState: signedInEnglish });
    expect(screen.getByText('Awaiting payment')).toBeOnTheScreen();
    expect(screen.getByTestId('order-cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(push).toHaveBeenCalledWith({
      name: 'PaymentVisa',
      passProps: { data: card, fromOrders: true },
    });
  });

  // A null label means the row checks absences alone: the approved order must lose the waiting
  // text, Pay now and Cancel, with no claim about what replaces them.
  it.each([
    ['paid', { paid: true, paymentState: 'CONFIRMED' }, 'Paid'],
    ['approved by the gateway, still being confirmed', { paymentState: 'APPROVED' }, null],
  ])('offers no payment and no Cancel for an order %s', (_case, change, label) => {
    renderWithProviders(<OrderCard data={{ ...card, ...change }} />, {
      preloadedState: signedInEnglish,
    });
    expect(screen.queryByText('Awaiting payment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('confirms a payment the gateway approved that was never confirmed, and leaves paid ones alone', async () => {
    fake.on('PUT', '/order/confirm-credit-payment/31', () => ({
      data: { ...card, paid: true, paymentState: 'CONFIRMED' },
    }));
    renderWithProviders(<OrderCard data={{ ...card, paymentState: 'APPROVED' }} />, {
      preloadedState: signedInEnglish,
    });
    // The request starts from an effect that nothing awaits, so the test polls until the PUT is
    // logged.
    await waitFor(() => expect(confirmations()).toEqual(['/order/confirm-credit-payment/31']));
    renderWithProviders(<OrderCard data={{ ...card, paid: true, paymentState: 'CONFIRMED' }} />, {
      preloadedState: signedInEnglish,
    });
    // The count covers both cards: the approved one sent its single PUT, and `paid: true` keeps
    // the second from adding another.
    expect(confirmations()).toHaveLength(1);
  });

  // `paymentState` is set to undefined explicitly, overriding the PENDING that the spread would
  // otherwise carry into the cash order.
  it('keeps Cancel and shows nothing of payment for a waiting cash order', () => {
    renderWithProviders(
      <OrderCard data={{ ...card, paymentMethod: 'CASH', paymentState: undefined }} />,
      {
        preloadedState: signedInEnglish,
      },
    );
    expect(screen.getByTestId('order-cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Awaiting payment')).toBeNull();
    expect(screen.queryByText('Paid')).toBeNull();
  });
});
