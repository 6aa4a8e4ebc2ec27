import { isPlainRecord, isProductRecord } from '../records';
import { parseOrUndefined, readJson, writeJson } from '../session/persist';
import { StorageKeys } from '../session/storageKeys';
import * as T from '../store/actionTypes';
import { roundMoney } from '../store/operations';
import type { AppStore, StoreOperation } from '../store/store';
import type { CartItem } from '../store/types';
import { discountedPrice } from './price';

interface StoredCart {
  products: CartItem[];
  price: number;
}

function isCartItem(value: unknown): value is CartItem {
  if (!isPlainRecord(value)) return false;
  const { product, quantity } = value;
  return (
    isProductRecord(product) &&
    typeof quantity === 'number' &&
    Number.isInteger(quantity) &&
    quantity >= 1
  );
}

/**
 * The stored cart, keeping every item that parses: an item without a product id, name or price,
 * or a second item of the same product, is dropped on its own, never the whole cart. When an item
 * was dropped, or the stored total is unreadable, the total is worked out again from what is kept.
 * Undefined when the value holds no item list at all.
 */
export function parseStoredCart(value: unknown): StoredCart | undefined {
  if (!isPlainRecord(value) || !Array.isArray(value.products)) return undefined;
  const seen = new Set<string>();
  const products: CartItem[] = [];
  for (const item of value.products as unknown[]) {
    if (!isCartItem(item)) continue;
    const id = String(item.product.id);
    if (seen.has(id)) continue;
    seen.add(id);
    products.push(item);
  }
  if (products.length === 0) return { products, price: 0 };
  const { price } = value;
  const intact = products.length === value.products.length;
  if (intact && typeof price === 'number' && Number.isFinite(price) && price >= 0) {
    return { products, price: roundMoney(price) };
  }
  const total = products.reduce(
    (sum, item) => sum + discountedPrice(item.product) * item.quantity,
    0,
  );
  return { products, price: roundMoney(total) };
}

/** Puts the cart kept on the device back in the store; anything unreadable gives an empty cart. */
export const restoreCart = (): StoreOperation<Promise<void>> => async (dispatch) => {
  let stored: StoredCart | undefined;
  try {
    stored = parseStoredCart(await readJson<unknown>(StorageKeys.cart));
  } catch {
    stored = undefined;
  }
  dispatch({ type: T.MODIFY_CART, payload: stored?.products ?? [], price: stored?.price ?? 0 });
};

// Set while a cart written by another copy of the app (another tab) is taken in: writing it back
// would only repeat that copy's write.
let adopting = false;

/**
 * Takes in the cart another copy of the app (another tab) has just stored, so that this copy's
 * next change builds on it rather than overwriting it. A text that holds no cart changes nothing.
 */
export const adoptStoredCart =
  (text: string | null): StoreOperation =>
  (dispatch) => {
    const stored = parseStoredCart(parseOrUndefined<unknown>(text));
    if (!stored) return;
    adopting = true;
    try {
      dispatch({ type: T.MODIFY_CART, payload: stored.products, price: stored.price });
    } finally {
      adopting = false;
    }
  };

/**
 * Writes the cart to the device after each change of its items or total, for the life of the
 * process. Writes run one after the other, so the last change is the one that stays.
 */
export function keepCartStored(store: AppStore): () => void {
  let last = store.getState().cart;
  let queue: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const cart = store.getState().cart;
    if (cart.products === last.products && cart.price === last.price) return;
    last = cart;
    if (adopting) return;
    const value: StoredCart = { products: cart.products, price: cart.price };
    queue = queue.then(() => writeJson(StorageKeys.cart, value)).catch(() => undefined);
  });
}
