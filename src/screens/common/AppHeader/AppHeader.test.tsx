/*
 * Renders the header over a fake navigation driver and checks its cart badge, the order of its
 * controls, its navigation and its background. Presses are judged by the operations the driver
 * recorded, since no real screen opens. Cart tests dispatch to the store after rendering, so they
 * also prove that the badge follows a live change.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Navigation } from '../../../core/navigation';
import { makeFakeDriver } from '../../../core/navigation/testing';
import { modifyCart, type CartItem, type ProductRecord } from '../../../core/store';
import { english, renderWithProviders } from '../../../test/renderWithProviders';
import { AppHeader, type AppHeaderProps } from './AppHeader';

const arabic = { lang: { lang: 'ar' as const, rtl: true } };

/**
 * Makes `count` distinct products with ids from 1, each in `unitsEach` units: `items(2, 7)` is two
 * products and 14 units.
 */
function items(count: number, unitsEach = 3): CartItem[] {
  return Array.from({ length: count }, (_, i) => ({
    product: { id: i + 1, name: `p${i + 1}`, price: 1 } as ProductRecord,
    quantity: unitsEach,
  }));
}

/**
 * `Navigation` is shared between tests, so each render gives it a fresh driver and clears the
 * current screen. The store can be attached only afterwards, because rendering creates it.
 */
function renderHeader(props: AppHeaderProps, state = english) {
  const fake = makeFakeDriver();
  Navigation.setDriver(fake.driver);
  Navigation.currentScreen = '';
  const utils = renderWithProviders(<AppHeader {...props} />, { preloadedState: state });
  Navigation.attachStore(utils.store);
  return { fake, ...utils };
}

/**
 * Lists the spoken names in tree order, which is the order the controls are met in, not their
 * place on screen.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('AppHeader', () => {
  // 99 and 100 stand on either side of the limit: the cap applies only above 99.
  it.each([
    // distinct products, what the badge reads
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('with %i products in the cart the badge reads %s', (count, expected) => {
    const { store } = renderHeader({ showCart: true });
    act(() => store.dispatch(modifyCart(items(count), count)));
    // the count seen on the button is also in its spoken name
    const name = expected === null ? 'Shopping basket' : `Shopping basket ${expected}`;
    const cart = screen.getByRole('button', { name });
    // An empty cart has no badge at all, rather than one reading 0.
    if (expected === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(within(cart).getByText(expected)).toBeOnTheScreen();
  });

  it('counts distinct products, not units, and follows the cart live', () => {
    const { store } = renderHeader({ showCart: true });
    // With 14 units of two products, a badge that counted units would read 14 instead of 2.
    act(() => store.dispatch(modifyCart(items(2, 7), 14)));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    act(() => store.dispatch(modifyCart([], 0)));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it.each([
    ['English', english, ['Back', 'Menu', 'Search', 'Shopping basket'], 'row'],
    // Mirrored by the row's direction, so the keyboard still meets the back arrow first.
    ['Arabic', arabic, ['رجوع', 'القائمة', 'بحث', 'سلة التسوق'], 'row-reverse'],
  ])('keeps its controls in reading order from the reading edge in %s', (_, state, order, dir) => {
    renderHeader({ showMenu: true, showSearch: true, showCart: true, title: 'T' }, state);
    expect(buttonLabels()).toEqual(order);
    // The style is an array in which the Arabic row style comes after the base one; flattening
    // gives the direction that wins.
    expect(StyleSheet.flatten(screen.getByTestId('header-gradient').props.style)).toMatchObject({
      flexDirection: dir,
    });
    expect(screen.getByRole('heading', { name: 'T' })).toBeOnTheScreen();
  });

  it('pushes Search and CartProducts, opens the menu and pops on back', () => {
    const { fake } = renderHeader({ showMenu: true, showSearch: true, showCart: true });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Cleared again so that the second push starts from the same state as the first.
    Navigation.currentScreen = '';
    fireEvent.press(screen.getByRole('button', { name: 'Shopping basket' }));
    // The driver receives the screen as an object in its second argument, even though the header
    // pushes a plain name.
    const pushed = fake.calls
      .filter((c) => c.op === 'push')
      .map((c) => (c.args[1] as { name: string }).name);
    expect(pushed).toEqual(['Search', 'CartProducts']);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(fake.last('setMenuVisible')?.args[2]).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fake.ops()).toContain('pop');
  });

  it('runs onBack instead of popping, and hides what is not asked for', () => {
    const onBack = jest.fn();
    const { fake } = renderHeader({ onBack, title: 'Orders', subtitle: 'two' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fake.ops()).not.toContain('pop');
    // Comparing the whole list shows that menu, search and cart stay out unless their flags are
    // set.
    expect(buttonLabels()).toEqual(['Back']);
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it('paints the brand gradient unless notLinear, and drops the back arrow with hideBack', () => {
    renderHeader({ hideBack: true });
    expect(screen.getByTestId('header-gradient')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The first header has to go, or its gradient could still be found by the query after the
    // second render.
    screen.unmount();
    renderHeader({ notLinear: true, backgroundColor: 'white' });
    // `notLinear` puts the row in a plain view without this test id, so its absence means the
    // gradient was not drawn.
    expect(screen.queryByTestId('header-gradient')).toBeNull();
  });
});
