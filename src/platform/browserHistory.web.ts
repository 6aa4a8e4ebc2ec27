import type { BrowserHistory } from './browserHistory.types';

export type { BrowserHistory } from './browserHistory.types';

/** How long a tab with nothing before the app may take to leave before the app stays. */
const STAY_CHECK_MS = 500;

type Listener = Parameters<BrowserHistory['onMove']>[0];
const listeners: Listener[] = [];
let listening = false;
/** Set from going back past the app until the browser answers; that step is no press. */
let departing = false;

function tell(state: unknown, how: 'moved' | 'stayed' | 'returned'): void {
  for (const listener of [...listeners]) listener(state, how);
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', (event) => {
    if (departing) return;
    tell(event.state, 'moved');
  });
  // Coming forward again from the page before, kept in the back-forward cache.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) tell(window.history.state, 'returned');
  });
  window.addEventListener('pagehide', () => {
    departing = false;
  });
}

export const browserHistory: BrowserHistory | null =
  typeof window === 'undefined'
    ? null
    : {
        address: () => `${window.location.pathname}${window.location.search}`,
        reloaded: () => {
          const entry = performance.getEntriesByType?.('navigation')[0];
          return (entry as PerformanceNavigationTiming | undefined)?.type === 'reload';
        },
        state: () => window.history.state,
        push: (state, address) => window.history.pushState(state, '', address),
        replace: (state, address) => window.history.replaceState(state, '', address),
        go: (delta) => window.history.go(delta),
        onMove(listener) {
          listen();
          listeners.push(listener);
          return () => {
            const i = listeners.indexOf(listener);
            if (i >= 0) listeners.splice(i, 1);
          };
        },
        leaving: () => departing,
        leave(entriesOfApp) {
          departing = true;
          window.history.go(-entriesOfApp);
          // When the app was the first page of the tab there is nowhere to go back to.
          setTimeout(() => {
            if (!departing) return;
            departing = false;
            tell(window.history.state, 'stayed');
          }, STAY_CHECK_MS);
        },
      };
