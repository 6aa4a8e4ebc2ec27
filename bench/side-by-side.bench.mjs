// The web app beside a blank Expo app of the same toolchain: bytes before the first paint, time to
// a drawn Home on a slowed CPU and a slow link, blocking time, taps to the next screen, an idle
// Home's main-thread work, and the Android bytecode size. Runs are interleaved (blank, app, blank,
// app, ...) in fresh browser contexts; every figure is a median. Nothing here passes or fails.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium.ts';
import { seedFreshDataDir, startServer } from '../server/src/server.ts';
import { compressWebFiles, expoEnv, exportWeb, root, run, webExportEnv } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = 4;
const blankDir = path.join(root, 'bench', 'blank-app');
const bareDir = path.join(root, 'bench', 'bare-grid');
/**
 * Holds the Android exports and is deleted at the end. The web exports go to fixed names outside
 * it, so a later run can reuse them.
 */
const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'side-by-side-'));
const quiet = { capture: true };

// ---- build both ---------------------------------------------------------------------------------
async function buildAll() {
  // BENCH_NO_BUILD=1 measures the builds already made (dist/ and the blank app's last export).
  const kept = path.join(process.env.TMPDIR ?? tmpdir(), 'side-by-side-blank-web');
  const bareWeb = path.join(process.env.TMPDIR ?? tmpdir(), 'side-by-side-bare-web');
  // BENCH_APP_DIST=<dir> measures another export of the app (an earlier commit's, say) instead.
  const appDist = process.env.BENCH_APP_DIST ?? path.join(root, 'dist');
  if (process.env.BENCH_NO_BUILD && existsSync(kept) && existsSync(bareWeb))
    return { app: appDist, blank: kept, bare: bareWeb };
  if ((await exportWeb()) !== 0) throw new Error('the app did not export');
  // The bare-list baseline: the app's cards in a plain FlatList, its own entry and bundle.
  const bare = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareWeb], {
    env: { ...webExportEnv, EXPO_PUBLIC_API_ORIGIN: 'same-origin' },
    cwd: bareDir,
    ...quiet,
  });
  if (bare.code !== 0) throw new Error('the bare grid did not export');
  compressWebFiles(bareWeb);
  const blankWeb = kept;
  const blank = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankWeb],
    {
      env: webExportEnv,
      cwd: blankDir,
      ...quiet,
    },
  );
  if (blank.code !== 0) throw new Error('the blank app did not export');
  compressWebFiles(blankWeb);
  return { app: path.join(root, 'dist'), blank: blankWeb, bare: bareWeb };
}

/**
 * Sums the sizes of the .hbc files an Android export writes. A skipped or failed export gives NaN
 * instead of an error, and NaN prints as a dash, so the web figures still come out.
 */
async function hermesSize(cwd, out) {
  if (process.env.BENCH_NO_HERMES) return NaN;
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out],
    { env: expoEnv, cwd, ...quiet },
  );
  if (code !== 0) return NaN;
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

