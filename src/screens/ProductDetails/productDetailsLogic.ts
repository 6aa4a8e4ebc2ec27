import { PRODUCT_PAGE_URL, WEB_SHOP_NAME_AR } from '../../config';
import type { Id, ProductRecord } from '../../core/store';
import type { ShareContent } from '../../platform/share';

/**
 * The product in an answer of `/product/<id>`: the first element of a list, or the record
 * itself. Anything that is not a record (an empty list, a text) is no product.
 */
export function productFromAnswer(body: unknown): ProductRecord | undefined {
  const candidate: unknown = Array.isArray(body) ? body[0] : body;
  if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) {
    return undefined;
  }
  return candidate as ProductRecord;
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
