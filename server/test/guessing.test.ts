/*
 * Checks the limits on guessing passwords and recovery codes, counted per phone number, per client
 * address and for the whole backend. Most tests set a limit or use up the free tries, read
 * Retry-After from the 429 answer and then go on. Where waits matter, the server runs on a clock
 * variable that the tests push forward, so no real time is spent. Blocks that share a server also
 * share its counts, so their tests jump an hour ahead to begin with none.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from '../src/seed/seed';
import { type Limits } from '../src/http/limits';
import { startTestServer, type TestServer } from './helpers';

/**
 * Returns the raw answer, so a test can look at refusals as well as successes.
 */
const signIn = (t: TestServer, phone: string, password: string) =>
  t.call('POST', '/signin', { body: { phone, password } });

describe('sign-in guessing', () => {
  let t: TestServer;
  // The server reads its time from this variable. It stands still unless a test moves it, so all
  // requests between two moves happen at the same instant.
  let clock = Date.now();
  before(async () => {
    t = await startTestServer({ now: () => clock });
  });
  after(() => t.close());

  it('answers 429 with Retry-After after a burst of wrong passwords for one number', async () => {
    // Sent together on purpose: a count taken only after each password check would let many of
    // them through.
    const burst = await Promise.all(
      Array.from({ length: 24 }, () => signIn(t, DEMO_PHONE, 'wrong-guess')),
    );
    const refused = burst.filter((r) => r.status === 400).length;
    const limited = burst.filter((r) => r.status === 429);
    // A few tries are free; parallel ones do not slip past the count.
    assert.equal(refused, 5);
    // 24 attempts less the 5 free ones.
    assert.equal(limited.length, 19);
    const retry = Number(limited[0].headers.get('retry-after'));
    assert.ok(retry >= 1 && retry <= 300, `Retry-After ${retry}`);
    assert.equal(typeof limited[0].body.errors, 'string');
    // Even the right password waits out the backoff, then works and clears the count.
    assert.equal((await signIn(t, DEMO_PHONE, DEMO_PASSWORD)).status, 429);
    // Moves exactly as far as Retry-After says, so the next attempt also proves that the header is
    // not too short.
    clock += retry * 1000;
    assert.equal((await signIn(t, DEMO_PHONE, DEMO_PASSWORD)).status, 200);
    // The clock has not moved since the success, so a 400 here instead of a 429 shows that the
    // count was cleared.
    assert.equal((await signIn(t, DEMO_PHONE, 'wrong-guess')).status, 400);
  });

  it('the backoff grows with each failure beyond the free ones', async () => {
    clock += 60 * 60 * 1000;
    const waits: number[] = [];
    // Uses up the five free tries without looking at the answers.
    for (let i = 0; i < 5; i++) await signIn(t, SECOND_PHONE, 'wrong-guess');
    for (let i = 0; i < 3; i++) {
      // Refused without lengthening the wait: once exactly this many seconds have passed, the next
      // try is let through.
      const limited = await signIn(t, SECOND_PHONE, 'wrong-guess');
      assert.equal(limited.status, 429);
      const wait = Number(limited.headers.get('retry-after'));
      waits.push(wait);
      clock += wait * 1000;
      // The try let through fails again, which doubles the following wait and gives 1, 2 and 4
      // seconds.
      assert.equal((await signIn(t, SECOND_PHONE, 'wrong-guess')).status, 400);
    }
    assert.deepEqual(waits, [1, 2, 4]);
  });

  it('counts failures per client address across numbers, never successes', async () => {
    // The test before left 8 failures on this client. They have to lapse, or fewer than 20 free
    // tries would remain below.
    clock += 60 * 60 * 1000;
    // 30 is more than the 20 free tries per client, so counted successes would already be refused
    // here.
    for (let i = 0; i < 30; i++)
      assert.equal((await signIn(t, DEMO_PHONE, DEMO_PASSWORD)).status, 200, `success ${i}`);
    const answers = [];
    // Runs through 0599000010 to 0599000031, a new number each time, so the limit per number never
    // applies and only the client's count grows.
    for (let i = 0; i < 22; i++) answers.push((await signIn(t, `05990000${10 + i}`, 'x')).status);
    assert.deepEqual(answers.slice(0, 20), Array(20).fill(400));
    assert.equal(answers[20], 429);
  });
});

