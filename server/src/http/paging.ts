/*
 * Turns paging parameters into a row offset for list queries, and wraps the rows found together
 * with the page count.
 */
import { Validator } from './validate';

export interface Page {
  page: number;
  limit: number;
  offset: number;
}

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

/** Reads `page` (from 1) and `limit`; `all=true` asks for everything on one page. */
export function readPage(v: Validator, defaultLimit = DEFAULT_LIMIT): Page & { all: boolean } {
  const page = v.int('page', { min: 1, max: 100000 }) ?? 1;
  const limit = v.int('limit', { min: 1, max: MAX_LIMIT }) ?? defaultLimit;
  const all = v.flag('all') ?? false;
  // Page 3 with limit 10 skips 20 rows. With `all`, limit and offset are still filled in, so the
  // caller must leave them out.
  return { page, limit, offset: (page - 1) * limit, all };
}

export interface ListAnswer<T> {
  data: T[];
  pageCount: number;
}

export function listAnswer<T>(
  data: T[],
  total: number,
  page: Page & { all?: boolean },
): ListAnswer<T> {
  if (page.all) return { data, pageCount: 1 };
  // 21 rows at limit 10 give 3 pages; no rows give 0.
  return { data, pageCount: Math.ceil(total / page.limit) };
}