// ---- in-page probes -----------------------------------------------------------------------------
// Installed before the page's own scripts: long tasks, and a watch that stamps the moment a
// condition first holds on a drawn frame.
function probes(ready) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shownText = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent.trim() !== wanted) continue;
      const box = n.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const imgDrawn = (sel) =>
    Array.from(document.querySelectorAll(sel)).some((i) => i.complete && i.naturalWidth > 0);
  window.__conditions = {
    blank: () => document.body.innerText.includes('Open up App.tsx'),
    home: () =>
      imgDrawn('[data-testid="home-slider"] img') &&
      imgDrawn('[data-testid="home-categories"] img'),
    categories: () => imgDrawn('[data-testid="category-slider"] img'),
    grid: () =>
      Array.from(document.querySelectorAll('[aria-label]')).some(
        (el) => el.getAttribute('aria-label') === window.__addLabel && el.getClientRects().length,
      ),
    // The start screen's Confirm drawn; with `__confirmAfter` set, also that stored choice's name
    // (a returning visitor's pickers filled in, so a press goes straight on).
    confirm: () =>
      shownText(window.__confirmLabel) &&
      (!window.__confirmAfter || shownText(window.__confirmAfter)),
    // A returning visitor with a stored region goes straight to Home: the first usable screen is
    // whichever comes first.
    launch: () => window.__conditions.confirm() || window.__conditions.home(),
    // A tab's screen drawn: an element of that test id (or prefix) on the screen.
    testId: () =>
      Array.from(document.querySelectorAll(window.__testIdSelector)).some(
        (el) => el.getClientRects().length > 0 && el.getBoundingClientRect().width > 0,
      ),
  };
  window.__watch = (name, key) => {
    const tick = () => {
      if (window.__conditions[name]()) window[key] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  if (ready) window.__watch(ready, '__ready');
  // The first paint of the app itself: the first frame with text in its root (a splash drawn by
  // the page before the bundle runs does not count).
  window.__conditions.painted = () =>
    (document.getElementById('root')?.innerText ?? '').trim() !== '';
  window.__watch('painted', '__painted');
  // A tap's start is the pointer going down, as the page sees it.
  document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
}

async function openContext(browser, slow, ready, locale = 'en-US') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: (10 * 1024 * 1024) / 8,
      uploadThroughput: (10 * 1024 * 1024) / 8,
    });
  }
  await page.addInitScript(probes, ready);
  return { context, page, cdp };
}

async function loadFigures(page, dist) {
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60_000 });
  return page.evaluate((distFiles) => {
    const ready = window.__ready;
    const paint = window.__painted ?? ready;
    const resources = performance.getEntriesByType('resource');
    const before = resources.filter((r) => r.startTime < paint);
    const fonts = before.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const scripts = (list) =>
      list
        .filter((r) => /\.js(\?|$)/.test(r.name))
        .map((r) => decodeURIComponent(new URL(r.name).pathname));
    const js = scripts(before);
    // Everything fetched before the ready frame (the first usable screen).
    const jsReady = scripts(resources.filter((r) => r.startTime < ready));
    const tbt = window.__longTasks
      .filter(([start]) => start < ready)
      .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    const api = resources
      .filter((r) => r.name.includes('/Parvelo-Backend/'))
      .map((r) => ({
        path: new URL(r.name).pathname + new URL(r.name).search,
        s: r.startTime,
        e: r.responseEnd,
      }));
    return {
      paint,
      ready,
      tbt,
      fontFiles: fonts.length,
      fontBytes: fonts.reduce((s, r) => s + (r.encodedBodySize || r.transferSize), 0),
      js,
      jsReady,
      api,
      distFiles,
    };
  }, dist);
}

// The four Home requests: how many of them were ever waiting at the same moment.
function homeOverlap(api) {
  // Overlap can only rise when a request starts, so checking each start finds the peak. Requests
  // at 0–100, 20–80 and 90–150 give 2, since at 90 the second has ended, and a start spread of 90
  // ms. Patterns without a match are dropped, so `found` can be below four.
  const wanted = [/\/companies/, /type=HOME_SLIDER/, /type=HOME_IMAGES/, /\/category(\?|$)/];
  const picked = wanted.map((re) => api.find((r) => re.test(r.path))).filter(Boolean);
  let most = 0;
  for (const r of picked)
    most = Math.max(most, picked.filter((o) => o.s <= r.s && o.e > r.s).length);
  const spread = picked.length
    ? Math.max(...picked.map((r) => r.s)) - Math.min(...picked.map((r) => r.s))
    : NaN;
  return { most, spread, found: picked.length };
}

// Main-thread work while Home sits idle for five seconds.
async function idleBusy(cdp, page) {
  // TaskDuration is a running total in seconds, so the difference of two readings is the work done
  // in between. It is turned into milliseconds when printed.
  await cdp.send('Performance.enable');
  const metric = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const a = await metric();
  await page.waitForTimeout(5000);
  return (await metric()) - a;
}

async function tapTo(page, locator, condition) {
  // Old stamps are cleared and the watch started before the tap, so a quick change of screen is
  // not missed. The condition must not hold yet, or it would be stamped before the pointer goes
  // down.
  await page.evaluate((name) => {
    window.__drawn = undefined;
    window.__tapAt = undefined;
    window.__watch(name, '__drawn');
  }, condition);
  await locator.tap();
  await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__drawn - window.__tapAt);
}

