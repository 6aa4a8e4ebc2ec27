// Screen x fault: what the shopper sees when a screen's call fails or answers badly. Run by the
// random-use bench (FAULT_TABLE=1, rows to FAULT_REPORT); it records, it does not judge.
import { appendFileSync } from 'node:fs';

import type { Page, Route } from '@playwright/test';

import { featuredProducts, openFeaturedListing, productCard } from '../support/catalogue';
import { menuRow, openMenu } from '../support/live';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text } from '../support/strings';

/**
 * The table is made in English only, so the language is fixed here.
 */
const t = (key: string) => text('en', key);

/** The faults injected into a screen's call. */
const FAULTS = {
  'network error': (route: Route) => route.abort('internetdisconnected'),
  '500': (route: Route) => route.fulfill({ status: 500, json: { errors: 'Injected failure' } }),
  '200 {}': (route: Route) => route.fulfill({ status: 200, json: {} }),
  '200 []': (route: Route) => route.fulfill({ status: 200, json: [] }),
  '200 "x"': (route: Route) => route.fulfill({ status: 200, json: 'x' }),
  '200 wrong types': (route: Route) =>
    route.fulfill({
      status: 200,
      json: { data: 5, pageCount: 'x', user: 5, token: {}, id: {}, name: 7, price: 'free' },
    }),
  '20 s hang': async (route: Route) => {
    // Holds the request for 20 seconds, well past the moment the screen is looked at. The page may
    // be closed by then, so a failing abort is ignored.
    await new Promise((resolve) => setTimeout(resolve, 20_000));
    await route.abort('timedout').catch(() => undefined);
  },
} as const;
/**
 * Taken from the table's keys, so a fault added there gets its tests without another change.
 */
type FaultName = keyof typeof FAULTS;

/**
 * One row group of the table: which request to spoil, and how to get to the point where it is
 * made.
 */
interface Case {
  screen: string;
  /** The call the fault goes into. */
  call: (url: URL, method: string) => boolean;
  /** From a fresh page to the screen, and the action that makes the call. */
  reach: (page: Page, shop: Shop) => Promise<void>;
}

const guest = async (page: Page, shop: Shop) =>
  shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)) });
/**
 * Waits for Home before going on, so that the next tap does not come while the app is still
 * starting.
 */
const signedIn = async (page: Page, shop: Shop) => {
  await openSignedIn(page, shop, 'en');
  await expect(page.getByText(t('Add the order image'))).toBeVisible();
};
const tab = (page: Page, name: string) => page.getByRole('tab', { name: t(name) }).click();
/**
 * Takes the first visible element whose whole text is the label. It serves both for tapping in the
 * paths below and for reading the result.
 */
const shown = (page: Page, key: string) =>
  page.getByText(t(key), { exact: true }).filter({ visible: true }).first();

const CASES: Case[] = [
  {
    screen: 'Chat history',
    call: (u, m) => m === 'GET' && u.pathname.endsWith('/chat'),
    reach: async (page, shop) => {
      await signedIn(page, shop);
      await openMenu(page, 'en');
      await menuRow(page, t('chat1')).click();
    },
  },
  {
    screen: 'Contact us (company record)',
    // Matches whatever the method, unlike the other cases.
    call: (u) => u.pathname.endsWith('/companies'),
    reach: async (page, shop) => {
      await guest(page, shop);
      await shown(page, 'Confirm').click();
      await openMenu(page, 'en');
      await menuRow(page, t('contactUs')).click();
    },
  },
  {
    screen: 'Favourites',
    call: (u, m) => m === 'GET' && u.pathname.endsWith('/favorites'),
    reach: async (page, shop) => {
      await signedIn(page, shop);
      await tab(page, 'Favorite');
    },
  },
  {
    screen: 'My orders',
    call: (u, m) => m === 'GET' && u.pathname.endsWith('/order'),
    reach: async (page, shop) => {
      await signedIn(page, shop);
      await tab(page, 'My orders');
    },
  },
  {
    screen: 'Categories',
    call: (u, m) => m === 'GET' && u.pathname.endsWith('/category'),
    reach: async (page, shop) => {
      await signedIn(page, shop);
      await tab(page, 'Categories');
    },
  },
  {
    screen: 'Product details',
    // Only a path that ends in a product number matches: /product/12 does, /product and
    // /product/12/x do not.
    call: (u, m) => m === 'GET' && /\/product\/\d+$/.test(u.pathname),
    reach: async (page, shop) => {
      // The name is fetched first because the card in the listing is found by it.
      const [product] = await featuredProducts(shop, 'en');
      await signedIn(page, shop);
      await openFeaturedListing(page, 'en');
      await productCard(page, product.name).first().click();
    },
  },
  {
    screen: 'Edit profile (Save)',
    call: (u, m) => m === 'PUT' && u.pathname.endsWith('/user/updateInfo'),
    reach: async (page, shop) => {
      await signedIn(page, shop);
      await tab(page, 'My account');
      await page
        .getByRole('button', { name: t('Edit profile') })
        .filter({ visible: true })
        .click();
      // Saves the form as it stands; the fault is in the answer, so no field has to change.
      await page
        .getByRole('button', { name: t('Save') })
        .filter({ visible: true })
        .click();
    },
  },
  {
    screen: 'Sign in',
    call: (u, m) => m === 'POST' && u.pathname.endsWith('/signin'),
    reach: async (page, shop) => {
      await guest(page, shop);
      await tab(page, 'My account');
      await shown(page, 'Address list').click();
      // The last visible match is taken, as the same word can appear more than once.
      await page.getByText(t('Login'), { exact: true }).filter({ visible: true }).last().click();
      await page.getByPlaceholder(t('mobile'), { exact: true }).fill('01000000001');
      await page.getByPlaceholder(t('password'), { exact: true }).fill('secret123');
      await shown(page, 'enter').click();
    },
  },
];

