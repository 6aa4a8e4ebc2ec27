import { I18nManager } from 'react-native';

import { installRequestDecoration, installSessionEndCheck } from '../api/client';
import { onAppLaunched } from '../navigation/appLaunch';
import { Navigation } from '../navigation/Navigation';
import { registerScreen, type ScreenComponent } from '../navigation/registry';
import type { ScreenName } from '../navigation/routes';
import { sessionEnded } from '../session/operations';
import { store } from '../store/store';
import { isIOS, subscribeAppState } from '../../platform/appState';
import { setBadgeCount } from '../../platform/notifications';
import { holdRealtimeUntil } from '../../platform/realtime';
import { runLaunchSequence } from './launch';

export type ScreenTable = readonly (readonly [name: ScreenName, component: ScreenComponent])[];

let started = false;

/** The app mirrors itself by the language slice; the platform must never flip layouts. */
export function disablePlatformMirroring(): void {
  // The web's I18nManager is partial; it never mirrors on its own there anyway.
  I18nManager.allowRTL?.(false);
  I18nManager.forceRTL?.(false);
  I18nManager.swapLeftAndRightInRTL?.(false);
}

export function startApp(screens: ScreenTable): void {
  if (started) return;
  started = true;
  for (const [name, component] of screens) registerScreen(name, component);

  subscribeAppState((state) => {
    if (state === 'active' && isIOS()) void setBadgeCount(0);
  });

  installRequestDecoration(() => {
    const { lang, auth } = store.getState();
    return { lang: lang.lang, token: auth.token };
  });
  installSessionEndCheck((token) => void store.dispatch(sessionEnded(token)));

  // The first screen is drawn before the realtime client is fetched (on the web).
  holdRealtimeUntil(new Promise((resolve) => Navigation.afterRootShown(resolve)));

  onAppLaunched(() => {
    void runLaunchSequence(store);
  });
}

/** For tests: lets a test start the app again in a fresh module state. */
export function resetStartedForTests(): void {
  started = false;
}
