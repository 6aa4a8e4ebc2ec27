/*
 * Drives the shop's web page through Playwright and checks back navigation, pull to reload, page
 * language, layout and which backend requests go out. The first group seeds storage with a
 * language and a region, so its tests begin on Home; the start screen test seeds the language
 * alone, so the province and city still have to be picked. Tests about loading gather the page's
 * requests in an array from a listener and filter it by path, often against a count taken before
 * the action. Layout tests compare measured boxes and take the page to be 390 px wide.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from '../support/shop';
import { langStorage, regionStorage } from '../support/session';
import { text, type Lang } from '../support/strings';

// What a shopper notices in a phone-sized browser: back, pull, page language, layout.

const names = {
  ar: { bakery: 'مخبوزات', categoriesTab: 'أقسام', sub: 'فواكه' },
  en: { bakery: 'Bakery', categoriesTab: 'Categories', sub: 'Fruits' },
} as const;

/**
 * Compares the end of the pathname, so the query string plays no part and a longer path such as
 * /product/5 is not counted. The result is a snapshot: filter again to see requests that arrived
 * since.
 */
const productRequests = (requests: Request[]) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith('/Parvelo-Backend/product'));
/**
 * The path is joined on as it is, so it must start with a slash: '/city' matches
 * .../Parvelo-Backend/city.
 */
const pathRequests = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith(`/Parvelo-Backend${path}`));

/**
 * Elements that are in the page but not shown are dropped, so first() and nth() count what is on
 * view. The filter runs anew at each use, so one locator can be checked both before and after a
 * change.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The box of a locator once it has stopped moving (a dialog bounces in). */
async function settledBox(locator: Locator) {
  let last = await box(locator);
  // Has no limit of its own: a box that never rests is sampled until the test times out.
  for (;;) {
    await locator.page().waitForTimeout(150);
    const next = await box(locator);
    if (next.x === last.x && next.y === last.y && next.width === last.width) return next;
    last = next;
  }
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here lets callers do
  // arithmetic on the box without a null check.
  if (!found) throw new Error('not laid out');
  return found;
}

