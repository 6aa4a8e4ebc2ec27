import { isPlainId } from '../api/paths';
import { checkedListRequest, type ListHooks } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isBilingual, isPlainRecord } from '../records';
import type { CategoryRecord, Id } from '../store/types';

/** A category the app can draw and open: a plain id and a name. */
export function isCategoryRecord(value: unknown): value is CategoryRecord {
  return isPlainRecord(value) && isPlainId(value.id) && isBilingual(value.name);
}

/** The top-level categories, `limit` to a page when given. */
export function categoriesRequest(
  limit?: number,
  hooks?: ListHooks<CategoryRecord>,
): ApiRequest<CategoryRecord> {
  return checkedListRequest(
    '/category',
    isCategoryRecord,
    limit === undefined ? undefined : { limit },
    hooks,
  );
}

/** The children of one category, as the category screens list them. */
export function subCategoriesRequest(parent: Id | undefined): ApiRequest<CategoryRecord> {
  return checkedListRequest('/sub-category', isCategoryRecord, { parent });
}
