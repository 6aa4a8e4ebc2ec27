/*
 * Holds a single trip value of unknown shape, stored as it comes.
 */
import * as T from '../actionTypes';

export interface TripState {
  trip?: unknown;
}

/**
 * Wrapped in an object because a slice itself may not be undefined.
 */
export const tripInitial: TripState = { trip: undefined };

export type TripAction = { type: typeof T.Trip; payload: unknown };

export function trip(state: TripState = tripInitial, action: { type: string }): TripState {
  const a = action as TripAction;
  if (a.type === T.Trip) return { ...state, trip: a.payload };
  return state;
}
