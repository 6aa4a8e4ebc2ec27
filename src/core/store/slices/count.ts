/*
 * Keeps two independent counters, for notifications and unread chat messages, that can be set
 * separately or zeroed together.
 */
import * as T from '../actionTypes';

export interface CountState {
  notifCount: number;
  /** Unread chat messages. */
  messageCount: number;
}

export const countInitial: CountState = { notifCount: 0, messageCount: 0 };

export type CountAction =
  | { type: typeof T.NOTIF_COUNT; payload: number }
  | { type: typeof T.MEESAGE_COUNT; payload: number }
  | { type: typeof T.CLEAR_COUNTS };

export function count(state: CountState = countInitial, action: { type: string }): CountState {
  const a = action as CountAction;
  switch (a.type) {
    // The payload is the new total, not a step: sending 2 when the count is 5 leaves 2.
    case T.NOTIF_COUNT:
      return { ...state, notifCount: a.payload };
    case T.MEESAGE_COUNT:
      return { ...state, messageCount: a.payload };
    case T.CLEAR_COUNTS:
      return { ...state, notifCount: 0, messageCount: 0 };
    default:
      return state;
  }
}
