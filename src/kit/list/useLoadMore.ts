import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { shouldLoadMore, type ScrollMetrics } from '../../core/list/paging';
import type { PagingState } from '../../core/list/types';

/** The part of a loader that paging by scroll needs. */
export interface PageSource {
  getState: () => PagingState;
  fetch: (indicator: 'loading', fromStart: false) => unknown;
}

/** A scroll event measured along the list's axis: across for a strip, down otherwise. */
export function scrollAlongAxis(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal: boolean,
  previousOffset: number,
): ScrollMetrics {
  return {
    offset: horizontal ? contentOffset.x : contentOffset.y,
    previousOffset,
    visibleLength: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
    contentLength: horizontal ? contentSize.width : contentSize.height,
  };
}

/**
 * The list's scroll handler: hands each event to the caller and asks for the next page when the
 * user scrolls forward near the end with pages left.
 */
export function useLoadMore(
  source: PageSource,
  {
    horizontal,
    limitData,
    onScroll,
  }: {
    horizontal: boolean;
    limitData: boolean;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  },
) {
  const lastOffset = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scroll = scrollAlongAxis(event.nativeEvent, horizontal, lastOffset.current);
      lastOffset.current = scroll.offset;
      onScroll?.(event);
      if (shouldLoadMore(scroll, source.getState(), limitData)) void source.fetch('loading', false);
    },
    [horizontal, limitData, source, onScroll],
  );
}
