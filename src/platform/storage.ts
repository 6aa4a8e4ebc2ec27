/** Async key-value storage of texts. Failures reject: callers decide what a lost write means. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { getItem, removeItem, setItem } from './asyncKeyValue';

/** A change that another copy of the app made to a stored key: its new text, or null when removed. */
export type ExternalChangeListener = (key: string, value: string | null) => void;

/**
 * Tells `listener` of changes other copies of the app make to the storage (other tabs on the
 * web); returns the way to stop. A phone runs one copy of the app, so nothing is ever reported.
 */
export function onExternalChange(_listener: ExternalChangeListener): () => void {
  return () => undefined;
}