/**
 * The lists are searched from top to bottom and the first text found is reported, so the order
 * matters when two are on screen.
 */
const ERRORS = [
  'ui-error-happened',
  'ui-networkConnectionError',
  'The place search failed',
  'The place could not be found on the map',
];
const EMPTY = [
  'noConversations',
  'No product in favorite',
  'No products',
  'No categories',
  'There is no address',
  'ui-noResultsFound',
];
const SUCCESS = ['Done edit profile successfully'];

async function anyShown(page: Page, keys: string[]): Promise<string | undefined> {
  // Looks once and does not wait, so the caller must have given the screen time to settle.
  for (const key of keys) if (await shown(page, key).isVisible()) return t(key);
  // The text sent with the injected 500 is no translation key and is looked for as it is. The test
  // compares the list itself, so a copy of ERRORS would skip this part.
  if (keys === ERRORS && (await page.getByText('Injected failure').first().isVisible()))
    return 'Injected failure';
  return undefined;
}

/** What the shopper sees, in a few words. */
async function whatIsSeen(page: Page): Promise<string> {
  // The checks go from the most telling sign to the least, and the first hit decides. An error
  // beside a spinner is reported as the error, and a retry button is noted with it.
  const error = await anyShown(page, ERRORS);
  const retry = await shown(page, 'ui-retry').isVisible();
  if (error) return retry ? `"${error}" + Retry` : `"${error}"`;
  if (retry) return 'Retry';
  const success = await anyShown(page, SUCCESS);
  if (success) return `success: "${success}"`;
  const empty = await anyShown(page, EMPTY);
  if (empty) return `empty view: "${empty}"`;
  // Reached only when no message was found, so a spinner here means the shopper is told nothing
  // else.
  const spinning =
    (await page
      .locator('[role="progressbar"], [data-testid="loading-animation"]')
      .filter({ visible: true })
      .count()) > 0;
  if (spinning) return 'spinner';
  // Looks at the text drawn under the root element. No text, or no such element, counts as blank.
  const drawn = await page.evaluate(() =>
    (document.getElementById('root')?.innerText ?? '').trim(),
  );
  return drawn === '' ? 'blank' : 'the screen without any message';
}

test.describe('screen x fault', () => {
  // Skipped unless the variable is set; a non-empty value of whatever kind turns the table on.
  test.skip(!process.env.FAULT_TABLE, 'run by bench/random-use.bench.mjs');
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });
  // Room for the path to the screen, the 11 second wait and the look at the result within one
  // test.
  test.describe.configure({ timeout: 60_000 });

  // Every screen meets every fault: eight cases and seven faults make 56 tests and as many rows.
  for (const c of CASES) {
    for (const fault of Object.keys(FAULTS) as FaultName[]) {
      test(`${c.screen} / ${fault}`, async ({ page, shop }) => {
        const consoleErrors: string[] = [];
        page.on('console', (m) => {
          if (m.type() === 'error') consoleErrors.push(m.text());
        });
        // In place before the path starts, so a matching call made on the way gets the fault too.
        // The rest goes on to its usual answer.
        await page.route('**/Parvelo-Backend/**', async (route) => {
          const url = new URL(route.request().url());
          if (c.call(url, route.request().method())) return FAULTS[fault](route);
          return route.fallback();
        });
        let seen: string;
        try {
          await c.reach(page, shop);
          // A hang is looked at after the ten seconds that make a spinner stuck.
          await page.waitForTimeout(fault === '20 s hang' ? 11_000 : 2_500);
          seen = await whatIsSeen(page);
        } catch (error) {
          // A path that breaks is a result as well. It becomes a row with the first line of the
          // error, cut to 80 characters, and the test still passes.
          seen = `could not reach the screen: ${String(error).split('\n')[0].slice(0, 80)}`;
        }
        const row = { screen: c.screen, fault, seen, consoleErrors: consoleErrors.length };
        // One JSON object per line, added to the end, so the tests can share a file. Without a
        // report path the row is dropped.
        if (process.env.FAULT_REPORT)
          appendFileSync(process.env.FAULT_REPORT, JSON.stringify(row) + '\n');
      });
    }
  }
});
