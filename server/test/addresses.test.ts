/*
 * Exercises address handling, picture storage and map tiles through HTTP requests to a running
 * test server. Every describe block starts its own server and closes it at the end, so tests in a
 * block share its data and later ones see what earlier ones changed. A test first gets a token by
 * signing in or signing up, sends forms or plain requests with it, then checks the answer and what
 * a later read or picture fetch shows. Users who sign up start with no addresses; signed-in ones
 * work on addresses that are already there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pictureForm, startTestServer, type TestServer } from './helpers';

/**
 * Values are strings because multipart fields travel as text. Region 1 lies in city 1 of country
 * 1, so this set is accepted as it stands; tests spoil one part of it to provoke a refusal.
 */
const fields = { street: 'Nile Street', city: '1', country: '1', address: '15', region: '1' };

describe('address book', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('adds an address from a multipart form with a picture under a server-made name', async () => {
    const { token, user } = await t.signUp('0512121212');
    const res = await t.call('POST', '/address', {
      token,
      form: pictureForm({ lat: '30.05', long: '31.2', ...fields, details: 'Flat 3' }),
    });
    assert.equal(res.status, 200);
    // The pattern is anchored at both ends, so a name taken from the uploaded file, or a path
    // without its query, would fail.
    assert.match(res.body.image, /^\/uploads\/addresses\/[0-9a-f]{24}\.png\?e=\d+&s=[\w-]{43}$/);
    // The form sent plain ids, but the answer nests region, city and country, with numeric ids.
    assert.equal(res.body.region.id, 1);
    assert.equal(res.body.region.city.id, 1);
    assert.equal(res.body.region.city.country.id, 1);
    // Sent as the text '30.05' and expected back as a number, since strict equality does not
    // convert.
    assert.equal(res.body.lat, 30.05);
    const list = (await t.call('GET', `/address?user=${user.id}`, { token })).body;
    assert.equal(list.data.length, 1);
    assert.equal(list.pageCount, 1);
    // The point is optional. Without lat and long the answer has no lat at all; a null would fail
    // the strict comparison.
    const noPoint = await t.call('POST', '/address', { token, form: pictureForm(fields) });
    assert.equal(noPoint.body.lat, undefined);
  });

  it('refuses an address without a picture, with a non-picture, or with a neighbourhood of another city', async () => {
    const { token } = await t.signUp('0513131313');
    // Each label doubles as the assertion message, so a failure names its case. Region 13 exists
    // to clash with city 1, and the kept path shows that naming a stored picture is no substitute
    // for uploading one when the address is new.
    const cases: [string, FormData][] = [
      ['no picture', pictureForm(fields, '')],
      [
        'a kept path on a new address',
        pictureForm({ ...fields, image: '/uploads/addresses/seed-1.png' }, ''),
      ],
      [
        'not a picture',
        pictureForm(fields, 'image', Buffer.from('<svg onload=alert(1)>'), 'image/svg+xml'),
      ],
      ['wrong place', pictureForm({ ...fields, region: '13' })],
      ['missing fields', pictureForm({ region: '1' })],
    ];
    for (const [name, form] of cases) {
      const res = await t.call('POST', '/address', { token, form });
      assert.equal(res.status, 422, name);
      assert.ok(res.body.errors[0].msg, name);
    }
    // The same fields as a JSON body carry no picture, so they are refused too.
    const json = await t.call('POST', '/address', { token, body: fields });
    assert.equal(json.status, 422);
    // After six refusals the list must still be empty: a refused request stores nothing.
    assert.equal((await t.call('GET', '/address', { token })).body.data.length, 0);
  });

  it('edits keeping the old picture path, and refuses any other path', async () => {
    const { token } = await t.signIn();
    // Looked up by id, so the test does not depend on the order of the list.
    const current = (await t.call('GET', '/address', { token })).body.data.find(
      (a: { id: number }) => a.id === 1,
    );
    // The image goes back exactly as the list gave it, query included, and no file is sent. That
    // combination means "keep the picture".
    const kept = await t.call('PUT', '/address/1', {
      token,
      form: pictureForm({ ...fields, street: 'Changed', image: current.image }, ''),
    });
    assert.equal(kept.status, 200);
    assert.equal(kept.body.street, 'Changed');
    assert.equal(kept.body.image, current.image);
    // This path is well formed but is not the picture of address 1, so it is refused; the next one
    // tries to climb out of the uploads folder.
    const other = await t.call('PUT', '/address/1', {
      token,
      form: pictureForm({ ...fields, image: '/uploads/addresses/seed-3.png' }, ''),
    });
    assert.equal(other.status, 422);
    const escape = await t.call('PUT', '/address/1', {
      token,
      form: pictureForm({ ...fields, image: '../../shop.sqlite' }, ''),
    });
    assert.equal(escape.status, 422);
    const replaced = await t.call('PUT', '/address/1', { token, form: pictureForm(fields) });
    assert.notEqual(replaced.body.image, current.image);
  });

  it("keeps addresses to their owner and deletes only one's own", async () => {
    const mine = await t.signIn();
    const other = await t.signIn('0500000002');
    // Address 3 belongs to the other user. The answer is 404, the same as for an address already
    // deleted, so it does not tell that the id is in use.
    assert.equal(
      (await t.call('PUT', '/address/3', { token: mine.token, form: pictureForm(fields) })).status,
      404,
    );
    assert.equal((await t.call('DELETE', '/address/3', { token: mine.token })).status, 404);
    // Asking for another user's list by id is answered with 403, unlike the 404 for a single
    // address.
    assert.equal(
      (await t.call('GET', `/address?user=${other.user.id}`, { token: mine.token })).status,
      403,
    );
    // The owner still has the one address, so the refused edit and delete left it in place.
    assert.equal((await t.call('GET', '/address', { token: other.token })).body.data.length, 1);
    const del = await t.call('DELETE', '/address/2', { token: mine.token });
    assert.equal(del.status, 200);
    assert.equal((await t.call('DELETE', '/address/2', { token: mine.token })).status, 404);
    const left = (await t.call('GET', '/address', { token: mine.token })).body.data.map(
      (a: { id: number }) => a.id,
    );
    assert.ok(!left.includes(2));
  });
});

