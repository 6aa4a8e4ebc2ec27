export type { KeyValueStorage } from './storage';

// Browsers have no secret store the page can use; the token goes to the same storage as the
// rest, under the same key, so the session survives a reload as it does on the phones.
export { getItem, removeItem, setItem } from './asyncKeyValue';