describe('sign-in timing', () => {
  let t: TestServer;
  before(async () => {
    // Each phone gets 7 wrong passwords below, more than the usual 5 free ones. These limits keep
    // the 429 answers out of the measurement.
    const roomy = { free: 1000, windowMs: 60_000, baseMs: 1, maxMs: 1 };
    t = await startTestServer({ limits: { signInPerNumber: roomy, signInPerClient: roomy } });
  });
  after(() => t.close());

  it('spends the same work on an unknown number as on a registered one', async () => {
    const time = async (phone: string) => {
      const start = performance.now();
      // Insists on 400, so that only answers to a wrong password are timed.
      assert.equal((await signIn(t, phone, 'wrong-guess')).status, 400);
      return performance.now() - start;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // The two kinds alternate, so a slow spell of the machine affects both alike.
    for (let i = 0; i < 7; i++) {
      known.push(await time(DEMO_PHONE));
      unknown.push(await time('0591234567'));
    }
    // Sorts a copy and takes the middle value, index 3 of 7, so a single slow request does not
    // shift the result.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    // Without the decoy check an unknown number answered about 20 times sooner.
    assert.ok(
      median(unknown) > median(known) * 0.5,
      `unknown ${median(unknown).toFixed(1)} ms, registered ${median(known).toFixed(1)} ms`,
    );
  });
});

describe('recovery code caps', () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so each server is closed once and
    // none is left for the next test.
    for (const s of servers.splice(0)) await s.close();
  });
  // Each test gets its own limits and fresh counts. The server is registered at once, so it is
  // closed even if the test fails.
  const start = async (limits: Partial<Limits>) => {
    const s = await startTestServer({ limits });
    servers.push(s);
    return s;
  };
  const ask = (t: TestServer, phone: string) =>
    t.call('POST', '/phoneForgetPassword', { body: { phone, type: 'CLIENT' } });
  const confirm = (t: TestServer, phone: string, code: string) =>
    t.call('PUT', '/phoneConfirmationCode', { body: { phone, code, type: 'CLIENT' } });

  it('caps the codes sent per client, across numbers', async () => {
    const t = await start({ codesPerClient: { max: 3, windowMs: 3600_000 } });
    const third = '0577777777';
    // The third number is registered first, so that a code can be asked for it.
    await t.signUp(third);
    // One code for each number, so the refusal that follows comes from the client's total and not
    // from a cap on one number.
    for (const phone of [DEMO_PHONE, SECOND_PHONE, third])
      assert.equal((await ask(t, phone)).status, 200, phone);
    const fourth = await ask(t, DEMO_PHONE);
    assert.equal(fourth.status, 429);
    assert.ok(Number(fourth.headers.get('retry-after')) > 0);
  });

  it('over the cap for the whole backend, slows each client by its own growing wait, refusing nobody for long', async () => {
    let clock = Date.now();
    // Started directly because the shared helper takes only limits. With the local address as a
    // trusted proxy, the x-forwarded-for header lets one test play many clients.
    const t = await startTestServer({
      now: () => clock,
      trustedProxies: ['127.0.0.1'],
      limits: { codesGlobal: { max: 3, windowMs: 3600_000, baseMs: 1000, maxMs: 60_000 } },
    });
    servers.push(t);
    const from = (client: string, phone = DEMO_PHONE) =>
      t.call('POST', '/phoneForgetPassword', {
        body: { phone, type: 'CLIENT' },
        headers: { 'x-forwarded-for': client },
      });
    // These three requests use up the cap for the whole backend.
    for (const client of ['10.1.0.1', '10.1.0.2', '10.1.0.3'])
      assert.equal((await from(client)).status, 200);
    // A flooding client passes once, then waits 1, 2, 4 seconds.
    const waits: number[] = [];
    assert.equal((await from('10.1.0.1', SECOND_PHONE)).status, 200);
    for (let i = 0; i < 3; i++) {
      const held = await from('10.1.0.1', SECOND_PHONE);
      assert.equal(held.status, 429);
      const wait = Number(held.headers.get('retry-after'));
      waits.push(wait);
      clock += wait * 1000;
      assert.equal((await from('10.1.0.1', SECOND_PHONE)).status, 200);
    }
    assert.deepEqual(waits, [1, 2, 4]);
    // An honest shopper arriving now is answered at once.
    assert.equal((await from('10.2.0.9')).status, 200);
  });

  it('slows down wrong codes from one client across numbers', async () => {
    const t = await start({
      codeGuessesPerClient: { free: 3, windowMs: 900_000, baseMs: 60_000, maxMs: 300_000 },
    });
    for (const phone of [DEMO_PHONE, SECOND_PHONE]) assert.equal((await ask(t, phone)).status, 200);
    // The codes are read through the staff route, since the answer to the shopper's request is not
    // used for them.
    const codes = [DEMO_PHONE, SECOND_PHONE].map((p) =>
      t.staff('GET', `/recovery-code?phone=${p}`),
    );
    const [a, b] = (await Promise.all(codes)).map((r) => r.body.code as string);
    // Always yields another four-digit code: '0041' becomes '0042' and '9999' wraps round to
    // '0000'.
    const wrong = (c: string) => String((Number(c) + 1) % 10000).padStart(4, '0');
    assert.equal((await confirm(t, DEMO_PHONE, wrong(a))).status, 400);
    assert.equal((await confirm(t, SECOND_PHONE, wrong(b))).status, 400);
    assert.equal((await confirm(t, DEMO_PHONE, wrong(a))).status, 400);
    // The code is right, but the client has spent its three free guesses, two on one number and
    // one on the other. The first wait is baseMs, 60,000 ms, sent as 60 seconds.
    const limited = await confirm(t, SECOND_PHONE, b);
    assert.equal(limited.status, 429);
    assert.equal(limited.headers.get('retry-after'), '60');
  });
});

