/*
 * Checks the product listing of one category mainly through the queries it sends: each test opens
 * the screen with category 5 against a fake API, works the brand, sort or view controls, and
 * compares the recorded queries. Because the opening itself sends one query, the expected counts
 * start at 1. The fake is installed anew before each test and restored after it, so queries do not
 * add up between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refreshList, type RootState } from '../../core/store';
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
import { ProductGridCard, ProductListCard } from '../common/ProductCard';
import { Category } from './Category';

/**
 * Used by the view switch test alone, where the two entries account for the two cards expected in
 * each view.
 */
const products = [
  {
    id: 11,
    name: 'Fresh milk',
    price: 10,
    quantity: 5,
    unit: '1 l',
    tradeMark: { id: 3, name: 'Rif Dairy' },
  },
  {
    id: 12,
    name: 'Yoghurt',
    price: 4.5,
    offer: 10,
    quantity: 0,
    unit: 'cup',
    tradeMark: { id: 3, name: 'Rif Dairy' },
  },
];

/**
 * The test renderer measures nothing, so the list is told its size by hand; a virtualized list may
 * otherwise hold back rows.
 */
function layoutList() {
  fireEvent(screen.getByTestId('product-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
}

describe('Category', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installListingApi();
  });
  afterEach(() => fake.restore());

  // Settles before returning, so the first page's query is already recorded when a test starts
  // counting.
  async function open(state: Partial<RootState>) {
    const utils = renderWithProviders(<Category componentId="c1" id={5} name="Dairy" />, {
      preloadedState: state,
    });
    await settle();
    return utils;
  }
  const lastQuery = () => productQueries(fake).at(-1);

  it.each([
    {
      name: 'a guest without a region',
      state: guestState,
      query: { category: '5', sortByPrice: '', tradeMark: '', page: '1' },
    },
    {
      name: 'a signed-in shopper with a region (province as country)',
      state: shopperState,
      query: {
        category: '5',
        userId: '1',
        country: '2',
        city: '7',
        region: '31',
        sortByPrice: '',
        tradeMark: '',
        page: '1',
      },
    },
  ])('asks for the first page for $name', async ({ state, query }) => {
    await open(state);
    // Comparing the whole array also proves that the opening sends one query and no more, with no
    // extra parameters.
    expect(productQueries(fake)).toEqual([query]);
    expect(screen.getByText('Dairy')).toBeTruthy();
    expect(screen.queryByTestId('minimum-purchase-bar')).toBeNull();
  });

  it('filters by the applied brands and drops the parameter after an empty apply', async () => {
    await open(guestState);
    // The ids go out joined in one value: Rif Dairy is 3 and Nakhla is 2, giving '3,2' under
    // 'tradeMark[]', while the plain tradeMark parameter disappears.
    await applyBrands(['Rif Dairy', 'Nakhla']);
    expect(lastQuery()).toEqual({
      category: '5',
      sortByPrice: '',
      'tradeMark[]': '3,2',
      page: '1',
    });

    // The dialog remembers its ticks, so tapping the same two brands again unticks them and
    // applies an empty choice. Neither form of the brand parameter is sent then.
    await applyBrands(['Rif Dairy', 'Nakhla']);
    expect(lastQuery()).toEqual({ category: '5', sortByPrice: '', page: '1' });
    // One query for the opening and one for each of the two applies.
    expect(productQueries(fake)).toHaveLength(3);
  });

  // Only catList belongs to this listing: its refresh adds a second query to the opening one,
  // while serList leaves the count at 1.
  it.each([
    { flag: 'catList' as const, reloads: true },
    { flag: 'serList' as const, reloads: false },
  ])('reloads from page 1 on a flip of $flag: $reloads', async ({ flag, reloads }) => {
    const { store } = await open(guestState);
    await act(async () => void store.dispatch(refreshList(flag)));
    expect(productQueries(fake)).toHaveLength(reloads ? 2 : 1);
  });

  it('leaves the list alone when the brand dialog is closed without applying', async () => {
    await open(guestState);
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    fireEvent(screen.getByTestId('brand-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
    });
    // A brand is ticked before closing, so the test shows that a pending tick alone sends nothing.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Nakhla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(productQueries(fake)).toHaveLength(1);
  });

  it.each([
    { taps: ['Lowest price first'], sortByPrice: '1' },
    { taps: ['Highest price first'], sortByPrice: '-1' },
    // Tapping the ticked order again clears it: sent empty.
    { taps: ['Lowest price first', 'Lowest price first'], sortByPrice: '' },
  ])('sorts by $taps', async ({ taps, sortByPrice }) => {
    await open(guestState);
    await applySort(taps);
    expect(lastQuery()).toEqual({ category: '5', sortByPrice, tradeMark: '', page: '1' });
  });

  // Three states differ here: before any apply sortByPrice is sent empty, a cleared order is also
  // sent empty, and an untouched apply removes the parameter.
  it('leaves sortByPrice out after applying the sort dialog untouched', async () => {
    await open(guestState);
    await applySort([]);
    expect(lastQuery()).toEqual({ category: '5', tradeMark: '', page: '1' });
  });

  it('draws grid cards, then list cards from page 1 again after the switch', async () => {
    // The fake from beforeEach is restored before another takes its place; afterEach then restores
    // the new one, since both share the variable.
    fake.restore();
    fake = installListingApi(products);
    await open(guestState);
    layoutList();
    expect(await screen.findByText('Fresh milk')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ProductGridCard)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    await settle();
    // The list is laid out a second time because the switch loads it again, as the two page 1
    // queries below confirm.
    layoutList();
    expect(await screen.findByText('Fresh milk')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ProductListCard)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(ProductGridCard)).toHaveLength(0);
    expect(productQueries(fake).map((q) => q.page)).toEqual(['1', '1']);
  });
});
