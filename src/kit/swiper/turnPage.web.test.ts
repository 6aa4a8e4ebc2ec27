/**
 * @jest-environment jsdom
 */
import type { ScrollView } from 'react-native';

import { TURN_MS, turnPage } from './turnPage.web';

/**
 * Builds the least a turn needs from a scroll view: a strip with its content inside, handed out by
 * the two getters `turnPage` looks for. Both are real jsdom elements because it checks them with
 * `instanceof HTMLElement`; `scrollTo` is a mock, so a test can tell whether the fallback ran.
 */
function strip(at: number) {
  const node = document.createElement('div');
  const content = document.createElement('div');
  node.appendChild(content);
  // No layout here: the scroll offset is a plain value.
  let left = at;
  Object.defineProperty(node, 'scrollLeft', {
    get: () => left,
    set: (value: number) => (left = value),
  });
  const scrollTo = jest.fn();
  const scroller = {
    getScrollableNode: () => node,
    getInnerViewNode: () => content,
    scrollTo,
  } as unknown as ScrollView;
  return { node, content, scroller, scrollTo };
}

/**
 * It has to bubble: otherwise an event sent from a child would not reach the listener on the
 * content, and the check of `event.target` would go untested.
 */
const transitionEnd = (target: Element) => {
  const event = new Event('transitionend', { bubbles: true });
  target.dispatchEvent(event);
};

describe('a carousel turn on the web', () => {
  afterEach(() => jest.useRealTimers());

  it('slides the content by CSS, then lands on the page in one scroll', () => {
    const { node, content, scroller, scrollTo } = strip(300);
    turnPage(scroller, 600);
    // The distance is 600 - 300 = 300, and the content moves against it while the scroll offset
    // waits for the landing.
    expect(content.style.transform).toBe('translateX(-300px)');
    expect(content.style.transition).toContain(`${TURN_MS}ms`);
    // Snapping stays off while the pages move, or the strip would chase them.
    expect(node.style.scrollSnapType).toBe('none');
    expect(node.scrollLeft).toBe(300);

    // A picture's own transition ending does not end the turn.
    const picture = document.createElement('img');
    content.appendChild(picture);
    transitionEnd(picture);
    expect(node.scrollLeft).toBe(300);

    transitionEnd(content);
    expect(node.scrollLeft).toBe(600);
    expect(content.style.transform).toBe('');
    expect(node.style.scrollSnapType).toBe('');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('turns back from the last page to the first the other way', () => {
    // Here the distance is 0 - 900 = -900, so the content shifts right.
    const { content, scroller } = strip(900);
    turnPage(scroller, 0);
    expect(content.style.transform).toBe('translateX(900px)');
  });

  it('lands even when the transition never runs, and a hand can make it land at once', () => {
    // The fake clock must be in place before the turn, which starts its fallback timer at once.
    jest.useFakeTimers();
    const first = strip(0);
    turnPage(first.scroller, 300);
    jest.advanceTimersByTime(TURN_MS + 100);
    expect(first.node.scrollLeft).toBe(300);

    const second = strip(0);
    const finish = turnPage(second.scroller, 300);
    finish();
    expect(second.node.scrollLeft).toBe(300);
    expect(second.content.style.transform).toBe('');
    // Landing twice changes nothing: a later scroll by hand stays where the hand left it.
    second.node.scrollLeft = 0;
    // Both late signals are tried; a second landing would put the offset back to 300.
    transitionEnd(second.content);
    jest.advanceTimersByTime(TURN_MS + 100);
    expect(second.node.scrollLeft).toBe(0);
  });

  it('without a page element to move, asks the scroll view to animate', () => {
    const scrollTo = jest.fn();
    turnPage({ scrollTo } as unknown as ScrollView, 300);
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
  });
});
