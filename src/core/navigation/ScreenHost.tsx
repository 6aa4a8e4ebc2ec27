import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useCallback, useEffect } from 'react';

import { ScreenTitleContext } from './screenTitle';

import { getScreen } from './registry';
import { reactNavigationDriver, type ComponentContainer } from './reactNavigationDriver';

interface Props {
  name: string;
  componentId: string;
  routeKey?: string;
  container: ComponentContainer;
  navigation: NavigationProp<ParamListBase>;
  params?: Record<string, unknown>;
  /** The side menu is not a screen of a stack: its appearing is reported by the drawer. */
  reportsFocus?: boolean;
}

/** Draws one registered screen and reports its appearing to the shell. */
export function ScreenHost({
  name,
  componentId,
  routeKey,
  container,
  navigation,
  params,
  reportsFocus = true,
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
  const setTitle = useCallback(
    (title: string | undefined) => navigation.setOptions({ title }),
    [navigation],
  );

  const Screen = getScreen(name);
  if (!Screen) return null;
  // Registered screens are module-level components looked up by name, not made here.
  const screen = createElement(Screen, { ...(params ?? {}), componentId });
  if (!reportsFocus) return screen;
  return <ScreenTitleContext.Provider value={setTitle}>{screen}</ScreenTitleContext.Provider>;
}
