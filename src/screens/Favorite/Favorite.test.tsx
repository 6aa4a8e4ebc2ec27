/*
 * Runs the favourites screen against a fake backend, first as a guest and then as a signed-in
 * user. The fake records the requests, so the tests count list loads and deletions as well as
 * reading the screen. A fresh fake and a spy on navigation are set up before each test and undone
 * after it. A signed-in test must register its answers before it opens the screen, because opening
 * it already triggers the first list request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { refreshList } from '../../core/store';
import { installFakeApi, pagedList, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { viewSwitchRowStyle } from '../common/listing/listingTestKit';
import { Favorite } from './Favorite';

const signedIn = signedInEnglish;

/**
 * The entry ids (70, 71) differ from the product ids (11, 12), as a favourite and its product are
 * separate records. The prices and offers are picked up again by the price texts expected below.
 */
const entries = [
  { id: 70, product: { id: 11, name: 'Olive oil', price: 33.5, offer: 15, favorite: true } },
  { id: 71, product: { id: 12, name: 'Rice', price: 9.99, offer: 10, favorite: true } },
];

let fake: FakeApi;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

const removals = () => fake.requests.filter((r) => r.method === 'DELETE');
const listCalls = () => fake.requests.filter((r) => r.method === 'GET' && r.path === '/favorites');

/**
 * The test renderer computes no layout, so the list is given a 360 by 600 size by hand. Waiting
 * for exactly one list request gives the tests a known starting count.
 */
async function openSignedIn() {
  const view = renderWithProviders(<Favorite componentId="fav" />, { preloadedState: signedIn });
  fireEvent(screen.getByTestId('favourites-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  return view;
}

describe('Favorite', () => {
  it('asks a guest to log in and loads nothing', () => {
    renderWithProviders(<Favorite componentId="fav" />, { preloadedState: english });
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(push).toHaveBeenCalledWith('Login');
    // The guest branch must not touch the backend at all, so every request counts here, not just
    // list loads.
    expect(fake.requests).toHaveLength(0);
  });

  it("lists the user's favourites as hearted cards and reloads on the favList flag", async () => {
    fake.on('GET', '/favorites', pagedList(entries));
    const { store } = await openSignedIn();
    // 33.5 less 15 percent is 28.475, and 9.99 less 10 percent is 8.991. The expected 28.48 and 9
    // both fit rounding up to the next hundredth; rounding to the nearest would give 8.99 for the
    // rice.
    expect(await screen.findByText('28.48 AED')).toBeOnTheScreen();
    expect(screen.getByText('9 AED')).toBeOnTheScreen();
    expect(listCalls()[0].query).toMatchObject({ user: '5', page: '1' });
    for (const heart of screen.getAllByRole('button', { name: 'Favorite' })) {
      expect(heart).toBeSelected();
    }
    act(() => {
      store.dispatch(refreshList('favList'));
    });
    // The first request came from opening the screen, so a total of two means the flag caused
    // exactly one reload.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });

  it('removes a row after the confirmed removal', async () => {
    fake.on('GET', '/favorites', pagedList(entries));
    fake.on('DELETE', '/favorites', () => ({ data: { success: true } }));
    await openSignedIn();
    await screen.findByText('Olive oil');
    fireEvent.press(screen.getAllByRole('button', { name: 'Favorite' })[0]);
    // Pressing the heart only opens the dialog; the deletion is sent from this button.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Waiting on the answer first keeps the tree searches few while the dialog animates out.
    await waitFor(() => expect(fake.inFlight() === 0 && removals().length === 1).toBe(true));
    await waitFor(() => expect(screen.queryByText('Olive oil')).toBeNull());
    expect(screen.getByText('Rice')).toBeOnTheScreen();
    expect(listCalls()).toHaveLength(1); // the row goes without a reload
  });

  it('switches to list cards and shows the empty text when there are none', async () => {
    fake.on('GET', '/favorites', pagedList([]));
    await openSignedIn();
    expect(await screen.findByText('No products in your favorites')).toBeOnTheScreen();
    // The switch starts at the reading edge rather than in the middle of its row.
    expect(viewSwitchRowStyle().justifyContent).not.toBe('center');
    fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    // Switching the view changes the list's key, so a new list is mounted. It has had no layout
    // event of its own, and needs one just as the first list did.
    fireEvent(screen.getByTestId('favourites-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });
});
