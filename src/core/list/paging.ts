import type { PagingState } from './types';

/** How close (in points) the far edge of the visible part must come to the content's end. */
export const LOAD_MORE_DISTANCE = 100;

export interface ScrollMetrics {
  /** Offset along the list's axis (horizontal for a strip). */
  offset: number;
  previousOffset: number;
  visibleLength: number;
  contentLength: number;
}

/**
 * A next page is asked for only while scrolling forward, with nothing in flight, near the end,
 * while pages remain (a response without `pageCount` has none) and unless `limitData` is set.
 */
export function shouldLoadMore(
  scroll: ScrollMetrics,
  paging: PagingState,
  limitData: boolean,
): boolean {
  if (scroll.offset < scroll.previousOffset || paging.inFlight) return false;
  if (scroll.visibleLength + scroll.offset < scroll.contentLength - LOAD_MORE_DISTANCE)
    return false;
  if (paging.pageCount === undefined || !(paging.page <= paging.pageCount)) return false;
  return !limitData;
}

export interface ViewState {
  paging: PagingState;
  staticData: boolean;
  errorLabel: string;
  loading: boolean;
  refreshing: boolean;
  firstFetchDone: boolean;
  itemCount: number;
}

/** The extra slot after the items shows the loading animation only while something is coming. */
export function showsLoadingSlot(v: ViewState): boolean {
  const { page, pageCount, inFlight } = v.paging;
  if (pageCount !== undefined && page > pageCount && !inFlight) return false;
  if (v.staticData || v.errorLabel !== '') return false;
  return v.loading || !v.firstFetchDone;
}

export type FooterKind = 'error' | 'empty' | 'none';

/** Below the items: the error view with Retry, the empty view, or nothing. */
export function footerKind(v: ViewState): FooterKind {
  const idle = !v.paging.inFlight && !v.refreshing;
  if (!idle && !(v.staticData && v.itemCount === 0)) return 'none';
  if (v.errorLabel !== '') return 'error';
  if (v.itemCount === 0 && !v.loading && v.firstFetchDone) return 'empty';
  return 'none';
}
