// The app's own string tables, so journeys look for exactly what a shopper reads.
import { accessibilityAr, accessibilityEn } from '../../src/core/i18n/strings/accessibility';
import { appAr } from '../../src/core/i18n/strings/appAr';
import { appEn } from '../../src/core/i18n/strings/appEn';
import { LocaleAr } from '../../src/core/i18n/strings/kitAr';
import { LocaleEn } from '../../src/core/i18n/strings/kitEn';

export type Lang = 'ar' | 'en';

const tables: Record<Lang, Record<string, string>> = {
  ar: { ...accessibilityAr, ...LocaleAr, ...appAr },
  en: { ...accessibilityEn, ...LocaleEn, ...appEn },
};

export function text(lang: Lang, key: string): string {
  return tables[lang][key] ?? key;
}
