import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';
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

export const modifyCartAction = exactAction<
  typeof T.MODIFY_CART,
  { payload: CartItem[]; price: number }
>(T.MODIFY_CART);
export const inCartAction = exactAction<typeof T.IN_CART, { payload: boolean }>(T.IN_CART);

export const cart = createReducer(cartInitial, (builder) => {
  builder
    .addCase(modifyCartAction, (state, a) => ({
      ...state,
      products: a.payload,
      productsCount: a.payload.length,
      price: a.price,
    }))
    .addCase(inCartAction, (state, a) => ({ ...state, inCart: a.payload }));
});
