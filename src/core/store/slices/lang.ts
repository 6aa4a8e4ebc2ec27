/*
 * Holds the language and its text direction. The reducer does not derive one from the other, so
 * the sender must pass a matching pair in each action.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';

export type LangCode = 'ar' | 'en';

export interface LangState {
  lang: LangCode;
  rtl: boolean;
}

export const langInitial: LangState = { lang: 'ar', rtl: true };

export const setLangAction = exactAction<typeof T.SET_LANG, { lang: LangCode; rtl: boolean }>(
  T.SET_LANG,
);

export const lang = createReducer(langInitial, (builder) => {
  builder.addCase(setLangAction, (state, a) => ({ ...state, lang: a.lang, rtl: a.rtl }));
});
