import { API_ENDPOINT } from '../../config';
import type { ApiRequest, ResolvedPage } from '../../core/list';
import type { CategoryRecord, Id } from '../../core/store';

type ListResponse = Parameters<NonNullable<ApiRequest['responseResolver']>>[0];

/** The `data` and `pageCount` of a list answer. */
export function listBody<T>(response: ListResponse): ResolvedPage<T> {
  const body = (response.data ?? {}) as ResolvedPage<T>;
  return { data: body.data, pageCount: body.pageCount };
}

/** The children of one category, as the category screens list them. */
export function subCategoryRequest(parent: Id | undefined): ApiRequest<CategoryRecord> {
  return {
    url: `${API_ENDPOINT}/sub-category`,
    params: { parent },
    responseResolver: (response) => listBody<CategoryRecord>(response),
  };
}
