import { t } from '../i18n/lookup';
import { store as appStore, type AppStore } from '../store/store';
import { cancelLocalNotification, scheduleLocalNotification } from '../../platform/notifications';
import { exitApp, subscribeHardwareBack } from '../../platform/exitApp';
import type { NavigationDriver, NavigationEvent, RootSpec, ShownScreens } from './driver';
import { arabicTabs, englishTabs, NON_HOME_TAB_ROOTS } from './homeTabs';
import {
  MENU_WIDTH,
  type BottomTabsLayout,
  type BuiltLayout,
  type LayoutDescription,
  type MenuSide,
  type ScreenLayout,
  type ScreenOptions,
  type SideMenuLayout,
  type TabDescription,
} from './layout';
import type { PushTarget, RouteParams, ScreenName } from './routes';

export type { PushTarget } from './routes';

/** Colours and the snackbar come from the kit; the app root installs them at start-up. */
export interface ShellServices {
  statusBarColor: string;
  primaryColor: string;
  showInfo: (message: string) => void;
}

export interface DefaultOptions {
  statusBar: { visible: true; backgroundColor: string; style: 'light' };
  topBar: { visible: false; drawBehind: true; animate: false };
  layout: { backgroundColor: 'transparent'; orientation: ['portrait'] };
  bottomTabs: { visible: true; titleDisplayMode: 'alwaysShow'; elevation: 15 };
  bottomTab: {
    iconColor: string;
    textColor: string;
    selectedIconColor: string;
    selectedTextColor: string;
    fontFamily: string;
  };
}

type Listener = (event: NavigationEvent) => void;
/** Events an observer of the shell hears: the service's, and each new root. */
export type ShellEvent = NavigationEvent | { type: 'setRoot' };
type Observer = (event: ShellEvent) => void;

const CART_REMINDER_MS = 60_000;
const EXIT_WINDOW_MS = 2_000;
const CART_SCREEN = 'CartProducts';
const SIDE_MENU_PREFIX = 'MAIN_SIDE_MENU';

/** The single entry to the navigation service. Static only: it cannot be constructed. */
export class Navigation {
  static MAIN_STACK = 'MAIN_STACK';
  static INITED = false;
  /**
   * The stack id given to the last init(). pop() compares currentStack with it to tell whether a
   * modal stack is in front.
   */
  static initialStack: string | undefined;
  static mainStack: string | undefined;
  static currentStack: string | undefined;
  static mainLayoutRaw: LayoutDescription | undefined;
  static mainLayout: BuiltLayout | undefined;
  /**
   * push() writes the requested name here before the driver acts, and the appearance event later
   * writes the name that was really shown. The same-screen guard reads it.
   */
  static currentScreen = '';
  /**
   * Unset from init() until a screen appears; during that gap push() and pop() address
   * currentStack instead.
   */
  static currentComponentId: string | undefined;
  static modalIsOn = false;
  static lastCommand = '';
  static menuDirection: MenuSide | undefined;
  /**
   * Counts the side menu layouts built, so that a new menu gets a new id. openMenu() and
   * closeMenu() rebuild the id from it and so address the latest menu.
   */
  static menuComponentId = 0;
  static timer: ReturnType<typeof setTimeout> | undefined;
  static count = 0;
  static defaultOptions: DefaultOptions | undefined;

  private static driver: NavigationDriver | undefined;
  private static store: AppStore = appStore;
  private static services: ShellServices = {
    statusBarColor: '#000000',
    primaryColor: '#000000',
    showInfo: () => undefined,
  };
  private static listeners: Listener[] = [];
  /** Unlike the listeners of a root, observers stay for the life of the process. */
  private static observers: Observer[] = [];
  private static removeBackHandler: (() => void) | undefined;
  /**
   * Set once the reminder has been handed to the platform; before that the pending reminder lives
   * in `timer`.
   */
  private static reminderId: string | undefined;
  private static countTimer: ReturnType<typeof setTimeout> | undefined;
  private static rootShown = false;
  private static rootShownWaiters: (() => void)[] = [];

  constructor() {
    throw new Error('Cannot construct singleton');
  }

