import { API_ENDPOINT } from '../../config';
import type { Id } from '../store/types';

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whether an identifier from outside (a link, a notification, a stored value) is a plain record
 * id: a non-negative whole number, or letters, digits, "_" and "-" only. Anything else ("", ".",
 * "..", "%2e%2e", a path) is not an id of ours.
 */
export function isPlainId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_ID.test(value);
}

/** An identifier that may not go into a request path. */
export class InvalidIdError extends Error {
  constructor(readonly id: unknown) {
    super('not a record id');
    this.name = 'InvalidIdError';
  }
}

/**
 * Builds a request path from fixed segments and outside identifiers. Only plain ids are taken
 * (see `isPlainId`), so a value from a link, a notification or the backend can never reach
 * another endpoint; any other value throws `InvalidIdError` before a request is made.
 *   apiPath`/product/${id}/rate`
 */
export function apiPath(strings: TemplateStringsArray, ...ids: Id[]): string {
  let out = strings[0];
  ids.forEach((id, i) => {
    if (!isPlainId(id)) throw new InvalidIdError(id);
    out += String(id) + strings[i + 1];
  });
  return out;
}

/** Picture paths from the backend are relative: shown from the endpoint followed by the path, as it comes. */
export function imageUrl(path: string | null | undefined): string {
  return `${API_ENDPOINT}${path ?? ''}`;
}
