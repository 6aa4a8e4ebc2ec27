import { browserHistory } from './browserHistory';
import { entryIndexOf } from './browserHistory.types';
import type { HardwareBackHandler } from './exitApp.types';

export type { HardwareBackHandler } from './exitApp.types';

/**
 * A page cannot close its tab, so leaving the app means going back past its own entries, to the
 * page before.
 */
export function exitApp(): void {
  if (!browserHistory) return;
  browserHistory.leave((entryIndexOf(browserHistory.state()) ?? 0) + 1);
}

// The browser's Back stands in for Android's back button: the app's address bar turns a step
// back through its entries into a press, asked of the handlers newest first.
const handlers: HardwareBackHandler[] = [];

export function subscribeHardwareBack(handler: HardwareBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** A back press: true when a handler took it. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
