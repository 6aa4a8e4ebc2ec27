/*
 * Defines the two forms of a screen arrangement: the loose description callers give, and the built
 * tree a driver receives. The built tree is told apart by `kind`: a single screen, a set of tabs,
 * or a side menu around either one. It refers to screens by name and carries their parameters.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ScreenName, ScreenTarget } from './routes';

/** Parameters handed to a screen. */
export type PassProps = Record<string, unknown>;

export interface TabDescription {
  screen: ScreenName;
  icon: ImageSourcePropType;
  text: string;
}

/** What callers give `init` and the layout builders. */
export type LayoutDescription =
  | ScreenName
  | (Omit<ScreenTarget, 'stackName'> & { sideMenu?: undefined; bottomTabs?: undefined })
  | { bottomTabs: TabDescription[]; sideMenu?: undefined }
  | ({ sideMenu: ScreenName; rtl?: unknown } & (
      | { bottomTabs: TabDescription[]; name?: undefined; passProps?: undefined }
      | (Omit<ScreenTarget, 'stackName'> & { bottomTabs?: undefined })
    ));

export interface ScreenOptions {
  statusBar: { backgroundColor: string; style: 'light' };
}

export interface ScreenLayout {
  kind: 'screen';
  name: ScreenName;
  passProps?: PassProps;
  options: ScreenOptions;
}

export interface TabLayout {
  /** Each tab is a stack whose id is the tab's screen name, holding that one screen. */
  stackId: string;
  component: ScreenLayout & { id: string };
  tab: { icon: ImageSourcePropType; text: string };
}

export interface BottomTabsLayout {
  kind: 'bottomTabs';
  id: 'bottomTabs';
  children: TabLayout[];
}

export type MenuSide = 'left' | 'right';

export interface SideMenuLayout {
  kind: 'sideMenu';
  id: string;
  /**
   * The centre is always wrapped in a stack, so code looking for tabs must go through
   * `center.child`.
   */
  center: { kind: 'stack'; child: BottomTabsLayout | ScreenLayout };
  menu: { side: MenuSide; screen: ScreenName; width: string };
}

export type BuiltLayout = ScreenLayout | BottomTabsLayout | SideMenuLayout;

/**
 * Matches MENU_SHARE (0.75) in menuSwipe.ts, but the two are separate constants: change them
 * together.
 */
export const MENU_WIDTH = '75%';
