import { api } from '../api/client';
import { isPlainId } from '../api/paths';
import { checkedListRequest } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isPlainRecord, isProductRecord } from '../records';
import type { Id, ProductRecord } from '../store/types';

/** One item of `/favorites`: the entry id and the product. */
export interface FavouriteEntry {
  id: Id;
  /** Absent when the product has gone from the catalogue since it was hearted. */
  product?: ProductRecord | null;
}

/** An entry with its own id, whose product is a whole product record or absent. */
export function isFavouriteEntry(value: unknown): value is FavouriteEntry {
  if (!isPlainRecord(value) || !isPlainId(value.id)) return false;
  const { product } = value;
  return product === undefined || product === null || isProductRecord(product);
}

/** The signed-in user's favourites, page by page. */
export function favouritesRequest(userId: Id | undefined): ApiRequest<FavouriteEntry> {
  return checkedListRequest(
    '/favorites',
    isFavouriteEntry,
    userId === undefined ? {} : { user: userId },
  );
}

/**
 * Adds a product to the signed-in user's favourites (`add` true) or takes it out. Only the status
 * of the answer counts: the backend's body says nothing the app keeps.
 */
export async function setFavourite(productId: Id, add: boolean): Promise<void> {
  const body = { product: productId };
  await (add ? api.post('/favorites', body) : api.delete('/favorites', { data: body }));
}
