/*
 * Holds the connectivity flag and the navigation stop flag. Each has its own action, which
 * overwrites it and leaves the other as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';

export interface NetworkState {
  isConnected: boolean;
  NavigationStop: boolean;
}

/**
 * Connected is assumed until the first report, so the app does not start out looking offline.
 */
export const networkInitial: NetworkState = { isConnected: true, NavigationStop: false };

export const internetConnectionAction = exactAction<
  typeof T.SET_INTERNET_CONNECTION,
  { payload: boolean }
>(T.SET_INTERNET_CONNECTION);
export const navigationStopAction = exactAction<typeof T.NAVIGATION_STOP, { payload: boolean }>(
  T.NAVIGATION_STOP,
);

export const network = createReducer(networkInitial, (builder) => {
  builder
    .addCase(internetConnectionAction, (state, a) => ({ ...state, isConnected: a.payload }))
    .addCase(navigationStopAction, (state, a) => ({ ...state, NavigationStop: a.payload }));
});
