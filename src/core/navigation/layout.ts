import type { ImageSourcePropType } from 'react-native';

/** Parameters handed to a screen. */
export type PassProps = Record<string, unknown>;

export interface TabDescription {
  screen: string;
  icon: ImageSourcePropType;
  text: string;
}

/** What callers give `init` and the layout builders. */
export type LayoutDescription =
  | string
  | { name: string; passProps?: PassProps; sideMenu?: undefined; bottomTabs?: undefined }
  | { bottomTabs: TabDescription[]; sideMenu?: undefined }
  | {
      sideMenu: string;
      rtl?: unknown;
      bottomTabs?: TabDescription[];
      name?: string;
      passProps?: PassProps;
    };

export interface ScreenOptions {
  statusBar: { backgroundColor: string; style: 'light' };
}

export interface ScreenLayout {
  kind: 'screen';
  name: string;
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
  center: { kind: 'stack'; child: BottomTabsLayout | ScreenLayout };
  menu: { side: MenuSide; screen: string; width: string };
}

export type BuiltLayout = ScreenLayout | BottomTabsLayout | SideMenuLayout;

export const MENU_WIDTH = '75%';
