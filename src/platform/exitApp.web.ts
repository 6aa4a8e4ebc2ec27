import type { HardwareBackHandler } from './exitApp.types';

export type { HardwareBackHandler } from './exitApp.types';

/** A page cannot close the tab it was not opened by; the app simply stays. */
export function exitApp(): void {}

// The browser's back button stands in for Android's. While a handler is subscribed, a guard
// entry (same address) sits on top of the history; pressing back pops it, which is caught here,
// the handlers are asked newest first, and the guard is pushed again when one of them took the
// press. The navigation shell is expected to consume every press (it pops a screen or applies
// its exit rule); a press that no handler takes is let through, so the next back leaves the page.
// This assumes nothing else (no URL-synced navigation) pushes history entries.

const GUARD_KEY = '__appBackGuard';
const handlers: HardwareBackHandler[] = [];
let guardOnTop = false;
let listening = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '', window.location.href);
  guardOnTop = true;
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) {
    // Forward onto our guard again: not a back press.
    guardOnTop = true;
    return;
  }
  guardOnTop = false;
  if (handlers.length === 0) return;
  const consumed = [...handlers].reverse().some((handler) => handler());
  if (consumed && handlers.length > 0) pushGuard();
}

export function subscribeHardwareBack(handler: HardwareBackHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  handlers.push(handler);
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  if (!guardOnTop && !isGuard(window.history.state)) pushGuard();
  else guardOnTop = true;
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    // The guard stays: popping it here would look like a back press to the next subscriber.
  };
}
