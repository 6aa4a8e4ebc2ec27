/*
 * Checks the favourites routes with two freshly signed-up users on one shared server, so both
 * lists start empty. User a builds a list, user b tries to read and delete from it, and a's list
 * is read again at the end to show what remained. The order of the steps matters, since each
 * expectation rests on the calls before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './helpers';

describe('favourites', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('adds, lists and removes favourites of the signed-in user only', async () => {
    const a = await t.signUp('0514141414');
    const b = await t.signUp('0515151515');
    assert.equal(
      (await t.call('POST', '/favorites', { token: a.token, body: { product: 7 } })).status,
      200,
    );
    assert.equal(
      (await t.call('POST', '/favorites', { token: a.token, body: { product: 7 } })).status,
      200,
      'adding twice keeps one',
    );
    assert.equal(
      (await t.call('POST', '/favorites', { token: a.token, body: { product: 9 } })).status,
      200,
    );
    const list = (await t.call('GET', `/favorites?user=${a.user.id}`, { token: a.token })).body;
    // The repeated 7 appears once, and 9, added last, comes first.
    assert.deepEqual(
      list.data.map((e: { product: { id: number } }) => e.product.id),
      [9, 7],
    );
    assert.ok(
      list.data.every(
        (e: { id: number; product: { favorite: boolean } }) => e.id && e.product.favorite,
      ),
    );
    // Naming another user's id is refused outright; leaving the parameter out, as below, gives the
    // caller's own list.
    assert.equal(
      (await t.call('GET', `/favorites?user=${a.user.id}`, { token: b.token })).status,
      403,
    );
    assert.equal((await t.call('GET', '/favorites', { token: b.token })).body.data.length, 0);
    // Product 7 is still in a's list here, so the 404 shows that the lookup is bound to the
    // caller.
    const notHis = await t.call('DELETE', '/favorites', { token: b.token, body: { product: 7 } });
    assert.equal(notHis.status, 404);
    assert.equal(typeof notHis.body.errors, 'string');
    assert.equal(
      (await t.call('DELETE', '/favorites', { token: a.token, body: { product: 7 } })).status,
      200,
    );
    assert.deepEqual(
      (await t.call('GET', '/favorites', { token: a.token })).body.data.map(
        (e: { product: { id: number } }) => e.product.id,
      ),
      [9],
    );
  });

  it('refuses a missing product', async () => {
    const { token } = await t.signIn();
    const res = await t.call('POST', '/favorites', { token, body: { product: 424242 } });
    // A well-formed id without a product is a 404, while a body with no product at all is a 422.
    assert.equal(res.status, 404);
    assert.equal(typeof res.body.errors, 'string');
    assert.equal((await t.call('POST', '/favorites', { token, body: {} })).status, 422);
  });
});
