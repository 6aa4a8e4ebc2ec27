/** The browser's session history, as the app's address bar uses it. */
export interface BrowserHistory {
  /** The page's address: path and query. */
  address(): string;
  /** True when this page load is a reload of the same address. */
  reloaded(): boolean;
  /** The state of the entry the browser shows. */
  state(): unknown;
  push(state: object, address: string): void;
  replace(state: object, address: string): void;
  go(delta: number): void;
  /**
   * Called when the shopper moves through the history (Back, Forward), with the new entry's
   * state, and with `stayed` when leaving the app found no page before it.
   */
  onMove(listener: (state: unknown, how: 'moved' | 'stayed' | 'returned') => void): () => void;
  /** Goes back past every entry of the app, to the page before it. */
  leave(entriesOfApp: number): void;
  /** True from `leave` until the page is gone or stays. */
  leaving(): boolean;
}

/** Where in the app's own entries an entry lies (0 for the first); kept in each entry's state. */
export const ENTRY_INDEX_KEY = 'appEntry';

export function entryIndexOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[ENTRY_INDEX_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}
