/*
 * Exercises the chat REST routes against a server of its own, started once for the suite and
 * closed after it. The tests share its database but work on separate accounts: the first reads the
 * demo user's seeded conversation, the others sign up fresh numbers, so what one sends does not
 * disturb the counts of another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pictureForm, startTestServer, type TestServer } from './helpers';

describe('chat', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('pages the conversation newest first', async () => {
    const { token } = await t.signIn();
    const page1 = (await t.call('GET', '/chat?page=1&limit=3', { token })).body;
    const page2 = (await t.call('GET', '/chat?page=2&limit=3', { token })).body;
    assert.equal(page1.pageCount, 2);
    // The pages are joined before the check, so the order must also hold across the boundary
    // between page 1 and page 2.
    const ids = [...page1.data, ...page2.data].map((m: { id: number }) => m.id);
    assert.deepEqual(
      ids,
      [...ids].sort((x, y) => y - x),
    );
    const newest = page1.data[0];
    assert.equal(newest.sender.type, 'ADMIN');
    assert.equal(newest.receiver.type, 'CLIENT');
    assert.equal(typeof newest.message.text, 'string');
  });

  it('sends text, a picture or both, and refuses an empty message', async () => {
    const { token } = await t.signUp('0516161616');
    assert.equal(
      (await t.call('POST', '/chat', { token, form: pictureForm({ text: 'Hello' }, '') })).status,
      200,
    );
    const pic = await t.call('POST', '/chat', { token, form: pictureForm({}, 'file') });
    assert.equal(pic.status, 200);
    assert.match(pic.body.data.message.image, /^\/uploads\/chat\//);
    // An empty field name leaves the file out, so this form carries neither text nor picture.
    assert.equal((await t.call('POST', '/chat', { token, form: pictureForm({}, '') })).status, 422);
    const history = (await t.call('GET', '/chat?page=1', { token })).body.data;
    // Two entries after three posts: the refused one left nothing behind.
    assert.equal(history.length, 2);
    assert.equal(history[1].message.text, 'Hello');
    assert.equal(history[0].message.text, '');
    assert.equal(history[0].sender.type, 'CLIENT');
  });

  it('keeps each conversation to its owner', async () => {
    const other = await t.signUp('0517171717');
    assert.deepEqual((await t.call('GET', '/chat?page=1', { token: other.token })).body.data, []);
  });
});
