/*
 * Tests the pure paging decisions as tables: when a scroll asks for the next page, and what stands
 * after the items. Cases begin from a settled state and vary the few fields their rule depends on.
 * The loading slot and the footer are worked out from the same view and compared together, so a
 * case also pins that they do not contradict each other.
 */
import {
  footerKind,
  LOAD_MORE_DISTANCE,
  shouldLoadMore,
  showsLoadingSlot,
  type ViewState,
} from './paging';
import type { PagingState } from './types';

/**
 * The page given is the next one to ask for: idle(2, 3) still has pages 2 and 3 to come, while
 * idle(4, 3) has them all.
 */
const idle = (page: number, pageCount: number | undefined): PagingState => ({
  page,
  pageCount,
  inFlight: false,
});
// Content 1000 long, 500 visible: the end is near from offset 400 on.
const near = 1000 - 500 - LOAD_MORE_DISTANCE;

describe('asking for the next page', () => {
  // Columns after the name: offset, previous offset, paging, limitData, expected answer. At offset
  // 399 the visible end is 899, short of 900, so nothing is asked; at 400 it is exactly 900 and
  // the load goes out.
  it.each<[string, number, number, PagingState, boolean, boolean]>([
    ['forward, near the end, pages left', near, 0, idle(2, 3), false, true],
    ['forward, exactly at the near edge', near, near - 1, idle(2, 2), false, true],
    ['forward but still far from the end', near - 1, 0, idle(2, 3), false, false],
    ['backward near the end', near + 50, near + 60, idle(2, 3), false, false],
    ['standing still near the end counts as forward', near, near, idle(2, 3), false, true],
    [
      'with a page already on its way',
      near,
      0,
      { page: 2, pageCount: 3, inFlight: true },
      false,
      false,
    ],
    ['after the last page', near, 0, idle(4, 3), false, false],
    ['from an answer without a page count', near, 0, idle(2, undefined), false, false],
    ['with limitData', near, 0, idle(2, 3), true, false],
  ])('%s', (_case, offset, previousOffset, paging, limitData, expected) => {
    const scroll = { offset, previousOffset, visibleLength: 500, contentLength: 1000 };
    expect(shouldLoadMore(scroll, paging, limitData)).toBe(expected);
  });
});

/**
 * Rows present, first answer in, nothing coming. The undefined pageCount keeps showsLoadingSlot
 * from leaving early, so the later flags decide.
 */
const base: ViewState = {
  paging: idle(1, undefined),
  staticData: false,
  errorLabel: '',
  loading: false,
  refreshing: false,
  firstFetchDone: true,
  itemCount: 3,
};

describe('what the list shows after its items', () => {
  it.each<[string, Partial<ViewState>, boolean, 'error' | 'empty' | 'none']>([
    ['before the first answer: loading', { firstFetchDone: false }, true, 'none'],
    [
      'a next page on its way: loading',
      { loading: true, paging: { page: 2, pageCount: 3, inFlight: true } },
      true,
      'none',
    ],
    ['rows and nothing coming: nothing', {}, false, 'none'],
    [
      'all pages in: nothing, not even a late loading flag',
      { loading: true, paging: idle(4, 3) },
      false,
      'none',
    ],
    ['a failure: the error view', { errorLabel: 'down' }, false, 'error'],
    [
      'a failure with the loading flag still up: no loading',
      { errorLabel: 'down', loading: true },
      false,
      'error',
    ],
    [
      'a failure during a pull waits for the pull',
      { errorLabel: 'down', refreshing: true },
      false,
      'none',
    ],
    ['no rows after the first answer: the empty view', { itemCount: 0 }, false, 'empty'],
    [
      'no rows while the first page comes: no empty view yet',
      { itemCount: 0, firstFetchDone: false },
      true,
      'none',
    ],
    ['fixed items: never loading', { staticData: true, firstFetchDone: false }, false, 'none'],
    [
      'fixed items, none given: the empty view even while a load runs',
      { staticData: true, itemCount: 0, paging: { page: 1, pageCount: undefined, inFlight: true } },
      false,
      'empty',
    ],
  ])('%s', (_case, change, slot, footer) => {
    // The merge is shallow, so a case that changes paging must give the whole record.
    const view = { ...base, ...change };
    expect([showsLoadingSlot(view), footerKind(view)]).toEqual([slot, footer]);
  });
});
