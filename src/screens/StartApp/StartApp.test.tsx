/*
 * Drives the region screen against a fake server and a fake navigation driver. Three levels of
 * linked places feed the fake endpoints, so a test can tell which parent ids a list was asked
 * with. The cases cover a first run, pickers that still lack a parent, the emptying of dependent
 * choices, a stored choice, and confirmation in both languages. Outcomes are read from the screen,
 * the recorded requests, the driver's root, the store and device storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as storage from '../../platform/storage';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import { makeStore, type PlaceRecord } from '../../core/store';
import type { RootState } from '../../core/store/reducers';
import { StartApp } from './StartApp';

const provinces = [
  { id: 1, name: 'Cairo' },
  { id: 2, name: 'Giza' },
];
/**
 * Keyed by province id as text, because the ids in a recorded query are strings.
 */
const cities: Record<string, PlaceRecord[]> = {
  '1': [
    { id: 11, name: 'Nasr City' },
    { id: 12, name: 'Maadi' },
  ],
  '2': [{ id: 21, name: 'Dokki' }],
};
/**
 * The key joins province and city id, so '1/11' lists the districts of Nasr City in Cairo. A
 * request that carries only one of the two finds no key and gets an empty list.
 */
const neighborhoods: Record<string, PlaceRecord[]> = {
  '1/11': [
    { id: 111, name: 'Seventh District' },
    { id: 112, name: 'Tenth District' },
  ],
  '1/12': [{ id: 121, name: 'Degla' }],
  '2/21': [{ id: 211, name: 'Mesaha' }],
};

const english = {
  placeholders: ['Choose the province', 'Choose a city', 'Choose neighborhood'],
  confirm: 'Confirm',
  required: 'required',
};

let fake: FakeApi;
let driver: ReturnType<typeof makeFakeDriver>;

beforeEach(() => {
  fake = installFakeApi();
  fake.on('GET', '/country', () => ({ data: { data: provinces } }));
  // An unknown or absent province answers with an empty list, not an error, so a wrong query shows
  // up as a missing entry.
  fake.on('GET', '/city', ({ query }) => ({ data: { data: cities[query.country] ?? [] } }));
  fake.on('GET', '/region', ({ query }) => ({
    data: { data: neighborhoods[`${query.country}/${query.city}`] ?? [] },
  }));
  // Navigation is shared by the tests, so it is reset before a new driver is attached; otherwise a
  // root set by one test could be mistaken for the result of the next.
  Navigation.resetForTests();
  driver = makeFakeDriver();
  Navigation.setDriver(driver.driver);
});
afterEach(() => fake.restore());

/**
 * The preloaded state is spread last, so a test's own lang replaces the English default. One store
 * goes to both Navigation and the providers, so that the screen and the navigation see the same
 * language and choice.
 */
function renderStartApp(preloaded: Partial<RootState> = {}) {
  const store = makeStore({ lang: { lang: 'en', rtl: false }, ...preloaded });
  Navigation.attachStore(store);
  return renderWithProviders(<StartApp />, { store });
}

/** Opens the picker that currently shows `shown` and chooses `item` in its list. */
function choose(shown: string, item: string) {
  fireEvent.press(screen.getByText(shown));
  // The list window comes after the fields, so its entry is the last text of that label.
  fireEvent.press(screen.getAllByText(item).at(-1)!);
}

/**
 * Both helpers keep the order of the requests and filter afresh at each call, so at(-1) is the
 * latest query.
 */
const cityQueries = () => fake.requests.filter((r) => r.path === '/city').map((r) => r.query);
const regionQueries = () => fake.requests.filter((r) => r.path === '/region').map((r) => r.query);

