import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import {
  focusedControl,
  focusFirstIn,
  onEscapeKey,
  refocus,
  setInert,
  trapFocus,
  type FocusNode,
} from '../../platform/focus';
import { t } from '../i18n/lookup';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { selectLang, selectRtl, useAppSelector } from '../store';
import type { RootSpec } from './driver';
import type { BottomTabsLayout, ScreenLayout, SideMenuLayout } from './layout';
import { readableShade } from '../util/contrast';
import { Navigation } from './Navigation';
import { registeredScreenNames } from './registry';
import {
  MODAL_ROUTE,
  reactNavigationDriver,
  ROOT_ROUTE,
  tabRouteName,
  type ModalParams,
} from './reactNavigationDriver';
import { ScreenHost } from './ScreenHost';
import { documentTitle } from './screenTitle';
import { SideMenuFrame } from './SideMenuFrame';

type Nav = NavigationProp<ParamListBase>;

const RootStack = createNativeStackNavigator();
const InnerStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const noHeader = { headerShown: false, animation: 'slide_from_right' as const };

/**
 * The default theme paints its own background behind the screens; transparent lets what lies
 * beneath show.
 */
const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** Every registered screen, so a stack can push any of them. */
function screensOf(Stack: typeof InnerStack, container: 'root' | 'modal' | 'tab', skip?: string) {
  return registeredScreenNames()
    .filter((name) => name !== skip)
    .map((name) => (
      <Stack.Screen key={name} name={name}>
        {({ route, navigation }) => (
          <ScreenHost
            name={name}
            componentId={route.key}
            routeKey={route.key}
            container={container}
            navigation={navigation as Nav}
            params={route.params as Record<string, unknown> | undefined}
          />
        )}
      </Stack.Screen>
    ));
}

function TabStack({ tab, tabNav }: { tab: BottomTabsLayout['children'][number]; tabNav: Nav }) {
  useEffect(() => reactNavigationDriver.attachTabs(tabNav), [tabNav]);
  return (
    <InnerStack.Navigator id={tab.stackId} screenOptions={noHeader}>
      <InnerStack.Screen name={`${tab.stackId}__root`}>
        {({ route, navigation }) => (
          <ScreenHost
            name={tab.component.name}
            componentId={tab.component.id}
            routeKey={route.key}
            container="tab"
            navigation={navigation as Nav}
            params={tab.component.passProps}
            fallbackTitle={tab.tab.text}
          />
        )}
      </InnerStack.Screen>
      {screensOf(InnerStack, 'tab')}
    </InnerStack.Navigator>
  );
}

/**
 * The Arabic tabs are laid out from the right (Home rightmost), so they are drawn in reading
 * order on a right-to-left row: the keyboard and screen readers meet Home first.
 */
function readingOrder(props: BottomTabBarProps): BottomTabBarProps {
  const { routes, index } = props.state;
  return {
    ...props,
    state: { ...props.state, routes: [...routes].reverse(), index: routes.length - 1 - index },
  };
}

