export { DeviceList, useDeviceList } from './deviceList';
export { RECENT_SEARCHES_MAX, searchKey } from './recentSearches';
export { RECENTLY_VIEWED_MAX } from './recentlyViewed';
export {
  clearSearchTerms,
  forgetSearchTerm,
  recentlyViewed,
  recentSearches,
  rememberSearchTerm,
  rememberViewedProduct,
} from './lists';
export { BUY_AGAIN_MAX, deliveredProductIds, loadBuyAgain } from './buyAgain';
