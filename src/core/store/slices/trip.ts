/*
 * Holds one trip value of unknown shape, undefined at first. Each action replaces it, and readers
 * must narrow the type themselves.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';

export interface TripState {
  trip?: unknown;
}

export const tripInitial: TripState = { trip: undefined };

export const tripAction = exactAction<typeof T.Trip, { payload: unknown }>(T.Trip);

export const trip = createReducer(tripInitial, (builder) => {
  builder.addCase(tripAction, (state, a) => ({ ...state, trip: a.payload }));
});