/** A finger that lands at (x, y) and drags down by `distance` px in small steps. */
async function touchPull(page: Page, x: number, y: number, distance: number) {
  // Playwright's own touchscreen only taps, so the drag is sent over the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves: a distance of 160 goes down 16 px at a time and ends exactly at y + 160.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  // The protocol wants an empty list of points here, as no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openShop(page: Page, shop: Parameters<typeof regionStorage>[0], lang: Lang) {
  // Region keys are spread last, so they would win over a language key of the same name.
  await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
  // Waiting for this text means callers start with Home drawn in the requested language.
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

/**
 * Needs a screen that shows the Bakery entry, such as Home, in the same language. It returns once
 * an add-to-cart button is visible, so callers can measure cards or count requests from there.
 */
async function openBakery(page: Page, lang: Lang) {
  await visible(page.getByText(names[lang].bakery, { exact: true }))
    .first()
    .click();
  await expect(visible(page.getByLabel(text(lang, 'add to cart'))).first()).toBeVisible();
}

test.describe('in the shop', () => {
  // Holds for each test in this group; the start screen group runs without it.
  test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

  test("the browser's back closes an open dialog before it reaches the screen", async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text('en', key);
    await openShop(page, shop, 'en');

    // The login-required dialog on Home: back closes it and shows no exit notice.
    await page.getByTestId('order-by-photo-banner').click();
    const loginDialog = page.getByText(t('loginFirst')).first();
    await expect(loginDialog).toBeVisible();
    await page.goBack();
    await expect(loginDialog).toBeHidden();
    await expect(page.getByText('Press back again to exit the app')).toHaveCount(0);

    // The brand dialog on a listing: back closes it and the listing stays, with its sort.
    await openBakery(page, 'en');
    // A sort is applied first so that the listing has been through one dialog before the brand
    // dialog opens.
    await visible(page.getByLabel(t('order'), { exact: true }))
      .first()
      .click();
    await visible(page.getByLabel(t('From the highest price'), { exact: true }))
      .first()
      .click();
    await visible(page.getByText(t('apply'), { exact: true }))
      .first()
      .click();
    await visible(page.getByLabel(t('brand'), { exact: true }))
      .first()
      .click();
    const apply = visible(page.getByText(t('apply'), { exact: true }));
    // Exactly one visible button shows that the sort dialog has gone and only the brand dialog is
    // open.
    await expect(apply).toHaveCount(1);
    await page.goBack();
    await expect(apply).toHaveCount(0);
    await expect(visible(page.getByLabel(t('add to cart'))).first()).toBeVisible();
    // This label was offered in the sort dialog, so a count of zero shows that back did not bring
    // that dialog up again.
    await expect(
      visible(page.getByLabel(t('From the highest price'), { exact: true })),
    ).toHaveCount(0);
    // Only the next back leaves the listing.
    await page.goBack();
    await expect(visible(page.getByLabel(t('add to cart')))).toHaveCount(0);
    await expect(page.getByText(t('Add the order image'))).toBeVisible();
  });

  test('a touch pull past the top reloads a list and the Categories tab', async ({
    page,
    shop,
  }) => {
    const requests: Request[] = [];
    // Listens before the shop opens, so the array also holds the first loads; the checks below
    // therefore compare against a baseline.
    page.on('request', (r) => requests.push(r));
    await openShop(page, shop, 'en');

    await openBakery(page, 'en');
    const before = productRequests(requests).length;
    const list = await box(visible(page.getByTestId('product-list')).first());
    // A short drag is not a pull.
    await touchPull(page, list.x + list.width / 2, list.y + 40, 30);
    // The next check does not retry, so an unwanted reload needs this time to show itself.
    await page.waitForTimeout(300);
    expect(productRequests(requests).length).toBe(before);
    await touchPull(page, list.x + list.width / 2, list.y + 40, 160);
    // The request follows the gesture with a delay, so the count is polled. Any rise passes, not
    // just one more.
    await expect.poll(() => productRequests(requests).length).toBeGreaterThan(before);
    await expect(visible(page.getByLabel(text('en', 'add to cart'))).first()).toBeVisible();

    await page.goBack();
    await visible(page.getByLabel(names.en.categoriesTab, { exact: true }))
      .first()
      .click();
    const chip = (name: string) => visible(page.getByRole('button', { name, exact: true })).first();
    await chip(names.en.bakery).click();
    await expect(visible(page.getByText(text('en', 'No sub categories')))).toBeVisible();
    // Taken once the empty notice is up, so that the later rise comes from the pull and not from
    // choosing the chip.
    const chipLoads = pathRequests(requests, '/category').length;
    const area = await box(visible(page.getByTestId('sub-categories')).first());
    await touchPull(page, area.x + area.width / 2, area.y + 20, 160);
    await expect.poll(() => pathRequests(requests, '/category').length).toBeGreaterThan(chipLoads);
    // Back on the first chip, with its sub-categories, as the phone's pull does.
    await expect(chip(names.en.sub)).toBeVisible();
    // The notice belonged to the Bakery chip, so its absence confirms that the selection moved.
    await expect(visible(page.getByText(text('en', 'No sub categories')))).toHaveCount(0);
  });

  // Registers each test in the loop once per language; the name carries the language to keep
  // titles unique.
  for (const lang of ['ar', 'en'] as const) {
    test(`the page speaks the app's language and names the screen (${lang})`, async ({
      page,
      shop,
    }) => {
      await openShop(page, shop, lang);
      const html = () =>
        page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      // Read once without retrying, which works because openShop has already waited for text in
      // this language.
      expect(await html()).toEqual(lang === 'ar' ? ['ar', 'rtl'] : ['en', 'ltr']);
      const shopName = text(lang, 'Shopper');
      await expect(page).toHaveTitle(`${text(lang, 'Home')} - ${shopName}`);
      await visible(page.getByTestId('header-search')).first().click();
      await expect(page).toHaveTitle(`${text(lang, 'Search')} - ${shopName}`);
      // The Bakery entry is opened from Home, so the search screen has to be left first.
      await page.goBack();
      await openBakery(page, lang);
      // A listing is titled by its category, not by a fixed screen name.
      await expect(page).toHaveTitle(`${names[lang].bakery} - ${shopName}`);
    });

    test(`carousels read from the reading side (${lang})`, async ({ page, shop }) => {
      await openShop(page, shop, lang);
      const slider = visible(page.getByTestId('home-slider')).first();
      await expect(slider).toBeVisible();
      const first = await box(slider.getByTestId('swiper-slide-0'));
      const second = await box(slider.getByTestId('swiper-slide-1'));
      const dot0 = await box(page.getByTestId('swiper-dot-0').first());
      const dot1 = await box(page.getByTestId('swiper-dot-1').first());
      // In Arabic the next slide lies to the left and the first dot is the rightmost; in English
      // both are mirrored. A slide outside the view still has a box, so its x can be compared.
      if (lang === 'ar') {
        expect(second.x).toBeLessThan(first.x);
        expect(dot0.x).toBeGreaterThan(dot1.x);
      } else {
        expect(second.x).toBeGreaterThan(first.x);
        expect(dot0.x).toBeLessThan(dot1.x);
      }
      // The first picture is the one in view.
      expect(Math.abs(first.x + first.width / 2 - 390 / 2)).toBeLessThan(5);
    });

    test(`spacing: one page margin and one gutter (${lang})`, async ({ page, shop }) => {
      await openShop(page, shop, lang);
      const banner = await box(page.getByTestId('order-by-photo-banner'));
      // The banner's left edge is the reference for every later edge check, so no margin is
      // written down as a number.
      const margin = banner.x;
      // Without a lower bound, a layout with no margin at all would satisfy the comparisons below.
      expect(margin).toBeGreaterThan(5);
      // The right gap must equal the left one. With a margin of 16 and a width of 358, 390 - (16 +
      // 358) = 16, a difference of 0.
      expect(Math.abs(390 - (banner.x + banner.width) - margin)).toBeLessThan(1);

      const slide = await box(visible(page.getByTestId('swiper-slide-0')).first());
      expect(Math.abs(slide.x - margin)).toBeLessThan(1);
      expect(Math.abs(slide.width - (390 - 2 * margin))).toBeLessThan(1.5);

      // The strip's first tile starts at the margin on the reading side.
      const strip = page.getByTestId('home-strip');
      const firstTile = await box(strip.getByRole('button').first());
      if (lang === 'ar')
        expect(Math.abs(390 - (firstTile.x + firstTile.width) - margin)).toBeLessThan(1);
      else expect(Math.abs(firstTile.x - margin)).toBeLessThan(1);

      // Before the switch to grid view a category tile fills the row, so both its edges sit on the
      // margin.
      const tiles = page.getByTestId('home-categories').getByRole('button');
      const one = await box(tiles.first());
      expect(Math.abs(one.x - margin)).toBeLessThan(1);
      expect(Math.abs(390 - (one.x + one.width) - margin)).toBeLessThan(1);

      await visible(page.getByLabel(text(lang, 'Grid view')))
        .first()
        .click();
      const gridTiles = page.getByTestId('home-categories').getByRole('button');
      const [a, b] = [await box(gridTiles.nth(0)), await box(gridTiles.nth(1))];
      // Tile 0 is on the right in Arabic, so the pair is ordered by x and the checks below serve
      // both directions.
      const [left, right] = a.x < b.x ? [a, b] : [b, a];
      expect(Math.abs(left.x - margin)).toBeLessThan(1);
      expect(Math.abs(390 - (right.x + right.width) - margin)).toBeLessThan(1);
      // With tiles 173 wide at x = 16 and x = 201, the gutter is 201 - 189 = 12, and the right gap
      // is 390 - 374 = 16.
      const gutter = right.x - (left.x + left.width);
      expect(gutter).toBeGreaterThan(3);
      expect(gutter).toBeLessThanOrEqual(margin + 1);

      // A product grid: the same edges as the search field, the same gutter, steppers in line.
      await visible(page.getByTestId('header-search')).first().click();
      const field = await box(page.getByPlaceholder(text(lang, 'Search')));
      const cards = visible(page.locator('[data-testid^="product-card-"]'));
      await expect(cards.first()).toBeVisible();
      // Relies on the first two cards sharing a row.
      const [c0, c1] = [await box(cards.nth(0)), await box(cards.nth(1))];
      const [cl, cr] = c0.x < c1.x ? [c0, c1] : [c1, c0];
      expect(Math.abs(cl.x - margin)).toBeLessThan(1);
      expect(Math.abs(390 - (cr.x + cr.width) - margin)).toBeLessThan(1);
      expect(cl.x).toBeLessThanOrEqual(field.x + 1);
      expect(Math.abs(cr.x - (cl.x + cl.width) - gutter)).toBeLessThan(1);
      const plus = visible(page.getByLabel(text(lang, 'add to cart')));
      const [p0, p1] = [await box(plus.nth(0)), await box(plus.nth(1))];
      // The buttons must line up even if the cards' texts differ in length.
      expect(Math.abs(p0.y - p1.y)).toBeLessThan(1);
    });
  }

  test('the search field is one line and Enter searches for the term as typed', async ({
    page,
    shop,
  }) => {
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    await openShop(page, shop, 'ar');
    await visible(page.getByTestId('header-search')).first().click();
    const field = page.getByPlaceholder(text('ar', 'Search'));
    // An input element cannot wrap its text, whereas a textarea could grow to several lines.
    expect(await field.evaluate((el) => el.tagName)).toBe('INPUT');
    expect((await box(field)).height).toBeLessThan(60);
    await field.fill('موز');
    // The poll below reads the name through searchParams, which undoes the percent-encoding, so it
    // can be compared with the Arabic text itself.
    await field.press('Enter');
    await expect(field).toHaveValue('موز');
    // Enter does not wait for the typing pause.
    await expect
      .poll(() => productRequests(requests).map((r) => new URL(r.url()).searchParams.get('name')), {
        timeout: 900,
      })
      .toContain('موز');
    await expect(visible(page.getByLabel(text('ar', 'add to cart'))).first()).toBeVisible();
  });

  test('the minimum-purchase bar lies over the list: nothing under the finger moves', async ({
    page,
    shop,
  }) => {
    await openShop(page, shop, 'en');
    await openBakery(page, 'en');
    const cards = visible(page.locator('[data-testid^="product-card-"]'));
    // The third card stands clear of the first button, which is the one pressed, and is measured
    // before the bar appears.
    const before = await box(cards.nth(2));
    await visible(page.getByLabel(text('en', 'add to cart')))
      .first()
      .click();
    await expect(page.getByTestId('minimum-purchase-bar')).toBeVisible();
    // Has to be measured while the bar is up, as the bar leaves by itself.
    const during = await box(cards.nth(2));
    expect(during.y).toBe(before.y);
    // It stands where it did: under the header, over the top of the content.
    const bar = await box(page.getByTestId('minimum-purchase-bar'));
    const header = await box(visible(page.getByTestId('header-search')).first());
    // The 1 px allowance absorbs fractional positions.
    expect(bar.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    // Nothing dismisses the bar here; it must go on its own within five seconds.
    await expect(page.getByTestId('minimum-purchase-bar')).toBeHidden({ timeout: 5000 });
  });

  test('Categories offers the products of a category without sub-categories', async ({
    page,
    shop,
  }) => {
    await openShop(page, shop, 'en');
    await visible(page.getByLabel(names.en.categoriesTab, { exact: true }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: names.en.bakery, exact: true }))
      .first()
      .click();
    await expect(visible(page.getByText(text('en', 'No sub categories')))).toBeVisible();
    // Has no first(), so a second visible match would fail the click.
    await visible(page.getByText(text('en', 'Show the products'), { exact: true })).click();
    await expect(visible(page.getByLabel(text('en', 'add to cart'))).first()).toBeVisible();
    await expect(page).toHaveTitle(`${names.en.bakery} - ${text('en', 'Shopper')}`);
  });

  test('a tap anywhere on a sort row, even past its text, counts', async ({ page, shop }) => {
    const t = (key: string) => text('en', key);
    await openShop(page, shop, 'en');
    await openBakery(page, 'en');
    await visible(page.getByLabel(t('order'), { exact: true }))
      .first()
      .click();
    // Collected only from here on, so the request that filled the unsorted listing cannot be
    // mistaken for the sorted one.
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    const row = visible(page.getByRole('radio', { name: t('From the highest price') }));
    // A mouse click at raw coordinates does not wait for the target to hold still as a locator
    // click does, so the row has to be at rest before its box is used.
    const rowBox = await settledBox(row);
    // The whole row is the option: 10 px inside its far end, well past the mark and the text.
    await page.mouse.click(rowBox.x + rowBox.width - 10, rowBox.y + rowBox.height / 2);
    await visible(page.getByText(t('apply'), { exact: true }))
      .first()
      .click();
    await expect
      .poll(() => {
        // With no request yet this is undefined, and the poll simply tries again.
        const last = productRequests(requests).at(-1);
        return last && new URL(last.url()).searchParams.get('sortByPrice');
      })
      .toBe('-1');
  });
});

