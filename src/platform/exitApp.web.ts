import type { HardwareBackHandler } from './exitApp.types';

export type { HardwareBackHandler } from './exitApp.types';

/**
 * A page cannot close its tab, so leaving the app means going back past it, to the page before.
 * Asked from within a back press, the guard is simply not put back; asked later (the shell decides
 * after its own pop failed), the browser goes back past the guard as well.
 */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  if (handlingPress) leaving = true;
  else leavePage();
}

// The browser's back button stands in for Android's. While a handler is subscribed, a guard
// entry (same address) sits on top of the history; pressing back pops it, which is caught here,
// the handlers are asked newest first, and the guard is pushed again when one of them took the
// press. The navigation shell is expected to consume every press (it pops a screen or applies
// its exit rule, whose exit goes back past the app); a press that no handler takes is let through,
// so the next back leaves the page.
// This assumes nothing else (no URL-synced navigation) pushes history entries.

const GUARD_KEY = '__appBackGuard';
const handlers: HardwareBackHandler[] = [];
let guardOnTop = false;
let listening = false;
let handlingPress = false;
let leaving = false;
/** Set from going back past the app until the browser answers; that step is not a press. */
let departing = false;

/** How long a page with nothing before the app may take to leave before the guard comes back. */
const STAY_CHECK_MS = 500;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '', window.location.href);
  guardOnTop = true;
}

function leavePage(): void {
  departing = true;
  // Past the guard too, when it is back on top already.
  window.history.go(guardOnTop ? -2 : -1);
  // When the app was the first page of the tab there is nowhere to go back to: put the guard back
  // so later presses still reach the app.
  setTimeout(() => {
    if (!departing) return;
    departing = false;
    if (!guardOnTop && handlers.length > 0) pushGuard();
  }, STAY_CHECK_MS);
}

// Coming forward again from the page before (a page kept in the back-forward cache) lands on the
// app's own entry, under no guard.
function onPageShow(event: PageTransitionEvent): void {
  if (event.persisted && handlers.length > 0 && !isGuard(window.history.state)) pushGuard();
}

function onPopState(event: PopStateEvent): void {
  if (departing) {
    departing = false;
    return;
  }
  if (isGuard(event.state)) {
    // Forward onto our guard again: not a back press.
    guardOnTop = true;
    return;
  }
  guardOnTop = false;
  if (handlers.length === 0) return;
  handlingPress = true;
  let consumed: boolean;
  try {
    consumed = [...handlers].reverse().some((handler) => handler());
  } finally {
    handlingPress = false;
  }
  if (leaving) {
    leaving = false;
    leavePage();
    return;
  }
  if (consumed && handlers.length > 0) pushGuard();
}

export function subscribeHardwareBack(handler: HardwareBackHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  handlers.push(handler);
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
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
