/*
 * Checks the place search and geocoding routes that the test server answers itself under
 * `/maps/api`. The requests are plain `fetch` calls without a session, and the outcome is read
 * from the `status` field of the JSON answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './helpers';

describe('map service stand-ins', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());
  // Uses the server's origin, not its REST base URL, and does not look at the HTTP status.
  const get = async (path: string) =>
    (await fetch(t.server.origin + path)).json() as Promise<Record<string, any>>;

  it('suggests places in the asked language', async () => {
    const en = await get(
      '/maps/api/place/autocomplete/json?input=cairo&key=k&inputtype=textquery&fields=geometry,name&language=en',
    );
    assert.equal(en.status, 'OK');
    assert.ok(
      en.predictions.length > 1 &&
        en.predictions.every(
          (p: { id: string; description: string }) => p.id && /Cairo/.test(p.description),
        ),
    );
    const ar = await get(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent('الجيزة')}&key=k&language=ar`,
    );
    assert.ok(ar.predictions.length > 0 && ar.predictions[0].description.includes('الجيزة'));
    // No match is a normal answer with an empty list, not an error.
    const none = await get('/maps/api/place/autocomplete/json?input=atlantis&key=k');
    assert.deepEqual([none.status, none.predictions], ['ZERO_RESULTS', []]);
  });

  it('geocodes a chosen description, ampersand included', async () => {
    const text = 'El Fishawy Cafe & Hussein, Cairo, Egypt';
    const res = await get(
      `/maps/api/geocode/json?address=${encodeURIComponent(text)}&key=k&language=en`,
    );
    assert.equal(res.status, 'OK');
    assert.deepEqual(res.results[0].geometry.location, { lat: 30.0478, lng: 31.2623 });
  });

  it('refuses calls without a key', async () => {
    // Both would be ordinary requests if `key` were present.
    for (const path of [
      '/maps/api/geocode/json?address=Cairo',
      '/maps/api/place/autocomplete/json?input=Cairo',
    ]) {
      assert.equal((await get(path)).status, 'REQUEST_DENIED');
    }
  });
});
