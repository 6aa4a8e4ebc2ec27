import { roundMoney } from '../store/operations';
import type { CartItem, Id } from '../store/types';
import { discountedPrice } from './price';
import type { CartLine } from './steps';

/** What one cart item costs: its units at the discounted unit price. */
export function lineTotal(item: CartItem): number {
  return roundMoney(discountedPrice(item.product) * item.quantity);
}

/** What the products' offers took off the full prices of the cart's units. */
export function offerSavings(items: readonly CartItem[]): number {
  const saved = items.reduce((sum, item) => {
    const full = Number(item.product.price) || 0;
    return sum + (full - discountedPrice(item.product)) * item.quantity;
  }, 0);
  return Math.max(0, roundMoney(saved));
}

/** A removed item and where it stood, so that undo puts it back in its place. */
export interface RemovedLine {
  item: CartItem;
  index: number;
}

/**
 * Takes a product out of the cart whatever its units, and its line total off the running total.
 * Null when the product is not in the cart.
 */
export function removeLine(
  cart: CartLine,
  productId: Id,
): { cart: CartLine; removed: RemovedLine } | null {
  const index = cart.products.findIndex((item) => item.product.id === productId);
  if (index < 0) return null;
  const item = cart.products[index];
  return {
    cart: {
      products: cart.products.filter((_, i) => i !== index),
      price: Math.max(0, roundMoney(cart.price - lineTotal(item))),
    },
    removed: { item, index },
  };
}

/**
 * Puts a removed item back where it stood (or at the end of a shorter cart). Null when the
 * product went back in meanwhile: its units are then the shopper's newer choice.
 */
export function restoreLine(cart: CartLine, removed: RemovedLine): CartLine | null {
  if (cart.products.some((item) => item.product.id === removed.item.product.id)) return null;
  const products = [...cart.products];
  products.splice(Math.min(removed.index, products.length), 0, removed.item);
  return { products, price: roundMoney(cart.price + lineTotal(removed.item)) };
}
