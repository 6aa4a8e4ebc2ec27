/*
 * Joins the slice reducers into one, where each shorthand key is also the name of that slice in
 * the state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { auth } from './slices/auth';
import { cart } from './slices/cart';
import { chat } from './slices/chat';
import { company } from './slices/company';
import { count } from './slices/count';
import { lang } from './slices/lang';
import { list } from './slices/list';
import { network } from './slices/network';
import { slider } from './slices/slider';
import { socket } from './slices/socket';
import { trip } from './slices/trip';

/**
 * Every action reaches every slice, and `combineReducers` throws if one returns undefined, so a
 * slice must fall back to its state.
 */
export const rootReducer = combineReducers({
  auth,
  lang,
  network,
  list,
  socket,
  chat,
  company,
  trip,
  slider,
  cart,
  count,
});

export type RootState = ReturnType<typeof rootReducer>;
