import { api } from '../api/client';
import { errorStatus, MalformedAnswerError } from '../api/errors';
import { loadCompany } from '../company';
import { isUserRecord, parseSessionAnswer, type SessionAnswer } from '../records';
import { closeSocket, installServerLogOut, installSessionEnd, utils } from '../realtime';
import * as T from '../store/actionTypes';
import type { StoreOperation } from '../store/store';
import type { CompanyRecord, PlaceRecord, UserRecord } from '../store/types';
import { getDevicePushToken } from '../../platform/notifications';
import { platformOS } from '../../platform/appState';
import * as storage from '../../platform/storage';
import {
  parseOrUndefined,
  readJson,
  readToken,
  removeToken,
  writeJson,
  writeToken,
} from './persist';
import { StorageKeys } from './storageKeys';

/** A sign-in answer: the user record and the session token. */
export type SignInBody = SessionAnswer;

const jsonHeaders = { 'Content-Type': 'application/json' };

/** Signs this device up for push delivery to the given session; failures are ignored. */
export async function registerDeviceToken(sessionToken: string): Promise<void> {
  try {
    const deviceToken = await getDevicePushToken();
    if (!deviceToken) return;
    void storage.setItem(StorageKeys.deviceToken, deviceToken).catch(() => undefined);
    await api.post(
      '/addToken',
      { token: deviceToken, type: platformOS() === 'ios' ? 'ios' : 'android' },
      { headers: { Authorization: `Bearer ${sessionToken}`, ...jsonHeaders } },
    );
  } catch {
    // Push delivery is a convenience; the session works without it.
  }
}

/** Restores the stored region choice into the session slice. */
export const GetCountry = (): StoreOperation<Promise<void>> => async (dispatch) => {
  const country = await readJson<PlaceRecord>(StorageKeys.Country).catch(() => undefined);
  const city = await readJson<PlaceRecord>(StorageKeys.City).catch(() => undefined);
  const region = await readJson<PlaceRecord>(StorageKeys.Region).catch(() => undefined);
  dispatch({ type: T.Set_Country, country: country ?? {}, city: city ?? {}, region: region ?? {} });
};

/** Records the region choice and keeps it on the device. */
export const SetCountry =
  (country: PlaceRecord, city: PlaceRecord, region: PlaceRecord): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.Set_Country, country, city, region });
    await writeJson(StorageKeys.Country, country);
    await writeJson(StorageKeys.City, city);
    await writeJson(StorageKeys.Region, region);
  };

/** How long the launch waits for the shop's record before going on with the stored one. */
export const COMPANY_WAIT_MS = 6000;

/**
 * Asks for the shop's record, takes it into the store and keeps it on the device. Rejects when
 * the call fails or the answer holds no record (`MalformedAnswerError`).
 */
export const fetchCompany =
  (timeout?: number): StoreOperation<Promise<CompanyRecord>> =>
  async (dispatch) => {
    const record = await loadCompany(timeout);
    dispatch({ type: T.Company, payload: record });
    await writeJson(StorageKeys.company, record).catch(() => undefined);
    return record;
  };

async function restoreCompany(dispatch: Parameters<StoreOperation>[0]) {
  try {
    await dispatch(fetchCompany(COMPANY_WAIT_MS));
  } catch {
    const stored = await readJson<CompanyRecord>(StorageKeys.company).catch(() => undefined);
    if (stored && typeof stored === 'object') dispatch({ type: T.Company, payload: stored });
  }
}

/**
 * Restores the company record and, when one is stored, the session. A session is restored only
 * when both the user record and the token are stored; a lone user record counts as none.
 */
export const autoLogin = (): StoreOperation<Promise<boolean>> => async (dispatch) => {
  const userText = await storage.getItem(StorageKeys.User).catch(() => null);
  const token = await readToken().catch(() => undefined);
  const stored = parseOrUndefined<unknown>(userText);
  const user = isUserRecord(stored) ? stored : undefined;

  void dispatch(GetCountry());
  await restoreCompany(dispatch);

  if (user && token) {
    void registerDeviceToken(token);
    dispatch({ type: T.LOGIN_SUCCESS, payload: user, token });
    dispatch(utils(user.id));
    void api
      .get<{ data: UserRecord }>('/store/vendor/get-info')
      .then(async (res) => {
        const fresh = res.data?.data;
        if (!isUserRecord(fresh)) return;
        dispatch({ type: T.UPDATE_INFO, payload: fresh });
        await writeJson(StorageKeys.User, fresh);
      })
      .catch((error: unknown) => {
        // The stored session has ended on the backend: the device forgets it too.
        if (errorStatus(error) === 401) void dispatch(sessionEnded(token));
      });
    return true;
  }
  dispatch(utils());
  return false;
};

