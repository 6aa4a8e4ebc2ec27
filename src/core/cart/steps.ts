import { format } from '../i18n/plural';
import type { CartItem, Id, ProductRecord } from '../store/types';
import { discountedPrice } from './price';
import type { Translate } from '../i18n/lookup';

/** The cart as the steps read and write it: the item list and the running total. */
export interface CartLine {
  products: CartItem[];
  price: number;
}

/** What add-one did: changed the cart, or stopped at the stock with the units available. */
export type AddOneOutcome = ({ kind: 'added' } & CartLine) | { kind: 'limit'; available: number };

/** Units of a product in the cart; 0 when it is not there. */
export function inCartCount(products: readonly CartItem[], productId: Id): number {
  return products.find((item) => item.product.id === productId)?.quantity ?? 0;
}

/** A product with `quantity` 0 cannot be bought; one without a stock figure always can. */
export function isOutOfStock(product: Pick<ProductRecord, 'quantity'>): boolean {
  return product.quantity === 0;
}

/**
 * True when one more unit would go beyond the stock. No stock figure means no limit. A count
 * already above the stock (the record was refreshed with less) blocks as well.
 */
export function reachedStock(product: Pick<ProductRecord, 'quantity'>, count: number): boolean {
  const stock = product.quantity;
  if (typeof stock !== 'number' || !Number.isFinite(stock)) return false;
  return count >= stock;
}

function withQuantity(products: readonly CartItem[], productId: Id, quantity: number): CartItem[] {
  return products.map((item) => (item.product.id === productId ? { ...item, quantity } : item));
}

/**
 * One more unit: a new item (with the product record as it is now) or the next count of the
 * existing one, and the total plus the discounted unit price. The total is a running sum, never
 * recomputed from the items.
 */
export function addOne(cart: CartLine, product: ProductRecord): AddOneOutcome {
  const count = inCartCount(cart.products, product.id);
  if (reachedStock(product, count)) return { kind: 'limit', available: product.quantity as number };
  const products =
    count > 0
      ? withQuantity(cart.products, product.id, count + 1)
      : [...cart.products, { product, quantity: 1 }];
  return { kind: 'added', products, price: cart.price + discountedPrice(product) };
}

/** One unit less; the last unit removes the item. Null when the product is not in the cart. */
export function takeOne(cart: CartLine, product: ProductRecord): CartLine | null {
  const count = inCartCount(cart.products, product.id);
  if (count <= 0) return null;
  const products =
    count > 1
      ? withQuantity(cart.products, product.id, count - 1)
      : cart.products.filter((item) => item.product.id !== product.id);
  return { products, price: cart.price - discountedPrice(product) };
}

/** The notice shown when add-one stops at the stock, in the current language. */
export function stockNotice(available: number, t: Translate): string {
  return format('availableQuantityNow', { count: available }, t);
}
