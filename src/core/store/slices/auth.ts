/*
 * Holds the signed-in user, the token, the progress of a login, registration or profile update,
 * and the chosen delivery places. An attempt action raises the processing flag, and a success or
 * failure action lowers it and records the outcome. The cases return new objects built on the old
 * state, so fields they do not name carry over. Logout instead starts from the initial state and
 * carries over the country alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';
import type { PlaceRecord, UserRecord } from '../types';

export interface AuthState {
  user: UserRecord;
  /** Kept for the record shape; nothing reads or writes it besides logout. */
  ordersCounts: Record<string, unknown>;
  /**
   * Outcome of the last login or registration. A new attempt, a failure or a failed profile update
   * clears it; a successful profile update leaves it as it was.
   */
  success: boolean;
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

/**
 * The token travels beside the user record, not inside it, so both must be sent together on
 * success.
 */
type Session = { payload: UserRecord; token: string };

export const loginAttemptAction = exactAction(T.LOGIN_ATTEMPT);
export const registerAttemptAction = exactAction(T.REGISTER_ATTEMPT);
export const loginSuccessAction = exactAction<typeof T.LOGIN_SUCCESS, Session>(T.LOGIN_SUCCESS);
export const registerSuccessAction = exactAction<typeof T.REGISTER_SUCCESS, Session>(
  T.REGISTER_SUCCESS,
);
export const loginFailureAction = exactAction<typeof T.LOGIN_FAILURE, { error: string }>(
  T.LOGIN_FAILURE,
);
export const registerFailureAction = exactAction<typeof T.REGISTER_FAILURE, { error: string }>(
  T.REGISTER_FAILURE,
);
export const loginSocialAction = exactAction<
  typeof T.LOGIN_SOCIAL,
  { facebook: boolean; gmail: boolean }
>(T.LOGIN_SOCIAL);
export const updateInfoAction = exactAction<typeof T.UPDATE_INFO, { payload: UserRecord }>(
  T.UPDATE_INFO,
);
export const updateFailedAction = exactAction(T.UPDATE_Failed);
export const logoutAction = exactAction(T.LOGOUT);
export const setCountryAction = exactAction<
  typeof T.Set_Country,
  { country: PlaceRecord; city: PlaceRecord; region: PlaceRecord }
>(T.Set_Country);

/**
 * Clears the previous outcome but leaves user, token and social flags alone, so a session already
 * held stays in place while the attempt runs.
 */
const attempt = (state: AuthState): AuthState => ({
  ...state,
  processing: true,
  success: false,
  error: '',
});

/**
 * Shared by login and registration. It leaves the social flags untouched; the login case resets
 * them after spreading this result, and that order matters because later fields win.
 */
const signedIn = (state: AuthState, user: UserRecord, token: string): AuthState => ({
  ...state,
  processing: false,
  success: true,
  user,
  error: '',
  token,
});

/**
 * The social flags end with a login, whether it succeeds or fails, but neither registration
 * outcome touches them. A profile update replaces the whole user record, so fields missing from
 * the new one are lost.
 */
export const auth = createReducer(authInitial, (builder) => {
  builder
    .addCase(loginAttemptAction, attempt)
    .addCase(registerAttemptAction, attempt)
    .addCase(loginSuccessAction, (state, a) => ({
      ...signedIn(state, a.payload, a.token),
      facebook: false,
      gmail: false,
    }))
    .addCase(registerSuccessAction, (state, a) => signedIn(state, a.payload, a.token))
    .addCase(loginFailureAction, (state, a) => ({
      ...state,
      processing: false,
      success: false,
      error: a.error,
      facebook: false,
      gmail: false,
    }))
    .addCase(registerFailureAction, (state, a) => ({
      ...state,
      processing: false,
      success: false,
      error: a.error,
    }))
    .addCase(loginSocialAction, (state, a) => ({ ...state, facebook: a.facebook, gmail: a.gmail }))
    .addCase(updateInfoAction, (state, a) => ({ ...state, processing: false, user: a.payload }))
    .addCase(updateFailedAction, (state) => ({ ...state, processing: false, success: false }))
    // The province survives a logout so the catalogue keeps its delivery region.
    .addCase(logoutAction, (state) => ({
      ...authInitial,
      country: state.country,
      city: {},
      region: {},
    }))
    .addCase(setCountryAction, (state, a) => ({
      ...state,
      country: a.country,
      city: a.city,
      region: a.region,
    }));
});
