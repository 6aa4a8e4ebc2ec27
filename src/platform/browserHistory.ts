import type { BrowserHistory } from './browserHistory.types';

export type { BrowserHistory } from './browserHistory.types';

/** Phones have no address bar. */
export const browserHistory: BrowserHistory | null = null;
