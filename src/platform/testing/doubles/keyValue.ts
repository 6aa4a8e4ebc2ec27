import { fnGroup } from './fnGroup';

export type KeyValueMethod = 'getItem' | 'setItem' | 'removeItem';

/** An in-memory key-value store with the storage modules' interface and failure injection. */
export function createKeyValueDouble() {
  const fns = fnGroup();
  const store = new Map<string, string>();
  const failures = new Map<KeyValueMethod, Error[]>();

  function failure(method: KeyValueMethod): Error | undefined {
    return failures.get(method)?.shift();
  }

  const getItem = fns.fn(async (key: string): Promise<string | null> => {
    const error = failure('getItem');
    if (error) throw error;
    return store.has(key) ? (store.get(key) as string) : null;
  });

  const setItem = fns.fn(async (key: string, value: string): Promise<void> => {
    const error = failure('setItem');
    if (error) throw error;
    // The real stores only take text; catching a record passed unserialised is the point.
    if (typeof value !== 'string') {
      throw new TypeError(`storage value for "${key}" must be a string, got ${typeof value}`);
    }
    store.set(key, value);
  });

  const removeItem = fns.fn(async (key: string): Promise<void> => {
    const error = failure('removeItem');
    if (error) throw error;
    store.delete(key);
  });

  const control = {
    /** The stored texts, by key. Tests may read or write it directly. */
    __store: store,
    /** Fills the store (values as stored: JSON records must be passed as their text). */
    seed(entries: Record<string, string>): void {
      Object.entries(entries).forEach(([key, value]) => store.set(key, value));
    },
    /** Makes the next call of `method` reject (queue several by calling again). */
    failNext(method: KeyValueMethod, error: Error = new Error(`${method} failed`)): void {
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    reset(): void {
      store.clear();
      failures.clear();
      fns.restore();
    },
  };

  return { getItem, setItem, removeItem, control };
}
