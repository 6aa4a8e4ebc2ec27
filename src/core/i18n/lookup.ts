import dayjs from 'dayjs';

import { CURRENCY_NAMES } from '../../config';
import type { LangCode } from '../store/slices/lang';
import {
  accessibilityAr,
  accessibilityEn,
  appAr,
  appEn,
  LocaleAr,
  LocaleEn,
  type AppKey,
} from './strings';

/** A key of the string tables: a text the tables do not hold fails the type check. */
export type StringKey = AppKey | keyof typeof LocaleEn | keyof typeof accessibilityEn;

type Table = Readonly<Record<string, string>>;

// The currency's name is a build setting, so every price of a shop names the same currency.
const currency = (name: string): Table => (name ? { EG: name } : {});

// The app's texts win over the kit's on a shared key.
const tables: Record<LangCode, Table> = {
  ar: { ...accessibilityAr, ...LocaleAr, ...appAr, ...currency(CURRENCY_NAMES.ar) },
  en: { ...accessibilityEn, ...LocaleEn, ...appEn, ...currency(CURRENCY_NAMES.en) },
};

let current: LangCode = 'ar';

export function setLookupLanguage(lang: LangCode): void {
  current = lang;
}

export function getLookupLanguage(): LangCode {
  return current;
}

/** Looks a key up in the current language; a key no table holds is shown as it is. */
export type Translate = (key: StringKey) => string;

export function t(key: StringKey): string {
  const value = tables[current][key];
  return value === undefined ? key : value;
}

/** Whether a table holds the key; a key built at run time is checked here before `t`. */
export function hasKey(key: string, lang: LangCode = current): key is StringKey {
  return tables[lang][key] !== undefined;
}

/** Dates and times always read in English, also in the Arabic interface. */
export function useEnglishDates(): void {
  dayjs.locale('en');
}

export function formatDate(value: dayjs.ConfigType, format: string): string {
  return dayjs(value).locale('en').format(format);
}
