/*
 * Checks how the shop app behaves when the backend is slow, answers with a 500 or sends a body
 * that does not parse. Slow and malformed answers are set up through `shopOptions.faults` before a
 * test body runs, while errors a test must control itself come from a Playwright route. That route
 * is installed before the app opens, so the first matching request is already hit. The tests of a
 * retry then wait for the error on screen, heal the route and press the retry; the search test
 * leaves its fault in place to the end.
 */
import type { Page, Route } from '@playwright/test';

import { langStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text } from '../support/strings';

const t = (key: string) => text('en', key);

/** Makes requests whose address matches `match` fail until `heal()` is called. */
async function failUntilHealed(page: Page, match: (url: URL) => boolean) {
  // Both variables are shared by the route handler and the two returned functions, so each call of
  // `failUntilHealed` has a switch and a counter of its own.
  let failing = true;
  let failed = 0;
  await page.route('**/Parvelo-Backend/**', async (route: Route) => {
    const url = new URL(route.request().url());
    // `match` is asked only while the fault is on. After `heal()` the route stays installed, but
    // matching requests go on to the server like the others.
    if (failing && match(url)) {
      failed += 1;
      await route.fulfill({ status: 500, json: { errors: 'Injected' } });
    } else await route.continue();
  });
  return {
    heal: () => {
      failing = false;
    },
    // A function, because a plain number would be copied here while it is still 0.
    failed: () => failed,
  };
}

test.describe('a launch that waits for the shop record', () => {
  // The record takes 15 s, longer than the 12 s wait for the start screen and the 13 s limit on
  // the whole test, so passing both means the app did not wait for it.
  test.use({
    shopOptions: { faults: [{ path: '/Parvelo-Backend/companies', latencyMs: 15_000 }] },
  });

  test('shows the splash from the first frame and goes on without the record', async ({
    page,
    shop,
  }) => {
    // Taken before the page opens, so loading the app counts towards the 13 s as well.
    const started = Date.now();
    await shop.open(page, langStorage('en'));
    await expect(page.getByTestId('launch-cover').or(page.locator('#launch-cover'))).toBeVisible({
      timeout: 1500,
    });
    await expect(page.getByText(t('Choose the province')).first()).toBeVisible({
      timeout: 12_000,
    });
    expect(Date.now() - started).toBeLessThan(13_000);
  });
});

test.describe('failures on the tabs', () => {
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

  test("the Categories strip's error shows a Retry that works", async ({ page, shop }) => {
    const fault = await failUntilHealed(page, (u) => u.pathname.endsWith('/category'));
    await shop.open(page, langStorage('en'));
    await page.getByRole('tab', { name: t('Categories') }).click();
    const strip = page.getByTestId('category-chips').filter({ visible: true });
    const retry = strip.getByText(t('ui-retry'));
    await expect(retry).toBeInViewport();
    // `boundingBox()` gives null for an element that is not visible; the check above has already
    // waited for the button, which makes the `!` hold.
    const box = (await strip.boundingBox())!;
    const retryBox = (await retry.boundingBox())!;
    // `toBeInViewport` passes even when a part of the button is cut off, so the bottom edges are
    // compared too, with 1 px to spare. A strip at y 100 with a height of 48 lets the button end
    // at 149 at most.
    expect(retryBox.y + retryBox.height).toBeLessThanOrEqual(box.y + box.height + 1);
    await page.screenshot({ path: test.info().outputPath('categories-error.png') });
    // Must come before the click, or the repeated request would get the 500 again.
    fault.heal();
    await retry.click();
    await expect(strip.getByText('Fruits & Vegetables')).toBeVisible();
  });

  test('a stored English choice with a mirrored direction reads from the left', async ({
    page,
    shop,
  }) => {
    // The stored record contradicts itself: English, yet right to left. Home standing left of My
    // account shows that the language decided.
    await shop.open(page, { lang: '{"lang":"en","rtl":true}' });
    const home = await page.getByRole('tab', { name: t('Home') }).boundingBox();
    const account = await page.getByRole('tab', { name: t('My account') }).boundingBox();
    expect(home!.x).toBeLessThan(account!.x);
  });
});

test.describe('an answer that does not parse', () => {
  test.use({
    shopOptions: {
      companyOverrides: { hideBranchesPage: true },
      faults: [{ path: '/Parvelo-Backend/category', malformed: true }],
    },
  });

  test('is shown as a failure, not as an empty shop', async ({ page, shop }) => {
    await shop.open(page, langStorage('en'));
    await expect(page.getByText(t('ui-error-happened')).first()).toBeVisible();
    // A count of 0 passes at once on a page that is still loading, so this check is useful only
    // after the error above has appeared.
    await expect(page.getByText(t('No categories'))).toHaveCount(0);
  });
});

test("the start screen's picker loads its list again after a failure", async ({ page, shop }) => {
  const fault = await failUntilHealed(page, (u) => u.pathname.endsWith('/country'));
  await shop.open(page, langStorage('en'));
  const field = page.getByRole('button', { name: `${t('ui-error')} ${t('ui-retry')}` }).first();
  await expect(field).toBeVisible();
  // Ties the error on screen to the injected 500s: at least one request for the countries was
  // really refused.
  expect(fault.failed()).toBeGreaterThan(0);
  fault.heal();
  await field.click();
  await page.getByText(t('Choose the province')).filter({ visible: true }).first().click();
  await expect(page.getByText('Cairo', { exact: true })).toBeVisible();
});

test('a failed search shows its error, never the rows of the last list', async ({ page, shop }) => {
  // Only product requests with a non-empty `name` fail. Listings without one pass through, so the
  // rows that the search must replace can load first.
  await failUntilHealed(
    page,
    (u) => u.pathname.endsWith('/product') && !!u.searchParams.get('name'),
  );
  await shop.open(page, langStorage('en'));
  await page.getByText(t('Choose the province')).filter({ visible: true }).first().click();
  await page.getByText('Cairo', { exact: true }).click();
  await page.getByText(t('Choose a city')).filter({ visible: true }).first().click();
  await page.getByText('Nasr City', { exact: true }).click();
  await page.getByText(t('Choose neighborhood')).filter({ visible: true }).first().click();
  await page.getByText('7th District', { exact: true }).click();
  await page.getByText(t('Confirm'), { exact: true }).click();
  await page.getByLabel(t('Search')).filter({ visible: true }).first().click();
  // A locator is looked up anew at each use, so this one first finds the rows of the list and
  // later proves that they are gone.
  const addButtons = page.getByLabel(t('add to cart')).filter({ visible: true });
  await expect(addButtons.first()).toBeVisible();
  await page.getByPlaceholder(t('Search')).fill('milk');
  await expect(page.getByText(t('ui-retry')).filter({ visible: true })).toBeVisible();
  await expect(addButtons).toHaveCount(0);
});
