import { apiPath, isPlainId } from '../api/paths';
import { checkedPage, listUrl } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isPlainRecord } from '../records';
import type { Bilingual, Id } from '../store/types';

const SHIPPING_COMPANIES = apiPath`/shippingCompany`;

/** One shipping company checkout offers. */
export interface ShippingCompany {
  id: Id;
  name?: Bilingual;
  /** The delivery fee. */
  price?: number;
  /** How long delivery takes, where the company says. */
  deliveryTime?: Bilingual;
}

/** A company checkout can offer: a plain id, and a fee that is an amount when it is given. */
export function isShippingCompany(value: unknown): value is ShippingCompany {
  if (!isPlainRecord(value) || !isPlainId(value.id)) return false;
  const { price } = value;
  return (
    price === undefined || price === null || (typeof price === 'number' && Number.isFinite(price))
  );
}

/**
 * The whole list of shipping companies, at once (no page count is read). An answer without its
 * list is a failure, so the list shows its retry rather than "No shipping companies"; `told`
 * hears whether the last load failed.
 */
export function shippingCompaniesRequest(
  told: (failed: boolean) => void,
): ApiRequest<ShippingCompany> {
  return {
    url: listUrl(SHIPPING_COMPANIES),
    responseResolver(response) {
      const { data } = checkedPage(response.data, isShippingCompany, SHIPPING_COMPANIES);
      told(false);
      return { data };
    },
    onError: () => told(true),
  };
}
