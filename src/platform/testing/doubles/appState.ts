import type { AppForegroundState, PlatformOS } from '../../appState';
import { fnGroup } from './fnGroup';

const fns = fnGroup();
const listeners = new Set<(state: AppForegroundState) => void>();
let current: AppForegroundState = 'active';
// Matches Platform.OS under the jest-expo preset.
let os: PlatformOS = 'ios';

export const subscribeAppState = fns.fn(
  (listener: (state: AppForegroundState) => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
);

export const currentAppState = fns.fn((): AppForegroundState => current);
export const platformOS = fns.fn((): PlatformOS => os);
export const isIOS = fns.fn((): boolean => os === 'ios');

export const appStateDouble = {
  /** The app moves to `state`; subscribers hear of it only when it changed, as on a phone. */
  emit(state: AppForegroundState): void {
    if (state === current) return;
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  setPlatformOS(next: PlatformOS): void {
    os = next;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    current = 'active';
    os = 'ios';
    fns.restore();
  },
};
