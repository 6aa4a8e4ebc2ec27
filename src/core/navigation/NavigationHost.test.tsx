/*
 * Runs the shell, the React Navigation driver and the host together by drawing stub screens and
 * checking both the text on screen and the static state of Navigation. A test mounts the host over
 * its own store, sets a root, then acts through presses, simulated swipes, the back button or
 * direct calls. Drawn screens report back through the driver's events, which is how currentScreen
 * and the modal flag follow what is shown. That state is static and outlives a test, so it is
 * reset before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { exitAppDouble } from '../../platform/testing';
import * as T from '../store/actionTypes';
import { makeStore } from '../store/store';
import { Navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import { reactNavigationDriver } from './reactNavigationDriver';
import { registerScreen } from './registry';

/**
 * Builds a stub whose text carries its name and any truthy id, so two ProductDetails screens can
 * be told apart as #7 and #8. Its button pushes through the shell, as a real screen would.
 */
function named(name: string) {
  return function Screen(props: Record<string, unknown>) {
    return (
      <>
        <Text>{`screen ${name}${props.id ? ` #${String(props.id)}` : ''}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigation.push({ name: 'ProductDetails', passProps: { id: 7 } })}
        >
          <Text>{`open from ${name}`}</Text>
        </Pressable>
      </>
    );
  };
}

// The host makes its stack routes from the registered names, so a screen must be registered before
// the host draws, or a push has no route to land on.
for (const name of [
  'SideMenu',
  'Home',
  'Categories',
  'Favorite',
  'MyAccount',
  'MyOrders',
  'StartApp',
  'ProductDetails',
  'Login',
] as const) {
  registerScreen(name, named(name));
}

// The reset leaves the store, the services and the observers in place. That is why a store is
// attached again in the tests and why an observer has to be removed by the test that added it.
beforeEach(() => {
  Navigation.resetForTests();
  Navigation.setDriver(reactNavigationDriver);
});

/**
 * The direction goes in twice and must agree: the store's rtl picks the tab that back returns to
 * (4 or 0) and the drawing order of the bar, while the argument of navigateToHome sets the side of
 * the menu.
 */
async function mount(rtl: boolean) {
  const store = makeStore({ lang: { lang: rtl ? 'ar' : 'en', rtl } });
  Navigation.attachStore(store);
  const utils = renderWithProviders(<NavigationHost />, { store });
  await act(async () => {
    if (rtl) Navigation.navigateToHomeAr(true);
    else Navigation.navigateToHome(false);
  });
  return utils;
}

it('draws the English tabs in order with Home selected', async () => {
  await mount(false);
  expect(await screen.findByText('screen Home')).toBeTruthy();
  const titles = ['Home', 'Categories', 'My orders', 'Favorite', 'My account'];
  const tabs = titles.map((title) => screen.getByLabelText(title));
  expect(tabs).toHaveLength(5);
  // Setting a root empties currentScreen, so this name can have come only from the drawn screen
  // reporting that it appeared.
  expect(Navigation.currentScreen).toBe('Home');
});

it('opens the Arabic home on its Home tab and switches tabs', async () => {
  await mount(true);
  expect(await screen.findByText('screen Home')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('أقسام'));
  expect(await screen.findByText('screen Categories')).toBeTruthy();
  expect(Navigation.currentScreen).toBe('Categories');
  // back on a tab root goes to Home, not out of the app
  await act(async () => {
    // The current component is the root of the Categories tab, so pop selects tab 4, Home in the
    // Arabic order, and resolves. The exit rule runs only when pop fails.
    exitAppDouble.pressBack();
  });
  expect(await screen.findByText('screen Home')).toBeTruthy();
  expect(exitAppDouble.exitCount).toBe(0);
});

it('pushes over the tabs and pops back, honouring the same-screen guard', async () => {
  await mount(false);
  await screen.findByText('screen Home');
  fireEvent.press(screen.getByText('open from Home'));
  expect(await screen.findByText('screen ProductDetails #7')).toBeTruthy();
  expect(Navigation.currentScreen).toBe('ProductDetails');
  // The guard compares names, not props: ProductDetails is already current, so the push with id 8
  // returns before it reaches the driver.
  await act(async () => {
    await Navigation.push({ name: 'ProductDetails', passProps: { id: 8 } });
  });
  expect(screen.queryByText('screen ProductDetails #8')).toBeNull();
  await act(async () => {
    await Navigation.pop();
  });
  expect(await screen.findByText('screen Home')).toBeTruthy();
  expect(Navigation.currentScreen).toBe('Home');
});

it('shows the start screen alone as a stack root; a pop there fails', async () => {
  const store = makeStore();
  Navigation.attachStore(store);
  renderWithProviders(<NavigationHost />, { store });
  await act(async () => {
    Navigation.init('MAIN_STACK', 'StartApp');
  });
  expect(await screen.findByText('screen StartApp')).toBeTruthy();
  // With no tab root and no modal to fall back on, pop passes the driver's error on. The back
  // button depends on this rejection to start its press-again-to-exit rule.
  await expect(Navigation.pop()).rejects.toThrow();
  store.dispatch({ type: T.SET_LANG, lang: 'en', rtl: false });
});

it('opens a modal stack and closes it on back', async () => {
  await mount(false);
  await screen.findByText('screen Home');
  await act(async () => {
    // A stackName turns the push into a modal, and currentStack becomes AUTH. Since that differs
    // from the initial stack, Home, the later pop dismisses the modals instead of popping one
    // screen.
    await Navigation.push({ name: 'Login', stackName: 'AUTH' });
  });
  expect(await screen.findByText('screen Login')).toBeTruthy();
  expect(Navigation.modalIsOn).toBe(true);
  await act(async () => {
    await Navigation.pop();
  });
  // On this path pop does not clear the flag itself; it drops when the driver reports the
  // dismissal as a completed command.
  expect(Navigation.modalIsOn).toBe(false);
  expect(Navigation.currentStack).toBe('Home');
  await waitFor(() => expect(screen.queryByText('screen Login')).toBeNull());
});

type Handlers = Record<string, ((event: unknown) => boolean | void) | undefined>;

/**
 * A one-finger horizontal swipe across the menu's frame, as the responder system delivers it:
 * down at `fromX`, then moves through each x, 50 ms apart, then up. True when the frame took it.
 */
function swipe(fromX: number, ...xs: number[]): boolean {
  const frame = screen.getByTestId('side-menu-frame', { includeHiddenElements: true });
  const on = frame.props as Handlers;
  let time = 1000;
  // One touch object is shared by the touch bank and the events, so changing it in place keeps
  // both in step.
  const touch = {
    touchActive: true,
    startPageX: fromX,
    startPageY: 400,
    startTimeStamp: time,
    currentPageX: fromX,
    currentPageY: 400,
    currentTimeStamp: time,
    previousPageX: fromX,
    previousPageY: 400,
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = () => ({ nativeEvent: { touches: [touch] }, touchHistory: history });
  on.onStartShouldSetResponderCapture?.(event());
  let taken = false;
  act(() => {
    for (const x of xs) {
      time += 50;
      // The right-hand values are read before the assignment, so the old current point becomes the
      // previous one. From 10 through 50 and 250, the second move runs from 50 at 1050 ms to 250
      // at 1100 ms.
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: x,
        currentTimeStamp: time,
      });
      history.mostRecentTimeStamp = time;
      // Until the frame takes the touch, a move merely asks whether it wants it. The move that
      // wins the touch is delivered as the grant, and later ones as moves.
      if (taken) on.onResponderMove?.(event());
      else if (on.onMoveShouldSetResponderCapture?.(event())) {
        taken = true;
        on.onResponderGrant?.(event());
      }
    }
    if (taken) on.onResponderRelease?.(event());
  });
  return taken;
}

