import type { Bilingual } from '../store/types';

/** A field in both languages shows `ar` in right-to-left when it has one, else `en`; plain text as it comes. */
export function bilingual(field: Bilingual | null | undefined, rtl: boolean): string {
  if (field === null || field === undefined) return '';
  if (typeof field === 'string') return field;
  if (typeof field === 'object' && typeof field.ar === 'string' && field.ar !== '') {
    return rtl ? field.ar : (field.en ?? '');
  }
  return typeof field === 'object' ? (field.en ?? '') : String(field);
}