/**
 * Takes a response into the session: a sign-in answer, or with `updateOnly` a user record.
 * `remember` keeps the session on the device. An answer that is not one of these rejects with
 * `MalformedAnswerError` and changes nothing, in the store or on the device.
 */
export const UserData =
  (body: unknown, remember: boolean, updateOnly = false): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    if (updateOnly) {
      if (!isUserRecord(body)) throw new MalformedAnswerError('user');
      dispatch({ type: T.UPDATE_INFO, payload: body });
      await writeJson(StorageKeys.User, body).catch(() => undefined);
      return;
    }
    const answer = parseSessionAnswer(body);
    if (!answer) throw new MalformedAnswerError('session');
    const { user, token } = answer;
    dispatch({ type: T.LOGIN_SUCCESS, payload: user, token });
    dispatch(utils(user.id));
    if (remember) {
      await writeJson(StorageKeys.User, user).catch(() => undefined);
      await writeToken(token).catch(() => undefined);
    }
    void registerDeviceToken(token);
  };

/** Ends the session; the region choice, the company copy and the language stay stored. */
export const logout = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  try {
    const deviceToken = await storage.getItem(StorageKeys.deviceToken);
    await storage.removeItem(StorageKeys.deviceToken);
    await storage.removeItem(StorageKeys.User);
    await removeToken();
    dispatch(closeSocket());
    dispatch({ type: T.CLEAR_SOCKET });
    const state = getState();
    // The session is cleared before this request leaves, so it carries its own header.
    void api
      .post(
        '/logout',
        { token: deviceToken },
        {
          headers: {
            Authorization: `Bearer ${state.auth.token}`,
            ...jsonHeaders,
            'Accept-Language': state.lang.lang,
          },
        },
      )
      .catch(() => undefined);
  } catch {
    // A storage failure still ends the session in memory.
  }
  dispatch({ type: T.LOGOUT });
};

// The store's channel ends the session when the backend says so.
installServerLogOut(logout);

let endedToken = '';

/**
 * The backend answered 401 to a request sent with `token`: when that is still this device's
 * session, it ends as a logout does (once, however many requests were refused).
 */
export const sessionEnded =
  (token: string): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    if (!token || token === endedToken || getState().auth.token !== token) return;
    endedToken = token;
    await dispatch(logout());
    // The logout empties the city and neighbourhood in memory; the stored choice is still the
    // shopper's, so the start screen and the catalogue get it back.
    await dispatch(GetCountry());
  };

installSessionEnd(sessionEnded);

/**
 * Follows the session another copy of the app (another tab) has just stored or removed: a new
 * stored session becomes this copy's too, an edited user record replaces the shown one, and a
 * session removed there ends here (that copy has already told the backend). A user record
 * without its token, as between the two writes of a sign-in or a logout, changes nothing yet.
 */
export const adoptStoredSession =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    const stored = parseOrUndefined<unknown>(
      await storage.getItem(StorageKeys.User).catch(() => null),
    );
    const user = isUserRecord(stored) ? stored : undefined;
    const token = await readToken().catch(() => undefined);
    const { auth } = getState();
    if (user && token) {
      if (token !== auth.token) {
        dispatch({ type: T.LOGIN_SUCCESS, payload: user, token });
        dispatch(utils(user.id));
      } else if (JSON.stringify(user) !== JSON.stringify(auth.user)) {
        dispatch({ type: T.UPDATE_INFO, payload: user });
      }
      return;
    }
    if (!user && !token && auth.token !== '') {
      dispatch(closeSocket());
      dispatch({ type: T.CLEAR_SOCKET });
      dispatch({ type: T.LOGOUT });
    }
  };
