import type { BuiltLayout, MenuSide, ScreenLayout } from './layout';

export interface RootSpec {
  stackId: string;
  layout: BuiltLayout;
  /** true: the layout is the root itself; false: a stack with `stackId` holds it. */
  rootIsLayout: boolean;
}

/**
 * What the shell needs from the native navigation service. The app's driver renders a React
 * Navigation tree; tests use a recording fake.
 */
export interface NavigationDriver {
  setRoot(root: RootSpec): void;
  /** Pushes onto the stack of the given component, or onto the given stack before any appeared. */
  push(
    target: { componentId?: string; stackId?: string },
    screen: ScreenLayout,
    showTabs: boolean,
  ): Promise<void>;
  /** Rejects when there is nothing to go back to. */
  pop(target: { componentId?: string; stackId?: string }): Promise<void>;
  showModal(stackId: string, screen: ScreenLayout, showTabs: boolean): Promise<void>;
  dismissAllModals(): Promise<void>;
  selectTab(index: number): void;
  setTabsVisible(visible: boolean): void;
  setMenuVisible(layoutId: string, side: MenuSide, visible: boolean): void;
  /** Closes every screen pushed over the root. */
  popToRoot?(): void;
  /** What the tree shows now; absent where the service cannot tell. */
  shown?(): ShownScreens | undefined;
}

/** The tab (or the root screen) showing and the screens pushed over it, bottom first. */
export interface ShownScreens {
  tab?: string;
  root?: string;
  pushed: { name: string; params: Record<string, unknown> }[];
}

export type NavigationEvent =
  | { type: 'componentDidAppear'; componentId: string; componentName: string }
  | { type: 'componentDidDisappear'; componentId: string; componentName: string }
  | { type: 'commandCompleted'; commandId: string };
