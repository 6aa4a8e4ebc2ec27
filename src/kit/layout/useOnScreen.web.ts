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
