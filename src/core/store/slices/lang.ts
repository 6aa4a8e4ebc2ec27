/*
 * Holds the language and the text direction, starting as Arabic, right to left.
 */
import * as T from '../actionTypes';

export type LangCode = 'ar' | 'en';

export interface LangState {
  lang: LangCode;
  rtl: boolean;
}

export const langInitial: LangState = { lang: 'ar', rtl: true };

export type LangAction = { type: typeof T.SET_LANG; lang: LangCode; rtl: boolean };

export function lang(state: LangState = langInitial, action: { type: string }): LangState {
  const a = action as LangAction;
  // The direction is not derived from the language, so the sender must supply a matching pair.
  if (a.type === T.SET_LANG) return { ...state, lang: a.lang, rtl: a.rtl };
  return state;
}
