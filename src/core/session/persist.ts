import * as secureStorage from '../../platform/secureStorage';
import * as storage from '../../platform/storage';
import { StorageKeys } from './storageKeys';

/** Reads a stored JSON text; a value that does not parse counts as absent. */
export async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await storage.getItem(key);
  return parseOrUndefined<T>(text);
}

/** Beyond this a stored value is not one the app wrote (the largest is the company record). */
export const MAX_STORED_LENGTH = 512 * 1024;
/** Session tokens are short; a huge one would make every request fail on its headers. */
export const MAX_TOKEN_LENGTH = 8 * 1024;

export function parseOrUndefined<T>(
  text: string | null | undefined,
  maxLength = MAX_STORED_LENGTH,
): T | undefined {
  if (text === null || text === undefined || text.length > maxLength) return undefined;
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
  const value = parseOrUndefined<unknown>(
    await secureStorage.getItem(StorageKeys.Token),
    MAX_TOKEN_LENGTH,
  );
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function writeToken(token: string): Promise<void> {
  return secureStorage.setItem(StorageKeys.Token, JSON.stringify(token));
}

export function removeToken(): Promise<void> {
  return secureStorage.removeItem(StorageKeys.Token);
}
