import { isPlainId } from '../api/paths';
import type { ProductRecord } from '../store/types';
import { parseRecent, pushRecent } from './recentList';

export const RECENTLY_VIEWED_MAX = 20;

const keyOf = (product: ProductRecord) => String(product.id);

function isProduct(value: unknown): value is ProductRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    isPlainId((value as ProductRecord).id)
  );
}

// What a grid card draws and the cart steps read; the long description and similar fields stay
// with the details screen, so the stored list stays small.
const KEPT = ['id', 'name', 'image', 'price', 'offer', 'quantity', 'unit', 'tradeMark'] as const;

function cardFields(product: ProductRecord): ProductRecord {
  const kept: Record<string, unknown> = {};
  for (const field of KEPT) if (product[field] !== undefined) kept[field] = product[field];
  return kept as ProductRecord;
}

/** The product just opened goes first, as it was loaded this time. */
export function rememberViewed(
  list: readonly ProductRecord[],
  product: ProductRecord,
): ProductRecord[] {
  if (!isProduct(product)) return [...list];
  return pushRecent(list, cardFields(product), keyOf, RECENTLY_VIEWED_MAX);
}

export function parseRecentlyViewed(text: string | null): ProductRecord[] {
  return parseRecent(text, isProduct, keyOf, RECENTLY_VIEWED_MAX);
}