describe('password guessing by strangers', () => {
  let t: TestServer;
  let clock = Date.now();
  before(async () => {
    t = await startTestServer({ now: () => clock, trustedProxies: ['127.0.0.1'] });
  });
  after(() => t.close());
  const from = (client: string) => ({ 'x-forwarded-for': client });
  const signInFrom = (client: string, phone: string, password: string) =>
    t.call('POST', '/signin', { body: { phone, password }, headers: from(client) });

  it("lets the owner's right password through a number's wait that a stranger built up", async () => {
    const attacker = '10.3.0.1';
    let held;
    // Stops at the first 429, which comes after the free tries; eight rounds leave some room. If
    // none is held, held stays undefined and the check after the loop fails.
    for (let i = 0; i < 8 && !held; i++) {
      const res = await signInFrom(attacker, DEMO_PHONE, 'wrong-guess');
      if (res.status === 429) held = res;
    }
    assert.ok(held, 'the attacker is held');
    // One wrong password per Retry-After keeps the number waiting...
    clock += Number(held.headers.get('retry-after')) * 1000;
    assert.equal((await signInFrom(attacker, DEMO_PHONE, 'wrong-guess')).status, 400);
    // ...yet the owner, from a client that has not failed, signs in.
    assert.equal((await signInFrom('10.3.0.2', DEMO_PHONE, DEMO_PASSWORD)).status, 200);
    // A fresh client's wrong password during the wait is held like the attacker.
    assert.equal((await signInFrom('10.3.0.3', DEMO_PHONE, 'wrong-guess')).status, 429);
    assert.equal((await signInFrom('10.3.0.3', DEMO_PHONE, DEMO_PASSWORD)).status, 429);
    // The attacker stays held: the owner's success did not wipe the count.
    assert.equal((await signInFrom(attacker, DEMO_PHONE, DEMO_PASSWORD)).status, 429);
  });

  // The requests that ask for the current password within a session. Each uses its own client
  // address, so their failures do not add up.
  const inSession: [string, (token: string, password: string) => Promise<{ status: number }>][] = [
    [
      'the password change',
      (token, password) =>
        t.call('PUT', '/user/changepassword', {
          token,
          body: {
            currentPassword: password,
            newPassword: 'another1',
            confirmedNewPassword: 'another1',
          },
          headers: from('10.4.0.1'),
        }),
    ],
    [
      'the account deletion',
      (token, password) =>
        t.call('DELETE', '/user', { token, body: { password }, headers: from('10.4.0.2') }),
    ],
  ];
  for (const [label, send] of inSession) {
    it(`limits the current-password guesses of ${label} like sign-in`, async () => {
      // Lets the failures of the earlier tests lapse, so that the sign-in works and all free tries
      // are back.
      clock += 60 * 60 * 1000;
      const { token } = await t.signIn(SECOND_PHONE, DEMO_PASSWORD);
      const answers: number[] = [];
      for (let i = 0; i < 7; i++) answers.push((await send(token, 'wrong-guess')).status);
      // Seven wrong guesses: five are checked and the last two are held, as at sign-in.
      assert.equal(answers.filter((s) => s === 429).length, 2, `answers ${answers.join(' ')}`);
      // Depending on the route, a wrong password is answered with 400 or 403.
      assert.ok(answers.slice(0, 5).every((s) => s === 400 || s === 403));
      // Being held also keeps the account as it was. The next round of the loop signs in with the
      // same phone and password, so neither the change nor the deletion may go through.
      assert.equal((await send(token, DEMO_PASSWORD)).status, 429, 'held even when right');
    });
  }
});
