/*
 * Checks how the backend behaves once deployed: which address it listens on, how it reads its
 * settings, which staff secrets it refuses, and what production mode changes. The first block
 * calls the settings and secret functions directly and starts one server by hand. The second
 * shares a single server in production mode with one permitted origin.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { seedFreshDataDir, startServer } from '../src/server';
import { settingsFromEnv } from '../src/settings';
import { isWeakStaffSecret } from '../src/staff-secret';
import { collect, nextEvent, sleep, startTestServer, type TestServer } from './helpers';

describe('a deployed backend', () => {
  it('listens on this machine only unless HOST says otherwise, and reads the other settings', () => {
    // The environment is passed in as an object, so these checks neither read nor alter the
    // variables of the test process.
    assert.equal(settingsFromEnv({}).host, '127.0.0.1');
    assert.equal(settingsFromEnv({ HOST: '0.0.0.0' }).host, '0.0.0.0');
    const prod = settingsFromEnv({
      NODE_ENV: 'production',
      TRUSTED_PROXIES: '10.0.0.2, 10.0.0.3',
      MAX_UNITS_PER_PRODUCT: '8',
    });
    assert.equal(prod.production, true);
    // The list is split at commas and the blanks around each entry are dropped.
    assert.deepEqual(prod.trustedProxies, ['10.0.0.2', '10.0.0.3']);
    // A cap that is not set must be present as undefined, since strict deep equality tells that
    // apart from a missing key.
    assert.deepEqual(prod.orderCaps, { unitsPerProduct: 8, waitingOrders: undefined });
    assert.equal(settingsFromEnv({}).production, false);
    // Zero is rejected with an error that names the variable, rather than read as "no limit".
    assert.throws(() => settingsFromEnv({ MAX_WAITING_ORDERS: '0' }), /MAX_WAITING_ORDERS/);
  });

  it('starts with no programmatic host on loopback only', async () => {
    // This test bypasses the helper, so it has to remove the data folder itself.
    const dataDir = await seedFreshDataDir();
    // A secret too weak for an open address starts only because the default address is loopback.
    const server = await startServer({ port: 0, socketPort: 0, dataDir, staffToken: 'weak' });
    try {
      const res = await fetch(
        `http://127.0.0.1:${new URL(server.origin).port}/Parvelo-Backend/companies`,
      );
      assert.equal(res.status, 200);
    } finally {
      // The server closes before its data folder is deleted, and both happen even if the request
      // fails.
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  // Pairs of a secret and whether it must be refused. A word counts in lower case, capitalised or
  // all capitals, while irregular mixed case passes even without digits.
  const secrets: [string, boolean][] = [
    ['aaaaaaaaaaaaaaaa', true],
    ['############', true],
    ['administrator', true],
    ['Administrator', true],
    ['STAFFPASSWORD', true],
    ['twelve-chars', false],
    ['QmXpLrTzWbVnKs', false],
    ['k3J9-x82Lq0zP', false],
  ];
  it('refuses a staff secret of one repeated character or one word', () => {
    // Rebuilding the whole table makes a failure show every wrong row at once.
    assert.deepEqual(
      secrets.map(([s]) => [s, isWeakStaffSecret(s)]),
      secrets,
    );
  });
});

describe('production CORS, realtime token and payment page', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ production: true, corsOrigins: ['https://shop.example'] });
  });
  after(() => t.close());

  // Sends what a browser sends before a cross-origin GET.
  const preflight = (origin: string) =>
    t.call('OPTIONS', '/companies', {
      headers: { origin, 'access-control-request-method': 'GET' },
    });

  it('allows only the configured origins, no local port', async () => {
    const ok = await preflight('https://shop.example');
    assert.equal(ok.headers.get('access-control-allow-origin'), 'https://shop.example');
    for (const origin of [
      'http://localhost:5555',
      'http://127.0.0.1:8081',
      'https://evil.example',
    ]) {
      const res = await preflight(origin);
      // A browser blocks the call when this header is missing, so null means refused.
      assert.equal(res.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  it('reads the realtime token from the handshake auth only', async () => {
    const { token, user } = await t.signIn();
    // Opened first and listened to from the start, so a count sent to this socket would be
    // collected.
    const byQuery = await t.socket('utils', { id: String(user.id), token });
    const counts = collect(byQuery, 'NotificationsCount');
    const byAuth = await t.socket('utils', { id: String(user.id) }, { token });
    assert.deepEqual(await nextEvent(byAuth, 'NotificationsCount'), { count: 2 });
    // Leaves time for a late event, as a missing one can only be shown by waiting.
    await sleep(150);
    assert.equal(counts.length, 0, 'a token in the query makes a guest');
  });

  it('answers the payment page with no-store', async () => {
    // The key is made up, so the header has to be there even when the payment cannot be opened.
    const pay = await t.call('GET', '/payment/1?key=nope');
    assert.equal(pay.headers.get('cache-control'), 'no-store');
  });
});
