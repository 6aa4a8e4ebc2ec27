import dayjs from 'dayjs';

import { CURRENCY_NAMES } from '../../config';
import type { LangCode } from '../store/slices/lang';
import type { accessibilityEn } from './strings/accessibility';
import type { AppKey } from './strings/appEn';
import { arabicStrings } from './strings/arabic';
import type { LocaleEn } from './strings/kitEn';

/** A key of the string tables: a text the tables do not hold fails the type check. */
export type StringKey = AppKey | keyof typeof LocaleEn | keyof typeof accessibilityEn;

type Table = Readonly<Record<string, string>>;

// The currency's name is a build setting, so every price of a shop names the same currency.
const withCurrency = (strings: Table, name: string): Table =>
  name ? { ...strings, EG: name } : strings;

// Arabic, the language the shop opens in, comes with the first script; English is fetched the
// first time it is needed (a stored choice, a switch), on the web in a script of its own.
const tables: Partial<Record<LangCode, Table>> = {
  ar: withCurrency(arabicStrings, CURRENCY_NAMES.ar),
};
const loading: Partial<Record<LangCode, Promise<void>>> = {};

function fetchStrings(lang: LangCode): Promise<Table> {
  return lang === 'ar'
    ? Promise.resolve(arabicStrings)
    : import('./strings/english').then((module) => module.englishStrings);
}

/** Whether the language's texts are here; a lookup in one that is not shows its keys. */
export function hasLanguage(lang: LangCode): boolean {
  return tables[lang] !== undefined;
}

/**
 * Makes the language's texts ready for `setLookupLanguage`. A failed fetch is tried again at
 * the next call.
 */
export function loadLanguage(lang: LangCode): Promise<void> {
  if (hasLanguage(lang)) return Promise.resolve();
  const pending =
    loading[lang] ??
    fetchStrings(lang).then(
      (strings) => {
        tables[lang] = withCurrency(strings, CURRENCY_NAMES[lang]);
      },
      (error: unknown) => {
        loading[lang] = undefined;
        throw error;
      },
    );
  loading[lang] = pending;
  return pending;
}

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
  const value = tables[current]?.[key];
  return value === undefined ? key : value;
}

/** Whether a table holds the key; a key built at run time is checked here before `t`. */
export function hasKey(key: string, lang: LangCode = current): key is StringKey {
  return tables[lang]?.[key] !== undefined;
}

/** Dates and times always read in English, also in the Arabic interface. */
export function useEnglishDates(): void {
  dayjs.locale('en');
}

export function formatDate(value: dayjs.ConfigType, format: string): string {
  return dayjs(value).locale('en').format(format);
}
