import { API_ENDPOINT } from '../../config';
import type { Id } from '../store/types';

/**
 * Builds a request path from fixed segments and outside identifiers. Identifiers are URL-encoded
 * so a value from a link, a notification or the backend can never reach another endpoint.
 *   apiPath`/product/${id}/rate`
 */
export function apiPath(strings: TemplateStringsArray, ...ids: Id[]): string {
  let out = strings[0];
  ids.forEach((id, i) => {
    out += encodeURIComponent(String(id)) + strings[i + 1];
  });
  return out;
}

/** Picture paths from the backend are relative: shown from the endpoint followed by the path, as it comes. */
export function imageUrl(path: string | null | undefined): string {
  return `${API_ENDPOINT}${path ?? ''}`;
}