test.describe('on the start screen', () => {
  test('the city picker waits for a province, and lists open over a dimmed page', async ({
    page,
    shop,
  }) => {
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    // No region is stored, which is what leaves the pickers to be used.
    await shop.open(page, langStorage('ar'));
    const t = (key: string) => text('ar', key);
    await visible(page.getByText(t('Choose a city')))
      .first()
      .click();
    await expect(page.getByText(t('Choose the province first'))).toBeVisible();
    // Checked after the notice has appeared, when the tap has already been handled.
    expect(pathRequests(requests, '/city')).toHaveLength(0);
    // Nothing of any province's cities is offered.
    await expect(page.getByText('مدينة نصر')).toHaveCount(0);
    // Clicks near the backdrop's corner, because its centre may lie under the picker itself.
    await page.getByTestId('picker-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText(t('Choose the province first'))).toBeHidden();

    await visible(page.getByText(t('Choose the province')))
      .first()
      .click();
    const window = page.getByTestId('picker-window');
    await expect(window).toBeVisible();
    const shade = await page
      .getByTestId('picker-backdrop')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Wants black at partial opacity of at least 0.1: rgba(0, 0, 0, 0.5) passes, while 0.05 and a
    // fully opaque rgb(0, 0, 0) do not.
    expect(shade).toMatch(/^rgba\(0, 0, 0, 0\.[1-9]/);
    expect(await window.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
    await page.getByText('القاهرة', { exact: true }).click();
    await visible(page.getByText(t('Choose a city')))
      .first()
      .click();
    await expect(page.getByText('مدينة نصر', { exact: true })).toBeVisible();
    // The count was zero before a province was chosen, so the cities were fetched after that
    // check.
    expect(pathRequests(requests, '/city').length).toBeGreaterThan(0);
  });
});
