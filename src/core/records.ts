// Runtime shape checks of the records the app keeps or builds on. An answer with a success status
// is still outside input: one that lacks a record's required fields, or carries them with the
// wrong types, is a failure and never replaces what the app holds.
import { isPlainId } from './api/paths';
import type { Bilingual, ProductRecord, UserRecord } from './store/types';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional(value: unknown, ...types: ('string' | 'number' | 'boolean')[]): boolean {
  return value === undefined || value === null || types.includes(typeof value as 'string');
}

/** A name given as plain text or in both languages, with at least one text that is not empty. */
export function isBilingual(value: unknown): value is Bilingual {
  if (typeof value === 'string') return value.trim() !== '';
  if (!isPlainRecord(value)) return false;
  const { ar, en } = value;
  if (!optional(ar, 'string') || !optional(en, 'string')) return false;
  return (
    (typeof ar === 'string' && ar.trim() !== '') || (typeof en === 'string' && en.trim() !== '')
  );
}

/** A user record: a plain id, and the fields the app shows in their own types when present. */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isPlainRecord(value) || !isPlainId(value.id)) return false;
  const { name, email, phone, countryCode, type, socialMediaType } = value;
  return (
    optional(name, 'string') &&
    optional(email, 'string') &&
    optional(phone, 'string', 'number') &&
    optional(countryCode, 'string', 'number') &&
    optional(type, 'string') &&
    optional(socialMediaType, 'string')
  );
}

/** A sign-in answer as the session takes it: a user record and a token that is text. */
export interface SessionAnswer {
  user: UserRecord;
  token: string;
}

/** The session answer of sign-in, registration and recovery, or undefined when it is not one. */
export function parseSessionAnswer(body: unknown): SessionAnswer | undefined {
  if (!isPlainRecord(body)) return undefined;
  const { user, token } = body;
  if (!isUserRecord(user)) return undefined;
  // Token texts go into a header: empty, absurdly long or multi-line ones are not tokens.
  if (typeof token !== 'string' || token.trim() === '' || token.length > 8192) return undefined;
  if (/[\r\n]/.test(token)) return undefined;
  return { user, token };
}

/** A product the app can show and put in the cart: a plain id, a name and a price. */
export function isProductRecord(value: unknown): value is ProductRecord {
  if (!isPlainRecord(value) || !isPlainId(value.id) || !isBilingual(value.name)) return false;
  const { price, offer } = value;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return false;
  return (
    offer === undefined || offer === null || (typeof offer === 'number' && Number.isFinite(offer))
  );
}
