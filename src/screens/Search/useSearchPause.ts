import { useCallback, useEffect, useRef, useState } from 'react';

/** Quiet time after the last keystroke before the typed text is searched for. */
export const SEARCH_PAUSE_MS = 1000;

/**
 * The search term follows the typed text only after `SEARCH_PAUSE_MS` without typing, so a word
 * typed in one go asks the backend once.
 */
export function useSearchPause(): [
  term: string,
  type: (text: string) => void,
  submit: (text: string) => void,
] {
  const [term, setTerm] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const type = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTerm(text), SEARCH_PAUSE_MS);
  }, []);
  // Enter searches at once, for the text as typed.
  const submit = useCallback((text: string) => {
    clearTimeout(timer.current);
    setTerm(text);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [term, type, submit];
}
