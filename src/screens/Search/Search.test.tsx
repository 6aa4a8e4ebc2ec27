/*
 * Renders the search screen against a fake API and judges it mainly by the product queries that
 * were sent. The tests cover the first request, the refresh flag, the typing pause and Enter.
 * Since opening the screen already sends one query with an empty name, the expected counts and
 * name lists include that one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refreshList, type RootState } from '../../core/store';
import type { FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  guestState,
  installListingApi,
  productQueries,
  settle,
  shopperState,
  viewSwitchRowStyle,
} from '../common/listing/listingTestKit';
import { ProductGridCard } from '../common/ProductCard';
import { Search } from './Search';
import { SEARCH_PAUSE_MS } from './useSearchPause';

describe('Search', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installListingApi();
  });
  afterEach(() => {
    fake.restore();
    // Some tests switch to fake timers; this puts the real ones back even when such a test fails
    // halfway.
    jest.useRealTimers();
  });

  async function open(state: Partial<RootState>) {
    renderWithProviders(<Search componentId="s1" />, { preloadedState: state });
    await settle();
  }

  it.each([
    { name: 'a guest without a region', state: guestState, query: { name: '', page: '1' } },
    {
      name: 'a signed-in shopper with a region (province as country)',
      state: shopperState,
      query: { name: '', userId: '1', country: '2', city: '7', region: '31', page: '1' },
    },
  ])('asks with an empty term at first for $name', async ({ state, query }) => {
    await open(state);
    // Comparing the whole list also proves that one request was sent and that the guest's query
    // has no place or user keys.
    expect(productQueries(fake)).toEqual([query]);
  });

  it('reloads on a flip of serList and marks its cards as search rows', async () => {
    // Swaps in an API that has a product, so there is a card to inspect. Assigning it to fake lets
    // afterEach restore this one.
    fake.restore();
    fake = installListingApi([{ id: 11, name: 'Fresh milk', price: 10, quantity: 5 }]);
    const { store } = renderWithProviders(<Search componentId="s1" />, {
      preloadedState: guestState,
    });
    await settle();
    // The test renderer measures nothing, so the list is told its size by hand.
    fireEvent(screen.getByTestId('product-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    await screen.findByText('Fresh milk');
    expect(screen.UNSAFE_getByType(ProductGridCard).props.search).toBe(true);

    // Two flips but one reload: the opening query plus the one for serList makes 2, and catList
    // must add none.
    await act(async () => void store.dispatch(refreshList('serList')));
    await act(async () => void store.dispatch(refreshList('catList')));
    expect(productQueries(fake)).toHaveLength(2);
  });

  it('keeps the view switch at the reading edge of its row', async () => {
    await open(guestState);
    expect(viewSwitchRowStyle().justifyContent).not.toBe('center');
  });

  it('asks once, for the whole term, 1000 ms after the last keystroke', async () => {
    jest.useFakeTimers();
    await open(guestState);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'm');
    fireEvent.changeText(field, 'mi');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'mil');
    // 'mil' restarted the pause at 500 ms, so at 1499 ms only 999 ms are quiet and the opening
    // query is still alone.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    await settle();
    expect(productQueries(fake)).toHaveLength(1);

    // The last millisecond completes the pause; 'm' and 'mi' were never asked for.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(productQueries(fake).map((q) => q.name)).toEqual(['', 'mil']);
  });

  it('is one line, and Enter searches at once for the term as typed', async () => {
    jest.useFakeTimers();
    await open(guestState);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.multiline).toBe(false);
    fireEvent.changeText(field, 'milk');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'milk' } });
    await settle();
    expect(productQueries(fake).map((q) => q.name)).toEqual(['', 'milk']);
    // The pause that Enter cut short asks nothing more.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    await settle();
    expect(productQueries(fake)).toHaveLength(2);
  });
});
