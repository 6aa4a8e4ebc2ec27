/*
 * Takes a guest through the shop, from the region choice on the start screen to categories, cart,
 * filters and the sign-in prompt, once in each language. Requests are collected from before
 * launch, so a step can check both what is drawn and what the backend was asked for. The steps
 * build on one another: cart, filter and heart all work on the product list that the category step
 * leaves open. Further tests cover the pause in the search field and a failed category load on
 * Home.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../support/shop';
import { text, type Lang } from '../support/strings';

// Names as the seeded shop serves them in each language.
const seeded = {
  ar: {
    province: 'القاهرة',
    city: 'مدينة نصر',
    neighbourhood: 'الحي السابع',
    strip: 'مخبوزات طازجة',
    featured: 'وصل حديثاً',
    category: 'فواكه وخضروات',
    sub: 'فواكه',
    leaf: 'فواكه محلية',
    brand: 'مزارع الوادي',
  },
  en: {
    province: 'Cairo',
    city: 'Nasr City',
    neighbourhood: '7th District',
    strip: 'Fresh bakery',
    featured: 'Recently arrived',
    category: 'Fruits & Vegetables',
    sub: 'Fruits',
    leaf: 'Local fruits',
    brand: 'Wadi Farms',
  },
} as const;

/**
 * Comparing the end of the path keeps the listing calls and drops those for a single product, such
 * as `/product/12`. The order of the requests is kept, so `.at(-1)` on the result is the latest
 * one.
 */
const productRequests = (requests: Request[]) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith('/Parvelo-Backend/product'));

/**
 * Goes from the widest area to the narrowest and then confirms. It expects the start screen with
 * nothing chosen yet, because each picker is found by its prompt text.
 */
async function chooseRegion(page: Page, lang: Lang) {
  const s = seeded[lang];
  await page.getByText(text(lang, 'Choose the province')).filter({ visible: true }).first().click();
  await page.getByText(s.province, { exact: true }).click();
  await page.getByText(text(lang, 'Choose a city')).filter({ visible: true }).first().click();
  await page.getByText(s.city, { exact: true }).click();
  await page.getByText(text(lang, 'Choose neighborhood')).filter({ visible: true }).first().click();
  await page.getByText(s.neighbourhood, { exact: true }).click();
  await page.getByText(text(lang, 'Confirm'), { exact: true }).click();
}

for (const lang of ['ar', 'en'] as const) {
  test(`a guest browses the shop and fills the cart (${lang})`, async ({ page, shop }) => {
    const s = seeded[lang];
    const t = (key: string) => text(lang, key);
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    // English has to be put into storage, while empty storage stands for Arabic, the language the
    // app starts in. No region is stored either, so the start screen has one to ask for.
    await shop.open(page, lang === 'en' ? { lang: '{"lang":"en","rtl":false}' } : {});

    await test.step('the start screen asks for the region and enters the shop', async () => {
      await chooseRegion(page, lang);
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
    });

    await test.step('home shows the slider, the strip, the featured row and the categories', async () => {
      await expect(page.getByText(s.strip).first()).toBeVisible();
      await expect(page.getByText(s.featured).first()).toBeVisible();
      await expect(page.getByText(s.category).first()).toBeVisible();
      // The lookup is made once, without waiting. That is enough because the content checked above
      // is already on screen and the recorder has run since before launch.
      const slider = requests.find((r) => r.url().includes('type=HOME_SLIDER'));
      expect(slider).toBeTruthy();
      await page.screenshot({ path: test.info().outputPath(`home-${lang}.png`) });
    });

    await test.step('a category leads through sub-categories to its products', async () => {
      await page.getByText(s.category, { exact: true }).filter({ visible: true }).first().click();
      // The exact match matters here. A loose getByText ignores case and accepts parts of a text,
      // so "Fruits" would also find "Fruits & Vegetables" and "Local fruits".
      await page.getByText(s.sub, { exact: true }).filter({ visible: true }).first().click();
      await page.getByText(s.leaf, { exact: true }).filter({ visible: true }).first().click();
      await expect(page.getByLabel(t('add to cart')).first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`products-${lang}.png`) });
    });

    // Screens under the top one stay mounted: look at what is on screen.
    const badge = page.getByTestId('cart-badge').filter({ visible: true });
    await test.step('plus raises the badge, the minimum-purchase bar shows and fades, minus lowers it', async () => {
      // Plus here and minus further down both take the first visible match, so they act on the
      // same product: the badge goes from nothing to 1 and back.
      await page.getByLabel(t('add to cart')).filter({ visible: true }).first().click();
      await expect(badge).toHaveText('1');
      await expect(page.getByTestId('minimum-purchase-bar')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`bar-${lang}.png`) });
      // Nothing is pressed in between: the bar has to go away by itself within five seconds.
      await expect(page.getByTestId('minimum-purchase-bar')).toBeHidden({ timeout: 5000 });
      await page
        .getByLabel(t('Remove it from the basket'))
        .filter({ visible: true })
        .first()
        .click();
      // At zero the badge is gone altogether; it doesn't stay and show 0.
      await expect(badge).toHaveCount(0);
    });

    await test.step('the brand filter and the sort change the products asked for', async () => {
      // The count is taken before the filter is applied. Once it has grown, the latest request is
      // known to be one made after this point and not one left over from opening the list.
      const before = productRequests(requests).length;
      await page.getByLabel(t('brand'), { exact: true }).filter({ visible: true }).first().click();
      await page.getByText(s.brand, { exact: true }).filter({ visible: true }).first().click();
      await page.getByText(t('apply'), { exact: true }).filter({ visible: true }).first().click();
      await expect.poll(() => productRequests(requests).length).toBeGreaterThan(before);
      const branded = productRequests(requests).at(-1)!;
      // getAll returns every value of the parameter, so one chosen brand must give a list of
      // exactly one. A repeated or second value would fail, which a plain get would miss.
      expect(new URL(branded.url()).searchParams.getAll('tradeMark[]')).toEqual(['1']);
      await expect(
        page.getByText(s.brand, { exact: false }).filter({ visible: true }).first(),
      ).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`brand-${lang}.png`) });

      await page.getByLabel(t('order'), { exact: true }).filter({ visible: true }).first().click();
      await page
        .getByLabel(t('From the highest price'), { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText(t('apply'), { exact: true }).filter({ visible: true }).first().click();
      // Reads the newest request anew on each try until it carries the sort. The brand filter has
      // already left at least one product request, so `.at(-1)` can't be undefined here.
      await expect
        .poll(() =>
          new URL(productRequests(requests).at(-1)!.url()).searchParams.get('sortByPrice'),
        )
        .toBe('-1');
    });

    await test.step('a heart asks a guest to sign in', async () => {
      await page
        .getByLabel(t('Favorite'), { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByText(t('loginFirst')).first()).toBeVisible();
      await page.waitForTimeout(800); // let the dialog finish bouncing in
      await page.screenshot({ path: test.info().outputPath(`login-required-${lang}.png`) });
    });
  });
}

