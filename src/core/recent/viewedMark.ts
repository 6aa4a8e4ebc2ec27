import * as storage from '../../platform/storage';
import { StorageKeys } from '../session/storageKeys';

// Whether this device has opened a product at all, for Home to decide on its strips without the
// lists' own code (which comes with the later screens).
let viewed: boolean | undefined;
const listeners = new Set<() => void>();

/** Read once from storage: anything stored but an empty list means there is something to show. */
export async function hasViewedProducts(): Promise<boolean> {
  if (viewed === undefined) {
    const text = await storage.getItem(StorageKeys.recentlyViewed).catch(() => null);
    viewed ??= text !== null && text.trim() !== '' && text.trim() !== '[]';
  }
  return viewed;
}

/** Called when a product joins the list. */
export function markViewedProducts(): void {
  if (viewed === true) return;
  viewed = true;
  listeners.forEach((listener) => listener());
}

export function subscribeViewedProducts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
