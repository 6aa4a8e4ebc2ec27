import type { ScrollView } from 'react-native';

/**
 * Turns the carousel to the page that starts at `x`. Returns what completes a turn still under
 * way (nothing to do here: the platform animates the scroll itself).
 */
export function turnPage(scroller: ScrollView | null, x: number): () => void {
  scroller?.scrollTo({ x, animated: true });
  return () => undefined;
}
