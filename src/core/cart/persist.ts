import { isPlainId } from '../api/paths';
import { readJson, writeJson } from '../session/persist';
import { StorageKeys } from '../session/storageKeys';
import * as T from '../store/actionTypes';
import { roundMoney } from '../store/operations';
import type { AppStore, StoreOperation } from '../store/store';
import type { CartItem } from '../store/types';

interface StoredCart {
  products: CartItem[];
  price: number;
}

function isCartItem(value: unknown): value is CartItem {
  if (typeof value !== 'object' || value === null) return false;
  const { product, quantity } = value as Partial<CartItem>;
  return (
    typeof product === 'object' &&
    product !== null &&
    isPlainId(product.id) &&
    typeof product.price === 'number' &&
    Number.isFinite(product.price) &&
    typeof quantity === 'number' &&
    Number.isInteger(quantity) &&
    quantity >= 1
  );
}

/**
 * The stored cart when it holds a well-formed item list and total, else undefined. Two items of
 * the same product would break the steps, so they make the whole value unusable too.
 */
export function parseStoredCart(value: unknown): StoredCart | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { products, price } = value as Partial<StoredCart>;
  if (!Array.isArray(products) || !products.every(isCartItem)) return undefined;
  if (typeof price !== 'number' || !Number.isFinite(price)) return undefined;
  const ids = new Set(products.map((item) => String(item.product.id)));
  if (ids.size !== products.length) return undefined;
  return { products, price: products.length === 0 ? 0 : roundMoney(price) };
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
    const value: StoredCart = { products: cart.products, price: cart.price };
    queue = queue.then(() => writeJson(StorageKeys.cart, value)).catch(() => undefined);
  });
}
