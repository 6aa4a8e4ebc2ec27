/*
 * Drives the add and edit address screens as a user would, by pressing, typing and picking a
 * picture, then checks what was sent, the snackbar, the navigation and the store's list flag. The
 * fake backend answers provinces, then cities by province, then neighbourhoods by province and
 * city together, so a test waits for the neighbourhood label before it goes on with a filled form.
 * Pictures come from a queue on the image picker double, and each test queues its own before
 * picking. Navigation is stubbed, so leaving the screen shows up as a call to pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { PlaceRecord } from '../../core/store';
import type { RootState } from '../../core/store/reducers';
import { authInitial } from '../../core/store/slices/auth';
import { getSnackbar } from '../../kit/forms/snackbar';
import { imagePickerDouble, makePickedImage, permissionsDouble } from '../../platform/testing';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditAddress } from '../EditAddress/EditAddress';
import { AddAddress } from './AddAddress';

const provinces = [
  { id: 1, name: 'Cairo' },
  { id: 2, name: 'Giza' },
];
/**
 * Keyed by province id as text, because the ids are looked up by the request's query values, such
 * as '2'.
 */
const cities: Record<string, PlaceRecord[]> = {
  '1': [
    { id: 11, name: 'Nasr City' },
    { id: 12, name: 'Maadi' },
  ],
  '2': [{ id: 21, name: 'Dokki' }],
};
/**
 * Keyed by province and city together: '1/12' finds Degla, while a pair that does not belong
 * together, such as '2/11', has no entry and answers an empty list.
 */
const neighborhoods: Record<string, PlaceRecord[]> = {
  '1/11': [{ id: 111, name: 'Seventh District' }],
  '1/12': [{ id: 121, name: 'Degla' }],
  '2/21': [{ id: 211, name: 'Mesaha' }],
};

/**
 * Spreading an undefined region adds nothing, so signedIn() keeps whatever place authInitial
 * holds, while signedIn({...}) overrides country, city and region together.
 */
const signedIn = (region?: {
  country: PlaceRecord;
  city: PlaceRecord;
  region: PlaceRecord;
}): Partial<RootState> => ({
  lang: { lang: 'en', rtl: false },
  auth: { ...authInitial, user: { id: 5 }, success: true, token: 'tok', ...region },
});

let fake: FakeApi;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  // The place routes are set before any render because the form asks for its lists on its own; a
  // test adds just the POST or PUT answer it needs.
  fake.on('GET', '/country', () => ({ data: { data: provinces } }));
  fake.on('GET', '/city', ({ query }) => ({ data: { data: cities[query.country] ?? [] } }));
  fake.on('GET', '/region', ({ query }) => ({
    data: { data: neighborhoods[`${query.country}/${query.city}`] ?? [] },
  }));
  // Resolved stubs let the screens navigate without a driver, and the spies record whether they
  // left.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
  pop.mockRestore();
  // Covers a test that fails inside pickPicture, between the switch to fake timers and the switch
  // back; otherwise the next test would start with a stopped clock.
  jest.useRealTimers();
});

/**
 * Opens the picker by the text it shows now, then takes the last match for the item, since the
 * same name can also be on the screen outside the open list. choose('Cairo', 'Giza') changes the
 * province from Cairo to Giza.
 */
function choose(shown: string, item: string) {
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getAllByText(item).at(-1)!);
}

/**
 * Kept in the order sent, so at(-1) is the latest city request.
 */
const cityQueries = () => fake.requests.filter((r) => r.path === '/city').map((r) => r.query);
const sent = (method: string) => fake.requests.filter((r) => r.method === method);

/**
 * Picks one picture through the source menu. Queue the picture on imagePickerDouble first. The
 * count taken at the start makes the check work for a second pick too: with one pick behind it, it
 * waits for exactly two.
 */
async function pickPicture(source: 'Camera' | 'Library') {
  const before = imagePickerDouble.picks.length;
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Image' }));
  fireEvent.press(screen.getByText(source));
  // The picker opens some time after the menu press, so the clock is moved 500 ms by hand, inside
  // act, to let timers and the promises between them run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  jest.useRealTimers();
  await waitFor(() => expect(imagePickerDouble.picks).toHaveLength(before + 1));
  // An empty act lets the promise callbacks that follow the pick finish, so the form holds the
  // picture before the next press.
  await act(async () => undefined);
}

