import type { ProductRecord } from '../store/types';

type Priced = Pick<ProductRecord, 'price' | 'offer'>;

// Products are priced in hundredths; binary fractions make 33.5 - 5.02 read 28.479999999999997.
// Values are cleaned at a precision far below a hundredth before they are cut or printed.
function clean(value: number): number {
  return Math.round(value * 1e8) / 1e8;
}

/** True when the product carries a discount (an `offer` that is set and not 0). */
export function hasOffer(product: Priced): boolean {
  return typeof product.offer === 'number' && Number.isFinite(product.offer) && product.offer !== 0;
}

/**
 * The unit price after the offer: the discount (`offer` x `price` / 100) is cut, not rounded, to
 * whole hundredths, so 33.5 at 15 % costs 28.48 and 9.99 at 10 % costs 9.
 */
export function discountedPrice(product: Priced): number {
  const price = Number(product.price) || 0;
  if (!hasOffer(product)) return price;
  const discountHundredths = Math.trunc(clean((product.offer as number) * price));
  return clean(price - discountHundredths / 100);
}

/** A price in the shortest form that reads back as the same number: 28.48, 9, 8.5. */
export function priceText(value: number): string {
  return String(clean(Number(value) || 0));
}
