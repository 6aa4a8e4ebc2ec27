import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectLang } from '../store/selectors';
import { shownDate } from './dates';

/** `shownDate` in the current language; the caller redraws when the language changes. */
export function useShownDate(): (value: unknown) => string {
  const lang = useAppSelector(selectLang);
  return useCallback((value: unknown) => shownDate(value, lang), [lang]);
}
