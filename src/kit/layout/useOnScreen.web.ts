import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is within the window: false while its screen is hidden under another
 * (display: none) or the page scrolled it out of view, and while the browser tab is hidden.
 */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [inView, setInView] = useState(true);
  const [pageShown, setPageShown] = useState(
    () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  );

  useEffect(() => {
    const node = ref.current;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onChange = () => setPageShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);

  return inView && pageShown;
}

/**
 * Whether the element has come within the window at least once (while `watch`): false until the
 * browser says so, so work for something drawn out of sight (a closed side menu, a hidden tab)
 * waits until it is first seen. Without the observer it counts as seen.
 */
export function useSeenOnce(ref: RefObject<unknown>, watch = true): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = ref.current;
    if (seen || !watch) return;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
      setSeen(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, seen, watch]);
  return seen;
}
