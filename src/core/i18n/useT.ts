import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectLang } from '../store/selectors';
import { t } from './lookup';

/** `t` for components: subscribing to the language makes the caller redraw when it changes. */
export function useT(): (key: string) => string {
  const lang = useAppSelector(selectLang);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: string) => t(key), [lang]);
}