  /** Connects the shell to the service that draws it. */
  static setDriver(driver: NavigationDriver): void {
    Navigation.driver = driver;
  }

  /** The store whose language and cart the shell reads; the app's own unless a test gives one. */
  static attachStore(store: AppStore): void {
    Navigation.store = store;
  }

  static setServices(services: Partial<ShellServices>): void {
    // Merges over the present values, so a caller can install one service and keep the others.
    Navigation.services = { ...Navigation.services, ...services };
  }

  /** The info snackbar, for the core's own short messages. */
  static showInfo(message: string): void {
    Navigation.services.showInfo(message);
  }

  /** Called by the driver for every event of the service. */
  static emit(event: NavigationEvent): void {
    for (const listener of [...Navigation.listeners]) listener(event);
    for (const observer of [...Navigation.observers]) observer(event);
  }

  /** Hears every event of the service and every new root, for the life of the process. */
  static observe(observer: Observer): () => void {
    Navigation.observers.push(observer);
    return () => {
      Navigation.observers = Navigation.observers.filter((o) => o !== observer);
    };
  }

  /** Whether the store holds a session. */
  static signedIn(): boolean {
    return !!Navigation.store.getState().auth.token;
  }

  /** What the service shows now, where it can tell. */
  static shown(): ShownScreens | undefined {
    return Navigation.driver?.shown?.();
  }

  /** Selects the tab of the tabbed home that starts with `screen`; false when there is none. */
  static showTab(screen: ScreenName): boolean {
    const layout = Navigation.mainLayout;
    const tabs =
      layout?.kind === 'bottomTabs'
        ? layout
        : layout?.kind === 'sideMenu' && layout.center.child.kind === 'bottomTabs'
          ? layout.center.child
          : undefined;
    const index = tabs?.children.findIndex((tab) => tab.component.name === screen) ?? -1;
    if (index < 0) return false;
    Navigation.requireDriver().selectTab(index);
    return true;
  }

  private static requireDriver(): NavigationDriver {
    if (!Navigation.driver) throw new Error('Navigation has no driver');
    return Navigation.driver;
  }

  private static rtl(): boolean {
    return Navigation.store.getState().lang.rtl;
  }

  /**
   * Built anew on each call, so a layout takes the status bar colour in force when it is built.
   */
  static screenOptions(): ScreenOptions {
    return { statusBar: { backgroundColor: Navigation.services.statusBarColor, style: 'light' } };
  }

  /**
   * Copies the colours at the time of the call. It has to follow setServices(), and again after a
   * colour change, because defaultOptions does not track the services.
   */
  static setNavigationDefaultOptions(): void {
    const { statusBarColor, primaryColor } = Navigation.services;
    Navigation.defaultOptions = {
      statusBar: { visible: true, backgroundColor: statusBarColor, style: 'light' },
      topBar: { visible: false, drawBehind: true, animate: false },
      layout: { backgroundColor: 'transparent', orientation: ['portrait'] },
      bottomTabs: { visible: true, titleDisplayMode: 'alwaysShow', elevation: 15 },
      bottomTab: {
        iconColor: '#959595',
        textColor: '#959595',
        selectedIconColor: primaryColor,
        selectedTextColor: primaryColor,
        fontFamily: 'Dubai-Bold',
      },
    };
  }

  // ---- layouts ----

  static screenLayout<N extends ScreenName>(name: N, passProps?: RouteParams<N>): ScreenLayout {
    const layout: ScreenLayout = { kind: 'screen', name, options: Navigation.screenOptions() };
    if (passProps) layout.passProps = passProps;
    return layout;
  }

  /**
   * The screen name serves as both stack id and component id. pop() relies on this when it looks
   * the current component id up in NON_HOME_TAB_ROOTS. Tabs of one layout therefore need distinct
   * screens.
   */
  static bottomTabsLayout(tabs: TabDescription[]): BottomTabsLayout {
    return {
      kind: 'bottomTabs',
      id: 'bottomTabs',
      children: tabs.map((tab) => ({
        stackId: tab.screen,
        component: { ...Navigation.screenLayout(tab.screen), id: tab.screen },
        tab: { icon: tab.icon, text: tab.text },
      })),
    };
  }