describe('address pictures', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // Sends no token: the path with its query, as a list returned it, is enough to load a picture.
  const fetchPicture = (path: string) => fetch(`${t.server.restUrl}${path}`);

  it('names every address picture, seeded ones included, so it cannot be guessed', async () => {
    // Passing undefined is the same as leaving the argument out, so signIn falls back to its
    // default user.
    for (const phone of [undefined, '0500000002']) {
      const { token } = await t.signIn(phone);
      const list = (await t.call('GET', '/address', { token })).body.data;
      for (const a of list as { image: string }[]) {
        assert.match(a.image, /^\/uploads\/addresses\/[0-9a-f]{24}\.png\?e=\d+&s=[\w-]{43}$/);
        assert.equal((await fetchPicture(a.image)).status, 200);
      }
    }
    // Short, predictable names must lead nowhere, even though the addresses were there from the
    // start.
    for (const guess of ['seed-1.png', 'seed-2.png', 'seed-3.png']) {
      assert.equal((await fetchPicture(`/uploads/addresses/${guess}`)).status, 404, guess);
    }
  });

  it('deletes the picture with the address, and the old one when an edit replaces it', async () => {
    const { token } = await t.signUp('0514141414');
    const added = (await t.call('POST', '/address', { token, form: pictureForm(fields) })).body;
    // Fetched before each removal, so that the later 404 proves the file went away and was not
    // missing all along.
    assert.equal((await fetchPicture(added.image)).status, 200);

    const replaced = (
      await t.call('PUT', `/address/${added.id}`, { token, form: pictureForm(fields) })
    ).body;
    assert.notEqual(replaced.image, added.image);
    assert.equal((await fetchPicture(added.image)).status, 404, 'replaced picture');
    assert.equal((await fetchPicture(replaced.image)).status, 200);

    assert.equal((await t.call('DELETE', `/address/${added.id}`, { token })).status, 200);
    assert.equal((await fetchPicture(replaced.image)).status, 404, 'deleted address picture');
  });

  it('keeps the picture when a failed edit or a refused delete leaves the address as it was', async () => {
    const mine = await t.signIn();
    const other = await t.signIn('0500000002');
    const image = (await t.call('GET', '/address', { token: other.token })).body.data[0].image;
    assert.equal((await t.call('DELETE', '/address/3', { token: mine.token })).status, 404);
    // The form carries a new picture along with a region that does not fit the city. The old file
    // may therefore go only once the edit has been accepted, or this refusal would leave the
    // address without its picture.
    const bad = await t.call('PUT', '/address/3', {
      token: other.token,
      form: pictureForm({ ...fields, region: '13' }),
    });
    assert.equal(bad.status, 422);
    assert.equal((await fetchPicture(image)).status, 200);
  });
});

describe('map tiles', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('draws a PNG tile for a tile within its zoom level, and refuses any other', async () => {
    // Zoom level z has 2^z tiles per side, so level 13 runs from 0 to 8191 and both 4898 and 3398
    // fit.
    const ok = await fetch(`${t.server.restUrl}/tiles/13/4898/3398.png`);
    assert.equal(ok.status, 200);
    assert.equal(ok.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await ok.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature spell "PNG"; the non-text byte before them is skipped.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // Level 2 has columns 0 to 3, so column 4 is the first one outside. Tile 0/0 exists at every
    // level, so the refusal at 20 is about the zoom itself.
    for (const path of [
      '/tiles/2/4/0.png',
      '/tiles/20/0/0.png',
      '/tiles/a/0/0.png',
      '/tiles/1/-1/0.png',
      '/tiles/1/0/0.jpg',
    ]) {
      assert.equal((await fetch(`${t.server.restUrl}${path}`)).status, 404, path);
    }
  });
});
