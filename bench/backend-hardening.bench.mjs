// The stand-in backend under hostile input: how long the e-mail and phone checks take on
// over-long values, and how REST answers fare while one client floods the realtime server.
// Prints figures only. Run by `npm run bench` (under tsx, as it imports the backend's sources).
import { rmSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { io } from 'socket.io-client';

import { Validator } from '../server/src/http/validate.ts';
import { DEMO_PASSWORD, DEMO_PHONE, SECOND_PHONE } from '../server/src/seed/seed.ts';
import { seedFreshDataDir, startServer } from '../server/src/server.ts';

// The e-mail pattern the backend used before, as the baseline.
const OLD_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ms = (n) => `${n.toFixed(2)} ms`;
/**
 * Covers only the synchronous part of run: a promise it returned would not be awaited, and its
 * time would be missed.
 */
function time(run) {
  const start = performance.now();
  run();
  return performance.now() - start;
}
/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares text. With 50 samples the median is index 25, p95 is index 47 (47.5 rounded down)
 * and the maximum is index 49. It needs at least one sample, as ms cannot format undefined.
 */
function stats(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return `median ${ms(at(0.5))}, p95 ${ms(at(0.95))}, max ${ms(s[s.length - 1])}`;
}

console.log('Hostile e-mail and phone checks (one Validator call each)');
/**
 * The closing "@" makes the old pattern fail, but only after it has tried each dot as the
 * separator and run on to the end from there. That work grows with the square of n, so going from
 * 10,000 to 20,000 dots should take about four times as long.
 */
const hostileEmail = (n) => `a@${'.'.repeat(n)}@`;
for (const n of [10_000, 20_000]) {
  console.log(
    `  baseline: old e-mail pattern, ${n / 1000} k dots: ${ms(time(() => OLD_EMAIL.test(hostileEmail(n))))}`,
  );
}
// Each timing includes building the text and the Validator as well as the check. The phone text
// alternates digits and spaces and ends in a letter; for n = 100,000 it has 100,002 characters.
for (const n of [100_000, 200_000, 1_000_000]) {
  const email = time(() => {
    const v = new Validator({ email: hostileEmail(n) }, 'body');
    v.email('email', { required: true });
  });
  const phone = time(() => {
    const v = new Validator({ phone: `1${' 1'.repeat(n / 2)}x` }, 'body');
    v.phone('phone', { required: true });
  });
  console.log(
    `  e-mail of ${n / 1000} k dots: ${ms(email)}; phone of ${n / 1000} k characters: ${ms(phone)}`,
  );
}

/**
 * Gives each run its own seeded data directory and server, on ports the system picks. The options
 * are spread last, so they override the defaults.
 */
async function withServer(options, run) {
  const dataDir = await seedFreshDataDir();
  const server = await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir,
    staffToken: 'bench-staff',
    ...options,
  });
  try {
    // The await matters: without it the finally block would close the server while run was still
    // sending requests.
    return await run(server);
  } finally {
    // Close comes before the removal, so the directory is not deleted under a running server.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function timedFetch(url, init) {
  const start = performance.now();
  const res = await fetch(url, init);
  // Reading the body to its end makes the time cover the whole answer, not just the arrival of its
  // headers.
  await res.arrayBuffer();
  return { status: res.status, ms: performance.now() - start };
}

