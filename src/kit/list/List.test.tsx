/*
 * Renders List against a fake API and checks which pages it asks for and which texts end up on
 * screen. A test registers its handler before rendering, because the list sends its first request
 * as it mounts, then feeds in the layout and scroll events a real device would produce. Answers
 * are either served at once or held back with a deferred reply, which lets a test look at the list
 * while a load is still running. The later groups cover changed requests, row operations, the wait
 * for a measured width, and mirroring in right-to-left languages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { API_ENDPOINT } from '../../config';
import { refreshList, selectListFlag, useAppSelector } from '../../core/store';
import {
  deferred,
  installFakeApi,
  pagedList,
  type FakeApi,
  type FakeHandler,
  type FakeReply,
} from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { List, type ListProps, type ListRowProps } from './List';
import type { ApiRequest, ResolvedPage } from '../../core/list/types';
import { contrastRatio } from '../theme';

interface Product {
  id: number;
  name: string;
}

/**
 * Both ends are included: products(3, 4) gives p3 and p4, and products(7, 7) gives the single item
 * p7.
 */
const products = (from: number, to: number): Product[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: `p${from + i}` }));

/**
 * The renderers in these tests pass only `item`, so `style` and `removeItemFromList` reach a row
 * only if the list adds them to the element it gets back. Pressing a row is how a test triggers a
 * removal.
 */
function Row({ item, ...ops }: { item: Product } & ListRowProps<Product>) {
  return (
    <Text
      testID={`row-${item.id}`}
      style={ops.style}
      onPress={() => ops.removeItemFromList?.(item.id)}
    >
      {item.name}
    </Text>
  );
}

/**
 * Builds a new object, with new params and a new resolver, on every call, so each render hands the
 * list a request that differs by reference even when its values are equal. The limit of 2 matches
 * the page size given to `pagedList` in the handlers.
 */
const request = (onError?: (e: unknown) => void): ApiRequest<Product> => ({
  url: `${API_ENDPOINT}/product`,
  params: { limit: 2 },
  // The page is the response's `data`, which is why the fake replies nest it: the outer `data` is
  // the body, the inner one the rows beside `pageCount`.
  responseResolver: (response) => response.data as ResolvedPage<Product>,
  onError,
});

/**
 * The caller's props are spread last, so they override the defaults, and an explicit `apiRequest:
 * undefined` turns this into a list that shows only its `data`.
 */
function renderList(props: Partial<ListProps<Product>> = {}, state = english) {
  const utils = renderWithProviders(
    <List<Product>
      apiRequest={request()}
      rowRenderer={(item) => <Row item={item} />}
      idPathInData="id"
      flatlist
      testID="list"
      {...props}
    />,
    { preloadedState: state },
  );
  // Nothing is measured in the test renderer, so the size is delivered by hand; without it a list
  // that is not `flatlist` would never draw its rows.
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  return utils;
}

/** A scroll event along the list's axis: offset, visible length and content length. */
function scroll(offset: number, content = 1000, visible = 500) {
  // Events go to the inner scroller, whose id is the list's own plus `-body`. With the default
  // sizes the end lies at offset 500 (1000 - 500), so 450 leaves 50 to go and 600 is past the end.
  fireEvent.scroll(screen.getByTestId('list-body'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: visible },
    },
  });
}

/**
 * Pages in the order they were requested, counted when sent and not when answered. The query holds
 * text, hence the conversion; a repeated 1 means the list was loaded again from the start.
 */
const pagesAsked = (fake: FakeApi) => fake.requests.map((r) => Number(r.query.page));