describe('StartApp', () => {
  it('first run: three empty pickers, and Confirm stops at "required" under each', async () => {
    const { store } = renderStartApp();
    for (const placeholder of english.placeholders) {
      expect(await screen.findByText(placeholder)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText(english.confirm));
    // One message per empty picker; the checks after it show that the press neither opened the
    // shop nor stored anything.
    expect(screen.getAllByText(english.required)).toHaveLength(3);
    expect(driver.root).toBeUndefined();
    expect(store.getState().auth.country).toEqual({});
    expect(await storage.getItem('Country')).toBeNull();
  });

  // Both pickers give the same answer: the neighbourhood lacks its city too, but the province is
  // the earlier gap and is named first.
  it.each([
    ['the city picker', 'Choose a city', 'Choose the province first'],
    ['the neighbourhood picker', 'Choose neighborhood', 'Choose the province first'],
  ])('before any province, %s lists nothing and says what comes first', async (_c, shown, says) => {
    renderStartApp();
    await screen.findByText('Choose the province');
    // Lets the requests settle before asserting that some are absent; checked too early, the lists
    // could be empty merely because a request had not gone out yet.
    await waitFor(() => expect(fake.inFlight()).toBe(0));
    expect(cityQueries()).toEqual([]);
    expect(regionQueries()).toEqual([]);
    fireEvent.press(screen.getByText(shown));
    expect(screen.getByText(says)).toBeOnTheScreen();
    // One city from each province is looked for, so a list fetched for either would be noticed.
    expect(screen.queryByText('Nasr City')).toBeNull();
    expect(screen.queryByText('Dokki')).toBeNull();
  });

  it('with a province but no city, the neighbourhood picker says the city comes first', async () => {
    renderStartApp();
    await screen.findByText('Choose the province');
    choose('Choose the province', 'Cairo');
    // Comparing the whole array also shows that the cities were asked for once, and not before the
    // province was chosen.
    await waitFor(() => expect(cityQueries()).toEqual([{ all: 'true', country: '1' }]));
    expect(regionQueries()).toEqual([]);
    fireEvent.press(screen.getByText('Choose neighborhood'));
    expect(screen.getByText('Choose the city first')).toBeOnTheScreen();
  });

  it('asks for the cities of the chosen province and the neighbourhoods of the chosen city', async () => {
    renderStartApp();
    await chooseAllIn('en');
    expect(cityQueries().at(-1)).toEqual({ all: 'true', country: '1' });
    expect(regionQueries().at(-1)).toEqual({ all: 'true', country: '1', city: '11' });
    expect(screen.getByText('Seventh District')).toBeOnTheScreen();
  });

  it.each([
    ['another province empties city and neighbourhood', 'Giza', true],
    ['the same province again keeps them', 'Cairo', false],
  ])('after a full choice, %s', async (_case, province, emptied) => {
    renderStartApp();
    await chooseAllIn('en');
    // Counted before the second choice, so that the case with the same province can show that no
    // list was fetched again.
    const asked = [cityQueries().length, regionQueries().length];
    // The province picker now shows Cairo, which is how choose finds it. When Cairo is picked
    // again, both the field and the list entry carry that text, and the last match is the entry.
    choose('Cairo', province);
    if (emptied) {
      await waitFor(() => expect(cityQueries().at(-1)).toEqual({ all: 'true', country: '2' }));
      // Waits for the new city list as well, since its arrival is the moment when an old city
      // could be preselected.
      await waitFor(() => expect(fake.inFlight()).toBe(0));
      // Nothing of the old choice is preselected in the new lists.
      expect(await screen.findByText('Choose a city')).toBeOnTheScreen();
      expect(screen.getByText('Choose neighborhood')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(english.confirm));
      // Two messages, not three: the province holds Giza and only the fields that depend on it are
      // empty.
      expect(screen.getAllByText(english.required)).toHaveLength(2);
      expect(driver.root).toBeUndefined();
    } else {
      expect(screen.getByText('Nasr City')).toBeOnTheScreen();
      expect(screen.getByText('Seventh District')).toBeOnTheScreen();
      expect([cityQueries().length, regionQueries().length]).toEqual(asked);
    }
  });

  it('another city empties the neighbourhood and asks with province and city', async () => {
    renderStartApp();
    await chooseAllIn('en');
    choose('Nasr City', 'Maadi');
    expect(await screen.findByText('Choose neighborhood')).toBeOnTheScreen();
    // The province is kept, so the new query pairs country 1 with city 12.
    await waitFor(() =>
      expect(regionQueries().at(-1)).toEqual({ all: 'true', country: '1', city: '12' }),
    );
    // Degla is listed only under '1/12', so being able to choose it shows that the list belongs to
    // the new city.
    choose('Choose neighborhood', 'Degla');
    fireEvent.press(screen.getByText(english.confirm));
    expect(driver.root?.stackId).toBe('Home');
  });

  it('a stored choice comes back preselected and Confirm enters the shop at once', async () => {
    // The three records form one chain, Giza, Dokki, Mesaha, so each fetched list contains the id
    // that is to be preselected.
    const stored = {
      country: provinces[1],
      city: cities['2'][0],
      region: neighborhoods['2/21'][0],
    };
    // The default auth state is borrowed from a second store and only the places are replaced, so
    // the other auth fields keep their initial values.
    const { store } = renderStartApp({
      auth: { ...makeStore().getState().auth, ...stored },
    });
    for (const label of ['Giza', 'Dokki', 'Mesaha']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
    // Exactly one request per list: the stored parents are used from the start, with no earlier
    // round of incomplete queries.
    expect(cityQueries()).toEqual([{ all: 'true', country: '2' }]);
    expect(regionQueries()).toEqual([{ all: 'true', country: '2', city: '21' }]);
    fireEvent.press(screen.getByText(english.confirm));
    expect(screen.queryByText(english.required)).toBeNull();
    expect(driver.root?.stackId).toBe('Home');
    expect(store.getState().auth).toMatchObject(stored);
  });

  // After the language state come the confirm label, the expected stack, the tab index and the
  // direction. The index differs along with the stack: 0 for Home in English, 4 for MyAccount in
  // Arabic.
  it.each([
    ['English', { lang: 'en', rtl: false } as const, 'Confirm', 'Home', 0, false],
    ['Arabic', { lang: 'ar', rtl: true } as const, 'تأكيد', 'MyAccount', 4, true],
  ])(
    'Confirm in %s stores the choice and opens the tabbed home in that language',
    async (_l, lang, confirm, stack, tab, rtl) => {
      const { store } = renderStartApp({ lang });
      await chooseAllIn(lang.lang);
      fireEvent.press(screen.getByText(confirm));
      // Read straight after the press, without waiting, so entering the shop must not depend on
      // the write to the device.
      expect(driver.root).toMatchObject({ stackId: stack, layout: { kind: 'sideMenu' } });
      expect(driver.last('selectTab')?.args).toEqual([tab]);
      expect(Navigation.mainLayoutRaw).toMatchObject({ rtl });
      expect(store.getState().auth).toMatchObject({
        country: provinces[0],
        city: cities['1'][0],
        region: neighborhoods['1/11'][0],
      });
      // Storage may be written after the store has changed, so the region is polled for. Country
      // and city are then read just once, which relies on their being written by the time the
      // region is.
      await waitFor(async () =>
        expect(await storage.getItem('Region')).toBe(JSON.stringify(neighborhoods['1/11'][0])),
      );
      expect(await storage.getItem('Country')).toBe(JSON.stringify(provinces[0]));
      expect(await storage.getItem('City')).toBe(JSON.stringify(cities['1'][0]));
    },
  );
});

const arabicPlaceholders = ['اختر المحافظة', 'اختر الولاية', 'اختر القرية'];

/**
 * Picks Cairo, Nasr City and Seventh District in that order, since each list depends on the choice
 * before it.
 */
async function chooseAllIn(lang: 'ar' | 'en') {
  const [province, city, neighborhood] = lang === 'ar' ? arabicPlaceholders : english.placeholders;
  await screen.findByText(province);
  choose(province, 'Cairo');
  await screen.findByText(city);
  choose(city, 'Nasr City');
  // The neighbourhood placeholder is on screen before its list exists, so seeing it proves little;
  // the request with both ids is awaited first.
  await waitFor(() =>
    expect(regionQueries()).toContainEqual({ all: 'true', country: '1', city: '11' }),
  );
  await screen.findByText(neighborhood);
  choose(neighborhood, 'Seventh District');
}