// A press and what it leads to: the time from the pointer going down to the condition's frame,
// and the blocking time of the long tasks in between.
async function pressTo(page, locator, condition) {
  const ms = await tapTo(page, locator, condition);
  const tbt = await page.evaluate(() =>
    window.__longTasks
      .filter(([start]) => start >= window.__tapAt && start < window.__drawn)
      .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
  );
  return { ms, tbt };
}

// The JS heap in use after a full collection, in bytes.
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The seeded region, in Arabic, as the start screen's pickers list it.
const REGION_AR = ['القاهرة', 'مدينة نصر', 'الحي السابع'];
const PICKERS = ['Choose the province', 'Choose a city', 'Choose neighborhood'];

async function chooseRegion(page) {
  for (const [i, key] of PICKERS.entries()) {
    await page.getByText(text('ar', key)).filter({ visible: true }).first().click();
    await page.getByText(REGION_AR[i], { exact: true }).filter({ visible: true }).first().click();
  }
}

const confirmButton = (page) =>
  page.getByText(text('ar', 'Confirm'), { exact: true }).filter({ visible: true }).first();

// The demo shop as it ships: a first visit (empty storage, so Arabic and empty pickers), where the
// region is chosen and Confirm pressed, then a returning one (the same context reloaded: stored
// choice, scripts in the browser's cache). Ready is Confirm drawn (for the returning visitor, with
// the stored neighbourhood filled in); the press is timed to Home drawn.
async function demoLaunches(browser, origin, dist) {
  const { context, page, cdp } = await openContext(browser, false, 'launch');
  await page.addInitScript(
    ({ label, after }) => {
      window.__confirmLabel = label;
      if (localStorage.getItem('Region')) window.__confirmAfter = after;
    },
    { label: text('ar', 'Confirm'), after: REGION_AR[2] },
  );
  const out = {};
  for (const visit of ['first', 'returning']) {
    if (visit === 'first') await page.goto(`${origin}/`);
    else await page.reload();
    const figures = await loadFigures(page, dist);
    figures.jsGzip = gzipOf(dist, figures.jsReady);
    figures.skipped = !(await page.evaluate(() => window.__conditions.confirm()));
    if (visit === 'first') await chooseRegion(page);
    const press = figures.skipped
      ? { ms: 0, tbt: 0 }
      : await pressTo(page, confirmButton(page), 'home');
    out[visit] = { ...figures, press: press.ms, pressTbt: press.tbt };
    await page.waitForTimeout(500);
  }
  void cdp;
  await context.close();
  return out;
}

// The tabs' first taps, signed in (My orders lists the demo shopper's orders), after Home has sat
// idle as long as the guest run's Categories tap waits.
const TABS = [
  ['My orders', '[data-testid^="order-card-"]'],
  ['Favorite', '[data-testid="favourites-list"]'],
  ['My account', '[data-testid="account-who"]'],
];
async function firstTaps(browser, origin, storage) {
  const { context, page } = await openContext(browser, false, 'home');
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(5000);
  const out = {};
  for (const [tab, selector] of TABS) {
    await page.evaluate((sel) => (window.__testIdSelector = sel), selector);
    out[tab] = await tapTo(
      page,
      page.getByRole('tab', { name: text('en', tab) }).first(),
      'testId',
    );
    await page.waitForTimeout(300);
  }
  await context.close();
  return out;
}

