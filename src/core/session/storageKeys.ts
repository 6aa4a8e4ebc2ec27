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
} as const;
