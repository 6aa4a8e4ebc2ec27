// A long round of seeded random use against the exported web app (dist/ must be built, as
// `npm test` or `npm start` leave it). Prints sessions, actions and every finding with its seed.
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../scripts/lib.mjs';

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('random use: dist/ is not built; run `npm test` or `npm start` once first');
  process.exit(0);
}
const report = path.join(mkdtempSync(path.join(tmpdir(), 'random-use-')), 'sessions.jsonl');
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
const results = existsSync(report)
  ? readFileSync(report, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l))
  : [];
const findings = results.flatMap((r) => r.findings);
const count = (kind) => findings.filter((f) => f.kind === kind).length;
console.log(
  `\nrandom use: ${results.length} sessions, ${results.reduce((n, r) => n + r.actions, 0)} actions, ` +
    `${count('page error')} page errors, ${count('blank screen')} blank screens, ` +
    `${count('backend 5xx')} backend 5xx (${Math.round((Date.now() - started) / 1000)} s)`,
);
for (const f of findings)
  console.log(`  seed ${f.seed}: ${f.kind}: ${f.detail} (after ${f.afterAction})`);
