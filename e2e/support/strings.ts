// The app's own string tables, so journeys look for exactly what a shopper reads.
import { accessibilityAr, accessibilityEn } from '../../src/core/i18n/strings/accessibility';
import { appAr } from '../../src/core/i18n/strings/appAr';
import { appEn } from '../../src/core/i18n/strings/appEn';
import { LocaleAr } from '../../src/core/i18n/strings/kitAr';
import { LocaleEn } from '../../src/core/i18n/strings/kitEn';
import { currencyNames } from '../../server/src/currency';

export type Lang = 'ar' | 'en';

// The web build under test names the shop's currency from the same settings as the stand-in.
const currency = currencyNames();

const tables: Record<Lang, Record<string, string>> = {
  ar: { ...accessibilityAr, ...LocaleAr, ...appAr, EG: currency.ar },
  en: { ...accessibilityEn, ...LocaleEn, ...appEn, EG: currency.en },
};

export function text(lang: Lang, key: string): string {
  return tables[lang][key] ?? key;
}

/** A count as the tables word it: the form the language's plural rules pick, filled in. */
export function countText(lang: Lang, key: string, count: number): string {
  const form = new Intl.PluralRules(lang).select(count);
  return text(lang, `${key}_${form}`).replace('{count}', String(count));
}
