/**
 * How many rows the List keeps mounted, and how many page requests it makes, when bound to a paged
 * source and scrolled to the end with fling-like bursts of scroll events. Prints figures only.
 */
import { act, fireEvent, screen, type ReactTestInstance } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_ENDPOINT } from '../src/config';
import { List } from '../src/kit/list';
import { installFakeApi, pagedList, type FakeApi } from '../src/test/fakeApi';
import { english, renderWithProviders } from '../src/test/renderWithProviders';

/**
 * The row style, the reported cell layouts and the content height all use this one height, so they
 * agree. A viewport of 640 shows about 10.7 such rows, the yardstick for the mounted counts.
 */
const ROW_HEIGHT = 60;
const VIEWPORT = 640;
const PAGE_SIZE = 20;
const EVENTS_PER_FLING = 8;

interface Item {
  id: number;
}

interface Figures {
  items: number;
  loaded: number;
  requests: number;
  maxInFlight: number;
  maxMounted: number;
  mountedAtEnd: number;
  ms: number;
}

/**
 * A zero timer inside act lets due replies and the React updates they cause finish before the next
 * step reads the tree.
 */
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The anchored pattern matches ids such as row-12 and leaves out list and list-body. With nothing
 * mounted it gives an empty array, so it also works before the first page arrives.
 */
function mountedRows(): ReactTestInstance[] {
  return screen.queryAllByTestId(/^row-\d+$/);
}

/** Reports a layout for every mounted cell, as the platform would after drawing it. */
function measureCells() {
  act(() => measureCellsNow());
}

/**
 * Takes the row number from the test id, then climbs to the nearest ancestor that listens for
 * onLayout and calls it directly. row-12 gives index 12 and so y = 720. Without such an ancestor
 * nothing is called.
 */
function measureCellsNow() {
  for (const row of mountedRows()) {
    const index = Number(String(row.props.testID).slice(4));
    let cell: ReactTestInstance | null = row.parent;
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    cell?.props.onLayout({
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 360, height: ROW_HEIGHT } },
    });
  }
}

async function run(total: number): Promise<Figures> {
  const fake: FakeApi = installFakeApi();
  let inFlight = 0;
  let maxInFlight = 0;
  let loaded = 0;
  const answer = pagedList(
    Array.from({ length: total }, (_, i) => ({ id: i })),
    PAGE_SIZE,
  );
  // Each answer takes a few event-loop turns, so bursts of scroll events meet a request in flight.
  fake.on('GET', '/product', async (request) => {
    // Counted before the first await and released after the delay, so two overlapping page
    // requests show up as a maximum of 2.
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    const reply = await answer(request);
    // loaded sets the scrollable height in the loop below, so a network error must add no rows to
    // it.
    if (reply !== 'network-error') loaded += (reply.data as { data: unknown[] }).data.length;
    return reply;
  });

  const started = performance.now();
  const { unmount } = renderWithProviders(
    <List<Item>
      apiRequest={{ url: `${API_ENDPOINT}/product`, params: { limit: PAGE_SIZE } }}
      rowRenderer={(item, index) => (
        <Text testID={`row-${index}`} style={{ height: ROW_HEIGHT }}>
          {item.id}
        </Text>
      )}
      flatlist
      testID="list"
    />,
    { preloadedState: english },
  );
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } },
  });
  const body = () => screen.getByTestId('list-body');
  fireEvent(body(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } },
  });

  let maxMounted = 0;
  let offset = 0;
  for (let guard = 0; guard < 10_000; guard += 1) {
    await tick();
    measureCells();
    maxMounted = Math.max(maxMounted, mountedRows().length);
    const content = loaded * ROW_HEIGHT;
    fireEvent(body(), 'contentSizeChange', 360, content);
    const end = Math.max(0, content - VIEWPORT);
    // Ends once the scroll is at the end, nothing is pending and enough pages were asked for: 200
    // items at 20 a page need 10 requests. The request count matters in early rounds, when the
    // content is 0 high and the offset already equals the end.
    if (
      offset >= end &&
      fake.inFlight() === 0 &&
      fake.requests.length >= Math.ceil(total / PAGE_SIZE)
    ) {
      break;
    }
    // A fling: several events on the way to the end, arriving faster than the answer.
    const from = offset;
    for (let e = 1; e <= EVENTS_PER_FLING; e += 1) {
      // With one page loaded the content is 1200 high and the end is 560, so a fling from 0 moves
      // in eight steps of 70 and lands on 560.
      offset = from + ((end - from) * e) / EVENTS_PER_FLING;
      fireEvent.scroll(body(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 360, height: content },
          layoutMeasurement: { width: 360, height: VIEWPORT },
        },
      });
    }
    // Sampled again after the burst, since scrolling can change the mounted rows before the next
    // round measures.
    maxMounted = Math.max(maxMounted, mountedRows().length);
  }
  await tick();
  measureCells();
  const mountedAtEnd = mountedRows().length;
  const ms = performance.now() - started;
  unmount();
  fake.restore();
  return {
    items: total,
    loaded,
    requests: fake.requests.length,
    maxInFlight,
    maxMounted,
    mountedAtEnd,
    ms,
  };
}

it('prints mounted rows and page requests for 200 and 2,000 items', async () => {
  const rows = [await run(200), await run(2000)];
  const header = [
    'items',
    'loaded',
    'requests',
    'max in flight',
    'max mounted rows',
    'mounted at end',
    'ms',
  ];
  const lines = [
    header.join(' | '),
    header.map(() => '---').join(' | '),
    ...rows.map((f) =>
      [
        f.items,
        f.loaded,
        f.requests,
        f.maxInFlight,
        f.maxMounted,
        f.mountedAtEnd,
        f.ms.toFixed(0),
      ].join(' | '),
    ),
  ];
  process.stdout.write(
    `\nList virtualisation (page size ${PAGE_SIZE}, rows ${ROW_HEIGHT} dp, viewport ${VIEWPORT} dp)\n` +
      `${lines.join('\n')}\n\n`,
  );
}, 120_000);
