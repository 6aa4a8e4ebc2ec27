import { PRODUCT_PAGE_URL, WEB_SHOP_NAME_AR } from '../../config';
import { isProductRecord } from '../../core/records';
import type { Id, ProductRecord } from '../../core/store';
import type { ShareContent } from '../../platform/share';

/**
 * The product in an answer of `/product/<id>`: the first element of a list, or the record
 * itself. Anything without an id, a name and a price (`{}`, an empty list, a text) is no product:
 * shown, it would be a nameless free product whose cart item could not be restored.
 */
export function productFromAnswer(body: unknown): ProductRecord | undefined {
  const candidate: unknown = Array.isArray(body) ? body[0] : body;
  return isProductRecord(candidate) ? candidate : undefined;
}

/** The share sheet's content for a product: the recommendation, ending in the product's page. */
export function shareContent(name: string, id: Id): ShareContent {
  const message =
    `أنا أنصحك بشراء هذا المنتج ${name} من خلال ${WEB_SHOP_NAME_AR}` +
    `\n${PRODUCT_PAGE_URL}${String(id)}`;
  return { title: '', message, url: '', subject: 'Share Link' };
}

/** What the rating call answers; merged into the shown product. */
export interface RateResult {
  rate?: number;
  rateCount?: number;
  totalRate?: number;
}

export function mergeRate(product: ProductRecord, result: RateResult): ProductRecord {
  return {
    ...product,
    rate: result.rate,
    rateCount: result.rateCount,
    totalRate: result.totalRate,
  };
}
