import { API_ENDPOINT } from '../../config';
import type { ApiRequest } from '../../core/list';
import type { Id } from '../../core/store';
import type { AddressRecord } from '../common/addressRecord';

/** The signed-in user's addresses, page by page. */
export function addressListRequest(userId: Id | undefined): ApiRequest<AddressRecord> {
  return {
    url: `${API_ENDPOINT}/address`,
    params: userId === undefined ? {} : { user: userId },
    responseResolver(response) {
      const body = response.data as { data?: AddressRecord[]; pageCount?: number } | undefined;
      // An answer without its list (`{}`, `[]`) is a failure the list shows, not an empty list.
      return { data: body?.data, pageCount: body?.pageCount };
    },
  };
}
