/*
 * Passes reads, writes and deletes straight to expo-secure-store; each function returns the
 * library's own promise, so a failure there rejects for the caller too.
 */
import * as SecureStore from 'expo-secure-store';

export type { KeyValueStorage } from './storage';

// Keychain (iOS) / Keystore-encrypted preferences (Android). Keys must match [A-Za-z0-9._-]+.
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
