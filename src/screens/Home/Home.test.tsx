/*
 * Renders Home against a fake API and a fake navigation driver, and checks what it asks for, what
 * it draws and where its presses lead; pictureTarget is also tested directly, without rendering.
 * Most Home tests register answers through routes, render through renderHome, then change the
 * answers object between steps to turn a failure or an empty reply into a good one. Requests are
 * counted on the fake's log and pushes on the driver's, so both have to be fresh for every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import type { RootState } from '../../core/store/reducers';
import { authInitial } from '../../core/store/slices/auth';
import {
  deferred,
  installFakeApi,
  pagedList,
  type FakeApi,
  type FakeReply,
} from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Home } from './Home';
import { pictureTarget } from './pictureTarget';

/**
 * The caption and the category's name differ on purpose: a test can then tell which of the two
 * becomes the title of the opened screen.
 */
const strip = [
  { id: 5, image: '/s1.png', name: 'Fresh bakery', category: { id: 14, name: 'Bakery' } },
];
const categories = [
  { id: 1, name: 'Fruits', image: '/c1.png', hasChild: true },
  { id: 2, name: 'Bread', image: '/c2.png', hasChild: false },
];

let fake: FakeApi;
let nav: ReturnType<typeof makeFakeDriver>;

// Navigation is a shared object, so its driver and currentScreen would carry over from one test to
// the next. A new fake driver also starts with an empty list of calls.
beforeEach(() => {
  fake = installFakeApi();
  nav = makeFakeDriver();
  Navigation.setDriver(nav.driver);
  Navigation.currentScreen = '';
});
afterEach(() => fake.restore());

/** Answers for the slider, the strip and the categories; each may be replaced per test. */
function routes(answers: { slider?: FakeReply; strip?: FakeReply; categories?: FakeReply } = {}) {
  // The fields of answers are read when a request arrives, not when the route is registered, so a
  // change made in the middle of a test applies from the next request on.
  fake.on('GET', '/images', ({ query }) =>
    query.type === 'HOME_SLIDER'
      ? (answers.slider ?? { data: { data: [] } })
      : (answers.strip ?? { data: { data: strip, pageCount: 1 } }),
  );
  // The 50 is the page size that Home hands to categoriesRequest; the two rows therefore fit on
  // one page.
  fake.on('GET', '/category', (request) =>
    answers.categories ? answers.categories : pagedList(categories, 50)(request),
  );
  // This is the same object the handlers read. Setting a field back to undefined brings the
  // default answer back.
  return answers;
}

function renderHome(state: Partial<RootState> = english) {
  const utils = renderWithProviders(<Home />, { preloadedState: state });
  // The store is created by renderWithProviders, so it can be attached only after the render.
  Navigation.attachStore(utils.store);
  // Nothing is measured in a test, and the lists draw their rows only after a layout event, so one
  // is sent by hand. The strip may be absent, hence a query that tolerates a missing list.
  for (const id of ['home-strip', 'home-categories']) {
    const list = screen.queryByTestId(id);
    if (list) {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
      });
    }
  }
  return utils;
}

/**
 * With a type it counts the picture requests of that type; without one it counts the category
 * requests.
 */
const asked = (type?: string) =>
  fake.requests.filter((r) =>
    type ? r.path === '/images' && r.query.type === type : r.path === '/category',
  ).length;

/** The screen's own pull-to-refresh (the outer scroll area, drawn first). */
function pull() {
  // The handler is called straight from the props, so act is needed to apply the state changes
  // before the test goes on.
  const [outer] = screen.UNSAFE_getAllByType(RefreshControl);
  act(() => {
    outer.props.onRefresh();
  });
}

const pushed = () =>
  nav.calls
    .filter((c) => c.op === 'push')
    .map((c) => c.args[1] as { name: string; passProps: Record<string, unknown> });

