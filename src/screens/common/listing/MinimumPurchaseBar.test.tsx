/*
 * Checks the share calculation on its own, then the bar as rendered against a real store whose
 * cart total is changed by dispatching. Fake timers stand in for the clock, so the tests can stop
 * just before and exactly at the end of the display window.
 */
import { act, screen } from '@testing-library/react-native';

import { modifyCart, type RootState } from '../../../core/store';
import { english, renderWithProviders } from '../../../test/renderWithProviders';
import { MinimumPurchaseBar } from './MinimumPurchaseBar';
import { BAR_WINDOW_MS, purchaseShare } from './minimumPurchase';

describe('purchaseShare', () => {
  it.each([
    { total: 150, minimum: 200, share: 0.75 },
    { total: 0, minimum: 200, share: 0 },
    { total: 200, minimum: 200, share: 1 },
    { total: 250, minimum: 200, share: 1 },
    { total: -5, minimum: 200, share: 0 },
    // A shop without a minimum has always reached it.
    { total: 10, minimum: undefined, share: 1 },
    { total: 0, minimum: 0, share: 1 },
  ])('$total against $minimum fills $share', ({ total, minimum, share }) => {
    // `toBe` tells 0 from -0 and allows no rounding: 150 / 200 must be exactly 0.75, and -5 / 200
    // = -0.025 must come back as plain 0.
    expect(purchaseShare(total, minimum)).toBe(share);
  });
});

describe('MinimumPurchaseBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests would otherwise inherit a clock that moves only when advanced.
  afterEach(() => jest.useRealTimers());

  // The minimum is fixed at 200, so a price of 150 fills 75% and a price of 250 is capped at 100%.
  const state = (price: number): Partial<RootState> => ({
    ...english,
    company: { company: { minimumOrder: 200 } },
    cart: { products: [], price, productsCount: 0, inCart: false },
  });
  const expectFill = (width: `${number}%`) =>
    expect(screen.getByTestId('minimum-purchase-fill')).toHaveStyle({ width });

  it('stays hidden on appearing unless asked, then shows for the window after each change', () => {
    const { store } = renderWithProviders(<MinimumPurchaseBar />, { preloadedState: state(0) });
    expect(screen.queryByTestId('minimum-purchase-bar')).toBeNull();

    // The bar reacts to the total, not to the products: the list stays empty and only the price
    // moves from 0 to 150.
    act(() => void store.dispatch(modifyCart([], 150)));
    expect(screen.getByText('Minimum purchase 200 AED')).toBeTruthy();
    expect(screen.getByText('+ 150.00 AED')).toBeTruthy();
    expectFill('75%');
    // the bar is a named progress bar that tells how far the cart is
    expect(screen.getByRole('progressbar', { name: 'Minimum purchase' })).toHaveProp(
      'accessibilityValue',
      { min: 0, max: 100, now: 75 },
    );

    // A second change inside the window starts it again.
    act(() => jest.advanceTimersByTime(BAR_WINDOW_MS - 100));
    // This comes 900 ms into the first window. After the next 900 ms the first change is 1800 ms
    // old, so the bar can still be there only if the second change restarted the timer.
    act(() => void store.dispatch(modifyCart([], 250)));
    act(() => jest.advanceTimersByTime(BAR_WINDOW_MS - 100));
    expect(screen.getByText('+ 250.00 AED')).toBeTruthy();
    expectFill('100%');

    // These last 100 ms complete the 1000 ms counted from the second change.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('minimum-purchase-bar')).toBeNull();
  });

  it('shows for one window when asked to on appearing', () => {
    renderWithProviders(<MinimumPurchaseBar showOnAppear />, { preloadedState: state(12.5) });
    expect(screen.getByText('+ 12.50 AED')).toBeTruthy();
    // At 999 ms the bar must still stand; the one further millisecond below reaches the limit and
    // removes it.
    act(() => jest.advanceTimersByTime(BAR_WINDOW_MS - 1));
    expect(screen.getByTestId('minimum-purchase-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('minimum-purchase-bar')).toBeNull();
  });
});