function TabsLayout({ layout, initialTab }: { layout: BottomTabsLayout; initialTab?: number }) {
  const rtl = useAppSelector(selectRtl);
  const options = Navigation.defaultOptions;
  const tabColors = options?.bottomTab;
  const initialStack = layout.children[initialTab ?? 0]?.stackId;
  const initial = initialStack && tabRouteName(initialStack);
  return (
    <Tabs.Navigator
      id="bottomTabs"
      initialRouteName={initial}
      backBehavior="none"
      // On the web the tab bar is the page's navigation landmark.
      tabBar={(props) => (
        <View style={[styles.tabBar, rtl && styles.fromRight]} {...NAVIGATION_LANDMARK}>
          <BottomTabBar {...(rtl ? readingOrder(props) : props)} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        // The titles are small: each tint is taken to the shade that reads on the white bar.
        tabBarActiveTintColor: tabTint(tabColors?.selectedTextColor),
        tabBarInactiveTintColor: tabTint(tabColors?.textColor ?? '#959595'),
        // The packaged font stands tall: give the title room so it is not clipped.
        // On a narrow or zoomed window a title wraps onto a second line instead of being cut.
        tabBarLabel: ({ color, children }) => (
          <Text
            style={[styles.tabLabel, { color, fontFamily: tabColors?.fontFamily ?? 'Dubai-Bold' }]}
            numberOfLines={2}
          >
            {children}
          </Text>
        ),
        // The bar grows with a title that wraps, rather than cutting its second line.
        tabBarStyle: {
          elevation: options?.bottomTabs.elevation ?? 15,
          minHeight: 58,
          height: 'auto',
        },
      }}
    >
      {layout.children.map((tab) => (
        <Tabs.Screen
          key={tab.stackId}
          name={tabRouteName(tab.stackId)}
          options={{
            title: tab.tab.text,
            tabBarAccessibilityLabel: tab.tab.text,
            tabBarIcon: ({ color }) => (
              <Image source={tab.tab.icon} style={[styles.tabIcon, { tintColor: color }]} />
            ),
          }}
        >
          {({ navigation }) => <TabStack tab={tab} tabNav={navigation as Nav} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/**
 * For a layout without tabs. The component id is the key of the route around it, and the props
 * come from the layout, since nothing was pushed.
 */
function SingleScreen({
  layout,
  navigation,
  routeKey,
}: {
  layout: ScreenLayout;
  navigation: Nav;
  routeKey: string;
}) {
  return (
    <ScreenHost
      name={layout.name}
      componentId={routeKey}
      routeKey={routeKey}
      container="layout"
      navigation={navigation}
      params={layout.passProps}
    />
  );
}

function MenuContent({
  screen,
  navigation,
  open,
}: {
  screen: string;
  navigation: Nav;
  open: boolean;
}) {
  const frame = useRef<View>(null);
  useEffect(() => {
    reactNavigationDriver.setMenuOpen(open);
    if (open) {
      reactNavigationDriver.componentAppeared(screen, {
        name: screen,
        navigation,
        container: 'menu',
      });
    }
  }, [open, screen, navigation]);
  // A closed menu lies beside the window: out of the keyboard's and the screen reader's reach.
  // An open one takes the focus and keeps it until it closes; the opener then gets it back.
  useEffect(() => {
    const node: FocusNode = frame.current;
    setInert(node, !open);
    if (!open) return undefined;
    const opener = focusedControl();
    focusFirstIn(node);
    const release = trapFocus(node);
    return () => {
      release();
      // Once the screens under the menu are back within reach.
      setTimeout(() => refocus(opener), 0);
    };
  }, [open]);
  return (
    <View
      ref={frame}
      style={styles.fill}
      aria-modal={open}
      role={open ? 'dialog' : undefined}
      aria-label={open ? t('ui-menu') : undefined}
    >
      <ScreenHost
        name={screen}
        componentId={screen}
        container="menu"
        navigation={navigation}
        reportsFocus={false}
      />
    </View>
  );
}

/**
 * The side menu over the tabbed home (or a single screen). The shell opens and closes it; a swipe,
 * a tap on the backdrop and (in a browser) Escape ask the same.
 */
function SideMenuRoot({
  layout,
  initialTab,
  nav,
  routeKey,
}: {
  layout: SideMenuLayout;
  initialTab?: number;
  nav: Nav;
  routeKey: string;
}) {
  const [open, setOpen] = useState(false);
  useEffect(
    () =>
      reactNavigationDriver.attachMenu(
        { open: () => setOpen(true), close: () => setOpen(false) },
        layout.id,
      ),
    [layout.id],
  );
  // The back button reaches the open menu through the shell (its pop closes the menu first).
  useEffect(() => (open ? onEscapeKey(() => setOpen(false)) : undefined), [open]);
  return (
    <SideMenuFrame
      side={layout.menu.side}
      open={open}
      onOpenChange={setOpen}
      closeLabel={t('ui-closeMenu')}
      menu={<MenuContent screen={layout.menu.screen} navigation={nav} open={open} />}
    >
      <CenterOfMenu
        layout={layout}
        nav={nav}
        routeKey={routeKey}
        initialTab={initialTab}
        menuOpen={open}
      />
    </SideMenuFrame>
  );
}

function CenterOfMenu({
  layout,
  nav,
  routeKey,
  initialTab,
  menuOpen,
}: {
  layout: SideMenuLayout;
  nav: Nav;
  routeKey: string;
  initialTab?: number;
  menuOpen: boolean;
}) {
  // Under the open menu the screens are out of reach, as a dialog's background is.
  const frame = useRef<View>(null);
  useEffect(() => setInert(frame.current, menuOpen), [menuOpen]);
  const child = layout.center.child;
  return (
    <View ref={frame} style={styles.fill}>
      {child.kind === 'bottomTabs' ? (
        <TabsLayout layout={child} initialTab={initialTab} />
      ) : (
        <SingleScreen layout={child} navigation={nav} routeKey={routeKey} />
      )}
    </View>
  );
}

function RootLayout({
  root,
  initialTab,
  nav,
  routeKey,
}: {
  root: RootSpec;
  initialTab?: number;
  nav: Nav;
  routeKey: string;
}) {
  useEffect(() => reactNavigationDriver.attachRoot(nav), [nav]);
  const layout = root.layout;
  if (layout.kind === 'sideMenu') {
    return <SideMenuRoot layout={layout} initialTab={initialTab} nav={nav} routeKey={routeKey} />;
  }
  if (layout.kind === 'bottomTabs') return <TabsLayout layout={layout} initialTab={initialTab} />;
  return <SingleScreen layout={layout} navigation={nav} routeKey={routeKey} />;
}

/**
 * Holds the registered screens, so further pushes can stay inside the modal. Only the opening
 * screen receives the modal's params as initial ones; the others get theirs when they are pushed.
 */
function ModalStack({ params }: { params: ModalParams }) {
  return (
    <InnerStack.Navigator
      id={params.stackId}
      initialRouteName={params.screen}
      screenOptions={noHeader}
    >
      {registeredScreenNames().map((name) => (
        <InnerStack.Screen
          key={name}
          name={name}
          initialParams={name === params.screen ? params.params : undefined}
        >
          {({ route, navigation }) => (
            <ScreenHost
              name={name}
              componentId={route.key}
              routeKey={route.key}
              container="modal"
              navigation={navigation as Nav}
              params={route.params as Record<string, unknown> | undefined}
            />
          )}
        </InnerStack.Screen>
      ))}
    </InnerStack.Navigator>
  );
}

/** Draws whatever root the shell set last; `fallback` until the first root. */
export function NavigationHost({ fallback = null }: { fallback?: ReactNode } = {}) {
  // Null until the driver announces a root, and the fallback is shown meanwhile.
  const [state, setState] = useState<{
    root: RootSpec;
    initialTab?: number;
    version: number;
  } | null>(null);

  // Subscribes once for the life of the host. The three values are stored together, so a render
  // never mixes one root with another's tab or version.
  useEffect(
    () =>
      reactNavigationDriver.onRoot((root, initialTab, version) =>
        setState({ root, initialTab, version }),
      ),
    [],
  );

  const lang = useAppSelector(selectLang);
  const rtl = useAppSelector(selectRtl);
  // Runs again when either value changes, keeping the document's language and direction in step
  // with the store.
  useEffect(() => setDocumentLanguage(lang, rtl), [lang, rtl]);

  // React Navigation installs its own back handler when the tree mounts; the shell's must win.
  useEffect(() => {
    if (state) Navigation.registerBackHandlerListener();
  }, [state?.version]); // eslint-disable-line react-hooks/exhaustive-deps

  const rootScreen = useMemo(() => {
    if (!state) return null;
    const { root, initialTab } = state;
    return (
      <RootStack.Navigator id={root.stackId} screenOptions={noHeader}>
        <RootStack.Screen name={ROOT_ROUTE}>
          {({ navigation, route }) => (
            <RootLayout
              root={root}
              initialTab={initialTab}
              nav={navigation as Nav}
              routeKey={route.key}
            />
          )}
        </RootStack.Screen>
        {screensOf(InnerStack as unknown as typeof InnerStack, 'root')}
        <RootStack.Group screenOptions={{ presentation: 'modal' }}>
          <RootStack.Screen name={MODAL_ROUTE}>
            {({ route }) => <ModalStack params={route.params as ModalParams} />}
          </RootStack.Screen>
        </RootStack.Group>
      </RootStack.Navigator>
    );
  }, [state]);

  if (!state) return <>{fallback}</>;
  // The version is the container's key: a new one unmounts the old tree with its history, so no
  // route of the former root survives.
  return (
    <NavigationContainer
      key={state.version}
      theme={navTheme}
      documentTitle={{ formatter: (options) => documentTitle(t('Shopper'), options?.title) }}
    >
      <StatusBar style="light" />
      {rootScreen}
    </NavigationContainer>
  );
}

/**
 * An undefined colour is passed on as it is, leaving the navigator to use its own tint.
 */
const tabTint = (colour: string | undefined) =>
  colour === undefined ? undefined : readableShade(colour, 'white');

/**
 * Off the web this is empty, so spreading it adds no props to the tab bar's wrapper.
 */
const NAVIGATION_LANDMARK = Platform.OS === 'web' ? { role: 'navigation' as const } : {};

const styles = StyleSheet.create({
  tabBar: { alignSelf: 'stretch' },
  fromRight: { direction: 'rtl' },
  tabIcon: { width: 24, height: 24, resizeMode: 'contain' },
  // The packaged font stands tall: each line gets room for its glyphs.
  tabLabel: { fontSize: 11, lineHeight: 18, textAlign: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