describe('Home status cover', () => {
  it('retries one failed load per press: the slider first, then the categories', async () => {
    const answers = routes({ categories: 'network-error' });
    // The slider's failure is preloaded into the store because Home does not fetch the slider by
    // itself; the count of 0 below confirms it. The categories fail through a real request.
    renderHome({ ...english, slider: { loading: false, error: true, sliderData: [] } });
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    expect(asked('HOME_SLIDER')).toBe(0);
    // Taken as a baseline, so the later checks measure what each press adds.
    const categoriesAsked = asked();

    answers.slider = { data: { data: [{ image: '/slide.png' }] } };
    const retry = () =>
      fireEvent.press(
        within(screen.getByTestId('home-status-cover')).getByRole('button', { name: 'Retry' }),
      );
    retry();
    await waitFor(() => expect(screen.getByTestId('home-slider')).toBeOnTheScreen());
    expect(asked('HOME_SLIDER')).toBe(1);
    expect(asked()).toBe(categoriesAsked);
    // The categories' failure is still on the cover.
    expect(screen.getByText('An error happened')).toBeOnTheScreen();

    // Back to the default rows, so the second press can succeed. Its request is the single one
    // added to the baseline.
    answers.categories = undefined;
    retry();
    expect(await screen.findByRole('button', { name: 'Bread' })).toBeOnTheScreen();
    expect(asked()).toBe(categoriesAsked + 1);
    expect(screen.queryByTestId('home-status-cover')).toBeNull();
  });

  // These replies arrive without an error status but lack the expected list, and must count as
  // failures. The last column is the argument for asked; undefined counts the categories.
  it.each([
    ['the strip’s pictures', { strip: { data: { pictures: [] } } }, 'HOME_IMAGES'],
    ['the categories', { categories: { data: [] } }, undefined],
  ])('keeps the cover with Retry when %s come without their list', async (_case, answers, type) => {
    routes(answers);
    renderHome();
    expect(await screen.findByText('An error happened')).toBeOnTheScreen();
    const before = asked(type);
    fireEvent.press(
      within(screen.getByTestId('home-status-cover')).getByRole('button', { name: 'Retry' }),
    );
    // The answer is still malformed, so the test checks only that one more request leaves, not
    // that the cover lifts.
    await waitFor(() => expect(asked(type)).toBe(before + 1));
  });

  it('shows no slider for an empty one, and lifts the cover once everything answered', async () => {
    routes();
    renderHome();
    expect(screen.getByTestId('home-status-cover')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Fruits' })).toBeOnTheScreen();
    // The Fruits row can appear before the strip has answered, and the cover waits for both, so
    // its removal is awaited separately.
    await waitFor(() => expect(screen.queryByTestId('home-status-cover')).toBeNull());
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });
});

describe('Home first drawing', () => {
  it('has the strip and the categories on their way together, before any layout', async () => {
    // Held answers keep both requests open, which lets the test see them in flight at the same
    // time.
    const stripAnswer = deferred<FakeReply>();
    const categoriesAnswer = deferred<FakeReply>();
    fake.on('GET', '/images', () => stripAnswer.promise);
    fake.on('GET', '/category', () => categoriesAnswer.promise);
    // Rendered directly because renderHome would send the layout events whose absence matters
    // here.
    renderWithProviders(<Home />, { preloadedState: english });
    // No layout event was sent and nothing has answered: both already left, the slider did not.
    expect(asked('HOME_IMAGES')).toBe(1);
    expect(asked()).toBe(1);
    expect(asked('HOME_SLIDER')).toBe(0);
    expect(fake.inFlight()).toBe(2);
    await act(async () => {
      stripAnswer.resolve({ data: { data: strip, pageCount: 1 } });
      categoriesAnswer.resolve({ data: { data: categories, pageCount: 1 } });
    });
    // The rows are drawn once the list is laid out.
    fireEvent(screen.getByTestId('home-categories'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    expect(await screen.findByRole('button', { name: 'Fruits' })).toBeOnTheScreen();
    // Their answers redraw the screen; that asks for nothing again.
    expect(asked('HOME_IMAGES') + asked()).toBe(2);
  });
});

describe('Home promotional strip', () => {
  it('hides an empty strip until a pull asks for it again', async () => {
    const answers = routes({ strip: { data: { data: [], pageCount: 0 } } });
    renderHome();
    expect(await screen.findByRole('button', { name: 'Fruits' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('home-strip')).toBeNull());
    expect(asked('HOME_IMAGES')).toBe(1);

    // From now on the default strip with one picture is served. The pull has to bring the hidden
    // list back before it can be filled.
    answers.strip = undefined;
    pull();
    const list = screen.getByTestId('home-strip');
    // The list was removed and mounted again, so the layout event sent by renderHome no longer
    // counts for it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } });
    expect(await screen.findByRole('button', { name: 'Fresh bakery' })).toBeOnTheScreen();
    // One request from the first drawing plus one from the pull. Mounting the list again and
    // refreshing it together must not ask twice.
    expect(asked('HOME_IMAGES')).toBe(2);
  });

  it('opens the category of a picture under the picture’s own caption', async () => {
    routes();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Fresh bakery' }));
    expect(pushed()[0]).toMatchObject({
      name: 'Category',
      passProps: { id: 14, name: 'Fresh bakery' },
    });
  });
});

describe('pictureTarget', () => {
  // A product wins over a category, and its id may come inside a record or as a bare number. A
  // category takes the picture's caption as title: "Cap" in the last row, not "C".
  it.each([
    [
      'a product before a category',
      { product: { id: 7 }, category: { id: 3, name: 'C' } },
      'ProductDetails',
      { id: 7 },
    ],
    ['a product given by id', { product: 8 }, 'ProductDetails', { id: 8 }],
    ['a category', { category: { id: 3, name: 'C' } }, 'Category', { id: 3, name: 'Cap' }],
  ])('leads to %s', (_, links, name, passProps) => {
    expect(pictureTarget({ image: '/p.png', name: 'Cap', ...links })).toEqual({ name, passProps });
  });

  it('leads nowhere without a product or a category', () => {
    expect(pictureTarget({ image: '/p.png', name: 'Cap' })).toBeUndefined();
  });

  it('titles the category with nothing when the caption is not text', () => {
    const target = pictureTarget({ image: '/p.png', name: { ar: 'x' }, category: 3 });
    // A bare category number is accepted too. toEqual treats an undefined name and an absent one
    // alike.
    expect(target).toEqual({ name: 'Category', passProps: { id: 3, name: undefined } });
  });
});

describe('Home order-by-photo banner', () => {
  it('gives a guest the login dialog, never the photo dialog', async () => {
    routes();
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Add the order image' }));
    expect(await screen.findByText('Please sign in first')).toBeOnTheScreen();
    // The Camera tile belongs to the photo dialog, so its absence shows that this dialog did not
    // open.
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
  });

  it('opens the photo dialog for a signed-in shopper', async () => {
    routes();
    renderHome({ ...english, auth: { ...authInitial, token: 'tok' } });
    fireEvent.press(screen.getByRole('button', { name: 'Add the order image' }));
    expect(await screen.findByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    expect(screen.queryByText('Please sign in first')).toBeNull();
  });
});

describe('Home featured row', () => {
  // One group has a name per language and the other a plain string, and no further group is given,
  // so exactly two buttons are expected.
  const company = {
    firstCategory: { id: 'f', image: '/f.png', name: { ar: 'وصل حديثاً', en: 'Recently arrived' } },
    secondCategory: { id: 's', image: '/s.png', name: 'Offers' },
  };

  it.each([
    ['English', english, 'Recently arrived'],
    ['Arabic', { lang: { lang: 'ar' as const, rtl: true } }, 'وصل حديثاً'],
  ])(
    'names the groups in %s; plain names stay as they are; missing groups are absent',
    async (_, lang, first) => {
      routes();
      renderHome({ ...lang, company: { company } });
      expect(within(screen.getByTestId('featured-row')).getAllByRole('button')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: first }));
      // Cleared between the presses so that the second starts from the same navigation state as
      // the first.
      Navigation.currentScreen = '';
      fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
      expect(pushed().map((p) => p.passProps)).toEqual([
        { name: first, type: 'FIRST_CATEGORY' },
        { name: 'Offers', type: 'SECOND_CATEGORY' },
      ]);
      await waitFor(() => expect(asked()).toBe(1));
    },
  );
});
