import * as secureStorage from '../../platform/secureStorage';
import * as storage from '../../platform/storage';
import { StorageKeys } from './storageKeys';

/** Reads a stored JSON text; a value that does not parse counts as absent. */
export async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await storage.getItem(key);
  return parseOrUndefined<T>(text);
}

export function parseOrUndefined<T>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as T | null;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}

// The session token is a secret: it lives in the keychain/keystore on phones (same key, same
// JSON text); the web build keeps it in the browser's storage.
export async function readToken(): Promise<string | undefined> {
  const value = parseOrUndefined<unknown>(await secureStorage.getItem(StorageKeys.Token));
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function writeToken(token: string): Promise<void> {
  return secureStorage.setItem(StorageKeys.Token, JSON.stringify(token));
}

export function removeToken(): Promise<void> {
  return secureStorage.removeItem(StorageKeys.Token);
}
