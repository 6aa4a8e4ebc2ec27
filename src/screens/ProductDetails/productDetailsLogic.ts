/*
 * Two pure helpers for the details screen: one builds the share text, the other folds a rating
 * answer into the record.
 */
import { PRODUCT_PAGE_URL, WEB_SHOP_NAME_AR } from '../../config';
import type { RateResult } from '../../core/catalogue';
import type { Id, ProductRecord } from '../../core/store';
import type { ShareContent } from '../../platform/share';

/** The share sheet's content for a product: the recommendation, ending in the product's page. */
export function shareContent(name: string, id: Id): ShareContent {
  const message =
    `أنا أنصحك بشراء هذا المنتج ${name} من خلال ${WEB_SHOP_NAME_AR}` +
    `\n${PRODUCT_PAGE_URL}${String(id)}`;
  return { title: '', message, url: '', subject: 'Share Link' };
}

/**
 * Returns a new object, because the screen notices a changed record by identity; fields outside
 * the three rating figures are carried over.
 */
export function mergeRate(product: ProductRecord, result: RateResult): ProductRecord {
  return {
    ...product,
    rate: result.rate,
    rateCount: result.rateCount,
    totalRate: result.totalRate,
  };
}
