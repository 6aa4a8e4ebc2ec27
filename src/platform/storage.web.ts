import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ExternalChangeListener } from './storage';

export type { ExternalChangeListener, KeyValueStorage } from './storage';

// AsyncStorage keeps each key as it is in the browser's localStorage.
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/**
 * Other tabs of the same origin share the storage; the browser reports their writes with a
 * `storage` event (never the page's own). A clear of the whole storage has no key and is skipped.
 */
export function onExternalChange(listener: ExternalChangeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.key === null) return;
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