// Eight cycles of ten screens, signed in; the heap after a full collection at the end of each.
async function heapCycles(browser, origin, storage) {
  const { context, page, cdp } = await openContext(browser, false, 'home');
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  await page.addInitScript((label) => (window.__addLabel = label), text('en', 'add to cart'));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(3000);
  const tab = (name) => page.getByRole('tab', { name: text('en', name) }).first();
  const drawn = async (condition, selector) => {
    if (selector) await page.evaluate((sel) => (window.__testIdSelector = sel), selector);
    await page.evaluate((name) => {
      window.__drawn = undefined;
      window.__watch(name, '__drawn');
    }, condition);
    await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 30_000 });
    await page.waitForTimeout(250);
  };
  const steps = [
    async () => (await tab('Categories').tap(), drawn('categories')),
    async () => (await tab('My orders').tap(), drawn('testId', TABS[0][1])),
    async () => (await tab('Favorite').tap(), drawn('testId', TABS[1][1])),
    async () => (await tab('My account').tap(), drawn('testId', TABS[2][1])),
    async () => (await tab('Home').tap(), drawn('home')),
    async () => (
      await page.getByText('Bakery', { exact: true }).filter({ visible: true }).first().tap(),
      drawn('grid')
    ),
    async () => (await page.goBack(), drawn('home')),
    async () => (
      await page.getByTestId('header-search').filter({ visible: true }).first().tap(),
      drawn('grid')
    ),
    async () => (await page.goBack(), drawn('home')),
    async () => (await tab('Categories').tap(), drawn('categories')),
  ];
  const heaps = [await heapAfterGc(cdp)];
  for (let cycle = 0; cycle < 8; cycle++) {
    for (const [i, step] of steps.entries())
      await step().catch(async (e) => {
        await page.screenshot({ path: path.join(work, '..', 'heap-cycle-failed.png') });
        throw new Error(`heap cycle ${cycle}, step ${i}: ${e.message}`);
      });
    await tab('Home').tap();
    await page.waitForTimeout(500);
    heaps.push(await heapAfterGc(cdp));
  }
  await context.close();
  return heaps;
}

// Opens the Search grid (every product, two columns) from Home.
async function openSearch(page) {
  await page.getByTestId('header-search').filter({ visible: true }).first().tap();
  await page.waitForFunction(() => window.__conditions.grid(), null, { timeout: 30_000 });
  // Work that follows the first cards gets 800 ms to finish before the fling is timed.
  await page.waitForTimeout(800);
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
}

// The bare FlatList of the same cards, once its first cards are drawn.
async function openBare(page) {
  await page.waitForFunction(() => window.__conditions.grid(), null, { timeout: 60_000 });
  await page.waitForTimeout(800);
  if (process.env.BENCH_BARE_SHOT) await page.screenshot({ path: process.env.BENCH_BARE_SHOT });
}

// Flings the open grid with a quick scroll and reads each frame's length, and how many frames
// showed an empty stretch where the list had no cell drawn yet.
async function fling(page, cdp, distance = 5000) {
  // Main-thread time spent in scripts, and in all tasks (style, layout and paint included).
  await cdp.send('Performance.enable');
  // Both metrics are running totals in seconds, scaled here to milliseconds; the fling's own cost
  // is the end reading minus the start.
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name) => metrics.find((m) => m.name === name).value * 1000;
    return { script: of('ScriptDuration'), task: of('TaskDuration') };
  };
  const start = await busy();
  await page.evaluate(() => {
    window.__frames = [];
    window.__blankFrames = 0;
    window.__flinging = true;
    let last = performance.now();
    const tick = (t) => {
      // Each entry is the gap since the previous frame. The first is measured from the evaluate
      // call, not from a frame, so slice(1) drops it below.
      window.__frames.push(t - last);
      last = t;
      // An unfilled part of a virtualised list is an empty spacer box as tall as the rows it stands for.
      const el = document.elementFromPoint(195, 480);
      // The probed point is halfway across the 390-wide viewport and a little below its middle. A
      // box there with no children, no text and more than 150 px of height is taken for a spacer.
      if (
        el &&
        el.childElementCount === 0 &&
        !el.textContent &&
        el.tagName !== 'IMG' &&
        el.getBoundingClientRect().height > 150
      )
        window.__blankFrames += 1;
      if (window.__flinging) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // A negative distance scrolls towards the end of the list. At 5000 px per second the default
  // distance takes about one second.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 650,
    yDistance: -distance,
    speed: 5000,
    gestureSourceType: 'mouse',
  });
  await page.waitForTimeout(300);
  // Read before the evaluate below, so its walk over the div elements is not charged to the fling.
  const end = await busy();
  const figures = await page.evaluate(() => {
    window.__flinging = false;
    const frames = window.__frames.slice(1);
    // The largest scrollTop of any div stands for how far the list went, without having to know
    // which element scrolls. It is less than the distance asked for when the list ends early.
    const scrolled = Math.max(
      ...Array.from(document.querySelectorAll('div')).map((d) => d.scrollTop),
    );
    // Half a millisecond of tolerance makes the limit 17.2 ms: frames of 16.7, 17, 16.6 and 33.3
    // ms give a share of 0.75.
    return {
      scrolled,
      share: frames.filter((d) => d <= 16.7 + 0.5).length / frames.length,
      blank: window.__blankFrames,
      frames: frames.length,
    };
  });
  return { ...figures, script: end.script - start.script, task: end.task - start.task };
}

