/*
 * Turns the shell's navigation commands into React Navigation actions and reports the outcome as
 * events through Navigation. The rendered tree hands in its root, tab and menu handles and
 * announces screens as they appear; commands then find their target by component id. setRoot drops
 * those handles and passes the new layout to a single listener, so push and showModal reject until
 * the new tree has attached its root. A tab chosen before the tabs attach is remembered and sent
 * along with the root.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { NavigationDriver, RootSpec, ShownScreens } from './driver';
import type { MenuSide, ScreenLayout } from './layout';
import { Navigation } from './Navigation';

type Nav = NavigationProp<ParamListBase>;

/**
 * Where a component sits decides how commands treat it: push may use the stack of a `tab` or
 * `modal` component, while pop refuses `layout` and `menu`.
 */
export type ComponentContainer = 'root' | 'layout' | 'tab' | 'modal' | 'menu';

interface ComponentEntry {
  name: string;
  /**
   * pop needs this key to find the screen in its stack; without it the call rejects.
   */
  routeKey?: string;
  navigation: Nav;
  container: ComponentContainer;
}

export const ROOT_ROUTE = '__root__';
export const MODAL_ROUTE = '__modal__';
/** A tab's route is named apart from the screen its stack starts with, which may be pushed inside it too. */
export const tabRouteName = (stackId: string) => `${stackId}__tab`;

export interface ModalParams {
  stackId: string;
  screen: string;
  params: Record<string, unknown>;
  showTabs: boolean;
}

type RootListener = (root: RootSpec, initialTab: number | undefined, version: number) => void;

/** What the side menu's container lets the shell do with it. */
export interface MenuControl {
  open(): void;
  close(): void;
}

/**
 * Drives a React Navigation tree for the shell. The tree itself is drawn by NavigationHost; this
 * object keeps the handles the shell's commands need.
 */
class ReactNavigationDriver implements NavigationDriver {
  private rootNav: Nav | undefined;
  private tabNav: Nav | undefined;
  private menu: MenuControl | undefined;
  private menuOpen = false;
  private menuLayoutId: string | undefined;
  private components = new Map<string, ComponentEntry>();
  private tabRouteNames: string[] = [];
  private pendingTab: number | undefined;
  private root: RootSpec | undefined;
  private version = 0;
  private listener: RootListener | undefined;
  private commandCounter = 0;
  /**
   * The last component to appear outside the menu, announced again when the menu closes.
   */
  private lastCentre: string | undefined;

