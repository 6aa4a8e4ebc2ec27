import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectLang } from '../store/selectors';
import { t, type StringKey, type Translate } from './lookup';

/** `t` for components: subscribing to the language makes the caller redraw when it changes. */
export function useT(): Translate {
  const lang = useAppSelector(selectLang);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: StringKey) => t(key), [lang]);
}
