import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActivityIndicator, View as RNView } from 'react-native';

import type { PullOptions, Scroller } from './usePullToRefresh.types';

export type { PullOptions, Scroller } from './usePullToRefresh.types';

/** Finger travel past the top that asks for a refresh, px. */
export const PULL_THRESHOLD = 70;
/** Height of the spinner's strip once the pull is far enough, or while the load runs. */
const STRIP_HEIGHT = 48;
const MARK = 'data-pull-to-refresh';

function scrolledElement(scroller: Scroller | null): HTMLElement | null {
  const node = scroller?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * The browser has no refresh control: a touch that starts with the content at its top and drags
 * down past `PULL_THRESHOLD` asks for the same refresh as a phone's pull. The outermost scroller
 * that refreshes takes the gesture, as on phones, so nested lists do not refresh twice. Returns
 * the spinner strip to draw above the content.
 */
export function usePullToRefresh(
  scroller: RefObject<Scroller | null>,
  { enabled, refreshing, onRefresh, color }: PullOptions,
): ReactNode {
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const node = scrolledElement(scroller.current);
    if (!node) return undefined;
    node.setAttribute(MARK, 'true');
    // The browser's own pull (a page reload) must not take the gesture.
    node.style.overscrollBehaviorY = 'contain';

    let startY: number | null = null;
    let distance = 0;
    const reset = () => {
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || node.scrollTop > 0) return;
      if (node.parentElement?.closest(`[${MARK}]`)) return;
      startY = event.touches[0].clientY;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const travel = event.touches[0].clientY - startY;
      distance = travel > 0 && node.scrollTop <= 0 ? travel : 0;
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      const far = distance >= PULL_THRESHOLD;
      reset();
      if (far) latest.current();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', reset);
    return () => {
      node.removeAttribute(MARK);
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', reset);
    };
  }, [enabled, scroller]);

  if (!enabled || (!refreshing && pull <= 0)) return null;
  const height = refreshing
    ? STRIP_HEIGHT
    : Math.min(STRIP_HEIGHT, (pull * STRIP_HEIGHT) / PULL_THRESHOLD);
  return (
    <RNView
      testID="pull-indicator"
      style={{
        height,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <ActivityIndicator color={color} />
    </RNView>
  );
}
