import { api } from '../api/client';
import { refreshCartWords } from '../cart/names';
import { Navigation } from '../navigation/Navigation';
import { UserData } from '../session/operations';
import { StorageKeys } from '../session/storageKeys';
import * as T from '../store/actionTypes';
import type { LangCode } from '../store/slices/lang';
import type { StoreOperation } from '../store/store';
import type { UserRecord } from '../store/types';
import * as storage from '../../platform/storage';
import { parseOrUndefined } from '../session/persist';
import { hasLanguage, loadLanguage, setLookupLanguage, useEnglishDates } from './lookup';

export interface LangChoice {
  lang: LangCode;
  rtl: boolean;
}

function parseChoice(text: string | null): LangChoice | undefined {
  const value = parseOrUndefined<Partial<LangChoice>>(text);
  if (!value || (value.lang !== 'ar' && value.lang !== 'en') || typeof value.rtl !== 'boolean') {
    return undefined;
  }
  // Arabic reads from the right and English from the left; a stored direction that disagrees with
  // its language would mirror English text.
  return { lang: value.lang, rtl: value.lang === 'ar' };
}

/**
 * True when a language choice is stored, whose texts then start loading (the launch applies the
 * choice later). Without one the lookup stays in the language the shop opens in.
 */
export const existLang = (): StoreOperation<Promise<boolean>> => async () => {
  const text = await storage.getItem(StorageKeys.lang).catch(() => null);
  const stored = parseChoice(text);
  if (stored) {
    loadLanguage(stored.lang).catch(() => undefined);
    return true;
  }
  useEnglishDates();
  return false;
};

/** Applies a language and its direction; unless `keepRoot`, rebuilds the root in it. */
export const setLang =
  (lang: LangCode, rtl: boolean, keepRoot = false): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    // The screens are drawn in the new language only once its texts are here; when they cannot
    // be fetched this rejects before anything changed.
    if (!hasLanguage(lang)) await loadLanguage(lang);
    useEnglishDates();
    setLookupLanguage(lang);
    const token = getState().auth.token;
    if (token) {
      void api
        .put<UserRecord>(
          '/user/updateInfo',
          { language: lang },
          { headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang } },
        )
        // An answer without a user record does not replace the signed-in user.
        .then((res) => dispatch(UserData(res.data, false, true)))
        .catch(() => undefined);
    }
    const switched = !keepRoot && getState().lang.lang !== lang;
    if (!keepRoot) {
      if (rtl) Navigation.navigateToHomeAr(rtl);
      else Navigation.navigateToHome(rtl);
    }
    dispatch({ type: T.SET_LANG, lang, rtl });
    // The cart outlives the rebuilt screens: its products are worded again in the new language.
    if (switched) void dispatch(refreshCartWords(lang));
    await storage.setItem(StorageKeys.lang, JSON.stringify({ lang, rtl })).catch(() => undefined);
  };

/** Applies the stored choice, or the given default, keeping the current root. */
export const initLang =
  (defaultLang: LangCode, defaultRtl: boolean): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const text = await storage.getItem(StorageKeys.lang).catch(() => null);
    const stored = parseChoice(text);
    // A stored language whose texts cannot be fetched gives way to the default for this launch.
    if (stored) {
      await dispatch(setLang(stored.lang, stored.rtl, true)).catch(() =>
        dispatch(setLang(defaultLang, defaultRtl, true)),
      );
    } else await dispatch(setLang(defaultLang, defaultRtl, true));
  };

/**
 * Follows the language another copy of the app (another tab) has just stored. That copy has told
 * the backend already; here the lookup, the store and, on the tabbed home, its tab order follow.
 */
export const adoptStoredLang =
  (text: string | null): StoreOperation =>
  (dispatch, getState) => {
    const stored = parseChoice(text);
    const { lang } = getState();
    if (!stored || (stored.lang === lang.lang && stored.rtl === lang.rtl)) return;
    if (!hasLanguage(stored.lang)) {
      // Taken in once its texts are here, if it is still the stored choice then.
      loadLanguage(stored.lang).then(
        () => dispatch(adoptStoredLang(text)),
        () => undefined,
      );
      return;
    }
    useEnglishDates();
    setLookupLanguage(stored.lang);
    const layout = Navigation.mainLayoutRaw;
    if (typeof layout === 'object' && layout.bottomTabs !== undefined) {
      if (stored.rtl) Navigation.navigateToHomeAr(true);
      else Navigation.navigateToHome(false);
    }
    dispatch({ type: T.SET_LANG, lang: stored.lang, rtl: stored.rtl });
  };
