/*
 * Tests the brakes on guessing passwords and recovery codes. The first suite drives the server
 * with a clock the tests move by hand, so long waits cost no real time; its tests share that clock
 * and one client address, and so must run in order. The timing suite lifts the sign-in limits to
 * compare real durations, and the last suite starts a new server per test with limits small enough
 * to reach in a few calls.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from '../src/seed/seed';
import { type Limits } from '../src/http/limits';
import { startTestServer, type TestServer } from './helpers';

const signIn = (t: TestServer, phone: string, password: string) =>
  t.call('POST', '/signin', { body: { phone, password } });

describe('sign-in guessing', () => {
  let t: TestServer;
  // The server reads this variable through the closure passed as `now`, so adding to it moves the
  // server's time at once. It is a number of milliseconds and stands still between changes.
  let clock = Date.now();
  before(async () => {
    t = await startTestServer({ now: () => clock });
  });
  after(() => t.close());

  it('answers 429 with Retry-After after a burst of wrong passwords for one number', async () => {
    // All 24 attempts are in flight together. If failures were counted only after the password
    // check, more than 5 could get through; the expected split is 5 answers of 400 and 19 of 429.
    const burst = await Promise.all(
      Array.from({ length: 24 }, () => signIn(t, DEMO_PHONE, 'wrong-guess')),
    );
    const refused = burst.filter((r) => r.status === 400).length;
    const limited = burst.filter((r) => r.status === 429);
    // A few tries are free; parallel ones do not slip past the count.
    assert.equal(refused, 5);
    assert.equal(limited.length, 19);
    const retry = Number(limited[0].headers.get('retry-after'));
    assert.ok(retry >= 1 && retry <= 300, `Retry-After ${retry}`);
    assert.equal(typeof limited[0].body.errors, 'string');
    // Even the right password waits out the backoff, then works and clears the count.
    assert.equal((await signIn(t, DEMO_PHONE, DEMO_PASSWORD)).status, 429);
    // The header is in seconds, the clock in milliseconds.
    clock += retry * 1000;
    assert.equal((await signIn(t, DEMO_PHONE, DEMO_PASSWORD)).status, 200);
    // A 400 instead of a 429 shows that the success reset the count for this number.
    assert.equal((await signIn(t, DEMO_PHONE, 'wrong-guess')).status, 400);
  });

  it('the backoff grows with each failure beyond the free ones', async () => {
    // An hour passes so that the failures of the test before, sent from the same address, do not
    // add to the waits measured here.
    clock += 60 * 60 * 1000;
    const waits: number[] = [];
    for (let i = 0; i < 5; i++) await signIn(t, SECOND_PHONE, 'wrong-guess');
    // The fifth failure brings a wait of 1 s. Each round first meets the 429, waits it out, then
    // fails once more, which doubles the next wait: 1, 2, 4. The refused attempt itself must not
    // count as a failure, or the waits would grow faster.
    for (let i = 0; i < 3; i++) {
      const limited = await signIn(t, SECOND_PHONE, 'wrong-guess');
      assert.equal(limited.status, 429);
      const wait = Number(limited.headers.get('retry-after'));
      waits.push(wait);
      clock += wait * 1000;
      assert.equal((await signIn(t, SECOND_PHONE, 'wrong-guess')).status, 400);
    }
    assert.deepEqual(waits, [1, 2, 4]);
  });

  it('counts failures per client address across numbers, never successes', async () => {
    clock += 60 * 60 * 1000;
    for (let i = 0; i < 30; i++)
      assert.equal((await signIn(t, DEMO_PHONE, DEMO_PASSWORD)).status, 200, `success ${i}`);
    const answers = [];
    // A new number for each try, from 0599000010 to 0599000031, keeps the count per number at one.
    // The 20 free failures therefore belong to the client address, and the 21st try is refused
    // although its number is unused.
    for (let i = 0; i < 22; i++) answers.push((await signIn(t, `05990000${10 + i}`, 'x')).status);
    assert.deepEqual(answers.slice(0, 20), Array(20).fill(400));
    assert.equal(answers[20], 429);
  });
});

describe('sign-in timing', () => {
  let t: TestServer;
  before(async () => {
    // With 1000 free failures the 14 wrong guesses below stay clear of the limiter, which would
    // otherwise answer early and spoil the timing.
    const roomy = { free: 1000, windowMs: 60_000, baseMs: 1, maxMs: 1 };
    t = await startTestServer({ limits: { signInPerNumber: roomy, signInPerClient: roomy } });
  });
  after(() => t.close());

  it('spends the same work on an unknown number as on a registered one', async () => {
    const time = async (phone: string) => {
      const start = performance.now();
      assert.equal((await signIn(t, phone, 'wrong-guess')).status, 400);
      return performance.now() - start;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Known and unknown numbers take turns, so a slow spell of the machine falls on both series
    // alike.
    for (let i = 0; i < 7; i++) {
      known.push(await time(DEMO_PHONE));
      unknown.push(await time('0591234567'));
    }
    // Sorts a copy and takes the middle value, index 3 of 7, so one slow outlier does not decide.
    // With medians of 70 ms registered and 40 ms unknown the check passes, as 40 is above 35.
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
    // `splice(0)` empties the list while handing over its entries, so no server is closed a second
    // time after the next test.
    for (const s of servers.splice(0)) await s.close();
  });
  const start = async (limits: Partial<Limits>) => {
    const s = await startTestServer({ limits });
    servers.push(s);
    return s;
  };
  const ask = (t: TestServer, phone: string) =>
    t.call('POST', '/phoneForgetPassword', { body: { phone, type: 'CLIENT' } });
  const confirm = (t: TestServer, phone: string, code: string) =>
    t.call('PUT', '/phoneConfirmationCode', { body: { phone, code, type: 'CLIENT' } });

  // Each case sets one cap to 3 and the other to 99, out of reach of the four requests made below.
  const cases: [string, Partial<Limits>][] = [
    [
      'per client',
      {
        codesPerClient: { max: 3, windowMs: 3600_000 },
        codesGlobal: { max: 99, windowMs: 3600_000 },
      },
    ],
    [
      'for the whole backend',
      {
        codesPerClient: { max: 99, windowMs: 3600_000 },
        codesGlobal: { max: 3, windowMs: 3600_000 },
      },
    ],
  ];
  for (const [label, limits] of cases) {
    it(`caps the codes sent ${label}, across numbers`, async () => {
      const t = await start(limits);
      const third = '0577777777';
      await t.signUp(third);
      for (const phone of [DEMO_PHONE, SECOND_PHONE, third])
        assert.equal((await ask(t, phone)).status, 200, phone);
      const fourth = await ask(t, DEMO_PHONE);
      assert.equal(fourth.status, 429);
      assert.ok(Number(fourth.headers.get('retry-after')) > 0);
    });
  }

  it('slows down wrong codes from one client across numbers', async () => {
    const t = await start({
      codeGuessesPerClient: { free: 3, windowMs: 900_000, baseMs: 60_000, maxMs: 300_000 },
    });
    for (const phone of [DEMO_PHONE, SECOND_PHONE]) assert.equal((await ask(t, phone)).status, 200);
    const codes = [DEMO_PHONE, SECOND_PHONE].map((p) =>
      t.staff('GET', `/recovery-code?phone=${p}`),
    );
    const [a, b] = (await Promise.all(codes)).map((r) => r.body.code as string);
    // Adds one and wraps, so the result differs from the real code and keeps four digits: 0041
    // becomes 0042, and 9999 becomes 0000.
    const wrong = (c: string) => String((Number(c) + 1) % 10000).padStart(4, '0');
    assert.equal((await confirm(t, DEMO_PHONE, wrong(a))).status, 400);
    assert.equal((await confirm(t, SECOND_PHONE, wrong(b))).status, 400);
    assert.equal((await confirm(t, DEMO_PHONE, wrong(a))).status, 400);
    // Three wrong codes spread over two numbers use up the free guesses of this client, so even
    // the right code is put off for the base wait of 60,000 ms, given as 60 s.
    const limited = await confirm(t, SECOND_PHONE, b);
    assert.equal(limited.status, 429);
    assert.equal(limited.headers.get('retry-after'), '60');
  });
});
