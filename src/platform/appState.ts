/*
 * Narrows React Native's app state and platform values to small fixed unions. The subscription and
 * the direct query share toForegroundState but treat a status outside the union differently: the
 * first drops it, the second answers 'active'.
 */
import { AppState, type AppStateStatus, Platform } from 'react-native';

export type AppForegroundState = 'active' | 'background' | 'inactive';
export type PlatformOS = 'ios' | 'android' | 'web';

function toForegroundState(status: AppStateStatus): AppForegroundState | null {
  return status === 'active' || status === 'background' || status === 'inactive' ? status : null;
}

/** Reports each change of the app's foreground state; platform-only states are not reported. */
export function subscribeAppState(listener: (state: AppForegroundState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = toForegroundState(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
}

export function currentAppState(): AppForegroundState {
  return toForegroundState(AppState.currentState) ?? 'active';
}

export function platformOS(): PlatformOS {
  const os = Platform.OS;
  // Any other platform React Native may report, such as 'windows', counts as 'android'.
  return os === 'ios' || os === 'web' ? os : 'android';
}

export function isIOS(): boolean {
  return platformOS() === 'ios';
}
