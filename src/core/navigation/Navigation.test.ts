/*
 * Drives the Navigation singleton with a fake driver, a fresh store and fake timers, then reads
 * the recorded driver calls. The tests themselves report which screen is showing through
 * fake.appear, and later pushes and pops are judged against that. Navigation keeps its state
 * between calls, so it is reset before a new driver, store and services are attached. Time moves
 * only when a test advances it, which makes the exit window and the reminder delay exact.
 */
import { exitAppDouble, notificationsDouble } from '../../platform/testing';
import * as T from '../store/actionTypes';
import { makeStore, type AppStore } from '../store/store';
import { Navigation } from './Navigation';
import type { SideMenuLayout } from './layout';
import { makeFakeDriver } from './testing';

let fake: ReturnType<typeof makeFakeDriver>;
let store: AppStore;
const showInfo = jest.fn();

/**
 * The exit message turns Arabic from this dispatch alone, without a rebuild of the home layout.
 */
function setLang(rtl: boolean) {
  store.dispatch({ type: T.SET_LANG, lang: rtl ? 'ar' : 'en', rtl });
}

beforeEach(() => {
  jest.useFakeTimers();
  Navigation.resetForTests();
  fake = makeFakeDriver();
  store = makeStore();
  Navigation.setDriver(fake.driver);
  Navigation.attachStore(store);
  Navigation.setServices({ showInfo, statusBarColor: '#41B4B3', primaryColor: '#3DD8D8' });
  // The mock is shared by the tests, unlike the fake and the store, so its calls must be cleared
  // for the counts to hold.
  showInfo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('cannot be constructed', () => {
  // The cast gets past the type checker so that the runtime guard is what fails.
  expect(() => new (Navigation as unknown as new () => unknown)()).toThrow(
    'Cannot construct singleton',
  );
});

describe('home layouts', () => {
  // The Arabic row mirrors the English one: the tabs run in reverse, which puts Home at index 4
  // instead of 0, and the menu moves to the right. The root's stack id is the first tab in each
  // order.
  it.each([
    [
      'English',
      false,
      'navigateToHome',
      'Home',
      ['Home', 'Categories', 'MyOrders', 'Favorite', 'MyAccount'],
      ['Home', 'Categories', 'My orders', 'Favorite', 'My account'],
      0,
      'left',
    ],
    [
      'Arabic',
      true,
      'navigateToHomeAr',
      'MyAccount',
      ['MyAccount', 'Favorite', 'MyOrders', 'Categories', 'Home'],
      ['حسابي', 'المفضلة', 'طلباتي', 'أقسام', 'الرئيسية'],
      4,
      'right',
    ],
  ] as const)(
    '%s: tabs, titles, selected Home and the menu side',
    (_l, rtl, op, stack, screens, titles, index, side) => {
      Navigation[op](rtl);
      const root = fake.root!;
      expect(root.stackId).toBe(stack);
      expect(root.rootIsLayout).toBe(false);
      const layout = root.layout as SideMenuLayout;
      expect(layout.kind).toBe('sideMenu');
      expect(layout.menu).toMatchObject({ side, screen: 'SideMenu', width: '75%' });
      const tabs = layout.center.child;
      // Throwing here also narrows the union type, so the children below can be read.
      if (tabs.kind !== 'bottomTabs') throw new Error('expected tabs');
      expect(tabs.id).toBe('bottomTabs');
      expect(tabs.children.map((c) => c.stackId)).toEqual(screens);
      expect(tabs.children.map((c) => c.component.id)).toEqual(screens);
      expect(tabs.children.map((c) => c.tab.text)).toEqual(titles);
      expect(fake.last('selectTab')?.args).toEqual([index]);
    },
  );

  it('moves the side menu with the direction of each rebuild, and openMenu follows', () => {
    Navigation.navigateToHome(false);
    Navigation.openMenu();
    // The menu id changes with the rebuild, so openMenu has to address the menu of the latest
    // root, not only the right side.
    expect(fake.last('setMenuVisible')?.args).toEqual(['MAIN_SIDE_MENU1', 'left', true]);
    Navigation.navigateToHomeAr(true);
    Navigation.openMenu();
    expect(fake.last('setMenuVisible')?.args).toEqual(['MAIN_SIDE_MENU2', 'right', true]);
    // a flag that is not a flag keeps the side last used
    Navigation.init('X', { sideMenu: 'SideMenu', rtl: 'maybe', name: 'Home' });
    expect((fake.root!.layout as SideMenuLayout).menu.side).toBe('right');
  });
});

describe('push', () => {
  beforeEach(() => {
    setLang(false);
    Navigation.navigateToHome(false);
    fake.appear('Home');
    // Drops the calls made while building the home layout, so the tests count only their own.
    fake.clear();
  });

  it('ignores a push of the screen on top unless allow-same', async () => {
    await Navigation.push({ name: 'ProductDetails', passProps: { id: 1 } });
    fake.appear('pd-1', 'ProductDetails');
    // The props differ, yet the push is dropped: the repeat is recognised by the screen name, not
    // by what is passed to it.
    await Navigation.push({ name: 'ProductDetails', passProps: { id: 2 } });
    expect(fake.ops().filter((o) => o === 'push')).toHaveLength(1);
    await Navigation.push({ name: 'ProductDetails', passProps: { id: 2 } }, false, true);
    const pushes = fake.calls.filter((c) => c.op === 'push');
    expect(pushes).toHaveLength(2);
    // The allowed push goes onto the component reported last, pd-1, not onto the tab's root.
    expect(pushes[1].args[0]).toEqual({ componentId: 'pd-1' });
    expect(pushes[1].args[1]).toMatchObject({ name: 'ProductDetails', passProps: { id: 2 } });
  });

  it('does not take a push that failed for a repeat of the screen on top', async () => {
    // Only the first call is rejected; the next one goes through to the fake. Had the failed push
    // left Search as the current screen, the second attempt would be dropped and the count would
    // stay at 1.
    const push = jest.spyOn(fake.driver, 'push').mockRejectedValueOnce(new Error('not ready'));
    await expect(Navigation.push('Search')).rejects.toThrow('not ready');
    expect(Navigation.currentScreen).toBe('Home');
    await Navigation.push('Search');
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('hides the side menu on the side of the language and pushes with tabs hidden', async () => {
    await Navigation.push('Search');
    expect(fake.last('setMenuVisible')?.args).toEqual(['MAIN_SIDE_MENU1', 'left', false]);
    expect(fake.last('push')?.args[2]).toBe(false);
  });

  it('shows a modal stack for a target with stackName', async () => {
    await Navigation.push({ name: 'Login', stackName: 'AUTH' });
    expect(fake.last('showModal')?.args.slice(0, 1)).toEqual(['AUTH']);
    expect(Navigation.currentStack).toBe('AUTH');
    expect(Navigation.modalIsOn).toBe(true);
    // With a modal stack showing, pop dismisses the modals and the current stack falls back to the
    // tab underneath.
    await Navigation.pop();
    expect(fake.ops()).toContain('dismissAllModals');
    expect(Navigation.currentStack).toBe('Home');
  });
});

describe('pop', () => {
  it.each([
    [false, 0],
    [true, 4],
  ])('back on a non-Home tab root selects Home (rtl %s -> tab %i)', async (rtl, index) => {
    setLang(rtl);
    if (rtl) Navigation.navigateToHomeAr(true);
    else Navigation.navigateToHome(false);
    fake.appear('Categories');
    // Building the layout also selects a tab, so the record is cleared to let the exact list below
    // prove that pop only switches tabs.
    fake.clear();
    await Navigation.pop();
    expect(fake.ops()).toEqual(['selectTab', 'setTabsVisible']);
    expect(fake.last('selectTab')?.args).toEqual([index]);
  });

  it('fails at a root with no modal showing', async () => {
    // A plain root has no Home tab to fall back on and no modal to dismiss, so pop has nowhere to
    // go and its promise rejects.
    Navigation.init('MAIN_STACK', 'StartApp');
    fake.markRoot('start-1');
    fake.appear('start-1', 'StartApp');
    await expect(Navigation.pop()).rejects.toThrow();
  });
});

describe('the exit rule', () => {
  beforeEach(() => {
    setLang(false);
    Navigation.navigateToHome(false);
    fake.markRoot('Home');
    fake.appear('Home');
  });

  it('consumes every press; a second press within 2 s closes the app', async () => {
    // Returning true tells the platform that the press was handled, so it does not close the app
    // by itself.
    expect(exitAppDouble.pressBack()).toBe(true);
    // Advancing by zero lets pending promise callbacks run, since the message comes after the
    // handler has already returned.
    await jest.advanceTimersByTimeAsync(0);
    expect(showInfo).toHaveBeenCalledWith('Press back again to exit the app');
    await jest.advanceTimersByTimeAsync(1500);
    exitAppDouble.pressBack();
    await jest.advanceTimersByTimeAsync(0);
    expect(exitAppDouble.exitCount).toBe(1);
  });

  it('shows the message again after the 2-second window, in Arabic when rtl', async () => {
    setLang(true);
    exitAppDouble.pressBack();
    // Exactly 2000 ms is already outside the window, so the second press counts as a first one: no
    // exit, and the message shows again.
    await jest.advanceTimersByTimeAsync(2000);
    exitAppDouble.pressBack();
    await jest.advanceTimersByTimeAsync(0);
    expect(exitAppDouble.exitCount).toBe(0);
    expect(showInfo).toHaveBeenCalledTimes(2);
    expect(showInfo).toHaveBeenLastCalledWith('انقر مرة أخرى سريعًا للخروج');
  });

  it('keeps one back handler across root rebuilds', () => {
    Navigation.navigateToHomeAr(true);
    Navigation.navigateToHome(false);
    // The setup and the two calls above build three roots, yet one handler remains; a second would
    // answer the same press twice.
    expect(exitAppDouble.handlerCount()).toBe(1);
  });
});

describe('cart reminder', () => {
  const product = { id: 1, name: 'a', price: 5 };

  // The cart is filled before it is opened, so its content is in the store when pop leaves it.
  // Popping is what arms the reminder.
  async function leaveCart(withProducts: boolean) {
    Navigation.navigateToHome(false);
    fake.appear('Home');
    if (withProducts)
      store.dispatch({ type: T.MODIFY_CART, payload: [{ product, quantity: 1 }], price: 5 });
    await Navigation.push('CartProducts');
    fake.appear('cart-1', 'CartProducts');
    await Navigation.pop();
  }

  it('posts the reminder 60 s after leaving a cart with products', async () => {
    await leaveCart(true);
    // One millisecond short of the minute nothing is posted; the next step reaches 60,000 ms and
    // posts it once.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(notificationsDouble.scheduled).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(notificationsDouble.scheduled).toHaveLength(1);
    expect(notificationsDouble.scheduled[0].content).toEqual({
      title: 'بارفيلو',
      body: expect.any(String),
      data: { subjectType: 'LOCAL' },
    });
  });

  it('is cancelled by opening the cart again within 60 s', async () => {
    await leaveCart(true);
    // Reports the return to Home, so that the push below is not taken for a repeat of the cart.
    fake.appear('Home');
    await jest.advanceTimersByTimeAsync(30_000);
    await Navigation.push('CartProducts');
    // This ends 90 s after leaving, well past the first deadline, and a full 60 s after reopening,
    // so neither moment may post a reminder.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(notificationsDouble.scheduled).toHaveLength(0);
  });

  it('is not armed for an empty cart', async () => {
    await leaveCart(false);
    // Twice the delay, so a late reminder would show up as well.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(notificationsDouble.scheduled).toHaveLength(0);
  });
});
