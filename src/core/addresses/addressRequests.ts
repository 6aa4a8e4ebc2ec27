import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { apiPath } from '../api/paths';
import { checkedListRequest } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import type { Id } from '../store/types';
import type { MapPoint } from '../../platform/mapView';
import { addressBody, addressParts, type AddressValues, type PictureEntry } from './addressBody';
import { isAddressRecord, type AddressRecord } from './addressRecord';

/** What the address form sends: its fields, the map point and the building picture. */
export interface AddressDraft {
  values: AddressValues;
  point: MapPoint | null;
  pictures: readonly PictureEntry[];
}

// A form goes without a Content-Type of ours: the platform sets it with the parts' boundary.
const MULTIPART = { headers: { Accept: 'multipart/form-data' } };

function draftBody(draft: AddressDraft): FormData {
  return addressBody(addressParts(draft.values, draft.point, draft.pictures));
}

/** The signed-in user's addresses, page by page. */
export function addressListRequest(userId: Id | undefined): ApiRequest<AddressRecord> {
  return checkedListRequest(
    apiPath`/address`,
    isAddressRecord,
    userId === undefined ? {} : { user: userId },
  );
}

/** Adds an address to the book; rejects with the client's error. */
export async function addAddress(draft: AddressDraft): Promise<void> {
  await api.post(apiPath`/address`, draftBody(draft), MULTIPART);
}

/**
 * Changes an address of the book; resolves with the record as the backend now keeps it, which
 * the caller merges. An answer that is no address is a failure: nothing is merged.
 */
export async function editAddress(id: Id, draft: AddressDraft): Promise<AddressRecord> {
  const path = apiPath`/address/${id}`;
  const answer = await api.put<unknown>(path, draftBody(draft), MULTIPART);
  if (!isAddressRecord(answer.data)) throw new MalformedAnswerError(path);
  return answer.data;
}

/** Removes an address from the book; rejects with the client's error. */
export async function deleteAddress(id: Id): Promise<void> {
  await api.delete(apiPath`/address/${id}`);
}
