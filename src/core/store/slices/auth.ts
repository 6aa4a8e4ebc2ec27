/*
 * Holds the signed-in user, the token, the progress of a login, registration or profile update,
 * and the chosen delivery places. An attempt raises `processing`, and the matching success or
 * failure lowers it again. Logging out returns to the initial state except for `country`.
 */
import * as T from '../actionTypes';
import type { PlaceRecord, UserRecord } from '../types';

export interface AuthState {
  user: UserRecord;
  /** Kept for the record shape; nothing reads or writes it besides logout. */
  ordersCounts: Record<string, unknown>;
  success: boolean;
  /**
   * Empty means signed out; `selectIsSignedIn` tests exactly that.
   */
  token: string;
  processing: boolean;
  error: string;
  facebook: boolean;
  gmail: boolean;
  country: PlaceRecord;
  city: PlaceRecord;
  region: PlaceRecord;
}

export const authInitial: AuthState = {
  user: {},
  ordersCounts: {},
  success: false,
  token: '',
  processing: false,
  error: '',
  facebook: false,
  gmail: false,
  country: {},
  city: {},
  region: {},
};

export type AuthAction =
  | { type: typeof T.LOGIN_ATTEMPT }
  | { type: typeof T.REGISTER_ATTEMPT }
  | { type: typeof T.LOGIN_SUCCESS; payload: UserRecord; token: string }
  | { type: typeof T.REGISTER_SUCCESS; payload: UserRecord; token: string }
  | { type: typeof T.LOGIN_FAILURE; error: string }
  | { type: typeof T.REGISTER_FAILURE; error: string }
  | { type: typeof T.LOGIN_SOCIAL; facebook: boolean; gmail: boolean }
  | { type: typeof T.UPDATE_INFO; payload: UserRecord }
  | { type: typeof T.UPDATE_Failed }
  | { type: typeof T.LOGOUT }
  | { type: typeof T.Set_Country; country: PlaceRecord; city: PlaceRecord; region: PlaceRecord };

export function auth(state: AuthState = authInitial, action: { type: string }): AuthState {
  // The cast only lets the switch narrow the payload types; at run time actions of other slices
  // arrive too and fall to `default`.
  const a = action as AuthAction;
  switch (a.type) {
    case T.LOGIN_ATTEMPT:
    case T.REGISTER_ATTEMPT:
      return { ...state, processing: true, success: false, error: '' };
    case T.LOGIN_SUCCESS:
      return {
        ...state,
        processing: false,
        success: true,
        user: a.payload,
        error: '',
        token: a.token,
        facebook: false,
        gmail: false,
      };
    // Unlike a login, a registration leaves `facebook` and `gmail` as they were.
    case T.REGISTER_SUCCESS:
      return {
        ...state,
        processing: false,
        success: true,
        user: a.payload,
        error: '',
        token: a.token,
      };
    case T.LOGIN_FAILURE:
      return {
        ...state,
        processing: false,
        success: false,
        error: a.error,
        facebook: false,
        gmail: false,
      };
    case T.REGISTER_FAILURE:
      return { ...state, processing: false, success: false, error: a.error };
    case T.LOGIN_SOCIAL:
      return { ...state, facebook: a.facebook, gmail: a.gmail };
    // Replaces the whole user without merging, so a payload with only the changed fields would
    // lose the others.
    case T.UPDATE_INFO:
      return { ...state, processing: false, user: a.payload };
    // User, token and `error` stay as they were; this action carries no message.
    case T.UPDATE_Failed:
      return { ...state, processing: false, success: false };
    // Spreads the initial state, not the current one, so a newly added field is reset on logout
    // unless it is named here.
    case T.LOGOUT:
      // The province survives a logout so the catalogue keeps its delivery region.
      return { ...authInitial, country: state.country, city: {}, region: {} };
    case T.Set_Country:
      return { ...state, country: a.country, city: a.city, region: a.region };
    default:
      return state;
  }
}
