/*
 * Covers what a shopper sees while the shop starts: the language and direction with nothing
 * stored, the splash before the app's script runs, and the tab bar once the start screen is
 * hidden. The language travels through the `lang` entry of local storage, a JSON string with a
 * language and an rtl flag; where it is absent, Arabic is expected. The splash tests seed that
 * entry themselves before navigating, the others leave it to shop.open.
 */
import { expect, test } from '../support/shop';
import { text } from '../support/strings';

test.describe('first launch on a clean browser', () => {
  test('comes up in Arabic, right to left, on the start screen', async ({ page, shop }) => {
    await shop.open(page);
    // the start screen asks for the province, in Arabic
    await expect(page.getByText('اختر المحافظة').first()).toBeVisible();
    // Polled, since the visible text does not prove that the choice has been written to storage
    // yet.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('lang')))
      .toBe('{"lang":"ar","rtl":true}');
  });
});

test.describe('the splash before the first script runs', () => {
  // The Arabic row stores nothing and so checks the default; the English row needs a stored
  // choice.
  for (const [lang, name, storage] of [
    ['ar', 'بارفيلو', {}],
    ['en', 'Parvelo', { lang: '{"lang":"en","rtl":false}' }],
  ] as const) {
    test(`is a progress bar named after the shop in the page's language (${lang})`, async ({
      page,
      shop,
    }) => {
      // Hold the app's script back, so what is seen is the page's own splash.
      let release = () => {};
      // The executor runs synchronously, so `release` is already the real resolver when the route
      // handler starts waiting on `held`.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Registered before the navigation so the entries exist when the page's own scripts read
      // them. The function runs in the browser and cannot close over `storage`, hence the
      // argument.
      await page.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      }, storage);
      // The page's load waits for the held script, so only its start is awaited.
      await page.goto(`${shop.server.origin}/`, { waitUntil: 'commit' });
      await expect(page.locator('#launch-cover')).toBeVisible();
      await expect(page.getByRole('progressbar', { name, exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      release();
      // The app's own cover, then its first screen, keep the name and the language.
      await expect(page.getByText(text(lang, 'Confirm'), { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }
});

test.describe('start screen hidden by the company record', () => {
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

  async function tabTitlesLeftToRight(page: import('@playwright/test').Page, titles: string[]) {
    const boxes = [];
    for (const title of titles) {
      // The side menu has rows of the same names; only the tab bar's count here.
      const tab = page.getByRole('tab', { name: title, exact: true });
      await expect(tab).toBeVisible();
      // boundingBox gives null for an element that is not visible; the wait above is what makes
      // the `!` hold.
      boxes.push({ title, x: (await tab.boundingBox())!.x });
    }
    // Sorting by x makes the result the order on screen, whatever order the titles were asked for.
    return boxes.sort((a, b) => a.x - b.x).map((b) => b.title);
  }

  test('a stored English choice opens the English tabs with Home selected', async ({
    page,
    shop,
  }) => {
    await shop.open(page, { lang: '{"lang":"en","rtl":false}' });
    const order = ['Home', 'Categories', 'My orders', 'Favorite', 'My account'];
    expect(await tabTitlesLeftToRight(page, order)).toEqual(order);
    await expect(page.getByText(text('en', 'Add the order image'))).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('launch-english-home.png') });
  });

  test('Arabic mirrors the tabs: Home is the rightmost and selected', async ({ page, shop }) => {
    await shop.open(page);
    // Written left to right as seen on screen, so Home, first in English, comes last here.
    const order = ['حسابي', 'المفضلة', 'طلباتي', 'أقسام', 'الرئيسية'];
    expect(await tabTitlesLeftToRight(page, order)).toEqual(order);
    await expect(page.getByText(text('ar', 'Add the order image'))).toBeVisible();
    await expect(page.getByRole('tab', { name: 'الرئيسية', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('launch-arabic-home.png') });
  });
});
