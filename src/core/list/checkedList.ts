import { API_ENDPOINT } from '../../config';
import { MalformedAnswerError } from '../api/errors';
import { isPlainRecord } from '../records';
import type { ApiRequest, ApiResponse } from './types';

/** The address a list request names: the endpoint followed by a path built with `apiPath`. */
export function listUrl(path: string): string {
  return `${API_ENDPOINT}${path}`;
}

/** One page of a list answer, after its shape was checked. */
export interface CheckedPage<T> {
  data: T[];
  pageCount?: number;
}

/**
 * The page in a list answer (`{ data: [...], pageCount }`). An answer without its list (`{}`,
 * `[]`, a text) is a failure the list shows, not an empty list; rows that are not records of the
 * list's kind are left out, so one broken row never takes the others with it.
 */
export function checkedPage<T>(
  body: unknown,
  isItem: (value: unknown) => value is T,
  url: string,
): CheckedPage<T> {
  if (!isPlainRecord(body) || !Array.isArray(body.data)) throw new MalformedAnswerError(url);
  const { pageCount } = body;
  return {
    data: body.data.filter(isItem),
    pageCount: typeof pageCount === 'number' && Number.isFinite(pageCount) ? pageCount : undefined,
  };
}

/** What a screen may hear of a list's answers besides the rows it draws. */
export interface ListHooks<T> {
  /** Told each checked page with its page number (1 for the first). */
  onPage?(page: CheckedPage<T>, pageNumber: number): void;
  /** Told every failure, a malformed answer included. */
  onError?(error: unknown): void;
}

/** The page number a list request was sent for. */
function pageNumberOf(response: ApiResponse): number {
  const page = Number((response.config?.params as { page?: unknown } | undefined)?.page ?? 1);
  return Number.isFinite(page) ? page : 1;
}

/**
 * The description of a server list under `path` whose answers are checked row by row. `path` is a
 * fixed text of the caller's module; outside values travel only in `params`.
 */
export function checkedListRequest<T>(
  path: string,
  isItem: (value: unknown) => value is T,
  params?: Record<string, unknown>,
  hooks: ListHooks<T> = {},
): ApiRequest<T> {
  const request: ApiRequest<T> = {
    url: listUrl(path),
    responseResolver(response) {
      const page = checkedPage(response.data, isItem, path);
      hooks.onPage?.(page, pageNumberOf(response));
      return page;
    },
  };
  if (params !== undefined) request.params = params;
  if (hooks.onError) request.onError = hooks.onError;
  return request;
}