  static sideMenuLayout(
    description: Extract<LayoutDescription, { sideMenu: string }>,
  ): SideMenuLayout {
    Navigation.menuComponentId += 1;
    if (description.rtl === true) Navigation.menuDirection = 'right';
    else if (description.rtl === false) Navigation.menuDirection = 'left';
    // When the flag is not a flag, the side last used stays.
    const side: MenuSide = Navigation.menuDirection ?? 'left';
    const child = description.bottomTabs
      ? Navigation.bottomTabsLayout(description.bottomTabs)
      : Navigation.screenLayout(description.name, description.passProps);
    return {
      kind: 'sideMenu',
      id: `${SIDE_MENU_PREFIX}${Navigation.menuComponentId}`,
      center: { kind: 'stack', child },
      menu: { side, screen: description.sideMenu, width: MENU_WIDTH },
    };
  }

  static getLayout(description: LayoutDescription): BuiltLayout {
    if (typeof description === 'string') return Navigation.screenLayout(description);
    if ('sideMenu' in description && description.sideMenu) {
      return Navigation.sideMenuLayout(description);
    }
    if ('bottomTabs' in description && description.bottomTabs) {
      return Navigation.bottomTabsLayout(description.bottomTabs);
    }
    return Navigation.screenLayout(description.name, description.passProps);
  }

  // ---- roots ----

  static init(stackId: string, description: LayoutDescription, rootIsLayout = false): void {
    const driver = Navigation.requireDriver();
    if (Navigation.INITED) Navigation.removeListeners();
    Navigation.modalIsOn = false;
    Navigation.initialStack = stackId;
    Navigation.currentStack = stackId;
    Navigation.mainStack = stackId;
    Navigation.installListeners();
    Navigation.mainLayoutRaw = description;
    Navigation.mainLayout = Navigation.getLayout(description);
    Navigation.currentScreen = '';
    Navigation.currentComponentId = undefined;
    const root: RootSpec = { stackId, layout: Navigation.mainLayout, rootIsLayout };
    for (const observer of [...Navigation.observers]) observer({ type: 'setRoot' });
    driver.setRoot(root);
    Navigation.INITED = true;
  }

  static navigateToHome(rtl: boolean): void {
    Navigation.init('Home', { rtl, sideMenu: 'SideMenu', bottomTabs: englishTabs() }, false);
    // Must follow init(), which sets the root holding the tabs. Home is tab 0 in the English
    // order.
    Navigation.requireDriver().selectTab(0);
  }

  static navigateToHomeAr(rtl: boolean): void {
    Navigation.init('MyAccount', { rtl, sideMenu: 'SideMenu', bottomTabs: arabicTabs() }, false);
    // The Arabic order has Home as its last tab, index 4 of 0 to 4; pop() uses the same index when
    // the store says right-to-left.
    Navigation.requireDriver().selectTab(4);
  }

  private static installListeners(): void {
    // Replaces the whole list, so repeated calls do not stack up handlers.
    Navigation.listeners = [
      (e) => {
        if (e.type === 'componentDidAppear') {
          Navigation.currentScreen = e.componentName;
          Navigation.currentComponentId = e.componentId;
          Navigation.markRootShown();
        }
      },
      (e) => {
        if (e.type !== 'commandCompleted') return;
        // Digits are stripped to leave the command's kind: an id such as "showModal12" becomes
        // "showModal".
        Navigation.lastCommand = e.commandId.replace(/[0-9]/g, '');
        if (Navigation.lastCommand === 'showModal') Navigation.modalIsOn = true;
        if (
          Navigation.lastCommand === 'dismissModal' ||
          Navigation.lastCommand === 'dismissAllModals'
        ) {
          Navigation.modalIsOn = false;
        }
      },
      () => undefined, // component disappeared: nothing depends on it
    ];
    Navigation.registerBackHandlerListener();
  }

  /**
   * Runs `task` once a root has been shown (a screen of it appeared): at once when one has,
   * otherwise when the first one does. Pushes made before that have no stack to land on.
   */
  static afterRootShown(task: () => void): void {
    // The flag stays up through later init() calls, so only the first root is waited for.
    if (Navigation.rootShown) task();
    else Navigation.rootShownWaiters.push(task);
  }