await withServer({}, async (server) => {
  const body = JSON.stringify({
    name: 'Hostile',
    email: hostileEmail(100_000),
    phone: '0512121212',
    password: 'secret1',
    r_password: 'secret1',
  });
  // An unmeasured first request, so start-up costs do not count against the pair below.
  await timedFetch(`${server.restUrl}/companies`);
  // Both requests start together, so a sign-up check that held up the server would show in the
  // time of the plain GET.
  const [hostile, parallel] = await Promise.all([
    timedFetch(`${server.restUrl}/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    }),
    timedFetch(`${server.restUrl}/companies`),
  ]);
  console.log(
    `  POST /signup with the 100 k e-mail: ${hostile.status} in ${ms(hostile.ms)}; parallel GET /companies: ${ms(parallel.ms)}`,
  );
});

async function latencyUnderBurst(label, realtimeLimits) {
  await withServer({ realtimeLimits }, async (server) => {
    const signIn = await fetch(`${server.restUrl}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_PHONE, password: DEMO_PASSWORD }),
    });
    const { token, user } = await signIn.json();
    const quiet = [];
    for (let i = 0; i < 50; i++) quiet.push((await timedFetch(`${server.restUrl}/companies`)).ms);

    const socket = io(`${server.socketUrl}/chat`, {
      query: { id: String(user.id) },
      auth: { token },
      transports: ['websocket'],
      reconnection: false,
    });
    // Waits for the connection, since the client would otherwise buffer the burst. A refused
    // connection rejects, and withServer still cleans up.
    await new Promise((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    let answered = 0;
    let cut = false;
    socket.on('NewMessageCount', () => (answered += 1));
    // This reason means that the server ended the connection; a transport failure leaves cut
    // false.
    socket.on('disconnect', (reason) => (cut = reason === 'io server disconnect'));
    // The loop never yields, so all 20,000 events are handed to the client before the first busy
    // request starts.
    for (let i = 0; i < 20_000; i++) socket.emit('UpdateSeen');
    const busy = [];
    for (let i = 0; i < 50; i++) busy.push((await timedFetch(`${server.restUrl}/companies`)).ms);
    // The handler goes first, so that this client's own disconnect is not recorded.
    socket.off('disconnect');
    socket.disconnect();
    console.log(`  ${label}`);
    console.log(`    quiet:                  GET /companies ${stats(quiet)}`);
    console.log(`    20,000 "UpdateSeen":    GET /companies ${stats(busy)}`);
    console.log(
      `    events answered while measuring: ${answered}; flooding connection cut off: ${cut ? 'yes' : 'no'}`,
    );
  });
}

console.log('\nREST latency while one connection sends a burst of realtime events');
await latencyUnderBurst('baseline: no event limit', {
  eventBurst: 1e9,
  eventsPerSecond: 1e9,
  dropsBeforeDisconnect: 1e9,
});
await latencyUnderBurst('default limits', {});

// Strangers against the owner of an account. Every client is named by X-Forwarded-For behind a
// trusted local proxy, and a settable clock stands in for the waits, so the run takes seconds.
const clock = { now: Date.now() };
/**
 * The server reads the time through a function, so moving clock.now forward takes effect at once.
 * The clock is shared by the scenarios below and is never set back, while each scenario gets a new
 * server.
 */
