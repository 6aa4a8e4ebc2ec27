import dayjs from 'dayjs';

import { CURRENCY_NAMES } from '../../config';
import type { LangCode } from '../store/slices/lang';
import { accessibilityAr, accessibilityEn, appAr, appEn, LocaleAr, LocaleEn } from './strings';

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
export function t(key: string): string {
  const value = tables[current][key];
  return value === undefined ? key : value;
}

export function hasKey(key: string, lang: LangCode = current): boolean {
  return tables[lang][key] !== undefined;
}

/** Dates and times always read in English, also in the Arabic interface. */
export function useEnglishDates(): void {
  dayjs.locale('en');
}

export function formatDate(value: dayjs.ConfigType, format: string): string {
  return dayjs(value).locale('en').format(format);
}