  private static markRootShown(): void {
    if (Navigation.rootShown) return;
    Navigation.rootShown = true;
    // The queue is emptied before the tasks are scheduled, so a task runs once even if more
    // screens appear.
    const waiting = Navigation.rootShownWaiters;
    Navigation.rootShownWaiters = [];
    // A screen reports appearing before the navigators around it are attached; the tasks run
    // once that commit is through.
    setTimeout(() => waiting.forEach((task) => task()), 0);
  }

  private static removeListeners(): void {
    Navigation.listeners = [];
    Navigation.removeBackHandler?.();
    Navigation.removeBackHandler = undefined;
  }

  // ---- moving ----

  static async push(target: PushTarget, showTabs = false, allowSame = false): Promise<void> {
    const driver = Navigation.requireDriver();
    const name = typeof target === 'string' ? target : target.name;
    const passProps = typeof target === 'string' ? {} : (target.passProps ?? {});
    const stackName = typeof target === 'string' ? undefined : target.stackName;

    // Compares names only. With ProductDetails showing id 7, a push of ProductDetails with id 8 is
    // dropped silently unless allowSame is true.
    if (!allowSame && name === Navigation.currentScreen) return;
    const previousScreen = Navigation.currentScreen;
    // Set before the await, so a second tap while the first push is still running is caught by the
    // guard above.
    Navigation.currentScreen = name;
    if (name === CART_SCREEN) Navigation.cancelCartReminder();

    const screen = Navigation.screenLayout(name, passProps);
    try {
      if (stackName) {
        await driver.showModal(stackName, screen, showTabs);
        // Recorded only after the modal is up; if showModal() fails, currentStack still names the
        // stack in front.
        Navigation.currentStack = stackName;
        Navigation.modalIsOn = true;
        return;
      }
      const side: MenuSide = Navigation.rtl() ? 'right' : 'left';
      if (Navigation.mainLayout?.kind === 'sideMenu') {
        driver.setMenuVisible(Navigation.mainLayout.id, side, false);
      }
      // The new screen goes on the stack of the screen now showing; the stack id is used only
      // while no screen has reported appearing.
      await driver.push(
        Navigation.currentComponentId
          ? { componentId: Navigation.currentComponentId }
          : { stackId: Navigation.currentStack },
        screen,
        showTabs,
      );
    } catch (error) {
      // Nothing was shown, so the same push must not be taken for a repeat next time.
      if (Navigation.currentScreen === name) Navigation.currentScreen = previousScreen;
      throw error;
    }
  }

  /**
   * Tries three ways back in order: from another tab's root to Home, out of a modal stack, then
   * one screen back. It rejects when the driver has nothing to pop and no modal is on, and
   * onBackPress() depends on that rejection.
   */
  static async pop(): Promise<void> {
    const driver = Navigation.requireDriver();
    const target = Navigation.currentComponentId;

    if (
      Navigation.currentScreen === CART_SCREEN &&
      Navigation.store.getState().cart.productsCount > 0
    ) {
      Navigation.startCartReminder();
    }

    // A tab root has nothing beneath it, so back means the Home tab. Returning normally marks the
    // press as handled and keeps the exit rule out of it.
    if (target && NON_HOME_TAB_ROOTS.includes(target)) {
      driver.selectTab(Navigation.rtl() ? 4 : 0);
      driver.setTabsVisible(true);
      return;
    }

    // Closes the modal stack as a whole, however deep it is. modalIsOn is lowered by the
    // commandCompleted listener, not here.
    if (Navigation.modalIsOn && Navigation.currentStack !== Navigation.initialStack) {
      Navigation.currentStack = Navigation.initialStack;
      await driver.dismissAllModals();
      return;
    }

    try {
      await driver.pop(target ? { componentId: target } : { stackId: Navigation.currentStack });
    } catch (error) {
      // Reached when the plain pop failed though a modal is flagged: closing the modals still
      // counts as going back.
      if (Navigation.modalIsOn) {
        Navigation.currentStack = Navigation.initialStack;
        await driver.dismissAllModals();
        return;
      }
      throw error;
    }
  }