// ---- statistics and printing --------------------------------------------------------------------
const median = (xs) => quantile(xs, 0.5);
/**
 * Interpolates between the two nearest sorted values. For 10, 20, 30, 40 and q = 0.75 the position
 * is 2.25, which gives 30 + 10 × 0.25 = 32.5. Missing and non-finite values are dropped first, and
 * an empty list gives NaN.
 */
function quantile(xs, q) {
  const v = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const i = (v.length - 1) * q;
  return v[Math.floor(i)] + (v[Math.ceil(i)] - v[Math.floor(i)]) * (i - Math.floor(i));
}
/**
 * Rounds and groups digits, so 1234.6 with ms prints as 1,235 ms; NaN becomes a dash.
 */
const fmt = (n, unit) =>
  Number.isFinite(n) ? `${Math.round(n).toLocaleString('en-US')}${unit ? ' ' + unit : ''}` : '–';
/**
 * Divides the second value by the first, so blank 200 and ours 500 give 2.5×. A baseline of 0
 * gives a dash instead of a division by zero.
 */
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && a > 0 ? `${(b / a).toFixed(1)}×` : '–';

/**
 * Compresses the files on disk again at level 9, so the figure does not depend on how the server
 * sent them. path.join keeps a URL path with a leading slash inside dist; a file that cannot be
 * read adds nothing.
 */
function gzipOf(dist, urlPaths) {
  return urlPaths.reduce((sum, p) => {
    const file = path.join(dist, p);
    try {
      return sum + gzipSync(readFileSync(file), { level: 9 }).length;
    } catch {
      return sum;
    }
  }, 0);
}

