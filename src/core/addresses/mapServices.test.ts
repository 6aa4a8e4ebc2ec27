/*
 * Exercises the place search and the geocoding with the global fetch replaced, so no map service
 * is asked. `answer` installs the reply a test wants and starts a fresh list of asked addresses;
 * the test then calls the service and checks its result or its rejection, in some cases also the
 * query of the recorded address. The real fetch is put back after each test.
 */
import { GOOGLE_MAPS_BASE } from '../../config';
import { autocomplete, geocode } from './mapServices';

const realFetch = global.fetch;
let asked: string[];
/**
 * Has to run before the service is called. The reply is a function so that a rejected promise
 * comes into being only when fetch is called, not earlier with nobody handling it.
 */
function answer(reply: () => Promise<Response>) {
  asked = [];
  global.fetch = jest.fn((url: string) => {
    asked.push(url);
    return reply();
  }) as unknown as typeof fetch;
}
afterEach(() => {
  global.fetch = realFetch;
});

// The part of a fetch answer the services read; the web test environment has no Response.
const json = (body: unknown, status = 200) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    json: () => Promise.resolve(body),
  } as Response);
const query = (url: string) => new URL(url).searchParams;

describe('autocomplete', () => {
  it('lists the predicted place names, the typed text going as one query value', async () => {
    // The second prediction has no description, so it is dropped.
    answer(() => json({ predictions: [{ id: 'a', description: 'Tahrir Square' }, { id: 'b' }] }));
    await expect(autocomplete('Tahrir & key=x', 'en')).resolves.toEqual([
      { id: 'a', description: 'Tahrir Square' },
    ]);
    expect(asked[0].startsWith(`${GOOGLE_MAPS_BASE}/maps/api/place/autocomplete/json?`)).toBe(true);
    // The & in the typed text must be encoded, or the input value would end at it and the rest
    // would be read as another parameter.
    expect(query(asked[0]).get('input')).toBe('Tahrir & key=x');
    expect(query(asked[0]).getAll('key')).toHaveLength(1);
  });

  it.each([
    ['a failed call', () => json({ error: 'x' }, 500)],
    ['an answer without predictions', () => json({ status: 'OK' })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s, so the search says it failed', async (_case, reply) => {
    answer(reply);
    await expect(autocomplete('Tahrir', 'en')).rejects.toBeDefined();
  });
});

describe('geocode', () => {
  // A location counts only when both coordinates are numbers: a lat of '30' gives null rather than
  // 30. The service's lng comes back as long.
  it.each([
    [
      'the first result',
      { results: [{ geometry: { location: { lat: 30.04, lng: 31.23 } } }] },
      { lat: 30.04, long: 31.23 },
    ],
    ['no result', { results: [] }, null],
    [
      'a location that is text',
      { results: [{ geometry: { location: { lat: '30', lng: 31 } } }] },
      null,
    ],
  ])('%s: %p', async (_case, body, point) => {
    answer(() => json(body));
    await expect(geocode('Tahrir Square', 'ar')).resolves.toEqual(point);
    expect(query(asked[0]).get('address')).toBe('Tahrir Square');
    expect(query(asked[0]).get('language')).toBe('ar');
  });

  it('rejects on a failed call', async () => {
    answer(() => json({ error: 'x' }, 500));
    await expect(geocode('Tahrir Square', 'ar')).rejects.toBeDefined();
  });
});
