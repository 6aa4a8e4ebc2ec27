import * as T from '../actionTypes';
import type { CartItem } from '../types';

export interface CartState {
  products: CartItem[];
  /** Running total of the cart, kept to hundredths. */
  price: number;
  /** Always the length of `products`: the number of distinct products, not units. */
  productsCount: number;
  inCart: boolean;
}

export const cartInitial: CartState = { products: [], price: 0, productsCount: 0, inCart: false };

export type CartAction =
  | { type: typeof T.MODIFY_CART; payload: CartItem[]; price: number }
  | { type: typeof T.IN_CART; payload: boolean };

export function cart(state: CartState = cartInitial, action: { type: string }): CartState {
  const a = action as CartAction;
  switch (a.type) {
    case T.MODIFY_CART:
      return { ...state, products: a.payload, productsCount: a.payload.length, price: a.price };
    case T.IN_CART:
      return { ...state, inCart: a.payload };
    default:
      return state;
  }
}
