// A long round of seeded random use against the exported web app (dist/ must be built, as
// `npm test` or `npm start` leave it). Prints sessions, actions and every finding with its seed,
// the console errors and stuck spinners (shown longer than 10 s) it counted, the hostile texts it
// typed (5,000 characters, emoji, direction marks, markup), and then a table of screen x fault:
// what the shopper saw when each screen's call failed or answered badly.
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../scripts/lib.mjs';

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('random use: dist/ is not built; run `npm test` or `npm start` once first');
  process.exit(0);
}
const dir = mkdtempSync(path.join(tmpdir(), 'random-use-'));
const report = path.join(dir, 'sessions.jsonl');
const faultReport = path.join(dir, 'faults.jsonl');
const sessions = process.env.RANDOM_SESSIONS ?? '120';
const started = Date.now();
await run(
  'npx',
  [
    'playwright',
    'test',
    '-c',
    'e2e/playwright.config.ts',
    'e2e/tests/random-use.test.ts',
    '--reporter=dot',
  ],
  {
    env: {
      ...process.env,
      RANDOM_SESSIONS: sessions,
      RANDOM_ACTIONS: process.env.RANDOM_ACTIONS ?? '40',
      RANDOM_SEED: process.env.RANDOM_SEED ?? '1000',
      RANDOM_REPORT: report,
    },
    capture: true,
  },
);
const readLines = (file) =>
  existsSync(file)
    ? readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l))
    : [];
const results = readLines(report);
const findings = results.flatMap((r) => r.findings);
const count = (kind) => findings.filter((f) => f.kind === kind).length;
console.log(
  `\nrandom use: ${results.length} sessions, ${results.reduce((n, r) => n + r.actions, 0)} actions, ` +
    `${count('page error')} page errors, ${count('blank screen')} blank screens, ` +
    `${count('backend 5xx')} backend 5xx (${Math.round((Date.now() - started) / 1000)} s)`,
);
for (const f of findings)
  console.log(`  seed ${f.seed}: ${f.kind}: ${f.detail} (after ${f.afterAction})`);

const observations = results.flatMap((r) =>
  (r.observations ?? []).map((o) => ({ ...o, seed: r.seed })),
);
const observed = (kind) => observations.filter((o) => o.kind === kind);
const sum = (field) => results.reduce((n, r) => n + (r[field] ?? 0), 0);
console.log(
  `console errors: ${observed('console error').length}, stuck spinners (over 10 s): ` +
    `${observed('stuck spinner').length}; hostile texts typed: ${sum('hostileTyped')}, ` +
    `sent with Enter: ${sum('hostileSent')}`,
);
// The same message from many sessions is printed once, with its count.
const grouped = new Map();
for (const o of observations) {
  const key = `${o.kind}: ${o.detail}`;
  const entry = grouped.get(key) ?? { count: 0, first: o };
  entry.count += 1;
  grouped.set(key, entry);
}
for (const [key, { count, first }] of grouped)
  console.log(`  ${count} x ${key} (first: seed ${first.seed}, after ${first.afterAction})`);

if (process.env.FAULT_TABLE !== '0') {
  const faultStarted = Date.now();
  await run(
    'npx',
    [
      'playwright',
      'test',
      '-c',
      'e2e/playwright.config.ts',
      'e2e/tests/fault-table.test.ts',
      '--reporter=dot',
    ],
    { env: { ...process.env, FAULT_TABLE: '1', FAULT_REPORT: faultReport }, capture: true },
  );
  const rows = readLines(faultReport);
  const faults = [...new Set(rows.map((r) => r.fault))];
  const screens = [...new Set(rows.map((r) => r.screen))];
  console.log(
    `\nscreen x fault: what the shopper saw (${rows.length} cases, ` +
      `${Math.round((Date.now() - faultStarted) / 1000)} s)`,
  );
  for (const screen of screens) {
    console.log(`${screen}`);
    for (const fault of faults) {
      const row = rows.find((r) => r.screen === screen && r.fault === fault);
      const errors = row && row.consoleErrors > 0 ? ` [${row.consoleErrors} console errors]` : '';
      console.log(`  ${fault.padEnd(16)} -> ${row ? row.seen : '(not run)'}${errors}`);
    }
  }
}
