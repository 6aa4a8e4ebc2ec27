import { API_ENDPOINT } from '../../config';
import { MalformedAnswerError } from '../api/errors';
import { isPlainRecord } from '../records';
import type { ApiResponse, ResolvedPage } from './types';

/** The address a list request names: the endpoint followed by a path built with `apiPath`. */
export function listUrl(path: string): string {
  return `${API_ENDPOINT}${path}`;
}

/**
 * One page of a list answer, checked: `data` must be a list whose every entry is a record of the
 * list's kind. An answer without its list (`{}`, `[]`) or with a record the app cannot draw is a
 * failure the list shows with its retry, never an empty or half-drawn list.
 */
export function checkedPage<T>(
  response: ApiResponse,
  isItem: (value: unknown) => value is T,
): ResolvedPage<T> {
  const body: unknown = response.data;
  if (!isPlainRecord(body) || !Array.isArray(body.data) || !body.data.every(isItem)) {
    throw new MalformedAnswerError(response.config?.url);
  }
  const pageCount = typeof body.pageCount === 'number' ? body.pageCount : undefined;
  return { data: body.data, pageCount };
}
