/*
 * Holds the two shared lists of this run and the changes made to them. Each change goes through
 * the list's update, which reads storage first, then publishes and writes the result.
 */
import { StorageKeys } from '../session/storageKeys';
import type { ProductRecord } from '../store/types';
import { DeviceList } from './deviceList';
import { forgetSearch, parseRecentSearches, rememberSearch } from './recentSearches';
import { parseRecentlyViewed, rememberViewed } from './recentlyViewed';
import { markViewedProducts } from './viewedMark';

/** The shopper's last searches on this device. */
export const recentSearches = new DeviceList<string>(
  StorageKeys.recentSearches,
  parseRecentSearches,
);

/** The products last opened on this device. */
export const recentlyViewed = new DeviceList<ProductRecord>(
  StorageKeys.recentlyViewed,
  parseRecentlyViewed,
);

export const rememberSearchTerm = (term: string) =>
  recentSearches.update((list) => rememberSearch(list, term));
export const forgetSearchTerm = (term: string) =>
  recentSearches.update((list) => forgetSearch(list, term));
/**
 * Stores the text "[]" and leaves the key in place.
 */
export const clearSearchTerms = () => recentSearches.update(() => []);
export const rememberViewedProduct = (product: ProductRecord) => {
  // Runs before the update waits for storage, so Home's listeners hear of it without waiting for
  // the write.
  markViewedProducts();
  return recentlyViewed.update((list) => rememberViewed(list, product));
};