/**
 * Fills the two text fields alone; the region comes from the session and the picture from
 * pickPicture.
 */
function fillTexts() {
  fireEvent.changeText(screen.getByPlaceholderText('Building number'), '12');
  fireEvent.changeText(screen.getByPlaceholderText('The street'), 'Nile St');
}

describe('AddAddress', () => {
  it("preselects the session's province, city and neighbourhood once their lists arrive", async () => {
    renderWithProviders(<AddAddress />, {
      preloadedState: signedIn({
        country: provinces[1],
        city: cities['2'][0],
        region: neighborhoods['2/21'][0],
      }),
    });
    for (const label of ['Giza', 'Dokki', 'Mesaha']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
    // Exactly one city request, for the session's province: preselecting must not ask for another
    // province's cities on the way.
    expect(cityQueries()).toEqual([{ all: 'true', country: '2' }]);
  });

  it('without a region, the city picker lists nothing and says the province comes first', async () => {
    renderWithProviders(<AddAddress />, { preloadedState: signedIn() });
    await waitFor(() => expect(fake.requests.some((r) => r.path === '/country')).toBe(true));
    // Waiting until nothing is in flight gives a wrong city request time to appear; without it the
    // empty check below could pass too early.
    await waitFor(() => expect(fake.inFlight()).toBe(0));
    expect(cityQueries()).toEqual([]);
    fireEvent.press(screen.getByText('Choose a city'));
    expect(screen.getByText('Choose the province first')).toBeOnTheScreen();
    expect(screen.queryByText('Nasr City')).toBeNull();
    expect(screen.queryByText('Dokki')).toBeNull();
  });

  it('a new province empties city and neighbourhood and lists only its cities', async () => {
    renderWithProviders(<AddAddress />, {
      preloadedState: signedIn({
        country: provinces[0],
        city: cities['1'][0],
        region: neighborhoods['1/11'][0],
      }),
    });
    // The neighbourhood list is the last of the three to arrive, so its label shows that the whole
    // preselection is done.
    expect(await screen.findByText('Seventh District')).toBeOnTheScreen();
    choose('Cairo', 'Giza');
    expect(await screen.findByText('Choose a city')).toBeOnTheScreen();
    expect(screen.getByText('Choose neighborhood')).toBeOnTheScreen();
    await waitFor(() => expect(cityQueries().at(-1)).toEqual({ all: 'true', country: '2' }));
    // The picker is opened after the new cities have arrived, so the missing Nasr City is a real
    // result and not a list still loading.
    await waitFor(() => expect(fake.inFlight()).toBe(0));
    fireEvent.press(screen.getByText('Choose a city'));
    expect(screen.getAllByText('Dokki').length).toBeGreaterThan(0);
    expect(screen.queryByText('Nasr City')).toBeNull();
  });

  it('asks for the picture before sending anything, then posts and refreshes the list', async () => {
    fake.on('POST', '/address', () => ({ data: { id: 9 } }));
    const { store } = renderWithProviders(<AddAddress />, {
      preloadedState: signedIn({
        country: provinces[0],
        city: cities['1'][0],
        region: neighborhoods['1/11'][0],
      }),
    });
    expect(await screen.findByText('Seventh District')).toBeOnTheScreen();
    fillTexts();
    fireEvent.press(screen.getByText('Add address'));
    await waitFor(() => expect(getSnackbar()?.message).toBe('Image required'));
    // The snackbar alone would not prove that the form held back; the count shows that nothing was
    // posted.
    expect(sent('POST')).toHaveLength(0);

    imagePickerDouble.queue('library', makePickedImage({ uri: 'file:///first.jpg' }));
    await pickPicture('Library');
    // This picture has no type of its own and an empty one on its blob, which leaves the form to
    // supply a type when it builds the body.
    imagePickerDouble.queue(
      'camera',
      makePickedImage({ uri: 'blob:second', type: undefined, file: new Blob(['b'], { type: '' }) }),
    );
    await pickPicture('Camera');
    // Read just before the submit, so a difference afterwards comes from the post and not from
    // loading the form.
    const flag = store.getState().list.addrList;
    fireEvent.press(screen.getByText('Add address'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const body = sent('POST')[0].body as FormData;
    // The second pick replaced the first; a picture with no type goes as image/png.
    const images = body.getAll('image') as File[];
    expect(images).toHaveLength(1);
    expect([images[0].name, images[0].type]).toEqual(['fileName', 'image/png']);
    // The neighbourhood goes by id, and FormData holds text, hence '111' and not 111.
    expect(body.get('region')).toBe('111');
    // FormData answers null for a field that was not appended, so no position is sent when none
    // was chosen.
    expect(body.get('lat')).toBeNull();
    expect(store.getState().list.addrList).not.toBe(flag);
    expect(getSnackbar()?.message).toBe(' Address is added successfully');
  });

  it('shows the backend message, keeps the form and stays on failure', async () => {
    fake.on('POST', '/address', () => ({ status: 422, data: { errors: [{ msg: 'Bad region' }] } }));
    permissionsDouble.setAnswers('library', 'granted');
    renderWithProviders(<AddAddress />, {
      preloadedState: signedIn({
        country: provinces[0],
        city: cities['1'][0],
        region: neighborhoods['1/11'][0],
      }),
    });
    expect(await screen.findByText('Seventh District')).toBeOnTheScreen();
    fillTexts();
    imagePickerDouble.queue('library', makePickedImage());
    await pickPicture('Library');
    fireEvent.press(screen.getByText('Add address'));
    await waitFor(() => expect(getSnackbar()?.message).toBe('Bad region'));
    // The rejected post ends the screen's send before it reaches pop, which is why the typed
    // street is still there to correct.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Nile St')).toBeOnTheScreen();
  });
});

describe('EditAddress', () => {
  // The places are nested from the neighbourhood upwards, region to city to country, the reverse
  // of the order in which the form's pickers depend on each other.
  const record = {
    id: 7,
    address: '3',
    street: 'Old St',
    lat: 30.1,
    long: 31.2,
    image: '/uploads/addresses/abc.png',
    region: {
      id: 121,
      name: 'Degla',
      city: { id: 12, name: 'Maadi', country: { id: 1, name: 'Cairo' } },
    },
  };

  it('starts from the record, keeps its picture path and hands the answer back without a list flip', async () => {
    const updated = { ...record, street: 'New St' };
    fake.on('PUT', '/address/7', () => ({ data: updated }));
    const onDone = jest.fn();
    const { store } = renderWithProviders(<EditAddress data={record} onDone={onDone} />, {
      preloadedState: signedIn(),
    });
    for (const label of ['Cairo', 'Maadi', 'Degla']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
    const flag = store.getState().list.addrList;
    fireEvent.changeText(screen.getByDisplayValue('Old St'), 'New St');
    // The wording can be on the screen more than once, so the last match is taken as the submit
    // button.
    fireEvent.press(screen.getAllByText('Edit address').at(-1)!);
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(updated));
    const body = sent('PUT')[0].body as FormData;
    // An untouched picture travels as its stored path, a plain string, where a newly picked one is
    // sent as a file.
    expect(body.getAll('image')).toEqual(['/uploads/addresses/abc.png']);
    // The record's numbers come back as text: 30.1 is read from the form data as '30.1'.
    expect([body.get('lat'), body.get('long'), body.get('street')]).toEqual([
      '30.1',
      '31.2',
      'New St',
    ]);
    // Editing leaves the list flag alone, unlike adding; the caller gets the updated record
    // through onDone instead.
    expect(store.getState().list.addrList).toBe(flag);
    expect(pop).toHaveBeenCalled();
  });

  it('the close mark removes the picture, and saving then asks for one', async () => {
    renderWithProviders(<EditAddress data={record} />, { preloadedState: signedIn() });
    expect(await screen.findByText('Degla')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('address-picture-strip')).toBeNull();
    fireEvent.press(screen.getAllByText('Edit address').at(-1)!);
    await waitFor(() => expect(getSnackbar()?.message).toBe('Image required'));
    // The picture path the record came with must not be sent once the close mark has removed it.
    expect(sent('PUT')).toHaveLength(0);
  });
});
