// Seeded random use of the web app: taps, typing, scrolls, back presses, reloads and connection
// drops, as a guest or as the demo shopper, in both languages. Each session is reproducible from
// its seed; what it finds (page errors, blank screens, backend 5xx) is reported with that seed.
import type { BrowserContext, Page } from '@playwright/test';

import { langStorage, regionStorage, sessionStorageFor } from './session';
import type { Shop } from './shop';
import type { Lang } from './strings';

/** A small, fast PRNG whose sequence depends only on the seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  // Folds the seed to an unsigned 32-bit integer, so seeds that differ by a multiple of 2^32 give
  // the same session.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, so `Math.floor(rand() * n)` is
    // a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `seed` repeats the session's seed on each finding, so a finding can be traced to its session
 * after `summary` has flattened them.
 */
export interface Finding {
  seed: number;
  kind: 'page error' | 'blank screen' | 'backend 5xx';
  detail: string;
  afterAction: string;
}

/** What a session noticed besides its findings: counted and printed by the bench. */
export interface Observation {
  kind: 'console error' | 'stuck spinner';
  detail: string;
  afterAction: string;
}

export interface SessionResult {
  seed: number;
  start: string;
  actions: number;
  findings: Finding[];
  observations: Observation[];
  /** Texts of the hostile set that were typed, and how many of those were sent with Enter. */
  hostileTyped: number;
  hostileSent: number;
}

type Action = 'tap' | 'type' | 'scroll' | 'back' | 'reload' | 'drop connection';

/**
 * The weights add up to 100, so they read as percentages; `pickWeighted` sums the table itself and
 * would take any other total.
 */
const ACTIONS: [Action, number][] = [
  ['tap', 60],
  ['type', 10],
  ['scroll', 14],
  ['back', 10],
  ['reload', 3],
  ['drop connection', 3],
];

function pickWeighted<T>(rand: () => number, table: [T, number][]): T {
  const total = table.reduce((n, [, w]) => n + w, 0);
  // Walks the table taking weights off until the draw goes below zero. With ACTIONS and a draw of
  // 0.65, r starts at 65, is 5 after 'tap' and -5 after 'type', so 'type' is chosen.
  let r = rand() * total;
  for (const [value, weight] of table) {
    r -= weight;
    if (r < 0) return value;
  }
  return table[table.length - 1][0];
}

const TAPPABLE = '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]';
const WORDS = ['milk', 'موز', 'bread', 'x', '', '١٢٣', 'apple juice', '<b>', 'a'.repeat(120)];
/** Texts a field must survive: very long, emoji, direction marks, markup. */
export const HOSTILE = [
  'ب'.repeat(2500) + 'z'.repeat(2500),
  '🛒👩‍👩‍👧‍👦🔥🇪🇬 milk ✨',
  '\u202Eabc\u202C \u200Fحليب\u200E \u2066x\u2069',
  '<img src=x onerror=alert(1)><script>alert(1)</script>',
  '"; DROP TABLE users; --',
];
/** A spinner shown longer than this (the same one, without a break) is stuck. */
export const STUCK_SPINNER_MS = 10_000;
const SPINNERS = '[role="progressbar"], [data-testid="loading-animation"]';

async function spinnerShown(page: Page): Promise<boolean> {
  return (
    (await page
      .locator(SPINNERS)
      .filter({ visible: true })
      .count()
      .catch(() => 0)) > 0
  );
}

/**
 * A missing root counts as blank, and a picture without any text counts as drawn.
 */
async function isBlank(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return true;
    const drawn =
      root.innerText.trim().length > 0 || root.querySelector('img, svg, canvas') !== null;
    return !drawn;
  });
}

async function act(page: Page, context: BrowserContext, action: Action, rand: () => number) {
  switch (action) {
    case 'tap': {
      const targets = page.locator(TAPPABLE).filter({ visible: true });
      const count = await targets.count();
      if (count === 0) return 'tap (nothing)';
      const index = Math.floor(rand() * count);
      const target = targets.nth(index);
      const label = (
        (await target.getAttribute('aria-label', { timeout: 1000 }).catch(() => null)) ?? ''
      ).slice(0, 30);
      await target.click({ timeout: 1500, force: rand() < 0.2 }).catch(() => undefined);
      return `tap #${index} "${label}"`;
    }
    case 'type': {
      const fields = page.locator('input:visible, textarea:visible');
      const count = await fields.count();
      if (count === 0) return 'type (no field)';
      const hostile = rand() < 0.4;
      const word = hostile
        ? HOSTILE[Math.floor(rand() * HOSTILE.length)]
        : WORDS[Math.floor(rand() * WORDS.length)];
      const field = fields.nth(Math.floor(rand() * count));
      await field.fill(word, { timeout: 1500 }).catch(() => undefined);
      // Some texts are sent as they stand, with the keyboard's Enter.
      const send = rand() < 0.3;
      if (send) await field.press('Enter', { timeout: 1500 }).catch(() => undefined);
      return `type${hostile ? ' hostile' : ''}${send ? ' and send' : ''} "${word.slice(0, 12)}"`;
    }
    case 'scroll': {
      const dy = Math.round((rand() - 0.3) * 1600);
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, dy);
      return `scroll ${dy}`;
    }
    case 'back':
      await page.goBack({ timeout: 3000 }).catch(() => undefined);
      return 'back';
    case 'reload':
      await page.reload({ timeout: 15_000 }).catch(() => undefined);
      return 'reload';
    case 'drop connection':
      await context.setOffline(true);
      await page.waitForTimeout(300 + Math.floor(rand() * 900));
      await context.setOffline(false);
      return 'drop connection';
  }
}