  /**
   * Holds one listener at a time: a later call replaces the earlier one. A root set before anyone
   * listened is delivered at once, with any tab chosen meanwhile.
   */
  onRoot(listener: RootListener): () => void {
    this.listener = listener;
    if (this.root) listener(this.root, this.pendingTab, this.version);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private completed(command: string): void {
    // The counter is shared by all commands, so ids do not repeat: a first setRoot gives
    // `setRoot1`, a push after it `push2`.
    this.commandCounter += 1;
    Navigation.emit({ type: 'commandCompleted', commandId: `${command}${this.commandCounter}` });
  }

  // --- handles reported by the tree ---

  attachRoot(nav: Nav): void {
    this.rootNav = nav;
  }

  attachTabs(nav: Nav): void {
    this.tabNav = nav;
  }

  attachMenu(menu: MenuControl, layoutId: string): () => void {
    this.menu = menu;
    this.menuLayoutId = layoutId;
    return () => {
      // A menu that is replaced may clean up after its successor has attached; the comparison
      // keeps the newer handle.
      if (this.menu === menu) this.menu = undefined;
    };
  }

  setMenuOpen(open: boolean): void {
    const wasOpen = this.menuOpen;
    this.menuOpen = open;
    // Closing the menu shows the centre again, as the native service reports it.
    if (wasOpen && !open && this.lastCentre) {
      const entry = this.components.get(this.lastCentre);
      if (entry) this.componentAppeared(this.lastCentre, entry);
    }
  }

  componentAppeared(id: string, entry: ComponentEntry): void {
    this.components.set(id, entry);
    if (entry.container !== 'menu') this.lastCentre = id;
    Navigation.emit({ type: 'componentDidAppear', componentId: id, componentName: entry.name });
  }

  componentDisappeared(id: string, name: string): void {
    Navigation.emit({ type: 'componentDidDisappear', componentId: id, componentName: name });
  }

  /**
   * Entries go on unmount, not on disappearance: a covered screen is still mounted and can still
   * be the target of a command.
   */
  componentUnmounted(id: string): void {
    this.components.delete(id);
  }

  // --- commands ---

  setRoot(root: RootSpec): void {
    this.root = root;
    this.version += 1;
    // Handles of the old tree are dropped before the listener runs. Clearing them afterwards could
    // wipe handles the new tree attaches during that call.
    this.components.clear();
    this.rootNav = undefined;
    this.tabNav = undefined;
    this.menu = undefined;
    this.menuOpen = false;
    const layout = root.layout;
    const tabs =
      layout.kind === 'bottomTabs'
        ? layout
        : layout.kind === 'sideMenu' && layout.center.child.kind === 'bottomTabs'
          ? layout.center.child
          : undefined;
    this.tabRouteNames = tabs ? tabs.children.map((c) => tabRouteName(c.stackId)) : [];
    this.pendingTab = undefined;
    this.listener?.(root, undefined, this.version);
    this.completed('setRoot');
  }

  async push(
    target: { componentId?: string; stackId?: string },
    screen: ScreenLayout,
    showTabs: boolean,
  ): Promise<void> {
    const entry = target.componentId ? this.components.get(target.componentId) : undefined;
    // The root stack is the default, which places the new screen above the tab bar. A modal
    // component pushes inside its own stack, and a tab component does so only when the tabs should
    // stay visible.
    let nav: Nav | undefined = this.rootNav;
    if (entry?.container === 'modal') nav = entry.navigation;
    else if (entry?.container === 'tab' && showTabs) nav = entry.navigation;
    if (!nav) throw new Error('No stack to push onto');
    if (this.menuOpen) this.menu?.close();
    nav.dispatch({ type: 'PUSH', payload: { name: screen.name, params: screen.passProps ?? {} } });
    this.completed('push');
  }

  async pop(target: { componentId?: string; stackId?: string }): Promise<void> {
    // With the menu open, going back only closes the menu; the screen behind it stays.
    if (this.menuOpen && this.menu) {
      this.menu.close();
      this.completed('mergeOptions');
      return;
    }
    const entry = target.componentId ? this.components.get(target.componentId) : undefined;
    if (!entry || !entry.routeKey || entry.container === 'layout' || entry.container === 'menu') {
      throw new Error('Nothing to pop');
    }
    const state = entry.navigation.getState();
    const index = state.routes.findIndex((r) => r.key === entry.routeKey);
    // Index 0 is the bottom of the stack and -1 means the route is no longer in it; neither can be
    // popped.
    if (index <= 0) throw new Error('Nothing to pop');
    entry.navigation.dispatch({ type: 'POP', payload: { count: 1 }, target: state.key });
    this.completed('pop');
  }

  async showModal(stackId: string, screen: ScreenLayout, showTabs: boolean): Promise<void> {
    if (!this.rootNav) throw new Error('No root');
    const params: ModalParams = {
      stackId,
      screen: screen.name,
      params: screen.passProps ?? {},
      showTabs,
    };
    this.rootNav.dispatch({ type: 'PUSH', payload: { name: MODAL_ROUTE, params } });
    this.completed('showModal');
  }

  async dismissAllModals(): Promise<void> {
    const nav = this.rootNav;
    if (nav) {
      const state = nav.getState();
      const first = state.routes.findIndex((r) => r.name === MODAL_ROUTE);
      // With routes root, details, modal, modal, `first` is 2 and the count 4 - 2 = 2, leaving
      // details on top. Anything pushed over the first modal goes too.
      if (first > 0) {
        // A screen's dispatch pops from its own route unless told otherwise; this handle belongs
        // to the root route, which has nothing under it, so count from the topmost route instead.
        nav.dispatch({
          type: 'POP',
          payload: { count: state.routes.length - first },
          target: state.key,
          source: state.routes[state.routes.length - 1].key,
        });
      }
    }
    this.completed('dismissAllModals');
  }

  selectTab(index: number): void {
    const name = this.tabRouteNames[index];
    if (!name) return;
    if (this.tabNav) this.tabNav.navigate(name);
    else this.pendingTab = index;
    // Until the tabs attach, the same root is delivered again with the chosen index. The version
    // stays unchanged because the root itself has not been replaced.
    if (!this.tabNav && this.root) this.listener?.(this.root, index, this.version);
    this.completed('mergeOptions');
  }

  setTabsVisible(): void {
    // Tab roots always show the bar; pushed screens sit above it.
    this.completed('mergeOptions');
  }

  popToRoot(): void {
    const nav = this.rootNav;
    if (!nav) return;
    const state = nav.getState();
    if (state.routes.length <= 1) return;
    // As in dismissAllModals, the topmost route is named as the source, since this handle belongs
    // to the bottom one.
    nav.dispatch({
      type: 'POP_TO_TOP',
      target: state.key,
      source: state.routes[state.routes.length - 1].key,
    });
    this.completed('popToRoot');
  }

  shown(): ShownScreens | undefined {
    const root = this.root;
    if (!root) return undefined;
    const state = this.rootNav?.getState();
    const pushed = (state?.routes ?? [])
      .filter((r) => r.name !== ROOT_ROUTE && r.name !== MODAL_ROUTE)
      .map((r) => ({ name: r.name, params: (r.params ?? {}) as Record<string, unknown> }));
    const tabState = this.tabNav?.getState();
    const tabRoute = tabState ? tabState.routes[tabState.index ?? 0] : undefined;
    // Undoes tabRouteName: `Categories__tab` is reported as `Categories`. It stays undefined until
    // the tabs attach.
    const tab = tabRoute?.name.replace(/__tab$/, '');
    const layout = root.layout;
    const screen =
      layout.kind === 'screen'
        ? layout.name
        : layout.kind === 'sideMenu' && layout.center.child.kind === 'screen'
          ? layout.center.child.name
          : undefined;
    return { tab, root: screen, pushed };
  }

  /**
   * Does not touch `menuOpen`; that changes when setMenuOpen is called. Hiding a menu that is
   * already closed still reports completion, while a call for another layout is ignored without an
   * event.
   */
  setMenuVisible(layoutId: string, _side: MenuSide, visible: boolean): void {
    if (!this.menu || layoutId !== this.menuLayoutId) return;
    if (visible) this.menu.open();
    else if (this.menuOpen) this.menu.close();
    this.completed('mergeOptions');
  }
}

export const reactNavigationDriver = new ReactNavigationDriver();