// ---- the run ------------------------------------------------------------------------------------
const dists = await buildAll();
const template = await seedFreshDataDir();
const dataCopy = () => {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'side-by-side-data-'));
  cpSync(template, dir, { recursive: true });
  return dir;
};
const dataDirs = [dataCopy(), dataCopy(), dataCopy(), dataCopy()];
const servers = {
  blank: await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir: dataDirs[0],
    webRoot: dists.blank,
    staffToken: '',
  }),
  app: await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir: dataDirs[1],
    webRoot: dists.app,
    staffToken: '',
    companyOverrides: { hideBranchesPage: true },
  }),
  bare: await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir: dataDirs[2],
    webRoot: dists.bare,
    staffToken: '',
  }),
  // The seeded demo as it ships: the start screen shown at every launch.
  demo: await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir: dataDirs[3],
    webRoot: dists.app,
    staffToken: '',
  }),
};
const { text } = await import('../e2e/support/strings.ts');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const regionOf = async (origin) => {
  const get = async (p) => (await (await fetch(`${origin}/Parvelo-Backend${p}`)).json()).data[0];
  const country = await get('/country');
  const city = await get(`/city?all=true&country=${country.id}`);
  const region = await get(`/region?all=true&country=${country.id}&city=${city.id}`);
  return {
    Country: JSON.stringify(country),
    City: JSON.stringify(city),
    Region: JSON.stringify(region),
    lang: '{"lang":"en","rtl":false}',
  };
};
const storage = await regionOf(servers.app.origin);
const signedIn = await (async () => {
  const { DEMO_PASSWORD, DEMO_PHONE } = await import('../server/src/seed/seed.ts');
  const res = await fetch(`${servers.app.origin}/Parvelo-Backend/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, password: DEMO_PASSWORD }),
  });
  const body = await res.json();
  return { ...storage, User: JSON.stringify(body.user), Token: JSON.stringify(body.token) };
})();

const results = { blank: [], app: [] };
const blankReturning = [];
const heaps = { blank: [], app: [] };
const demo = { first: [], returning: [] };
const tabTaps = Object.fromEntries(TABS.map(([tab]) => [tab, []]));
const slowResults = { blank: [], app: [] };
const taps = { categories: [], tile: [] };
const idle = [];
const flings = [];
const bareFlings = [];
const bareMatched = [];
for (let i = 0; i < RUNS; i++) {
  for (const which of ['blank', 'app']) {
    for (const slow of [false, true]) {
      const { context, page, cdp } = await openContext(
        browser,
        slow,
        which === 'app' ? 'home' : 'blank',
      );
      if (which === 'app') {
        await page.addInitScript((entries) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, storage);
        await page.addInitScript((label) => (window.__addLabel = label), text('en', 'add to cart'));
      }
      await page.goto(`${servers[which].origin}/`);
      const figures = await loadFigures(page, dists[which]);
      figures.jsGzip = gzipOf(dists[which], figures.js);
      (slow ? slowResults : results)[which].push(figures);
      if (which === 'blank' && !slow) {
        await page.waitForTimeout(5000);
        heaps.blank.push(await heapAfterGc(cdp));
        // A returning visit: the same context reloaded, scripts in the browser's cache.
        await page.reload();
        const again = await loadFigures(page, dists.blank);
        again.jsGzip = gzipOf(dists.blank, again.jsReady);
        blankReturning.push(again);
      }
      if (which === 'app' && !slow) {
        idle.push(await idleBusy(cdp, page));
        heaps.app.push(await heapAfterGc(cdp));
        taps.categories.push(
          await tapTo(
            page,
            page.getByRole('tab', { name: text('en', 'Categories') }).first(),
            'categories',
          ),
        );
        await page
          .getByRole('tab', { name: text('en', 'Home') })
          .first()
          .tap();
        await page.waitForTimeout(300);
        taps.tile.push(
          await tapTo(
            page,
            page.getByText('Bakery', { exact: true }).filter({ visible: true }).first(),
            'grid',
          ),
        );
        await page.goBack();
        await page.waitForTimeout(300);
        await openSearch(page);
        flings.push(await fling(page, cdp));
      }
      await context.close();
      if (which === 'app' && !slow) {
        const launches = await demoLaunches(browser, servers.demo.origin, dists.app);
        demo.first.push(launches.first);
        demo.returning.push(launches.returning);
        const firsts = await firstTaps(browser, servers.app.origin, signedIn);
        for (const [tab] of TABS) tabTaps[tab].push(firsts[tab]);
      }
    }
  }
  // The bare-list baseline in the same round: the same fling, then (in a fresh context) one only
  // as long as ours went, since the paged grid stops at the end of the pages it has.
  const ours = flings[flings.length - 1]?.scrolled;
  for (const [list, distance] of [
    [bareFlings, 5000],
    [bareMatched, Math.max(100, Math.round(ours || 5000))],
  ]) {
    const { context, page, cdp } = await openContext(browser, false, 'painted');
    await page.addInitScript((label) => (window.__addLabel = label), text('en', 'add to cart'));
    await page.goto(`${servers.bare.origin}/`);
    await openBare(page);
    list.push(await fling(page, cdp, distance));
    await context.close();
  }
}
const cycleHeaps = process.env.BENCH_NO_CYCLES
  ? []
  : await heapCycles(browser, servers.app.origin, signedIn);
await browser.close();

const hermes = {
  blank: await hermesSize(blankDir, path.join(work, 'blank-android')),
  app: await hermesSize(root, path.join(work, 'app-android')),
};
await servers.blank.close();
await servers.app.close();
await servers.bare.close();
await servers.demo.close();

const m = (list, key) => median(list.map((r) => r[key]));
const rows = [
  [
    'web JS before the first paint, gzip',
    m(results.blank, 'jsGzip'),
    m(results.app, 'jsGzip'),
    'B',
  ],
  [
    'font files before the first paint',
    m(results.blank, 'fontFiles'),
    m(results.app, 'fontFiles'),
    '',
  ],
  [
    'font bytes before the first paint',
    m(results.blank, 'fontBytes'),
    m(results.app, 'fontBytes'),
    'B',
  ],
  [`first paint, CPU ${CPU}×`, m(results.blank, 'paint'), m(results.app, 'paint'), 'ms'],
  [`ready (Home drawn), CPU ${CPU}×`, m(results.blank, 'ready'), m(results.app, 'ready'), 'ms'],
  [
    `total blocking time until ready, ${CPU}×`,
    m(results.blank, 'tbt'),
    m(results.app, 'tbt'),
    'ms',
  ],
  [
    `ready on 10 Mbps / 40 ms, ${CPU}×`,
    m(slowResults.blank, 'ready'),
    m(slowResults.app, 'ready'),
    'ms',
  ],
  ['Android Hermes bytecode', hermes.blank, hermes.app, 'B'],
];
console.log(
  `\nside by side: ${RUNS} interleaved runs each, medians, 390 × 844, fresh context per run\n`,
);
console.log(`| figure | blank | ours | ratio |\n|---|---|---|---|`);
for (const [label, a, b, unit] of rows)
  console.log(`| ${label} | ${fmt(a, unit)} | ${fmt(b, unit)} | ${ratio(a, b)} |`);
const overlaps = results.app.map((r) => homeOverlap(r.api));
if (process.env.BENCH_SHOW_REQUESTS)
  for (const r of results.app[0].api)
    console.log(`${Math.round(r.s)}–${Math.round(r.e)} ${r.path}`);
console.log(
  `| Home's four requests in flight at once (most) / start spread | – | ${median(overlaps.map((o) => o.most))} of ${median(overlaps.map((o) => o.found))} / ${fmt(median(overlaps.map((o) => o.spread)), 'ms')} | – |`,
);
console.log(
  `| main thread busy on an idle Home, 5 s, ${CPU}× | – | ${fmt(median(idle) * 1000, 'ms')} | – |`,
);
console.log(
  `| Categories tab tap → drawn, ${CPU}×, median / P75 | – | ${fmt(median(taps.categories))} / ${fmt(quantile(taps.categories, 0.75), 'ms')} | – |`,
);
console.log(
  `| Home category tile → product grid drawn, ${CPU}×, median / P75 | – | ${fmt(median(taps.tile))} / ${fmt(quantile(taps.tile, 0.75), 'ms')} | – |`,
);
if (process.env.BENCH_SHOW_REQUESTS)
  console.log({ ours: flings, bare: bareFlings, bareAsFarAsOurs: bareMatched });
// The fling's baseline is the bare FlatList of the same cards, not the blank app: it stands in the
// blank column, and the last column gives ours minus it in percentage points.
const shareOf = (list) => median(list.map((f) => f.share * 100));
const flung = (list) =>
  `${fmt(shareOf(list), '%')} (${fmt(median(list.map((f) => f.scrolled)), 'px')})`;
const emptyOf = (list) =>
  `${fmt(median(list.map((f) => f.blank)))} of ${fmt(median(list.map((f) => f.frames)))}`;
const pointsOver = (bare) => {
  const points = shareOf(flings) - shareOf(bare);
  if (!Number.isFinite(points)) return '–';
  return `${points >= 0 ? '+' : '−'}${Math.abs(Math.round(points))} pts`;
};
const flingLabel = `frames ≤ 16.7 ms flinging the Search grid, ${CPU}× (scrolled)`;
console.log(
  `| ${flingLabel}; blank column: a bare FlatList of the same cards, same fling | ${flung(bareFlings)} | ${flung(flings)} | ${pointsOver(bareFlings)} |`,
);
console.log(
  `| the same, the bare FlatList flung only as far as ours went | ${flung(bareMatched)} | ${flung(flings)} | ${pointsOver(bareMatched)} |`,
);
console.log(
  `| frames with an empty stretch, same flings (bare / ours) | ${emptyOf(bareFlings)} | ${emptyOf(flings)} | – |`,
);
const busyOf = (list) =>
  `${fmt(median(list.map((f) => f.script)))} / ${fmt(median(list.map((f) => f.task)), 'ms')}`;
console.log(
  `| main thread in scripts / in all tasks during the fling, ${CPU}× (bare / ours) | ${busyOf(bareFlings)} | ${busyOf(flings)} | ${ratio(median(bareFlings.map((f) => f.script)), median(flings.map((f) => f.script)))} |`,
);

// The demo as it ships, each figure beside the blank app's in the same runs and its aim.
const sumOf = (list, a, b) => median(list.map((r) => r[a] + r[b]));
const aimRow = (label, a, b, unit, aim) => {
  const r = Number.isFinite(a) && Number.isFinite(b) && a > 0 ? b / a : NaN;
  const verdict = Number.isFinite(r) ? (r <= aim ? 'met' : 'missed') : '–';
  console.log(
    `| ${label} | ${fmt(a, unit)} | ${fmt(b, unit)} | ${ratio(a, b)} | ≤ ${aim}× ${verdict} |`,
  );
};
console.log(
  `\nthe seeded demo as it ships (start screen, Arabic), first visit (empty storage) and returning (reload)\n`,
);
console.log(`| figure | blank | ours | ratio | aim |\n|---|---|---|---|---|`);
for (const [visit, blankList] of [
  ['first', results.blank],
  ['returning', blankReturning],
]) {
  const list = demo[visit];
  const skipped = list.filter((r) => r.skipped).length;
  if (skipped)
    console.log(
      `| ${visit}: start screen skipped (stored region), Home drawn first | – | ${skipped} of ${list.length} runs | – | – |`,
    );
  aimRow(
    `JS before Confirm (or Home, if skipped) shown, gzip, ${visit}`,
    m(blankList, 'jsGzip'),
    m(list, 'jsGzip'),
    'B',
    3,
  );
  aimRow(
    `Confirm (or Home) shown, ${CPU}×, ${visit}`,
    m(blankList, 'ready'),
    m(list, 'ready'),
    'ms',
    3.5,
  );
  console.log(`| press → Home drawn, ${visit} | – | ${fmt(m(list, 'press'), 'ms')} | – | – |`);
  aimRow(
    `Home usable (Confirm shown + press → Home), ${visit}`,
    m(blankList, 'ready'),
    sumOf(list, 'ready', 'press'),
    'ms',
    3.5,
  );
  aimRow(
    `total blocking time (to Confirm + in the press), ${visit}`,
    m(blankList, 'tbt'),
    sumOf(list, 'tbt', 'pressTbt'),
    'ms',
    3,
  );
}
const mb = (n) => (Number.isFinite(n) ? `${(n / 1048576).toFixed(1)} MB` : '–');
const heapRatio = median(heaps.app) / median(heaps.blank);
console.log(
  `| JS heap after load (5 s idle, after a collection) | ${mb(median(heaps.blank))} | ${mb(median(heaps.app))} | ${heapRatio.toFixed(1)}× | ≤ 3× ${heapRatio <= 3 ? 'met' : 'missed'} |`,
);
if (cycleHeaps.length)
  console.log(
    `| JS heap over 8 cycles of 10 screens: start / after cycles 1, 4, 8 | – | ${[0, 1, 4, 8].map((i) => mb(cycleHeaps[i])).join(' / ')} | ${(cycleHeaps[8] / cycleHeaps[1]).toFixed(2)}× of cycle 1 | no growth |`,
  );
for (const [tab, list] of [['Categories (guest)', taps.categories], ...Object.entries(tabTaps)]) {
  const p75 = quantile(list, 0.75);
  console.log(
    `| first tap on ${tab} → drawn, ${CPU}×, median / P75 | – | ${fmt(median(list))} / ${fmt(p75, 'ms')} | – | ≤ 400 ms ${p75 <= 400 ? 'met' : 'missed'} |`,
  );
}
if (process.env.BENCH_SHOW_REQUESTS) console.log({ demo, cycleHeaps });
rmSync(work, { recursive: true, force: true });
for (const dir of [template, ...dataDirs]) rmSync(dir, { recursive: true, force: true });
