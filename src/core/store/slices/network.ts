/*
 * Holds the connection state and a navigation flag, each set by its own action.
 */
import * as T from '../actionTypes';

export interface NetworkState {
  isConnected: boolean;
  NavigationStop: boolean;
}

/**
 * Starts as connected, so readers see the app as online until the first connectivity report
 * arrives.
 */
export const networkInitial: NetworkState = { isConnected: true, NavigationStop: false };

export type NetworkAction =
  | { type: typeof T.SET_INTERNET_CONNECTION; payload: boolean }
  | { type: typeof T.NAVIGATION_STOP; payload: boolean };

export function network(
  state: NetworkState = networkInitial,
  action: { type: string },
): NetworkState {
  const a = action as NetworkAction;
  switch (a.type) {
    case T.SET_INTERNET_CONNECTION:
      return { ...state, isConnected: a.payload };
    case T.NAVIGATION_STOP:
      return { ...state, NavigationStop: a.payload };
    default:
      return state;
  }
}
