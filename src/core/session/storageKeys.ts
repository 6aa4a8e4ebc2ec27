/** Keys of the device's key-value storage. */
export const StorageKeys = {
  User: 'User',
  Token: 'Token',
  deviceToken: 'deviceToken',
  company: 'company',
  Country: 'Country',
  City: 'City',
  Region: 'Region',
  lang: 'lang',
  /** The cart's items and total, kept across restarts. */
  cart: 'cart',
  /** The shopper's last searches, newest first. */
  recentSearches: 'recentSearches',
  /** The products the shopper last opened, newest first. */
  recentlyViewed: 'recentlyViewed',
} as const;
