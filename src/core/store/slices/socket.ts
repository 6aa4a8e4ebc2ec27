/*
 * Holds two counts and the latest order record. Each value has its own action that overwrites it
 * whole: a count of 3 followed by 5 gives 5, not 8, and a new order is not merged with the old
 * one.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';
import type { OrderRecord } from '../types';

export interface SocketState {
  TripsCount: number;
  NotificationsCount: number;
  order: OrderRecord;
}

export const socketInitial: SocketState = { TripsCount: 0, NotificationsCount: 0, order: {} };

export const tripsCountAction = exactAction<typeof T.TripsCount, { payload: number }>(T.TripsCount);
export const notificationsCountAction = exactAction<
  typeof T.NotificationsCount,
  { payload: number }
>(T.NotificationsCount);
export const orderChangeAction = exactAction<typeof T.ORDER_CHANGE, { payload: OrderRecord }>(
  T.ORDER_CHANGE,
);
export const clearSocketAction = exactAction(T.CLEAR_SOCKET);

/**
 * Clearing ignores the old state and returns a fresh copy of the initial values, so the shared
 * constant itself is not handed out.
 */
export const socket = createReducer(socketInitial, (builder) => {
  builder
    .addCase(tripsCountAction, (state, a) => ({ ...state, TripsCount: a.payload }))
    .addCase(notificationsCountAction, (state, a) => ({
      ...state,
      NotificationsCount: a.payload,
    }))
    .addCase(orderChangeAction, (state, a) => ({ ...state, order: a.payload }))
    .addCase(clearSocketAction, () => ({ ...socketInitial }));
});