/**
 * The query skips elements hidden from accessibility, so this tells whether the menu is within
 * reach, not whether it is mounted.
 */
const menuShown = () => screen.queryByText('screen SideMenu') !== null;

describe('the side menu', () => {
  // The test window is 750 wide; the menu's edge strip is 32 of it.
  it.each([
    ['ar', true, 740, [700, 500], 'right'],
    ['ar', true, 10, [50, 250], 'right'],
    ['en', false, 10, [50, 250], 'left'],
    ['en', false, 740, [700, 500], 'left'],
  ] as const)(
    '%s (rtl %p): a pull from x %p towards %p opens it only on its own side, the %s',
    async (_lang, rtl, fromX, xs, side) => {
      await mount(rtl);
      await screen.findByText('screen Home');
      expect(menuShown()).toBe(false);
      // 375 is the middle of the window. For a right-hand menu, 740 gives true === true and the
      // pull opens it; 10 gives true === false and it stays shut.
      const fromOwnEdge = (side === 'right') === fromX > 375;
      expect(swipe(fromX, ...xs)).toBe(fromOwnEdge);
      await waitFor(() => expect(menuShown()).toBe(fromOwnEdge));
      // Under the open menu the screens are out of a screen reader's reach.
      expect(screen.queryByText('screen Home') === null).toBe(fromOwnEdge);
    },
  );

  it.each([
    // rtl, a push back towards the menu's edge, a move further in
    [true, [500, 700], [250, 50]],
    [false, [250, 50], [500, 700]],
  ])(
    'rtl %p: a push back towards its edge closes it; the other way keeps it',
    async (rtl, out, inwards) => {
      await mount(rtl);
      await screen.findByText('screen Home');
      act(() => Navigation.openMenu());
      await waitFor(() => expect(menuShown()).toBe(true));
      // The refused swipe comes first because it needs the menu still open. With rtl, 375 to 250
      // to 50 runs away from the menu's right edge.
      expect(swipe(375, ...inwards)).toBe(false);
      expect(menuShown()).toBe(true);
      expect(swipe(375, ...out)).toBe(true);
      await waitFor(() => expect(menuShown()).toBe(false));
      expect(screen.getByText('screen Home')).toBeTruthy();
    },
  );

  it('opens from the shell, reports the menu, and closes on a tap of the backdrop', async () => {
    await mount(false);
    await screen.findByText('screen Home');
    const appeared: string[] = [];
    // Observing starts after Home has appeared, so a Home in the list can come only from the menu
    // closing. The type check also sets aside setRoot events, which carry no component name.
    const stop = Navigation.observe((event) => {
      if ('type' in event && event.type === 'componentDidAppear')
        appeared.push(event.componentName);
    });
    act(() => Navigation.openMenu());
    expect(await screen.findByText('screen SideMenu')).toBeTruthy();
    expect(appeared).toContain('SideMenu');
    // Beside the modal panel the backdrop is for the eyes only.
    fireEvent.press(screen.getByLabelText('Close the menu', { includeHiddenElements: true }));
    await waitFor(() => expect(menuShown()).toBe(false));
    // Closing shows the screen under it again, as the shell counts appearances.
    expect(appeared[appeared.length - 1]).toBe('Home');
    stop();
  });

  it("closes on VoiceOver's escape gesture", async () => {
    await mount(false);
    await screen.findByText('screen Home');
    act(() => Navigation.openMenu());
    // The event climbs from the text to the nearest ancestor that handles it, so the handler need
    // not sit on the stub screen.
    fireEvent(await screen.findByText('screen SideMenu'), 'accessibilityEscape');
    await waitFor(() => expect(menuShown()).toBe(false));
  });

  it('back closes the open menu first, and leaves the tab where it was', async () => {
    await mount(true);
    await screen.findByText('screen Home');
    fireEvent.press(screen.getByLabelText('أقسام'));
    await screen.findByText('screen Categories');
    act(() => Navigation.openMenu());
    await waitFor(() => expect(menuShown()).toBe(true));
    // Had the shell still counted Categories as the current component, this press would have
    // selected Home. The open menu has reported itself as appeared, so the press goes to the
    // driver's pop instead.
    await act(async () => {
      exitAppDouble.pressBack();
    });
    await waitFor(() => expect(menuShown()).toBe(false));
    expect(screen.getByText('screen Categories')).toBeTruthy();
    expect(Navigation.currentScreen).toBe('Categories');
    // With the menu closed, back answers as before: a tab root goes to Home.
    await act(async () => {
      exitAppDouble.pressBack();
    });
    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(exitAppDouble.exitCount).toBe(0);
  });

  it('a push from the menu closes it over the pushed screen', async () => {
    await mount(false);
    await screen.findByText('screen Home');
    act(() => Navigation.openMenu());
    // The shell's push hides the side menu before it asks the driver for the new screen, so the
    // stub's button needs no closing call of its own.
    fireEvent.press(await screen.findByText('open from SideMenu'));
    expect(await screen.findByText('screen ProductDetails #7')).toBeTruthy();
    await waitFor(() => expect(menuShown()).toBe(false));
  });
});
