import AsyncStorage from '@react-native-async-storage/async-storage';

export type { KeyValueStorage } from './storage';

// Browsers have no secret store the page can use; the token goes to the same storage as the
// rest, under the same key, so the session survives a reload as it does on the phones.
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
