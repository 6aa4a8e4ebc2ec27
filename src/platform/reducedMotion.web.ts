/**
 * Answers from the browser's reduced-motion media query, either once or on each change. Where
 * matchMedia is unavailable, the answer is false and subscribing does nothing.
 */
const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/** Whether the browser (from the system's setting) asks pages to keep motion down. */
export async function isReduceMotionEnabled(): Promise<boolean> {
  return query()?.matches ?? false;
}

export function onReduceMotionChange(listener: (reduced: boolean) => void): () => void {
  const list = query();
  if (!list) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  // Removal needs the same list and the same function that were registered.
  return () => list.removeEventListener('change', onChange);
}
