import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

type FontFiles = Record<string, number | string> | undefined;

const loadedAll = (font: FontFiles) => !font || Object.keys(font).every((name) => isLoaded(name));

/**
 * True once the family's font file has come. A family's own component would load it too, but
 * leaves a failed load (the page going away, a dropped connection) unhandled; here a failure only
 * leaves the glyph blank, and the family's next icon asks again.
 */
export function useIconFont(font: FontFiles): boolean {
  const [ready, setReady] = useState(() => loadedAll(font));
  useEffect(() => {
    if (ready || !font) return;
    let alive = true;
    loadAsync(font).then(
      () => alive && setReady(true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [font, ready]);
  return ready || !font;
}
