/*
 * Checks the limits on live socket connections: how many one client may hold open, and how many
 * events one connection may send. Each test starts a server with its own small limits, so the edge
 * is reached with a few sockets or events, and the hook closes it afterwards. Sockets come from
 * the shared helper, except where a test has to set the client address itself.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { collect, nextEvent, sleep, startTestServer, type TestServer } from './helpers';

describe('realtime limits', () => {
  let t: TestServer | undefined;
  afterEach(async () => {
    await t?.close();
    t = undefined;
  });

  it('caps the open connections of one client address', async () => {
    t = await startTestServer({ realtimeLimits: { connectionsPerAddress: 4 } });
    const open = await Promise.all([1, 2, 3, 4].map(() => t!.socket('utils', {})));
    // Four places are taken, so the fifth connection must fail.
    await assert.rejects(t.socket('utils', {}));
    open[0].disconnect();
    // The server learns of the disconnect a little later; connecting at once could still find the
    // place taken.
    await sleep(100);
    const again = await t.socket('utils', {});
    assert.ok(again.connected, 'a closed connection frees its place');
  });

  it('counts the connections of each client behind a trusted proxy, by X-Forwarded-For', async () => {
    t = await startTestServer({
      realtimeLimits: { connectionsPerAddress: 2 },
      trustedProxies: ['127.0.0.0/8'],
    });
    const open: Socket[] = [];
    const connect = (client: string) => {
      // Connects directly so that the header goes out with the handshake. Reconnection is off
      // because a refused socket would otherwise keep trying and could take a place meant for a
      // later step.
      const s = io(`${t!.server.socketUrl}/utils`, {
        transports: ['websocket'],
        reconnection: false,
        extraHeaders: { 'x-forwarded-for': client },
      });
      open.push(s);
      return new Promise<void>((resolve, reject) => {
        s.once('connect', () => resolve());
        s.once('connect_error', reject);
      });
    };
    try {
      await connect('10.20.0.1');
      await connect('10.20.0.1');
      // The third connection of the first client is refused, while the second client still gets
      // both of its places.
      await assert.rejects(connect('10.20.0.1'));
      await connect('10.20.0.2');
      await connect('10.20.0.2');
    } finally {
      // Runs after a failed assertion too, so no socket stays open and keeps the test process
      // alive.
      for (const s of open) s.disconnect();
    }
  });

  it('drops events beyond the rate and cuts off a connection that keeps flooding', async () => {
    t = await startTestServer({
      realtimeLimits: { eventBurst: 5, eventsPerSecond: 1, dropsBeforeDisconnect: 50 },
    });
    const { token, user } = await t.signIn();
    const chat = await t.socket('chat', { id: String(user.id) }, { token });
    // Waits for the count sent on connecting before collecting starts, so it is not mistaken for
    // an answer to an event.
    await nextEvent(chat, 'NewMessageCount');
    const counts = collect(chat, 'NewMessageCount');
    for (let i = 0; i < 20; i++) chat.emit('UpdateSeen');
    await sleep(300);
    // Each handled "UpdateSeen" answers with the count; the burst allows five.
    assert.ok(counts.length >= 5 && counts.length <= 6, `${counts.length} handled`);
    // About 15 of the first 20 events were dropped. Sixty more bring the total well past the 50
    // allowed, and the reason given shows that the server ended the connection.
    for (let i = 0; i < 60; i++) chat.emit('UpdateSeen');
    assert.equal(await nextEvent(chat, 'disconnect'), 'io server disconnect');
  });
});
