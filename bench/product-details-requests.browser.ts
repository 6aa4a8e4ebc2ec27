// Requests the browser makes from the tap on a product card until its details screen is drawn,
// for a first open and for opens after the shopper has already walked around. Prints figures.
// Needs the exported web app in dist/ (npm start or `npx expo export --platform web` builds it).
import { chromium, type Page, type Request } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/support/chromium';
import { seedFreshDataDir, startServer } from '../server/src/server';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist');
/**
 * Extra time to keep listening after the description shows, so late requests are still counted. It
 * does not enter the measured milliseconds.
 */
const SETTLE_MS = 1500;

interface Figures {
  product: number;
  related: number;
  other: number;
  ms: number;
}

/**
 * Sorts a URL by its path under the backend prefix: /product/12 is product, /product?similar=12 is
 * related, /product?type=X is other. Pictures and addresses elsewhere, such as the app's scripts,
 * give undefined, which measure leaves out of the counts.
 */
function kind(url: string): keyof Omit<Figures, 'ms'> | undefined {
  const u = new URL(url);
  if (!u.pathname.startsWith('/Parvelo-Backend/')) return undefined;
  if (/\/product\/\d+$/.test(u.pathname)) return 'product';
  if (u.pathname.endsWith('/product') && u.searchParams.has('similar')) return 'related';
  if (/\.(png|jpe?g)$/.test(u.pathname)) return undefined; // pictures are not requests of the screen
  return 'other';
}

/** Taps `open`, waits until the description of the product shows, then a little longer. */
async function measure(page: Page, open: () => Promise<void>, description: string) {
  const seen: Request[] = [];
  // Kept in a constant because page.off needs the same function that page.on was given; otherwise
  // one measurement's listener would go on collecting during the next.
  const listen = (r: Request) => seen.push(r);
  page.on('request', listen);
  const start = Date.now();
  await open();
  await page.getByText(description).filter({ visible: true }).first().waitFor();
  // Read before the settling wait, so ms covers the tap up to the visible description.
  const ms = Date.now() - start;
  await page.waitForTimeout(SETTLE_MS);
  page.off('request', listen);
  const figures: Figures = { product: 0, related: 0, other: 0, ms };
  for (const r of seen) {
    const k = kind(r.url());
    if (k) figures[k] += 1;
  }
  return figures;
}

async function main() {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.log('dist/ is missing: build the web app first (npm start builds it)');
    process.exitCode = 1;
    return;
  }
  const dataDir = await seedFreshDataDir();
  // Port 0 lets the system pick free ports, which is why the calls below take their addresses from
  // the server object.
  const server = await startServer({
    port: 0,
    socketPort: 0,
    host: '127.0.0.1',
    dataDir,
    webRoot,
    staffToken: 'bench',
    companyOverrides: { hideBranchesPage: true },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const listing = (await (
      await fetch(`${server.restUrl}/product?type=FIRST_CATEGORY`, {
        headers: { 'Accept-Language': 'en' },
      })
    ).json()) as { data: { id: number; name: string; description: string }[] };
    // The listing gives the names to tap and the descriptions to wait for, so the run needs at
    // least two products here and one related to the first.
    const [first, second] = listing.data;
    const related = (await (
      await fetch(`${server.restUrl}/product?similar=${first.id}`, {
        headers: { 'Accept-Language': 'en' },
      })
    ).json()) as { data: { id: number; name: string; description: string }[] };

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Runs before the page's own scripts, so English is already stored when the app starts and the
    // English labels below can match.
    await page.addInitScript(() =>
      window.localStorage.setItem('lang', '{"lang":"en","rtl":false}'),
    );
    await page.goto(`${server.origin}/`);
    await page
      .getByText('Recently arrived', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByLabel('add to cart').filter({ visible: true }).first().waitFor();
    // Returns a function instead of tapping at once, so measure can start its listener and clock
    // before the tap happens.
    const card = (name: string) => () =>
      page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
    const back = () => page.getByTestId('header-back').filter({ visible: true }).click();

    // The four measurements share one page and build on each other: each begins on the screen the
    // steps before it left, so reordering them changes what has already been visited.
    const rows: [string, Figures][] = [];
    rows.push([
      'first open from the listing (baseline)',
      await measure(page, card(first.name), first.description),
    ]);
    await page.getByTestId('details-plus').filter({ visible: true }).click();
    rows.push([
      'a related card, after a plus',
      await measure(page, card(related.data[0].name), related.data[0].description),
    ]);
    // One step leaves the related product's details, the second leaves the first product's, which
    // brings back the listing.
    await back();
    await back();
    rows.push([
      'the same product again, after back twice',
      await measure(page, card(first.name), first.description),
    ]);
    await back();
    await page.getByLabel('add to cart').filter({ visible: true }).nth(1).click();
    rows.push([
      'another product, after a plus in the listing',
      await measure(page, card(second.name), second.description),
    ]);

    console.log(
      'Requests from the tap on a card to the drawn details screen (Chromium, web build)',
    );
    console.log(
      `${'open'.padEnd(46)} ${'product'.padStart(8)} ${'related'.padStart(8)} ${'other'.padStart(6)} ${'ms'.padStart(6)}`,
    );
    for (const [label, f] of rows) {
      console.log(
        `${label.padEnd(46)} ${String(f.product).padStart(8)} ${String(f.related).padStart(8)} ${String(f.other).padStart(6)} ${String(f.ms).padStart(6)}`,
      );
    }
  } finally {
    // Reached also when a step above throws, so neither the browser nor the server is left
    // running.
    await browser.close();
    await server.close();
  }
}

void main();