async function against(run) {
  return withServer({ trustedProxies: ['127.0.0.1'], now: () => clock.now }, run);
}
const send = (server, method, path, body, client) =>
  fetch(`${server.restUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
    body: JSON.stringify(body),
  }).then(async (res) => ({
    status: res.status,
    retry: Number(res.headers.get('retry-after') ?? 0),
    body: await res.json().catch(() => undefined),
  }));
/**
 * Reads the pending code through the staff route; the header must match the staffToken set in
 * withServer.
 */
const staffCode = async (server, phone) =>
  (
    await (
      await fetch(`${server.restUrl}/staff/recovery-code?phone=${phone}`, {
        headers: { 'x-staff-token': 'bench-staff' },
      })
    ).json()
  ).code;

console.log('\nThe owner against strangers');
await against(async (server) => {
  // The attacker asks for codes for the number, guesses codes and polls the password change.
  const attacker = '10.66.0.1';
  let polls = 0;
  const poll = async () => {
    // Counts three requests per round; the seven rounds below make 21.
    polls += 3;
    await send(
      server,
      'POST',
      '/phoneForgetPassword',
      { phone: DEMO_PHONE, type: 'CLIENT' },
      attacker,
    );
    await send(
      server,
      'PUT',
      '/phoneConfirmationCode',
      { phone: DEMO_PHONE, code: '0000', type: 'CLIENT' },
      attacker,
    );
    await send(
      server,
      'PUT',
      '/phonePasswordChange',
      {
        phone: DEMO_PHONE,
        password: 'taken1',
        r_password: 'taken1',
        code: '0000',
        resetToken: 'guess',
        type: 'CLIENT',
      },
      attacker,
    );
  };
  const owner = '10.66.0.2';
  const start = performance.now();
  await poll();
  const asked = await send(
    server,
    'POST',
    '/phoneForgetPassword',
    { phone: DEMO_PHONE, type: 'CLIENT' },
    owner,
  );
  const code = await staffCode(server, DEMO_PHONE);
  // This round asks for a code for the same number after the owner's code was read, so the next
  // step shows whether that code still works.
  await poll();
  const confirmed = await send(
    server,
    'PUT',
    '/phoneConfirmationCode',
    { phone: DEMO_PHONE, code, type: 'CLIENT' },
    owner,
  );
  // Five more rounds fall between the owner's confirmation and password change, to test whether
  // the reset token survives them.
  for (let i = 0; i < 5; i++) await poll();
  const changed = await send(
    server,
    'PUT',
    '/phonePasswordChange',
    {
      phone: DEMO_PHONE,
      password: 'owner-new1',
      r_password: 'owner-new1',
      resetToken: confirmed.body?.resetToken ?? '',
      type: 'CLIENT',
    },
    owner,
  );
  console.log(
    `  recovery while an attacker polls (${polls} attacker requests): code ${asked.status}, confirmation ${confirmed.status}, new password ${changed.status}; completed for the owner: ${changed.status === 200 ? 'yes' : 'no'} in ${ms(performance.now() - start)}`,
  );
});

await against(async (server) => {
  // One wrong password per Retry-After keeps the number waiting; the owner signs in meanwhile.
  const attacker = '10.67.0.1';
  let rounds = 0;
  let passed = 0;
  const times = [];
  for (let i = 0; i < 30; i++) {
    const res = await send(
      server,
      'POST',
      '/signin',
      { phone: DEMO_PHONE, password: 'wrong-guess' },
      attacker,
    );
    // Only refused guesses count as rounds; after any other answer the loop guesses again without
    // moving the clock.
    if (res.status === 429) {
      rounds += 1;
      const start = performance.now();
      const owner = await send(
        server,
        'POST',
        '/signin',
        { phone: DEMO_PHONE, password: DEMO_PASSWORD },
        `10.67.1.${i}`,
      );
      times.push(performance.now() - start);
      if (owner.status === 200) passed += 1;
      // Moves on only after the owner's attempt, so that attempt falls within the wait. A
      // Retry-After of 30 would add 30,000 ms.
      clock.now += res.retry * 1000;
    }
  }
  console.log(
    `  sign-in under one wrong password per Retry-After: the owner signed in ${passed} of ${rounds} times while the number waited (${stats(times)})`,
  );
});

await against(async (server) => {
  // 300 code requests from 15 addresses reach the backend-wide cap; then an honest shopper asks.
  const start = performance.now();
  // Each request names a different number: c = 14 and i = 19 give 299, sent as 0500000299.
  for (let c = 0; c < 15; c++) {
    for (let i = 0; i < 20; i++)
      await send(
        server,
        'POST',
        '/phoneForgetPassword',
        { phone: `05${String(c * 20 + i).padStart(8, '0')}`, type: 'CLIENT' },
        `10.68.0.${c}`,
      );
  }
  const flood = performance.now() - start;
  const flooder = [];
  for (let i = 0; i < 4; i++) {
    const res = await send(
      server,
      'POST',
      '/phoneForgetPassword',
      { phone: SECOND_PHONE, type: 'CLIENT' },
      '10.68.1.1',
    );
    flooder.push(res.status === 429 ? `429 wait ${res.retry} s` : String(res.status));
    // Waits out the refusal on the shared clock, so the honest request below also comes after
    // these waits.
    if (res.status === 429) clock.now += res.retry * 1000;
  }
  const asked = performance.now();
  const honest = await send(
    server,
    'POST',
    '/phoneForgetPassword',
    { phone: DEMO_PHONE, type: 'CLIENT' },
    '10.68.2.1',
  );
  console.log(
    `  an honest code request after 300 others from 15 addresses (sent in ${ms(flood)}): ${honest.status}${honest.status === 429 ? `, told to wait ${honest.retry} s` : ''} in ${ms(performance.now() - asked)}; a client still flooding: ${flooder.join(', ')}`,
  );
});
// Ends the process even if something still holds it open. A rejected await above stops the run
// earlier with a failing exit code.
process.exit(0);
