import type { ScrollView } from 'react-native';

/** Length of one turn of the carousel. */
export const TURN_MS = 400;

interface WebScroller {
  getScrollableNode?: () => unknown;
  getInnerViewNode?: () => unknown;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Turns the carousel to the page that starts at `x`. A smooth scroll of the strip is animated
 * frame by frame on the page's main thread (with a scroll event each frame); sliding the content
 * with a CSS transition runs on the compositor, and the strip then scrolls to the page in one
 * step, where the content already stands. Returns what completes a turn still under way, for a
 * hand that takes over.
 */
export function turnPage(scroller: ScrollView | null, x: number): () => void {
  const web = scroller as unknown as WebScroller | null;
  const strip = web?.getScrollableNode?.();
  const content = web?.getInnerViewNode?.();
  if (!isElement(strip) || !isElement(content)) {
    scroller?.scrollTo({ x, animated: true });
    return () => undefined;
  }
  const distance = x - strip.scrollLeft;
  if (distance === 0) return () => undefined;

  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    content.removeEventListener('transitionend', onEnd);
    content.style.transition = '';
    content.style.transform = '';
    strip.scrollLeft = x;
    strip.style.scrollSnapType = '';
  };
  // Transitions of the pictures inside bubble up here too; only the content's own ends the turn.
  const onEnd = (event: TransitionEvent) => {
    if (event.target === content) finish();
  };
  content.addEventListener('transitionend', onEnd);
  // Should the transition never run (the strip hidden meanwhile), the turn still lands.
  const timer = setTimeout(finish, TURN_MS + 100);
  // The strip snaps to its pages: left on, it would chase the moving pages every frame.
  strip.style.scrollSnapType = 'none';
  content.style.transition = `transform ${TURN_MS}ms ease-in-out`;
  content.style.transform = `translateX(${-distance}px)`;
  return finish;
}
