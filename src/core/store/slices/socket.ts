/*
 * Holds two counts, for trips and notifications, and one order. Each action replaces a single
 * value with its payload, and `CLEAR_SOCKET` restores all three.
 */
import * as T from '../actionTypes';
import type { OrderRecord } from '../types';

export interface SocketState {
  TripsCount: number;
  NotificationsCount: number;
  order: OrderRecord;
}

export const socketInitial: SocketState = { TripsCount: 0, NotificationsCount: 0, order: {} };

export type SocketAction =
  | { type: typeof T.TripsCount; payload: number }
  | { type: typeof T.NotificationsCount; payload: number }
  | { type: typeof T.ORDER_CHANGE; payload: OrderRecord }
  | { type: typeof T.CLEAR_SOCKET };

export function socket(state: SocketState = socketInitial, action: { type: string }): SocketState {
  const a = action as SocketAction;
  switch (a.type) {
    case T.TripsCount:
      return { ...state, TripsCount: a.payload };
    case T.NotificationsCount:
      return { ...state, NotificationsCount: a.payload };
    case T.ORDER_CHANGE:
      return { ...state, order: a.payload };
    case T.CLEAR_SOCKET:
      // The copy is shallow: `order` is the same object as in `socketInitial`, so it must never be
      // changed in place.
      return { ...socketInitial };
    default:
      return state;
  }
}