test('the search field asks once after the pause', async ({ page, shop }) => {
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await shop.open(page, {
    lang: '{"lang":"en","rtl":false}',
  });
  await chooseRegion(page, 'en');
  await page.getByLabel(text('en', 'Search')).filter({ visible: true }).first().click();
  const field = page.getByPlaceholder(text('en', 'Search'));
  // The 80 ms between keys must stay shorter than the field's own pause. With slower typing, parts
  // such as "or" could be asked for on their own and the single-request checks below would fail.
  await field.pressSequentially('oran', { delay: 80 });
  // The six suggestions under the field are a request of their own, also made once per pause.
  const suggestion = (r: Request) => new URL(r.url()).searchParams.get('limit') === '6';
  // A missing name gives null and an empty one gives an empty string. Both count as false, so
  // listing calls without a search term are left out.
  const named = () =>
    productRequests(requests).filter((r) => new URL(r.url()).searchParams.get('name'));
  await expect.poll(() => named().filter((r) => !suggestion(r)).length).toBe(1);
  // The poll above is content as soon as the first request appears. This wait gives a late second
  // one time to show up before the lists are compared.
  await page.waitForTimeout(1500);
  const terms = (list: Request[]) => list.map((r) => new URL(r.url()).searchParams.get('name'));
  // Comparing whole lists checks the number and the term together: one request, carrying the full
  // word and no shorter part of it.
  expect(terms(named().filter((r) => !suggestion(r)))).toEqual(['oran']);
  expect(terms(named().filter(suggestion))).toEqual(['oran']);
  await expect(page.getByLabel(text('en', 'add to cart')).first()).toBeVisible();
});

// The group keeps the fault to itself, so the tests above still get their categories.
test.describe('a failed load on Home', () => {
  test.use({
    shopOptions: {
      companyOverrides: { hideBranchesPage: true },
      faults: [{ path: '/Parvelo-Backend/category', status: 500 }],
    },
  });

  test('covers the content under the header, not the header itself', async ({ page, shop }) => {
    await shop.open(page, { lang: '{"lang":"en","rtl":false}' });
    await expect(page.getByText(text('en', 'ui-error-happened'))).toBeVisible();
    const header = await page.getByTestId('header-search').boundingBox();
    const cover = await page.getByTestId('home-status-cover').boundingBox();
    // The cover's top edge may touch the lower edge of the header's search control but not lie
    // above it. If that control starts at 10 and is 40 high, the cover must start at 50 or lower.
    expect(cover!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
    // the header's buttons still take taps
    await page.getByTestId('header-search').click();
    // Playwright clicks an element only if the element itself would receive the press, so a cover
    // lying over the header would already have made the click above time out.
    await expect(page.getByPlaceholder(text('en', 'Search'))).toBeVisible();
  });
});
