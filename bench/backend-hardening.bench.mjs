// The stand-in backend under hostile input: how long the e-mail and phone checks take on
// over-long values, and how REST answers fare while one client floods the realtime server.
// Prints figures only. Run by `npm run bench` (under tsx, as it imports the backend's sources).
import { rmSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { io } from 'socket.io-client';

import { Validator } from '../server/src/http/validate.ts';
import { DEMO_PASSWORD, DEMO_PHONE } from '../server/src/seed/seed.ts';
import { seedFreshDataDir, startServer } from '../server/src/server.ts';

// The e-mail pattern the backend used before, as the baseline.
const OLD_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ms = (n) => `${n.toFixed(2)} ms`;
/**
 * Times a synchronous call only; an async one would be measured just until it returned its
 * promise.
 */
function time(run) {
  const start = performance.now();
  run();
  return performance.now() - start;
}
function stats(xs) {
  const s = [...xs].sort((a, b) => a - b);
  // Picks a sample by rank without interpolating: with 50 samples, the median is index 25 and p95
  // index 47. The min keeps q = 1 inside the array.
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return `median ${ms(at(0.5))}, p95 ${ms(at(0.95))}, max ${ms(s[s.length - 1])}`;
}

console.log('Hostile e-mail and phone checks (one Validator call each)');
/**
 * For n = 3 this gives 'a@...@'. Every dot is a possible split for the old pattern, and each try
 * scans on to the closing '@' before failing, so its time grows with the square of n; doubling n
 * from 10,000 to 20,000 should take about four times as long.
 */
const hostileEmail = (n) => `a@${'.'.repeat(n)}@`;
for (const n of [10_000, 20_000]) {
  console.log(
    `  baseline: old e-mail pattern, ${n / 1000} k dots: ${ms(time(() => OLD_EMAIL.test(hostileEmail(n))))}`,
  );
}
for (const n of [100_000, 200_000, 1_000_000]) {
  const email = time(() => {
    const v = new Validator({ email: hostileEmail(n) }, 'body');
    v.email('email', { required: true });
  });
  const phone = time(() => {
    // Digits split by single spaces with a letter at the end, n + 2 characters in all, so the
    // mismatch comes only at the last one.
    const v = new Validator({ phone: `1${' 1'.repeat(n / 2)}x` }, 'body');
    v.phone('phone', { required: true });
  });
  console.log(
    `  e-mail of ${n / 1000} k dots: ${ms(email)}; phone of ${n / 1000} k characters: ${ms(phone)}`,
  );
}

/**
 * Gives each measurement a newly seeded server on ports the system picks (port 0). The options are
 * spread last, so they can override any default here. The server closes before its data folder is
 * deleted, even when run throws.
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
    return await run(server);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Reads the body to its end before stopping the clock, so the figure covers the whole answer and
 * not just the headers.
 */
async function timedFetch(url, init) {
  const start = performance.now();
  const res = await fetch(url, init);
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
  // A first request whose time is dropped, so start-up costs do not land in the measured pair.
  await timedFetch(`${server.restUrl}/companies`);
  // Both requests start together; if checking the long e-mail held up the server, the plain GET
  // beside it would slow down too.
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

/**
 * Takes 50 GETs in sequence before the flood and 50 after it is queued, on the same server, so the
 * two sets differ only by the realtime load.
 */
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
    // Waits for the connection, so the burst is not queued before the server accepts the socket; a
    // refused sign-in rejects and ends the bench.
    await new Promise((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    let answered = 0;
    let cut = false;
    socket.on('NewMessageCount', () => (answered += 1));
    // Socket.IO gives this reason when the server itself closes the socket, which tells a
    // deliberate cut from a transport failure.
    socket.on('disconnect', (reason) => (cut = reason === 'io server disconnect'));
    // emit does not wait for delivery, so the GETs that follow run while the events are still
    // being sent and handled.
    for (let i = 0; i < 20_000; i++) socket.emit('UpdateSeen');
    const busy = [];
    for (let i = 0; i < 50; i++) busy.push((await timedFetch(`${server.restUrl}/companies`)).ms);
    // Removed before the bench's own disconnect, which would otherwise call the handler with a
    // client-side reason.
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
// Limits of 1e9 are far above the 20,000 events sent, so none is reached; the empty object in the
// next run leaves the server's defaults in force.
await latencyUnderBurst('baseline: no event limit', {
  eventBurst: 1e9,
  eventsPerSecond: 1e9,
  dropsBeforeDisconnect: 1e9,
});
await latencyUnderBurst('default limits', {});
// Ends the process even if open sockets or timers would keep it alive.
process.exit(0);