  /** Closes every pushed screen and shows the Home tab (a way out of a screen with nothing to show). */
  static goHome(): void {
    const driver = Navigation.requireDriver();
    if (Navigation.modalIsOn) void driver.dismissAllModals();
    driver.popToRoot?.();
    Navigation.showTab('Home');
  }

  /** Selects a tab of the tabbed home ("bottomTabs"), by its index in the current order. */
  static selectTab(index: number): void {
    Navigation.requireDriver().selectTab(index);
  }

  static openMenu(): void {
    Navigation.requireDriver().setMenuVisible(
      `${SIDE_MENU_PREFIX}${Navigation.menuComponentId}`,
      Navigation.menuDirection ?? 'left',
      true,
    );
  }

  static closeMenu(): void {
    Navigation.requireDriver().setMenuVisible(
      `${SIDE_MENU_PREFIX}${Navigation.menuComponentId}`,
      Navigation.menuDirection ?? 'left',
      false,
    );
  }

  // ---- back button ----

  static registerBackHandlerListener(): void {
    // Drops the earlier subscription first, so at most one is held. Calling it again also makes
    // the shell's handler the newest, which NavigationHost uses after a root is mounted.
    Navigation.removeBackHandler?.();
    Navigation.removeBackHandler = subscribeHardwareBack(() => {
      void Navigation.onBackPress();
      // The shell handles every press itself; the platform's own back never runs.
      return true;
    });
  }

  /** The exit rule: a second failed back within 2 s closes the app. */
  static async onBackPress(): Promise<void> {
    try {
      await Navigation.pop();
      return;
    } catch {
      // nothing to go back to: fall through to the exit rule
    }
    if (Navigation.count === 0) {
      Navigation.count = 1;
      Navigation.services.showInfo(
        Navigation.rtl() ? 'انقر مرة أخرى سريعًا للخروج' : 'Press back again to exit the app',
      );
    } else {
      exitApp();
    }
    if (Navigation.countTimer) clearTimeout(Navigation.countTimer);
    Navigation.countTimer = setTimeout(() => {
      Navigation.count = 0;
    }, EXIT_WINDOW_MS);
  }

  // ---- cart reminder ----

  private static startCartReminder(): void {
    // Leaving the cart again restarts the full minute instead of adding a second reminder.
    Navigation.cancelCartReminder();
    Navigation.timer = setTimeout(() => {
      Navigation.timer = undefined;
      void scheduleLocalNotification({
        title: t('Shopper'),
        body: t('you have items in cart'),
        data: { subjectType: 'LOCAL' },
      }).then((id) => {
        Navigation.reminderId = id ?? undefined;
      });
    }, CART_REMINDER_MS);
  }

  /**
   * Covers both stages: a timer still running is stopped, and a notification whose id is known is
   * cancelled on the platform.
   */
  private static cancelCartReminder(): void {
    if (Navigation.timer) clearTimeout(Navigation.timer);
    Navigation.timer = undefined;
    if (Navigation.reminderId) {
      void cancelLocalNotification(Navigation.reminderId);
      Navigation.reminderId = undefined;
    }
  }

  /** Forgets everything; for tests only. */
  static resetForTests(): void {
    // The driver, store, services and defaultOptions keep their values; a test that needs others
    // sets them itself.
    Navigation.removeListeners();
    Navigation.cancelCartReminder();
    if (Navigation.countTimer) clearTimeout(Navigation.countTimer);
    Navigation.INITED = false;
    Navigation.rootShown = false;
    Navigation.rootShownWaiters = [];
    Navigation.initialStack = undefined;
    Navigation.mainStack = undefined;
    Navigation.currentStack = undefined;
    Navigation.mainLayoutRaw = undefined;
    Navigation.mainLayout = undefined;
    Navigation.currentScreen = '';
    Navigation.currentComponentId = undefined;
    Navigation.modalIsOn = false;
    Navigation.lastCommand = '';
    Navigation.menuDirection = undefined;
    Navigation.menuComponentId = 0;
    Navigation.count = 0;
  }
}
