/*
 * Holds the notification and unread chat counts. Each count action sets an absolute number and
 * does not add to the old one, so the sender must work out the new total.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';

export interface CountState {
  notifCount: number;
  /** Unread chat messages. */
  messageCount: number;
}

export const countInitial: CountState = { notifCount: 0, messageCount: 0 };

export const notifCountAction = exactAction<typeof T.NOTIF_COUNT, { payload: number }>(
  T.NOTIF_COUNT,
);
export const messageCountAction = exactAction<typeof T.MEESAGE_COUNT, { payload: number }>(
  T.MEESAGE_COUNT,
);
export const clearCountsAction = exactAction(T.CLEAR_COUNTS);

/**
 * Setting one count leaves the other alone; only the clearing action touches both.
 */
export const count = createReducer(countInitial, (builder) => {
  builder
    .addCase(notifCountAction, (state, a) => ({ ...state, notifCount: a.payload }))
    .addCase(messageCountAction, (state, a) => ({ ...state, messageCount: a.payload }))
    .addCase(clearCountsAction, (state) => ({ ...state, notifCount: 0, messageCount: 0 }));
});
