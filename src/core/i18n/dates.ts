import type { LangCode } from '../store/slices/lang';
import { formatDate } from './lookup';

/**
 * The one way a day is shown, per language. English reads the month by name, so 03/01 is never
 * taken for March; Arabic keeps to figures, as month names would come in English. Digits are
 * English in both (dates always read in English).
 */
export const DAY_FORMATS: Record<LangCode, string> = {
  en: 'D MMM YYYY',
  ar: 'DD/MM/YYYY',
};

/** A day as the shopper reads it, or empty text when the value is no date. */
export function shownDate(value: unknown, lang: LangCode): string {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return formatDate(date, DAY_FORMATS[lang]);
}
