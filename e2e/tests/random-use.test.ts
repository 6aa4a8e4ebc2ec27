/*
 * Registers one Playwright test per seed, each of which drives a random session through the shop
 * and fails when that session returns any findings.
 */
import { appendFileSync } from 'node:fs';

import { randomSession, summary } from '../support/randomUse';
import { expect, test } from '../support/shop';

// A short round runs with every test run; `npm run bench` runs a long one (see bench/README.md).
const sessions = Number(process.env.RANDOM_SESSIONS ?? 24);
const actions = Number(process.env.RANDOM_ACTIONS ?? 12);
const firstSeed = Number(process.env.RANDOM_SEED ?? 1);

test.describe('random use', () => {
  // With the default 12 actions a test gets 30,000 + 12 * 2,000 = 54,000 ms, so a longer round
  // gets more time.
  test.describe.configure({ timeout: 30_000 + actions * 2_000 });

  for (let i = 0; i < sessions; i += 1) {
    const seed = firstSeed + i;
    test(`session with seed ${seed}`, async ({ page, shop, context }) => {
      const result = await randomSession(shop, page, context, seed, actions);
      // The report line is written before the assertion, so a failing session is recorded too.
      if (process.env.RANDOM_REPORT)
        appendFileSync(process.env.RANDOM_REPORT, JSON.stringify(result) + '\n');
      expect(result.findings, summary([result])).toEqual([]);
    });
  }
});
