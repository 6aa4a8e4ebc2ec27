import { foldArabic } from '../search/arabicFold';
import { parseRecent, pushRecent, removeRecent } from './recentList';

export const RECENT_SEARCHES_MAX = 10;

/** Two spellings of one search ("قهوة" and "قَهوه") are one entry. */
export function searchKey(term: string): string {
  return foldArabic(term);
}

const isTerm = (value: unknown): value is string =>
  typeof value === 'string' && searchKey(value) !== '';

/** The term goes first, as typed this time; a blank term changes nothing. */
export function rememberSearch(list: readonly string[], term: string): string[] {
  const typed = term.trim().replace(/\s+/g, ' ');
  if (searchKey(typed) === '') return [...list];
  return pushRecent(list, typed, searchKey, RECENT_SEARCHES_MAX);
}

export function forgetSearch(list: readonly string[], term: string): string[] {
  return removeRecent(list, searchKey(term), searchKey);
}

export function parseRecentSearches(text: string | null): string[] {
  return parseRecent(text, isTerm, searchKey, RECENT_SEARCHES_MAX);
}
