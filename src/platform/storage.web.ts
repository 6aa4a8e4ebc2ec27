import type { ExternalChangeListener } from './storage';

export type { ExternalChangeListener, KeyValueStorage } from './storage';

export { getItem, removeItem, setItem } from './asyncKeyValue';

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
