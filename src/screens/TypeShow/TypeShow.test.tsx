/*
 * Mounts the listing on a fake backend and compares the product queries it sends, key by key, with
 * the expected ones. Each test goes through `open`, which renders with a chosen preloaded state
 * and waits for the screen to settle before anything is checked. The last test looks at the
 * minimum-purchase bar instead, on a fake clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '../../core/store';
import type { FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  applyBrands,
  applySort,
  guestState,
  installListingApi,
  productQueries,
  settle,
  shopperState,
} from '../common/listing/listingTestKit';
import { BAR_WINDOW_MS } from '../common/listing/minimumPurchase';
import { TypeShow } from './TypeShow';

describe('TypeShow', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installListingApi();
  });
  // The last test fakes the timers; restoring them here, even after a failure, keeps them out of
  // later tests.
  afterEach(() => {
    fake.restore();
    jest.useRealTimers();
  });

  async function open(state: Partial<RootState>) {
    renderWithProviders(<TypeShow componentId="t1" name="Offers" type="SECOND_CATEGORY" />, {
      preloadedState: state,
    });
    await settle();
  }

  it.each([
    {
      name: 'a guest without a region',
      state: guestState,
      query: { type: 'SECOND_CATEGORY', sortByPrice: '', tradeMark: '', page: '1' },
    },
    {
      name: 'a signed-in shopper with a region (province as branch)',
      state: shopperState,
      query: {
        type: 'SECOND_CATEGORY',
        userId: '1',
        branch: '2',
        city: '7',
        region: '31',
        sortByPrice: '',
        tradeMark: '',
        page: '1',
      },
    },
  ])('asks for the first page for $name', async ({ state, query }) => {
    await open(state);
    expect(productQueries(fake)).toEqual([query]);
  });

  it('combines the applied brand and sort choices', async () => {
    await open(shopperState);
    await applyBrands(['Wadi Farms']);
    await applySort(['Highest price first']);
    // Reads the latest query only, as it must carry both choices. The chosen brand travels as
    // `tradeMark[]`, and the empty `tradeMark` key is gone.
    expect(productQueries(fake).at(-1)).toEqual({
      type: 'SECOND_CATEGORY',
      userId: '1',
      branch: '2',
      city: '7',
      region: '31',
      sortByPrice: '-1',
      'tradeMark[]': '1',
      page: '1',
    });
  });

  it('shows the minimum-purchase bar for one window when it appears', async () => {
    // Faked before rendering, so a timer started on mount already runs on the fake clock.
    jest.useFakeTimers();
    await open({ ...guestState, company: { company: { minimumOrder: 200 } } });
    expect(screen.getByText('Minimum purchase 200 AED')).toBeTruthy();
    act(() => jest.advanceTimersByTime(BAR_WINDOW_MS));
    expect(screen.queryByTestId('minimum-purchase-bar')).toBeNull();
  });
});
