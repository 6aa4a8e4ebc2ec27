import { modifyCart } from '../store/operations';
import type { StoreOperation } from '../store/store';
import type { ProductRecord } from '../store/types';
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
