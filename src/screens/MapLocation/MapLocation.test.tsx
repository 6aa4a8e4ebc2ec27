/*
 * Checks the map screen and its start helpers against doubles for location, permission and the map
 * view, so no real map, device or network takes part. The helper cases call startPoint and
 * viewRegion directly; the screen cases render the component and read the result from the props
 * last given to the map double. Taps on the map are played by calling those props, and a search
 * answer by calling the callback handed to the pushed screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { getSnackbar } from '../../kit/forms/snackbar';
import { locationDouble, mapViewDouble, permissionsDouble } from '../../platform/testing';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { DEFAULT_CENTRE, LATITUDE_SPAN, startPoint, viewRegion } from './mapStart';
import { MapLocation } from './MapLocation';

const device = { lat: 29.9, long: 31.1 };

describe('startPoint', () => {
  // The columns are the case name, the given point, the permission answer, the expected point and
  // the number of position readings. The third row holds a longitude alone: startPoint needs both
  // numbers, so it falls through to the device position.
  it.each<[string, Parameters<typeof startPoint>[0], 'granted' | 'denied', unknown, number]>([
    [
      'a given point wins, nothing is asked',
      { lat: 30.5, long: 31.5 },
      'granted',
      { lat: 30.5, long: 31.5 },
      0,
    ],
    ['no point, granted: the device position', undefined, 'granted', device, 1],
    ['a point without lat counts as none', { long: 31 }, 'granted', device, 1],
    ['no point, refused: nothing', null, 'denied', null, 0],
  ])('%s', async (_case, given, answer, expected, readings) => {
    permissionsDouble.setAnswers('location', answer);
    locationDouble.setPosition(device);
    await expect(startPoint(given)).resolves.toEqual(expected);
    // The count shows where startPoint stopped: a complete point returns before the permission is
    // asked, and a refusal returns before the position is read, so both leave it at 0.
    expect(locationDouble.readings).toBe(readings);
  });

  it('the view spans 0.0922 of latitude and as much longitude as the window is wide', () => {
    // A 400 by 800 window has the ratio 0.5, so the longitude span is 0.0922 * 0.5 = 0.0461.
    expect(viewRegion(null, 400, 800)).toEqual({
      ...DEFAULT_CENTRE,
      latitudeDelta: LATITUDE_SPAN,
      longitudeDelta: LATITUDE_SPAN / 2,
    });
  });
});

describe('MapLocation', () => {
  let push: jest.SpyInstance;
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // Both spies resolve without navigating, so the screen stays mounted and the props passed to
    // push can be read back.
    push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  });
  afterEach(() => {
    push.mockRestore();
    pop.mockRestore();
  });

  it('centres on the device position, moves with a long press and hands the point back', async () => {
    locationDouble.setPosition(device);
    const onDone = jest.fn();
    renderWithProviders(<MapLocation onDone={onDone} />, { preloadedState: signedInEnglish });
    // The start point arrives asynchronously. Waiting for it first means the long press below
    // replaces a marker that is already placed.
    await waitFor(() => expect(mapViewDouble.props.marker).toEqual(device));
    expect(mapViewDouble.props.region).toMatchObject(device);
    act(() => mapViewDouble.props.onLongPress?.({ lat: 30.2, long: 31.3 }));
    expect(mapViewDouble.props.region).toMatchObject({ lat: 30.2, long: 31.3 });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDone).toHaveBeenCalledWith({ lat: 30.2, long: 31.3 });
    expect(pop).toHaveBeenCalled();
  });

  it('refused: the default centre, and Confirm without a point says so and closes', async () => {
    permissionsDouble.setAnswers('location', 'denied');
    const onDone = jest.fn();
    renderWithProviders(<MapLocation onDone={onDone} />, { preloadedState: signedInEnglish });
    await waitFor(() => expect(permissionsDouble.requests).toContain('location'));
    expect(mapViewDouble.props.region).toMatchObject(DEFAULT_CENTRE);
    expect(mapViewDouble.props.marker).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(getSnackbar()?.message).toBe('The place must be marked on the map');
    expect(onDone).not.toHaveBeenCalled();
    // Confirm pops the screen with or without a point; only the onDone call depends on there being
    // one.
    expect(pop).toHaveBeenCalled();
  });

  it('view only: the point, no search, no Confirm, no long press, a pin that stays', async () => {
    renderWithProviders(<MapLocation point={{ lat: 30.1, long: 31.2 }} dataView />, {
      preloadedState: signedInEnglish,
    });
    await waitFor(() => expect(mapViewDouble.props.marker).toEqual({ lat: 30.1, long: 31.2 }));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.queryByText('Search for the place')).toBeNull();
    expect(mapViewDouble.props.onLongPress).toBeUndefined();
    expect(mapViewDouble.props.draggable).toBe(false);
    // A complete given point ends startPoint early, so viewing an address does not prompt for the
    // location.
    expect(permissionsDouble.requests).toEqual([]);
  });

  describe('a place picked from the search', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    async function pick(answer: () => Promise<Response>) {
      global.fetch = jest.fn(answer) as unknown as typeof fetch;
      // With the permission refused the marker stays null, so any marker seen later must come from
      // the search.
      permissionsDouble.setAnswers('location', 'denied');
      renderWithProviders(<MapLocation onDone={jest.fn()} />, { preloadedState: signedInEnglish });
      await waitFor(() => expect(permissionsDouble.requests).toContain('location'));
      fireEvent.press(screen.getByLabelText('Search for the place'));
      // Stands in for the suggestions screen: the callback is taken from the first push, and
      // calling it with a description starts the geocoding.
      const props = (push.mock.calls[0][0] as { passProps: { setLocation: (d: string) => void } })
        .passProps;
      await act(async () => props.setLocation('Tahrir Square'));
    }

    const json = (body: unknown, status = 200) =>
      Promise.resolve(new Response(JSON.stringify(body), { status }));

    it('moves the pin to the place found', async () => {
      // The answer names the longitude lng, while the app's points use long.
      await pick(() => json({ results: [{ geometry: { location: { lat: 30.04, lng: 31.23 } } }] }));
      await waitFor(() => expect(mapViewDouble.props.marker).toEqual({ lat: 30.04, long: 31.23 }));
    });

    // The screen shows the same message whether the geocoding yields no point or rejects, so all
    // four answers end alike.
    it.each([
      ['no result', () => json({ results: [] })],
      ['an empty answer', () => json({})],
      ['a failed call', () => json({ error: 'x' }, 500)],
      ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('%s says the place was not found and leaves the pin', async (_case, answer) => {
      await pick(answer);
      await waitFor(() =>
        expect(getSnackbar()?.message).toBe('The place could not be found on the map'),
      );
      expect(mapViewDouble.props.marker).toBeNull();
    });
  });
});
