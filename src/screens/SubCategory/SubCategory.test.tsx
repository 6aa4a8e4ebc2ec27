/*
 * Renders the sub-category screen against a fake API and checks its title, its child list and its
 * picture slider. `renderSub` registers the server's answer, renders, and then reports a size for
 * the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import { installFakeApi, pagedList, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { SubCategory } from './SubCategory';

let fake: FakeApi;
// Each test gets its own API and navigation driver, so recorded requests do not carry over.
beforeEach(() => {
  fake = installFakeApi();
  Navigation.setDriver(makeFakeDriver().driver);
});
afterEach(() => fake.restore());

function renderSub(slider: string[], answer: { id: number; name: string }[]) {
  fake.on('GET', '/sub-category', pagedList(answer));
  renderWithProviders(
    <SubCategory data={{ id: 'a/1', name: 'Fruits', hasChild: true, slider }} name="Fruits" />,
    { preloadedState: english },
  );
  // No native layout runs under Jest, so the list's size has to be reported by hand.
  fireEvent(screen.getByTestId('sub-categories'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
}

describe('SubCategory', () => {
  it('titles itself with the category and lists its children', async () => {
    renderSub(['/s.png'], [{ id: 2, name: 'Apples' }]);
    expect(screen.getByText('Fruits')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Apples' })).toBeOnTheScreen();
    // Exactly one request is expected, and the slash in the id must arrive intact as `parent`.
    expect(fake.requests.map((r) => r.query.parent)).toEqual(['a/1']);
    expect(screen.getByTestId('sub-category-slider')).toBeOnTheScreen();
  });

  it('titles itself with the name beside a category given by its id alone', async () => {
    fake.on('GET', '/sub-category', pagedList([{ id: 2, name: 'Apples' }]));
    // Rendered directly because `renderSub` puts a name in `data`, which would hide the fallback
    // to the `name` prop.
    renderWithProviders(<SubCategory data={{ id: '5' }} name="Fruits" />, {
      preloadedState: english,
    });
    expect(screen.getByText('Fruits')).toBeOnTheScreen();
  });

  it('shows "No subcategories" and no swiper for a category without children or pictures', async () => {
    renderSub([], []);
    // Waiting for this text first means the list's answer has arrived before the slider's absence
    // is checked.
    expect(await screen.findByText('No subcategories')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('sub-category-slider')).toBeNull());
  });
});
