import { useEffect, useRef, useState } from 'react';

import type { ProductRecord } from '../../core/store';
import { productSuggestions, type ListingPlace } from '../../core/catalogue';

/** Quiet time after a keystroke before products are suggested for the typed text. */
export const SUGGEST_PAUSE_MS = 300;
/** How many products are suggested. */
export const SUGGESTIONS = 6;

export type SuggestionState =
  | { kind: 'idle' }
  | { kind: 'loading'; text: string }
  | { kind: 'shown'; text: string; products: ProductRecord[] }
  | { kind: 'failed'; text: string };

/**
 * Up to six products for the typed text, asked for once the shopper pauses. Every new text makes
 * the answers to earlier texts stale: they never replace what a newer text asked for.
 */
export function useSuggestions(typed: string, place: ListingPlace): SuggestionState {
  const [state, setState] = useState<SuggestionState>({ kind: 'idle' });
  const latest = useRef(0);
  const text = typed.trim();
  const { userId, countryId, cityId, regionId } = place;

  useEffect(() => {
    const mine = ++latest.current;
    if (text === '') return undefined;
    const timer = setTimeout(() => {
      setState({ kind: 'loading', text });
      productSuggestions(text, { userId, countryId, cityId, regionId }, SUGGESTIONS).then(
        (products) => {
          if (mine === latest.current) setState({ kind: 'shown', text, products });
        },
        () => {
          if (mine === latest.current) setState({ kind: 'failed', text });
        },
      );
    }, SUGGEST_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, userId, countryId, cityId, regionId]);

  // Unmounted screens ignore late answers as stale ones.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  // Nothing typed, nothing suggested; earlier products stay until the next text's answer.
  return text === '' ? { kind: 'idle' } : state;
}