describe('List paging', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  interface Case {
    name: string;
    answer: FakeHandler;
    /** Offsets of successive scroll events (content 1000, visible 500). */
    scrolls: number[];
    /**
     * The complete sequence of requested pages, first load included, so one request too many fails
     * the case just as a missing one does.
     */
    pages: number[];
    /**
     * Texts that must be present at the end; other rows may be drawn too.
     */
    shown: string[];
    /**
     * Left out, it means the Retry button must be absent, not that it goes unchecked.
     */
    error?: boolean;
    props?: Partial<ListProps<Product>>;
  }

  // Only page 2 fails; other pages are cut from five products, two at a time. The cast is needed
  // because just the query is passed on, not a whole request.
  const twoPagesThenFail: FakeHandler = ({ query }) =>
    query.page === '2'
      ? { status: 500, data: { errors: 'down' } }
      : pagedList(products(1, 5), 2)({ query } as never);

  // The scroll direction matters as much as the position. In the scrolling-back case, 450 is a
  // forward move and loads page 2, 420 goes back and loads nothing, and 430 is forward again and
  // loads page 3, whose last row is p6.
  const cases: Case[] = [
    {
      name: 'pageCount 1 asks for nothing more at the end',
      answer: () => ({ data: { data: products(1, 2), pageCount: 1 } }),
      scrolls: [450, 600],
      pages: [1],
      shown: ['p1', 'p2'],
    },
    {
      name: 'an answer without pageCount never asks for a next page',
      // Without a page count the list has no sign that more exists, so page 1 is taken as the
      // whole list.
      answer: () => ({ data: { data: products(1, 2) } }),
      scrolls: [450, 600],
      pages: [1],
      shown: ['p1', 'p2'],
    },
    {
      name: 'scrolling forward near the end asks for the next page and appends it',
      answer: pagedList(products(1, 5), 2),
      scrolls: [100, 450],
      pages: [1, 2],
      shown: ['p1', 'p2', 'p3', 'p4'],
    },
    {
      name: 'scrolling back near the end does not load; forward again does',
      answer: pagedList(products(1, 9), 2),
      scrolls: [450, 420, 430],
      pages: [1, 2, 3],
      shown: ['p6'],
    },
    {
      name: 'limitData never loads a next page',
      answer: pagedList(products(1, 5), 2),
      scrolls: [450, 480],
      pages: [1],
      shown: ['p1', 'p2'],
      props: { limitData: true },
    },
    {
      name: 'a failed next page keeps the earlier pages and shows the error view',
      answer: twoPagesThenFail,
      scrolls: [450],
      pages: [1, 2],
      shown: ['p1', 'p2'],
      error: true,
    },
  ];

  it.each(cases)('$name', async ({ answer, scrolls, pages, shown, error, props }) => {
    fake.on('GET', '/product', answer);
    renderList(props);
    // Page 1 has to be on screen before the first scroll, so that each offset is judged against a
    // settled list.
    await screen.findByText('p1');
    for (const offset of scrolls) {
      scroll(offset);
      // Each load must finish before the next event, since a scroll that arrives during a load
      // asks for nothing and would shorten the page sequence.
      await waitFor(() => expect(fake.inFlight()).toBe(0));
    }
    await waitFor(() => expect(pagesAsked(fake)).toEqual(pages));
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    if (error) expect(screen.getByText('Retry')).toBeOnTheScreen();
    else expect(screen.queryByText('Retry')).toBeNull();
    // A list that stops after page 1 must not keep a loading indicator that would never go away.
    if (!error && pages.length === 1) expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('asks for one page at a time however many scroll events come', async () => {
    const held = deferred<FakeReply>();
    // Page 2 stays unanswered until the test resolves it, which keeps the list in its loading
    // state for the checks in between.
    fake.on('GET', '/product', ({ query }) =>
      query.page === '2' ? held.promise : pagedList(products(1, 6), 2)({ query } as never),
    );
    renderList();
    await screen.findByText('p1');
    // Fired back to back with no waiting. Each offset is a forward move near the end, so only the
    // running load can hold back further requests.
    [450, 460, 470, 480].forEach((offset) => scroll(offset));
    expect(pagesAsked(fake)).toEqual([1, 2]);
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    // Resolved inside `act`, so the state updates that follow the answer are applied before the
    // next check.
    await act(async () => held.resolve({ data: { data: products(3, 4), pageCount: 3 } }));
    expect(await screen.findByText('p4')).toBeOnTheScreen();
  });

  it('shows the caller’s label for an empty first page, not the error view', async () => {
    fake.on('GET', '/product', () => ({ data: { data: [], pageCount: 0 } }));
    renderList({ noResultsLabel: 'No categories' });
    expect(await screen.findByText('No categories')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The third value is the colour the contrast is measured against; for `statusBar` it is the teal
  // that name stands for in the theme.
  it.each<[string, Partial<ListProps<Product>>, string]>([
    ['the white of a plain screen', {}, 'white'],
    ['the teal of the frame', { noDataBackground: 'statusBar' }, '#41B4B3'],
    ['its own grey on teal', { noDataBackground: 'statusBar', colorNoData: 'grey' }, '#41B4B3'],
  ])('draws the empty text readable on %s', async (_case, props, background) => {
    fake.on('GET', '/product', () => ({ data: { data: [], pageCount: 0 } }));
    renderList({ noResultsLabel: 'No categories', ...props });
    const label = await screen.findByText('No categories');
    const color = StyleSheet.flatten(label.props.style).color as string;
    // 4.5 is the WCAG AA minimum for normal text. The default grey #A1A1A1 reaches only about 2.6
    // on white, so the first case passes only because the list darkens it.
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the error view on a failed first load, tells onError, and Retry reloads page 1', async () => {
    // Read by the handler on each request, so clearing it before pressing Retry makes the same
    // handler succeed the second time.
    let fail = true;
    fake.on('GET', '/product', (req) =>
      fail ? 'network-error' : pagedList(products(1, 3), 2)(req),
    );
    const onError = jest.fn();
    const onRefresh = jest.fn();
    renderList({ apiRequest: request(onError), onRefresh });
    const retry = await screen.findByText('Retry');
    // A failed load must not pass for an empty one: the default empty text stays away while Retry
    // is shown.
    expect(screen.queryByText('No Results')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('p2')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Page 1 twice: the failed attempt, then the Retry, which starts over and does not move on to
    // page 2.
    expect(pagesAsked(fake)).toEqual([1, 1]);
  });

  it('a strip that failed shows a Retry that fits its height and asks again', async () => {
    let fail = true;
    fake.on('GET', '/product', (req) =>
      fail ? 'network-error' : pagedList(products(1, 2), 2)(req),
    );
    // A strip gets the compact footer because List passes `horizontal` on as `compact`.
    renderList({ apiRequest: request(), horizontal: true, height: 8 });
    const retry = await screen.findByText('Retry');
    // One line inside the strip: no tall picture above the button.
    expect(screen.getByTestId('list-error')).toHaveStyle({ flexDirection: 'row' });
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('p2')).toBeOnTheScreen();
    expect(pagesAsked(fake)).toEqual([1, 1]);
  });

  it('a flag flipped during the first load calls onRefresh but starts no second load', async () => {
    const first = deferred<FakeReply>();
    let calls = 0;
    // The counter goes up before the comparison, so only the very first request is held; later
    // ones are answered at once.
    fake.on('GET', '/product', (req) =>
      ++calls === 1 ? first.promise : pagedList(products(1, 3), 2)(req),
    );
    const onRefresh = jest.fn();
    // Reads the flag from the store, so a dispatched `refreshList` redraws it and reaches the list
    // as a changed `refreshControl`.
    function Bound() {
      const flag = useAppSelector(selectListFlag('cate'));
      return (
        <List<Product>
          apiRequest={request()}
          rowRenderer={(item) => <Row item={item} />}
          refreshControl={flag}
          onRefresh={onRefresh}
          flatlist
          testID="list"
        />
      );
    }
    const { store } = renderWithProviders(<Bound />, { preloadedState: english });
    act(() => {
      store.dispatch(refreshList('cate'));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The flip arrived while page 1 was still unanswered: the caller is told, but the load already
    // running serves as the refresh.
    expect(fake.requests).toHaveLength(1);
    await act(async () => first.resolve({ data: { data: products(1, 2), pageCount: 2 } }));

    // Once idle, a flip reloads from page 1.
    act(() => {
      store.dispatch(refreshList('cate'));
    });
    await waitFor(() => expect(fake.inFlight()).toBe(0));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Two requests against two `onRefresh` calls: the first flip added no request, the second one
    // did.
    expect(pagesAsked(fake)).toEqual([1, 1]);
  });

  it('reloads from page 1 when the request changes by value, not when it is only rebuilt', async () => {
    fake.on('GET', '/product', pagedList(products(1, 3), 2));
    const view = (category: number) => (
      <List<Product>
        apiRequest={{ ...request(), params: { limit: 2, category } }}
        rowRenderer={(item) => <Row item={item} />}
        flatlist
        testID="list"
      />
    );
    const { rerender } = renderWithProviders(view(1), { preloadedState: english });
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // Same values in newly built objects, so this must send nothing. If it did, the second request
    // would carry category 1 and the last check would fail.
    rerender(view(1));
    rerender(view(2));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    // The list adds `page` itself; the caller's params hold only the limit and the category.
    expect(fake.requests[1].query).toEqual({ limit: '2', category: '2', page: '1' });
  });
});

describe('List, when its request changes', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  const view = (name: string) => (
    <List<Product>
      apiRequest={{ ...request(), params: { limit: 2, name } }}
      rowRenderer={(item) => <Row item={item} />}
      flatlist
      noResultsLabel="No categories"
      testID="list"
    />
  );

  const laidOut = () =>
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });

  it.each<[string, FakeReply, string]>([
    ['a failure shows the error view', 'network-error', 'Retry'],
    ['an empty answer shows the empty view', { data: { data: [], pageCount: 0 } }, 'No categories'],
  ])('drops the old rows: %s', async (_label, reply, shown) => {
    // The name in the query picks the answer, so the first view loads normally and only the change
    // to `milk` meets the failure or the empty page.
    fake.on('GET', '/product', (req) =>
      req.query.name === 'milk' ? reply : pagedList(products(1, 2), 2)(req),
    );
    const { rerender } = renderWithProviders(view(''), { preloadedState: english });
    laidOut();
    expect(await screen.findByText('p1')).toBeOnTheScreen();
    rerender(view('milk'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Old rows left beside the new state would look like results for the new search.
    expect(screen.queryByText('p1')).toBeNull();
  });

  it('shows its own loading while the new list is on the way, not the old rows', async () => {
    const later = deferred<FakeReply>();
    fake.on('GET', '/product', (req) =>
      req.query.name === 'milk' ? later.promise : pagedList(products(1, 2), 2)(req),
    );
    const { rerender } = renderWithProviders(view(''), { preloadedState: english });
    laidOut();
    expect(await screen.findByText('p1')).toBeOnTheScreen();
    rerender(view('milk'));
    // Checked while the answer is still held back, so the rows can only have gone because the
    // request changed.
    await waitFor(() => expect(screen.queryByText('p1')).toBeNull());
    await act(async () => later.resolve({ data: { data: products(7, 7), pageCount: 1 } }));
    expect(await screen.findByText('p7')).toBeOnTheScreen();
  });
});

describe('List rows', () => {
  const data = products(1, 3);

  it('without a request shows the items it is given and follows a new list', () => {
    const view = (items: Product[]) => (
      <List<Product> data={items} rowRenderer={(item) => <Row item={item} />} testID="list" />
    );
    const { rerender } = renderWithProviders(view(products(1, 2)), { preloadedState: english });
    // This list is not `flatlist`, so it needs a width before it draws. One event is enough: the
    // new data further down shows up without another.
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.getByText('p2')).toBeOnTheScreen();
    rerender(view(products(5, 6)));
    expect(screen.getByText('p6')).toBeOnTheScreen();
    expect(screen.queryByText('p2')).toBeNull();
  });

  it('hands rows the operations: a removal redraws at once without a request', () => {
    renderList({ apiRequest: undefined, data });
    fireEvent.press(screen.getByText('p2'));
    // No waiting here: the row must be gone right after the press. The list finds it by the id the
    // row passes, looked up through `idPathInData`.
    expect(screen.queryByText('p2')).toBeNull();
    expect(screen.getByText('p3')).toBeOnTheScreen();
  });

  // The grid is the telling case: it draws no rows until it has a width, yet its request must not
  // wait for that.
  it.each([
    ['a plain list', { flatlist: true }],
    ['a grid, which waits for its width before drawing', { columns: 2 }],
    ['a strip', { horizontal: true, flatlist: true }],
  ])('%s asks for its first page when it mounts, before any layout', (_, shape) => {
    const fake = installFakeApi();
    // This group has no shared setup, so the fake is installed here and put back in `finally`,
    // even when a check fails.
    try {
      fake.on('GET', '/product', pagedList(products(1, 3), 2));
      const { unmount } = renderWithProviders(
        <List<Product>
          apiRequest={request()}
          rowRenderer={(item) => <Row item={item} />}
          testID="list"
          {...shape}
        />,
        { preloadedState: english },
      );
      // No layout event and no wait: the request already left with the first drawing.
      expect(pagesAsked(fake)).toEqual([1]);
      // The answer is never awaited, so the list is taken down before the fake API is removed.
      unmount();
    } finally {
      fake.restore();
    }
  });

  it.each([
    ['a flat list', { flatlist: true }],
    ['a flat strip', { flatlist: true, horizontal: true }],
  ])('%s draws its rows with its first drawing, before any layout', (_, shape) => {
    const { unmount } = renderWithProviders(
      <List<Product>
        data={data}
        rowRenderer={(item) => <Row item={item} />}
        testID="list"
        {...shape}
      />,
      { preloadedState: english },
    );
    expect(screen.getByText('p1')).toBeOnTheScreen();
    unmount();
  });

  it('waits for a measured width before drawing, unless flatlist', () => {
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
      });
    const { unmount } = renderWithProviders(
      <List<Product> data={data} rowRenderer={(item) => <Row item={item} />} testID="list" />,
      { preloadedState: english },
    );
    layout(0);
    // A layout of width 0 does not count as measured. The height is 0 in both events, so the width
    // alone opens the gate.
    expect(screen.queryByText('p1')).toBeNull();
    layout(320);
    expect(screen.getByText('p1')).toBeOnTheScreen();
    unmount();
  });
});

describe('List right to left', () => {
  const data = products(1, 4);
  const arabic = { lang: { lang: 'ar' as const, rtl: true } };
  // Searches the serialised style, which finds the flip however deeply style arrays are nested.
  // The null fallback is needed because stringifying undefined gives undefined, which has no
  // `includes`.
  const flipped = (style: unknown) => JSON.stringify(style ?? null).includes('"scaleX":-1');

  // The last two columns say whether the container is flipped and whether the row's own style
  // flips it back. A grid in Arabic is flipped without that style on the row itself, and a single
  // column is not flipped at all.
  it.each([
    ['a strip in Arabic', { horizontal: true }, arabic, true, true],
    ['a grid in Arabic', { columns: 2 }, arabic, true, false],
    ['a one-column list in Arabic', {}, arabic, false, false],
    ['a strip in English', { horizontal: true }, english, false, false],
  ])('%s', (_, props, state, listMirrored, rowsTurnedBack) => {
    renderList({ apiRequest: undefined, data, ...props }, state);
    expect(flipped(screen.getByTestId('list').props.style)).toBe(listMirrored);
    expect(flipped(screen.getByTestId('row-1').props.style)).toBe(rowsTurnedBack);
  });

  it('turns the empty view back inside a mirrored grid', () => {
    renderList({ apiRequest: undefined, data: [], columns: 2 }, arabic);
    // The container is already flipped, so the empty view needs a second flip for its text to read
    // the right way round.
    expect(flipped(screen.getByTestId('list-empty').props.style)).toBe(true);
  });
});
