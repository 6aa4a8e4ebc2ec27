import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  focusedControl,
  holdsFocus,
  refocus,
  setInert,
  type FocusNode,
} from '../../platform/focus';
import { t, type StringKey } from '../i18n/lookup';
import { ScreenTitleContext, type ScreenTitleSlot } from './screenTitle';

import { getScreen } from './registry';
import { reactNavigationDriver, type ComponentContainer } from './reactNavigationDriver';

interface Props {
  name: string;
  componentId: string;
  routeKey?: string;
  container: ComponentContainer;
  navigation: NavigationProp<ParamListBase>;
  params?: Record<string, unknown>;
  /** The side menu is not a screen of a stack: its appearing is reported by its container. */
  reportsFocus?: boolean;
  /** The screen's name when it shows no title (a tab's own name). */
  fallbackTitle?: string;
}

/** Names of the screens whose header shows a picture or nothing, by string key. */
const SCREEN_NAMES: Record<string, StringKey> = {
  Home: 'Home',
  Categories: 'Categories',
  MyOrders: 'My orders',
  Favorite: 'Favorite',
  ProductDetails: 'productDetails',
  Login: 'Login',
  SignUp: 'Create a new account',
  StartApp: 'Choose the area',
};

/** Draws one registered screen and reports its appearing to the shell. */
export function ScreenHost({
  name,
  componentId,
  routeKey,
  container,
  navigation,
  params,
  reportsFocus = true,
  fallbackTitle,
}: Props) {
  useFocusEffect(
    useCallback(() => {
      if (!reportsFocus) return undefined;
      reactNavigationDriver.componentAppeared(componentId, {
        name,
        routeKey,
        navigation,
        container,
      });
      return () => reactNavigationDriver.componentDisappeared(componentId, name);
    }, [componentId, name, routeKey, navigation, container, reportsFocus]),
  );
  useEffect(() => () => reactNavigationDriver.componentUnmounted(componentId), [componentId]);

  // The side menu is no screen of its own: its title would land on the screen beside it.
  const fallback = fallbackTitle ?? (SCREEN_NAMES[name] ? t(SCREEN_NAMES[name]) : undefined);
  const setTitle = useCallback(
    (title: string | undefined) => navigation.setOptions({ title: title ?? fallback }),
    [navigation, fallback],
  );
  useEffect(() => {
    if (reportsFocus && fallback) setTitle(undefined);
  }, [reportsFocus, fallback, setTitle]);
  const slot = useMemo<ScreenTitleSlot>(() => ({ set: setTitle, fallback }), [setTitle, fallback]);

  const frame = useHiddenWhileCovered(reportsFocus);

  const Screen = getScreen(name);
  if (!Screen) return null;
  // Registered screens are module-level components looked up by name, not made here.
  const screen = createElement(Screen, { ...(params ?? {}), componentId });
  if (!reportsFocus) return screen;
  return (
    <ScreenTitleContext.Provider value={slot}>
      <View ref={frame} style={styles.frame}>
        {screen}
      </View>
    </ScreenTitleContext.Provider>
  );
}

/**
 * A screen covered by another (a pushed screen, another tab) stays drawn under it; it is taken out
 * of the keyboard's and the screen reader's reach meanwhile. The control that opened the screen
 * above gets the focus back when this one shows again.
 */
function useHiddenWhileCovered(active: boolean) {
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  const opener = useRef<FocusNode>(null);
  useEffect(() => {
    if (!active) return;
    const node: FocusNode = frame.current;
    if (!focused) {
      if (holdsFocus(node)) opener.current = focusedControl();
      setInert(node, true);
      return;
    }
    setInert(node, false);
    if (opener.current) refocus(opener.current);
    opener.current = null;
  }, [active, focused]);
  return frame;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
