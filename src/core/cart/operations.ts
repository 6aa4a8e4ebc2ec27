import { modifyCart } from '../store/operations';
import type { StoreOperation } from '../store/store';
import type { ProductRecord } from '../store/types';
import { removeLine, restoreLine, type RemovedLine } from './lines';
import { addOne, takeOne, type AddOneOutcome } from './steps';

/**
 * The cart steps as store operations: they read the cart when they run, so a card never has to
 * subscribe to the whole cart to change it.
 */
export const addOneToCart =
  (product: ProductRecord): StoreOperation<AddOneOutcome> =>
  (dispatch, getState) => {
    const { products, price } = getState().cart;
    const outcome = addOne({ products, price }, product);
    if (outcome.kind === 'added') dispatch(modifyCart(outcome.products, outcome.price));
    return outcome;
  };

/** Returns false when the product was not in the cart (nothing changed). */
export const takeOneFromCart =
  (product: ProductRecord): StoreOperation<boolean> =>
  (dispatch, getState) => {
    const { products, price } = getState().cart;
    const next = takeOne({ products, price }, product);
    if (!next) return false;
    dispatch(modifyCart(next.products, next.price));
    return true;
  };

/** Takes the product out whatever its units; gives what undo needs, or null when it was not there. */
export const removeFromCart =
  (productId: ProductRecord['id']): StoreOperation<RemovedLine | null> =>
  (dispatch, getState) => {
    const { products, price } = getState().cart;
    const result = removeLine({ products, price }, productId);
    if (!result) return null;
    dispatch(modifyCart(result.cart.products, result.cart.price));
    return result.removed;
  };

/** Puts a removed product back, unless it went back in meanwhile. */
export const undoRemoveFromCart =
  (removed: RemovedLine): StoreOperation<boolean> =>
  (dispatch, getState) => {
    const { products, price } = getState().cart;
    const next = restoreLine({ products, price }, removed);
    if (!next) return false;
    dispatch(modifyCart(next.products, next.price));
    return true;
  };
