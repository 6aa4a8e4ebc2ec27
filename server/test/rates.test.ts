/*
 * Runs into the request limits on purpose, with each limit lowered to two per hour so that a third
 * request is refused. One table of actions goes through the same steps, first as one client, then
 * from other addresses and accounts, to tell the client limit from the account limit. Client
 * addresses come from a forwarded header, and the last suite checks when that header counts. All
 * requests come from the same machine, so without it they are one client.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Limits } from '../src/http/limits';
import { DEMO_PASSWORD, SECOND_PHONE } from '../src/seed/seed';
import { pictureForm, startTestServer, type TestServer } from './helpers';

/**
 * The window is an hour, far longer than a test run, so no count expires midway.
 */
const twice = { max: 2, windowMs: 3600_000 };
const tight: Partial<Limits> = {
  signUpsPerClient: twice,
  contactsPerClient: twice,
  contactsPerAccount: twice,
  chatSendsPerClient: twice,
  chatSendsPerAccount: twice,
  sharesPerClient: twice,
  sharesPerAccount: twice,
  uploadsPerClient: twice,
  uploadsPerAccount: twice,
};

/**
 * Counts across both suites, so no phone or e-mail repeats. A duplicate could be refused for being
 * taken, which would hide what the limit did.
 */
let phones = 0;
/**
 * Two padded digits keep the number's length the same: the first is "01". That holds up to 99
 * sign-ups.
 */
const signUpBody = () => {
  phones += 1;
  const phone = `05700000${String(phones).padStart(2, '0')}`;
  return {
    name: 'Script',
    email: `${phone}@example.com`,
    phone,
    password: 'secret1',
    r_password: 'secret1',
  };
};
const contactBody = { name: 'A', email: 'a@example.com', phone: '0500000009', notes: 'hi' };

describe('repeated actions', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer({ limits: tight, trustedProxies: ['127.0.0.1'] });
  });
  after(() => t.close());
  const from = (client: string) => ({ 'x-forwarded-for': client });

  type Send = (client: string, token?: string) => Promise<{ status: number; headers: Headers }>;
  // Each row holds a label, whether the action is also limited per account, and how to send it.
  // Rows without an account ignore the token.
  const cases: [string, boolean, Send][] = [
    [
      'sign-up',
      false,
      (client) => t.call('POST', '/signup', { body: signUpBody(), headers: from(client) }),
    ],
    [
      'contact without a session',
      false,
      (client) =>
        t.call('POST', '/contactUs/withoutToken', { body: contactBody, headers: from(client) }),
    ],
    [
      'contact with a session',
      true,
      (client, token) =>
        t.call('POST', '/contactUs', { token, body: contactBody, headers: from(client) }),
    ],
    [
      'chat sends',
      true,
      (client, token) =>
        t.call('POST', '/chat', {
          token,
          form: pictureForm({ text: 'hi' }, ''),
          headers: from(client),
        }),
    ],
    [
      'the share counter',
      true,
      (client, token) => t.call('POST', '/companies/share', { token, headers: from(client) }),
    ],
    [
      'uploads',
      true,
      (client, token) =>
        t.call('POST', '/order/maual', { token, form: pictureForm({}), headers: from(client) }),
    ],
  ];
  // Gives each case its own block of addresses, so no case starts with another's requests already
  // counted.
  let n = 0;
  for (const [label, perAccount, send] of cases) {
    it(`caps ${label} per client${perAccount ? ' and per account' : ''}`, async () => {
      n += 1;
      // Each kind counts on its own, so the two demo shoppers serve every case.
      const token = perAccount ? (await t.signIn()).token : undefined;
      const client = `10.8.${n}.1`;
      const statuses = [];
      // Sent one after another, because the expected list depends on which request is the third.
      for (let i = 0; i < 3; i++) statuses.push((await send(client, token)).status);
      assert.deepEqual(statuses, [200, 200, 429]);
      // A refused client must be told how long to wait, so the header has to hold a positive
      // number.
      const held = await send(client, token);
      assert.ok(Number(held.headers.get('retry-after')) > 0);
      // Two probes separate the limits. The same account from a new address is still refused, so
      // the account is counted; another account from a third address passes, so neither count is
      // global.
      if (perAccount) {
        assert.equal((await send(`10.8.${n}.2`, token)).status, 429, 'the account, from elsewhere');
        const other = (await t.signIn(SECOND_PHONE, DEMO_PASSWORD)).token;
        assert.equal((await send(`10.8.${n}.3`, other)).status, 200, 'another account elsewhere');
      } else {
        assert.equal((await send(`10.8.${n}.2`)).status, 200, 'another client');
      }
    });
  }
});

describe('the client address behind proxies', () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    // Empties the list while handing over its servers, so the next test does not close them again.
    for (const s of servers.splice(0)) await s.close();
  });
  // Signs up three times under three claimed addresses. Three successes mean the header was
  // believed; a 429 at the end means the requests counted as one client.
  const signUps = async (trustedProxies: string[] | undefined) => {
    const t = await startTestServer({ limits: tight, trustedProxies });
    servers.push(t);
    const statuses = [];
    for (const client of ['10.9.0.1', '10.9.0.2', '10.9.0.3'])
      statuses.push(
        (
          await t.call('POST', '/signup', {
            body: signUpBody(),
            headers: { 'x-forwarded-for': client },
          })
        ).status,
      );
    return statuses;
  };

  it('comes from X-Forwarded-For only behind a listed proxy', async () => {
    assert.deepEqual(await signUps(['127.0.0.1']), [200, 200, 200]);
    // Anyone may send the header; without a listed proxy it names nobody.
    assert.deepEqual(await signUps(undefined), [200, 200, 429]);
    // A proxy is listed, but not the one the requests come from, so the header is ignored as if
    // the list were missing.
    assert.deepEqual(await signUps(['10.1.1.1']), [200, 200, 429]);
  });
});
