import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { apiPath, InvalidIdError, isPlainId } from '../api/paths';
import { checkedListRequest, checkedPage } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isProductRecord } from '../records';
import type { Id, ProductRecord } from '../store/types';
import { productQuery, relatedQuery, type ListingPlace, type ProductQuery } from './productQuery';

/** The paginated list of products that `query` asks for (a listing or a search). */
export function productListRequest(query: ProductQuery): ApiRequest<ProductRecord> {
  return checkedListRequest('/product', isProductRecord, query);
}

/** The products like one product, in the shopper's place. */
export function relatedProductsRequest(
  productId: Id,
  place: ListingPlace,
): ApiRequest<ProductRecord> {
  return productListRequest(relatedQuery(productId, place));
}

/**
 * Up to `limit` products whose names match the typed text: the ordinary search's first page.
 * Rejects on a failure and on an answer without its list.
 */
export async function productSuggestions(
  text: string,
  place: ListingPlace,
  limit: number,
): Promise<ProductRecord[]> {
  const params = { ...productQuery({ screen: 'Search', name: text }, place), page: 1, limit };
  const response = await api.get<unknown>('/product', { params });
  return checkedPage(response.data, isProductRecord, '/product').data.slice(0, limit);
}

/**
 * The product in an answer of `/product/<id>`: the first element of a list, or the record
 * itself. Anything without an id, a name and a price (`{}`, an empty list, a text) is no product:
 * shown, it would be a nameless free product whose cart item could not be restored.
 */
export function productFromAnswer(body: unknown): ProductRecord | undefined {
  const candidate: unknown = Array.isArray(body) ? body[0] : body;
  return isProductRecord(candidate) ? candidate : undefined;
}

/**
 * One product as the shop sells it now; with `userId`, marked for that shopper's favourites.
 * Rejects with `InvalidIdError` for an id that is not a plain record id (nothing is asked), with
 * `MalformedAnswerError` for an answer that holds no product, and with the client's error otherwise.
 */
export async function fetchProduct(id: unknown, userId?: Id): Promise<ProductRecord> {
  if (!isPlainId(id)) throw new InvalidIdError(id);
  const response = await api.get<unknown>(apiPath`/product/${id}`, {
    params: userId === undefined ? {} : { userId },
  });
  const found = productFromAnswer(response.data);
  if (!found) throw new MalformedAnswerError('/product');
  return found;
}
