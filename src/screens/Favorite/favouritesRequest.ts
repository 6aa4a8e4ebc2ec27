import { API_ENDPOINT } from '../../config';
import type { ApiRequest } from '../../core/list';
import type { Id, ProductRecord } from '../../core/store';

/** One item of `/favorites`: the entry id and the product. */
export interface FavouriteEntry {
  id: Id;
  /** Absent when the product has gone from the catalogue since it was hearted. */
  product?: ProductRecord | null;
}

/** The signed-in user's favourites, page by page. */
export function favouritesRequest(userId: Id | undefined): ApiRequest<FavouriteEntry> {
  return {
    url: `${API_ENDPOINT}/favorites`,
    params: userId === undefined ? {} : { user: userId },
    responseResolver(response) {
      const body = response.data as { data?: FavouriteEntry[]; pageCount?: number } | undefined;
      // An answer without its list (`{}`, `[]`) is a failure the list shows, not an empty list.
      return { data: body?.data, pageCount: body?.pageCount };
    },
  };
}
