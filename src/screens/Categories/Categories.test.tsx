/*
 * Drives the categories screen against a fake API that serves the top categories and, by `parent`
 * id, their sub-categories. Tests start with `renderCategories`, and those that expect a
 * sub-category list wait for it with `subCategoriesShown`. What was asked of the server is read
 * back through `parentsAsked`, and the chosen chip through its accessibility state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import { installFakeApi, pagedList, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Categories } from './Categories';

/**
 * Between them these records cover a category with pictures, one with an empty `slider`, one with
 * no `slider` field, and one without children.
 */
const top = [
  { id: 1, name: 'Fruits', image: '/1.png', hasChild: true, slider: ['/1-a.png'] },
  { id: 7, name: 'Dairy', image: '/7.png', hasChild: true, slider: [] },
  { id: 9, name: 'Drinks', image: '/9.png', hasChild: true },
  { id: 12, name: 'Bakery', image: '/12.png', hasChild: false },
];
/**
 * Keyed by text, since the parent id is looked up as it stands in the request's query.
 */
const children: Record<string, { id: number; name: string; image: string }[]> = {
  '1': [{ id: 2, name: 'Apples', image: '/2.png' }],
  '7': [{ id: 8, name: 'Cheese', image: '/8.png' }],
  '9': [{ id: 10, name: 'Juice', image: '/10.png' }],
};

let fake: FakeApi;
beforeEach(() => {
  fake = installFakeApi();
  Navigation.setDriver(makeFakeDriver().driver);
});
afterEach(() => fake.restore());

/**
 * No native layout runs under test, so a size is sent by hand for the list to draw its rows.
 */
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
}

function renderCategories(categories = top) {
  fake.on('GET', '/category', pagedList(categories));
  // A parent with no entry, such as 12, is answered with an empty page and not an error.
  fake.on('GET', '/sub-category', (request) =>
    pagedList(children[request.query.parent] ?? [])(request),
  );
  const utils = renderWithProviders(<Categories />, { preloadedState: english });
  layOut('category-chips');
  return utils;
}

/** Waits for the sub-category list and lets it draw. */
async function subCategoriesShown() {
  // `layOut` throws when the list is not in the tree, so its arrival is awaited first.
  await waitFor(() => expect(screen.getByTestId('sub-categories')).toBeOnTheScreen());
  layOut('sub-categories');
}

const parentsAsked = () =>
  fake.requests.filter((r) => r.path === '/sub-category').map((r) => r.query.parent);
const chipSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('Categories', () => {
  it('selects the first chip and lists its sub-categories under its pictures', async () => {
    renderCategories();
    await subCategoriesShown();
    expect(chipSelected('Fruits')).toBe(true);
    expect(chipSelected('Dairy')).toBe(false);
    expect(await screen.findByRole('button', { name: 'Apples' })).toBeOnTheScreen();
    // Opening the screen asks for the first category's children only; the others wait until their
    // chip is pressed.
    expect(parentsAsked()).toEqual(['1']);
    expect(screen.getByTestId('category-slider')).toBeOnTheScreen();
  });

  it('follows a chip change: new parent, new list, and no swiper for a category without pictures', async () => {
    renderCategories();
    await subCategoriesShown();
    await screen.findByRole('button', { name: 'Apples' });

    fireEvent.press(screen.getByRole('button', { name: 'Dairy' }));
    expect(await screen.findByRole('button', { name: 'Cheese' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apples' })).toBeNull();
    expect(chipSelected('Dairy')).toBe(true);
    // The whole history is compared, so a repeated request for either parent would fail here too.
    expect(parentsAsked()).toEqual(['1', '7']);
    expect(screen.queryByTestId('category-slider')).toBeNull();
  });

  it('comes back to the first chip after a pull', async () => {
    renderCategories();
    await subCategoriesShown();
    fireEvent.press(await screen.findByRole('button', { name: 'Drinks' }));
    await screen.findByRole('button', { name: 'Juice' });

    // This relies on tree order: the first refresh control found is taken as the outer one.
    const [outer] = screen.UNSAFE_getAllByType(RefreshControl);
    act(() => {
      outer.props.onRefresh();
    });
    await subCategoriesShown();
    expect(await screen.findByRole('button', { name: 'Apples' })).toBeOnTheScreen();
    expect(chipSelected('Fruits')).toBe(true);
    // Only the latest request matters here, since 1 and 9 were already asked for before the pull.
    expect(parentsAsked().at(-1)).toBe('1');
  });

  it('shows "No categories" and no sub-category list for an empty catalogue', async () => {
    renderCategories([]);
    expect(await screen.findByText('No categories')).toBeOnTheScreen();
    expect(screen.queryByTestId('sub-categories')).toBeNull();
    expect(parentsAsked()).toEqual([]);
  });

  it('offers the products of a category without sub-categories, as its Home tile does', async () => {
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined as never);
    // The `finally` below restores `push` even when an expectation fails, so the stub cannot reach
    // a later test.
    try {
      renderCategories();
      await subCategoriesShown();
      await screen.findByRole('button', { name: 'Apples' });
      // A category with children offers none.
      expect(screen.queryByText('Show the products')).toBeNull();

      // Bakery has `hasChild: false`, so the screen shows the empty text and a button that opens
      // the category's own products, passing its id and name.
      fireEvent.press(screen.getByRole('button', { name: 'Bakery' }));
      expect(await screen.findByText('No subcategories')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Show the products'));
      expect(push).toHaveBeenCalledWith({
        name: 'Category',
        passProps: { id: 12, name: 'Bakery' },
      });
    } finally {
      push.mockRestore();
    }
  });
});
