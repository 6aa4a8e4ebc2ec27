import { adoptStoredCart } from '../cart/persist';
import { adoptStoredLang } from '../i18n/operations';
import { adoptStoredSession } from '../session/operations';
import { StorageKeys } from '../session/storageKeys';
import type { AppStore } from '../store/store';
import * as storage from '../../platform/storage';

/**
 * Other copies of the app on the device (other tabs on the web) write the same storage. Their
 * cart, session and language are taken in as they are written, so that this copy's next write
 * builds on them instead of overwriting them. Returns the way to stop.
 */
export function followOtherTabs(store: AppStore): () => void {
  return storage.onExternalChange((key, value) => {
    if (key === StorageKeys.cart) store.dispatch(adoptStoredCart(value));
    else if (key === StorageKeys.User || key === StorageKeys.Token)
      void store.dispatch(adoptStoredSession());
    else if (key === StorageKeys.lang) store.dispatch(adoptStoredLang(value));
  });
}
