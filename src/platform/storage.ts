import AsyncStorage from '@react-native-async-storage/async-storage';

/** Async key-value storage of texts. Failures reject: callers decide what a lost write means. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// AsyncStorage is backed by localStorage on the web, so one implementation serves every platform.
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** A change that another copy of the app made to a stored key: its new text, or null when removed. */
export type ExternalChangeListener = (key: string, value: string | null) => void;

/**
 * Tells `listener` of changes other copies of the app make to the storage (other tabs on the
 * web); returns the way to stop. A phone runs one copy of the app, so nothing is ever reported.
 */
export function onExternalChange(_listener: ExternalChangeListener): () => void {
  return () => undefined;
}
