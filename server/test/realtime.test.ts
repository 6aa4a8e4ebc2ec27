/*
 * Runs a live test server and checks which sockets hear which events after a customer or staff
 * HTTP call. The tests of the first suite share one server and its data, so those that end
 * sessions or change a profile sign up a phone number of their own. Where a call causes an event,
 * the wait for it is created first and awaited after the call, so it is already in place when the
 * event comes. The second suite starts its own server with a web root and checks the settings
 * served beside the page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { collect, nextEvent, sleep, startTestServer, type TestServer } from './helpers';

describe('realtime channels', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it("joins a user's room only with that user's token, and sends counts on connect", async () => {
    const { token, user } = await t.signIn();
    const utils = await t.socket('utils', { id: String(user.id) }, { token });
    const chatCount = nextEvent(
      await t.socket('chat', { id: String(user.id) }, { token }),
      'NewMessageCount',
    );
    assert.deepEqual(await nextEvent(utils, 'NotificationsCount'), { count: 2 });
    assert.deepEqual(await chatCount, { chatCount: 1 });

    // Three connections that must stay outside the room: the right id with no token, the right id
    // with an unknown token, and no id at all. All of them do connect, so what is tested is their
    // silence and not a refusal.
    const impostor = await t.socket('utils', { id: String(user.id) });
    const forged = await t.socket('utils', { id: String(user.id) }, { token: 'forged' });
    const guest = await t.socket('utils', {});
    // Six lists, three sockets by two events, that start collecting before the order changes and
    // are read only at the end.
    const leaks = [impostor, forged, guest].flatMap((s) => [
      collect(s, 'ChangeOrderStatus'),
      collect(s, 'NotificationsCount'),
    ]);

    // The owner's socket must get the event; otherwise the empty lists below could simply mean
    // that nothing was sent.
    const seen = nextEvent(utils, 'ChangeOrderStatus');
    assert.equal((await t.call('PUT', '/order/3/canceled', { token })).status, 200);
    const { order } = await seen;
    assert.equal(order.id, 3);
    assert.equal(order.status, 'CANCELED');
    assert.match(order.products[0].product.name, /[\u0600-\u06FF]/, "named in the user's language");
    // An event that must not come cannot be awaited, so a fixed pause after the owner's delivery
    // gives a stray one time to arrive.
    await sleep(150);
    assert.ok(leaks.every((l) => l.length === 0));
  });

  it('sends NewUser after a profile change and LogOut on a forced logout', async () => {
    const { token, user } = await t.signUp('0518181818');
    const utils = await t.socket('utils', { id: String(user.id) }, { token });
    const changed = nextEvent(utils, 'NewUser');
    await t.call('PUT', '/user/updateInfo', { token, body: { name: 'Renamed' } });
    assert.equal((await changed).user.name, 'Renamed');
    // Both waits exist before the logout call, because the disconnect can follow LogOut closely
    // and a wait created between the two could miss it.
    const out = nextEvent(utils, 'LogOut');
    const gone = nextEvent(utils, 'disconnect');
    assert.equal((await t.staff('POST', `/users/${user.id}/logout`)).status, 200);
    await out;
    await gone;
    // The forced logout ends the session for HTTP as well as for the socket.
    assert.equal((await t.call('GET', '/store/vendor/get-info', { token })).status, 401);
  });

  it('delivers staff replies on the chat channel and clears the count on UpdateSeen', async () => {
    const { token, user } = await t.signUp('0519191919');
    const chat = await t.socket('chat', { id: String(user.id) }, { token });
    // Takes the count sent on connect, so that the next NewMessageCount wait is met by the staff
    // message and not by this one.
    await nextEvent(chat, 'NewMessageCount');
    const message = nextEvent(chat, 'NewMessage');
    const count = nextEvent(chat, 'NewMessageCount');
    await t.staff('POST', `/chat/${user.id}`, { text: 'How can we help?' });
    const got = (await message).message;
    assert.equal(got.message.text, 'How can we help?');
    assert.equal(got.sender.type, 'ADMIN');
    assert.deepEqual(await count, { chatCount: 1 });
    // No answer to these two is checked. They send an object and a null payload, and the reply to
    // UpdateSeen afterwards shows the connection still works.
    chat.emit('Typing', {});
    chat.emit('StopTyping', null);
    const cleared = nextEvent(chat, 'NewMessageCount');
    chat.emit('UpdateSeen');
    assert.deepEqual(await cleared, { chatCount: 0 });
  });

  it('tells a connection that came with a token opening no session that the session has ended', async () => {
    const { token, user } = await t.signUp('0516161616');
    const id = String(user.id);
    const current = await t.socket('utils', { id }, { token });
    const guest = await t.socket('utils', {});
    // The order matters: `current` and `guest` connect before this logout, `stale` and `staleChat`
    // after it with the token it ended.
    assert.equal((await t.staff('POST', `/users/${user.id}/logout`)).status, 200);
    const stale = await t.socket('utils', { id }, { token });
    const staleChat = await t.socket('chat', { id }, { token });
    // The id is one above the user's and the token was never issued, so SessionEnded has to depend
    // on the token alone and not on a matching id.
    const wrongId = await t.socket('utils', { id: String(user.id + 1) }, { token: 'forged' });
    for (const s of [stale, wrongId]) assert.deepEqual(await nextEvent(s, 'SessionEnded'), {});
    // Not a guest, not the chat channel, and not a connection made while the session was open.
    for (const s of [guest, staleChat, current]) {
      // With no event within 300 ms the wait rejects, so here a rejection is the passing result.
      await assert.rejects(nextEvent(s, 'SessionEnded', 300));
    }
  });

  it('sends the company record to every connection, guests included', async () => {
    const guest = await t.socket('utils', {});
    const company = nextEvent(guest, 'Company');
    await t.staff('PATCH', '/company', { minimumOrder: 150 });
    assert.equal((await company).company.minimumOrder, 150);
  });

  it("closes a session's live connections when a password change or a logout ends it", async () => {
    const phone = '0517171717';
    const { token: kept, user } = await t.signUp(phone);
    // A second session of the same user, opened with the password the sign-up gave. Each session
    // then has a utils and a chat connection, four in all.
    const { token: ended } = await t.signIn(phone, 'secret1');
    const id = String(user.id);
    const keptUtils = await t.socket('utils', { id }, { token: kept });
    const keptChat = await t.socket('chat', { id }, { token: kept });
    const endedUtils = await t.socket('utils', { id }, { token: ended });
    const endedChat = await t.socket('chat', { id }, { token: ended });
    const endedGone = [nextEvent(endedUtils, 'disconnect'), nextEvent(endedChat, 'disconnect')];

    const changed = await t.call('PUT', '/user/changepassword', {
      token: kept,
      body: { currentPassword: 'secret1', newPassword: 'better1', confirmedNewPassword: 'better1' },
    });
    assert.equal(changed.status, 200);
    await Promise.all(endedGone);
    // A message delivered to the kept chat socket proves that it still works, which its connected
    // flag alone would not.
    const reply = nextEvent(keptChat, 'NewMessage');
    await t.staff('POST', `/chat/${user.id}`, { text: 'Still here?' });
    assert.equal((await reply).message.message.text, 'Still here?');
    assert.ok(keptUtils.connected, 'the session that changed the password stays connected');

    // Logging out with the kept token has to close both of that session's channels, not just one.
    const keptGone = [nextEvent(keptUtils, 'disconnect'), nextEvent(keptChat, 'disconnect')];
    assert.equal((await t.call('POST', '/logout', { token: kept, body: {} })).status, 200);
    await Promise.all(keptGone);
  });
});

describe('runtime settings of the served web app', () => {
  let t: TestServer;
  before(async () => {
    // The folder is new and empty, so the test itself puts no app-config.json there for the server
    // to find.
    t = await startTestServer({ webRoot: mkdtempSync(join(tmpdir(), 'parvelo-web-')) });
  });
  after(() => t.close());

  it('names the realtime server beside the page', async () => {
    const res = await fetch(`${t.server.origin}/app-config.json`);
    assert.equal(res.status, 200);
    const body = (await res.json()) as { socketOrigin: string };
    assert.equal(body.socketOrigin, t.server.socketUrl);
  });
});