/** One random session on a fresh page of `context`. */
export async function randomSession(
  shop: Shop,
  page: Page,
  context: BrowserContext,
  seed: number,
  actionCount: number,
): Promise<SessionResult> {
  const rand = seededRandom(seed);
  const lang: Lang = rand() < 0.5 ? 'ar' : 'en';
  const signedIn = rand() < 0.5;
  const start = `${signedIn ? 'demo shopper' : 'guest'}, ${lang}`;
  const findings: Finding[] = [];
  const observations: Observation[] = [];
  let hostileTyped = 0;
  let hostileSent = 0;
  let last = 'open';
  let spinnerSince: number | undefined;
  let spinnerReported = false;
  const watchSpinner = async () => {
    if (!(await spinnerShown(page))) {
      spinnerSince = undefined;
      spinnerReported = false;
      return;
    }
    spinnerSince ??= Date.now();
    if (!spinnerReported && Date.now() - spinnerSince > STUCK_SPINNER_MS) {
      spinnerReported = true;
      observations.push({ kind: 'stuck spinner', detail: page.url(), afterAction: last });
    }
  };

  const inShop = () => page.url().startsWith(shop.server.origin);
  page.on('pageerror', (error) => {
    // Back past the app's first page leaves it (the exit rule); what runs elsewhere is not ours.
    if (!inShop()) return;
    findings.push({
      seed,
      kind: 'page error',
      detail: error.message.slice(0, 300),
      afterAction: last,
    });
  });
  page.on('console', (message) => {
    if (message.type() !== 'error' || !inShop()) return;
    observations.push({
      kind: 'console error',
      detail: message.text().slice(0, 200),
      afterAction: last,
    });
  });
  page.on('response', (response) => {
    if (response.status() >= 500 && response.url().startsWith(shop.server.origin)) {
      findings.push({
        seed,
        kind: 'backend 5xx',
        detail: `${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`,
        afterAction: last,
      });
    }
  });

  const storage = {
    ...langStorage(lang),
    ...(rand() < 0.7 ? await regionStorage(shop) : {}),
    ...(signedIn ? await sessionStorageFor(shop) : {}),
  };
  await shop.open(page, storage);
  await page.waitForTimeout(800);

  let actions = 0;
  for (; actions < actionCount; actions += 1) {
    last = await act(page, context, pickWeighted(rand, ACTIONS), rand);
    if (last.startsWith('type hostile')) hostileTyped += 1;
    if (last.startsWith('type hostile and send')) hostileSent += 1;
    await page.waitForTimeout(120 + Math.floor(rand() * 250));
    await watchSpinner();
    if (!inShop()) {
      // The shopper left the app; they open it again.
      last = `${last}, left the app and came back`;
      await page.goto(`${shop.server.origin}/`).catch(() => undefined);
      await page.waitForTimeout(500);
    }
  }
  // A spinner still up at the end is given the rest of its ten seconds before it counts as stuck.
  await page.waitForTimeout(1500);
  await watchSpinner();
  while (spinnerSince !== undefined && !spinnerReported) {
    await page.waitForTimeout(1000);
    await watchSpinner();
  }
  // A screen that settled on nothing at all is a blank screen, whatever led to it.
  if (await isBlank(page)) {
    await page.waitForTimeout(3000);
    if (await isBlank(page))
      findings.push({ seed, kind: 'blank screen', detail: page.url(), afterAction: last });
  }
  return { seed, start, actions, findings, observations, hostileTyped, hostileSent };
}

/**
 * Totals come first, then one line per finding with the seed to run again.
 */
export function summary(results: SessionResult[]): string {
  const findings = results.flatMap((r) => r.findings);
  const lines = [
    `random use: ${results.length} sessions, ${results.reduce((n, r) => n + r.actions, 0)} actions, ` +
      `${findings.filter((f) => f.kind === 'page error').length} page errors, ` +
      `${findings.filter((f) => f.kind === 'blank screen').length} blank screens, ` +
      `${findings.filter((f) => f.kind === 'backend 5xx').length} backend 5xx`,
    ...findings.map((f) => `  seed ${f.seed}: ${f.kind}: ${f.detail} (after ${f.afterAction})`),
  ];
  return lines.join('\n');
}
