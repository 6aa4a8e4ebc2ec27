/*
 * Drives the shop in a browser, in Arabic and in English, through the ways a shopper gets back to
 * products: search suggestions, recent searches, the product page, the strips on Home and a kept
 * basket. A test seeds language, region and sometimes a cart or session into browser storage,
 * waits for Home, then acts on the visible screen. Expected names, counts and prices come from the
 * same backend the page talks to, so assertions follow the seeded data. Steps inside a test share
 * one page and run in order, each starting from the screen and stored state the step before left
 * behind.
 */
import type { Page } from '@playwright/test';

import { discountedPrice } from '../../src/core/cart/price';
import {
  backendGet,
  featuredProducts,
  onScreen,
  openCard,
  openFeaturedListing,
  productCard,
  type SeededProduct,
} from '../support/catalogue';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang, countText } from '../support/strings';

// Set at file level, so the shop of every test below gets it, in both languages.
test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * Two decimals and then the currency label, so 12.5 is expected on screen as 12.50 followed by the
 * label. The assertions compare whole strings, so spacing and rounding here must match the app's.
 */
const money = (value: number, lang: Lang) => `${value.toFixed(2)} ${text(lang, 'EG')}`;

/**
 * Seeds language and region but no session, then waits for a text on Home in the chosen language,
 * so callers start from a rendered page.
 */
async function openAsGuest(page: Page, shop: Shop, lang: Lang) {
  await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

async function openSearch(page: Page) {
  await onScreen(page.getByTestId('header-search')).first().click();
}

/**
 * Returns a locator, which is resolved afresh at each use. That is why it can be called again
 * after a reload or after the field has been redrawn.
 */
function searchField(page: Page, lang: Lang) {
  return onScreen(page.getByPlaceholder(text(lang, 'Search')));
}

/** Drags across the full-screen picture with the mouse, as a finger would swipe. */
async function drag(page: Page, dx: number, dy: number) {
  // The box is null when the viewer isn't visible, so the viewer must already be open when this is
  // called.
  const box = (await page.getByTestId('image-viewer').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves instead of one jump, so that the page sees a gesture in progress: with dx =
  // -200 the pointer travels 25 pixels left at each step and ends exactly 200 pixels from the
  // centre.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

/** The zoom the viewer's picture is drawn at (1: the whole picture). */
const viewerZoom = (page: Page) =>
  page.getByTestId('image-viewer').evaluate((viewer) => {
    // Runs inside the browser and reads inline styles only. The first descendant in document order
    // with a scale wins, so scale(2) on the picture's wrapper gives 2.
    for (const node of viewer.querySelectorAll<HTMLElement>('*')) {
      const match = /scale\(([\d.]+)\)/.exec(node.style.transform);
      if (match) return Number(match[1]);
    }
    // With no scale written on any element the picture counts as unzoomed, so callers can compare
    // with 1 in both cases.
    return 1;
  });

/**
 * Reads the source of the first image in the viewer. The swipe check relies on that value changing
 * when another picture is shown.
 */
const viewerPicture = (page: Page) =>
  page.getByTestId('image-viewer').locator('img').first().getAttribute('src');

// Typed as a shopper types: without the taa marbuta and the hamza the shop's names carry.
const typed: Record<Lang, { term: string; match: string }> = {
  ar: { term: 'قهوه', match: 'قهوة' },
  en: { term: 'coffee', match: 'coffee' },
};

// Declares each test once per language. The language is part of every title because Playwright
// refuses two tests with the same title in a file.
for (const lang of ['ar', 'en'] as const) {
  test(`search suggests products as the shopper types and remembers the searches run (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    const { term, match } = typed[lang];
    await openAsGuest(page, shop, lang);
    await openSearch(page);

    await test.step('a pause in typing brings up to six suggestions; one opens its product', async () => {
      await searchField(page, lang).click();
      await searchField(page, lang).pressSequentially(term, { delay: 30 });
      // Asks the backend the same question with the same misspelt term and the limit of six, so
      // the expected rows adapt to the seeded products.
      const expected = (
        await backendGet<{ data: SeededProduct[] }>(
          shop,
          `/product?page=1&limit=6&name=${encodeURIComponent(term)}`,
          lang,
        )
      ).data;
      // Without this an empty answer would let the row count below pass with zero suggestions.
      expect(expected.length).toBeGreaterThan(0);
      const rows = onScreen(page.getByTestId('search-suggestion'));
      await expect(rows).toHaveCount(expected.length);
      const name = expected[0].name;
      // In Arabic the typed term ends in a plain ha while the name holds the taa marbuta, so this
      // shows that the looser spelling found the properly spelt product.
      expect(name.toLowerCase()).toContain(match);
      await expect(rows.first()).toContainText(name);
      await page.waitForTimeout(300);
      await page.screenshot({ path: test.info().outputPath(`suggestions-${lang}.png`) });
      await expectNoSeriousAxeFindings(page, `search suggestions (${lang})`);
      // Opening a suggestion also counts as running the search: the next step expects the typed
      // term among the recent searches, although Enter was not pressed.
      await rows.first().click();
      await expect(onScreen(page.getByTestId('rating-panel'))).toBeVisible();
      await expect(onScreen(page.getByText(name, { exact: true })).first()).toBeVisible();
    });

    await test.step('the search survives a reload as a recent search that runs again', async () => {
      // A new visit to the shop's front page; the recent search is still there.
      await page.goto(new URL('/', page.url()).toString());
      await expect(page.getByText(t('Add the order image'))).toBeVisible();
      await openSearch(page);
      await searchField(page, lang).click();
      const recent = onScreen(page.getByTestId('recent-search'));
      // Exactly one entry: the term as a whole, not one entry for each pause or letter typed.
      await expect(recent).toHaveCount(1);
      await expect(recent).toContainText(term);
      await page.screenshot({ path: test.info().outputPath(`recent-${lang}.png`) });
      await expectNoSeriousAxeFindings(page, `recent searches (${lang})`);
      // The exact name matters, because the entry's remove button carries the term in its label
      // too and a loose match could hit both.
      await recent.getByRole('button', { name: term, exact: true }).click();
      await expect(searchField(page, lang)).toHaveValue(term);
      await expect(onScreen(page.getByLabel(t('add to cart'))).first()).toBeVisible();
    });

    await test.step('the clear button empties the field; a recent search can be removed', async () => {
      await onScreen(page.getByTestId('search-clear')).click();
      await expect(searchField(page, lang)).toHaveValue('');
      // A second, different search gives the list two entries, so that removing one can be told
      // apart from clearing them all.
      await searchField(page, lang).fill('rice');
      await searchField(page, lang).press('Enter');
      await onScreen(page.getByTestId('search-clear')).click();
      const recent = onScreen(page.getByTestId('recent-search'));
      // Two, not three: the first term was run twice, once through its suggestion and once from
      // the recent list, and still has a single entry.
      await expect(recent).toHaveCount(2);
      await onScreen(page.getByLabel(`${t('ui-forgetSearch')}: ${term}`)).click();
      await expect(recent).toHaveCount(1);
      // A reload keeps the search screen at its own address; the recent search is still there.
      await page.reload();
      await expect(searchField(page, lang)).toBeVisible();
      // Recent searches are listed while the field is empty, so whatever the reload left in it is
      // cleared first.
      await searchField(page, lang).fill('');
      await searchField(page, lang).click();
      // The removed term must stay gone after the reload, which shows that the removal reached
      // storage and not just the screen.
      await expect(onScreen(page.getByTestId('recent-search'))).toHaveCount(1);
      await expect(onScreen(page.getByTestId('recent-search'))).toContainText('rice');
      await onScreen(page.getByRole('button', { name: t('Clear all') })).click();
      await expect(onScreen(page.getByTestId('recent-search'))).toHaveCount(0);
    });

    await test.step('a search with no result offers popular categories', async () => {
      // A term that no product name is expected to hold, run with Enter so that the result screen
      // replaces the suggestions.
      await searchField(page, lang).fill('zzzz');
      await searchField(page, lang).press('Enter');
      await expect(
        onScreen(page.getByText(t('No products'), { exact: true })).first(),
      ).toBeVisible();
      await expect(onScreen(page.getByText(t('Popular categories')))).toBeVisible();
      await expect(
        onScreen(page.getByTestId('popular-categories').getByRole('button')).first(),
      ).toBeVisible();
    });
  });

  test(`a product's pictures open full screen, its ratings are counted, and it comes back on Home (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    const products = await featuredProducts(shop, lang);
    // Needs at least two pictures, or the swipe would have nothing to move to, and stock that
    // isn't zero. A product without a quantity passes as in stock.
    const product = products.find((p) => (p.slider?.length ?? 0) > 1 && p.quantity !== 0)!;
    const record = await backendGet<{ totalRate: number; rateCount: number }>(
      shop,
      `/product/${product.id}`,
      lang,
    );
    // The count beside the stars can only be checked on a product that has ratings.
    expect(record.rateCount).toBeGreaterThan(0);
    await openAsGuest(page, shop, lang);
    // The baseline: a new guest has no such strip, so its appearance in the last step must come
    // from opening the product here.
    await expect(onScreen(page.getByText(t('Recently viewed')))).toHaveCount(0);
    await openFeaturedListing(page, lang);
    await openCard(page, product.name);

    await test.step('the rating shows its count beside the stars', async () => {
      await expect(onScreen(page.getByTestId('rating-count'))).toHaveText(
        `${record.totalRate} · ${countText(lang, 'ratings', record.rateCount)}`,
      );
    });

    // The picture's button carries the product's name as its accessible name. It is looked up
    // again on each call because the viewer opens and closes in between.
    const pictureButton = () =>
      onScreen(page.getByRole('button', { name: product.name, exact: true })).first();
    await test.step('a tap on the picture opens it full screen; it swipes and closes', async () => {
      await pictureButton().click();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      const first = await viewerPicture(page);
      // Pictures run from the right in Arabic: the next one comes from the left.
      await drag(page, lang === 'ar' ? 200 : -200, 0);
      // Polled, because the picture may change only some time after the mouse button is released.
      await expect.poll(() => viewerPicture(page)).not.toBe(first);
      await page.screenshot({ path: test.info().outputPath(`viewer-${lang}.png`) });
      await expectNoSeriousAxeFindings(page, `picture viewer (${lang})`);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('image-viewer')).toHaveCount(0);
      await pictureButton().click();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
      // Runs nested in the open viewer and must leave it open at zoom 1 for the closing drag that
      // follows.
      await test.step('a double click and the wheel zoom the picture', async () => {
        const box = (await page.getByTestId('image-viewer').boundingBox())!;
        await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
        // One decimal of precision accepts anything within 0.05 of 2, and polling waits out a zoom
        // that is animated.
        await expect.poll(() => viewerZoom(page)).toBeCloseTo(2, 1);
        await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
        await expect.poll(() => viewerZoom(page)).toBeCloseTo(1, 1);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, -300);
        // Wheeling up must zoom in noticeably; the exact factor per notch is left open, hence a
        // lower bound and not a fixed value.
        await expect.poll(() => viewerZoom(page)).toBeGreaterThan(1.2);
        // Four times the distance back, more than enough to undo the zoom in. The result must stop
        // at 1 and not shrink the picture below its full size.
        await page.mouse.wheel(0, 1200);
        await expect.poll(() => viewerZoom(page)).toBeCloseTo(1, 1);
      });
      // A downward drag is the second way to close the viewer, besides the Escape key used above.
      await drag(page, 0, 250);
      await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    });

    await test.step('Home shows the product under "Recently viewed"', async () => {
      // Two steps back: from the product to the featured listing, then from the listing to Home.
      await onScreen(page.getByTestId('header-back')).first().click();
      await onScreen(page.getByTestId('header-back')).first().click();
      const strip = onScreen(page.getByTestId('recently-viewed'));
      await expect(strip).toBeVisible();
      await expect(strip.getByText(product.name, { exact: true })).toBeVisible();
      await strip.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`recently-viewed-${lang}.png`) });
      await expectNoSeriousAxeFindings(page, `Home with recently viewed (${lang})`);
      await productCard(page, product.name).first().click();
      await expect(onScreen(page.getByTestId('rating-panel'))).toBeVisible();
    });
  });

  test(`the demo shopper is offered the delivered products again on Home (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    await openSignedIn(page, shop, lang);
    const strip = onScreen(page.getByTestId('buy-again'));
    await expect(strip).toBeVisible();
    await expect(strip.getByText(t('Buy again'))).toBeVisible();
    // The demo shopper's delivered order holds products 25, 61 and 110.
    const delivered = await Promise.all(
      [25, 61, 110].map((id) => backendGet<SeededProduct>(shop, `/product/${id}`, lang)),
    );
    // The same stock rule as elsewhere in these tests: only a quantity of exactly 0 means sold
    // out, a missing one doesn't.
    const inStock = delivered.filter((p) => p.quantity !== 0);
    // If all three were sold out the loop below would check nothing, and there would be no card to
    // add from.
    expect(inStock.length).toBeGreaterThan(0);
    for (const p of inStock) await expect(strip.getByTestId(`product-card-${p.id}`)).toHaveCount(1);
    // Delivered products that are sold out must be left out of the strip, not shown as
    // unavailable.
    for (const p of delivered.filter((d) => d.quantity === 0))
      await expect(strip.getByTestId(`product-card-${p.id}`)).toHaveCount(0);
    await strip.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`buy-again-${lang}.png`) });
    await expectNoSeriousAxeFindings(page, `Home with buy again (${lang})`);
    // The strip's cards keep their stepper.
    await strip.getByTestId(`product-card-${inStock[0].id}`).getByLabel(t('add to cart')).click();
    await expect(onScreen(page.getByTestId('cart-badge'))).toHaveText('1');
  });

  test(`the basket shows line totals and savings, removes with undo and offers a way forward (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    // Two units of one product go into the basket, so at least 2 must be in stock. A missing
    // quantity is read as 9 and therefore qualifies.
    const buyable = (
      await backendGet<{ data: SeededProduct[] }>(shop, '/product?limit=40', lang)
    ).data.filter((p) => p.quantity !== 0 && (p.quantity ?? 9) >= 2);
    // One product with an offer and one without, so that both the reduced and the ordinary line
    // are covered.
    const offered = buyable.find((p) => p.offer)!;
    const plain = buyable.find((p) => !p.offer)!;
    // With an offer price of 80 and a plain price of 50 this gives 2 × 80 + 50 = 210. It is both
    // the price stored in the cart and the amount expected after undo.
    const total = 2 * discountedPrice(offered) + discountedPrice(plain);
    // A basket kept on the device from an earlier visit: two units of one product, one of another.
    const cart = {
      products: [
        { product: offered, quantity: 2 },
        { product: plain, quantity: 1 },
      ],
      price: total,
    };
    await shop.open(page, {
      ...langStorage(lang),
      ...(await regionStorage(shop)),
      cart: JSON.stringify(cart),
    });
    // The badge counts products, not units: three units of two products show 2.
    await expect(onScreen(page.getByTestId('cart-badge'))).toHaveText('2');
    await onScreen(page.getByTestId('header-cart')).click();
    const cardOf = (p: SeededProduct) => onScreen(page.getByTestId(`product-card-${p.id}`));
    // Anchored at the start of the line, so that other statement lines that mention the same words
    // further on are not picked.
    const amount = onScreen(page.getByTestId('statement-line')).filter({
      hasText: new RegExp(`^${t('The amount')}`),
    });

    await test.step('each card shows its line total; the statement what the offers saved', async () => {
      await expect(cardOf(offered).getByTestId('cart-line-total')).toHaveText(
        `${t('Line total')}: ${money(2 * discountedPrice(offered), lang)}`,
      );
      await expect(cardOf(plain).getByTestId('cart-line-total')).toHaveText(
        `${t('Line total')}: ${money(discountedPrice(plain), lang)}`,
      );
      // Per unit, the list price minus the reduced price. At 100 reduced to 80, two units save 40,
      // and the plain product adds its own difference, if it has one.
      const saved =
        2 * (offered.price - discountedPrice(offered)) + (plain.price - discountedPrice(plain));
      await expect(
        onScreen(page.getByText(`${t('You save')} ${money(saved, lang)}`, { exact: true })),
      ).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({
        path: test.info().outputPath(`cart-lines-${lang}.png`),
        fullPage: true,
      });
      await expectNoSeriousAxeFindings(page, `basket with line totals (${lang})`);
    });

    await test.step('one tap removes a product whatever its units; undo puts it back', async () => {
      await cardOf(offered)
        .getByLabel(`${t('ui-removeLine')}: ${offered.name}`)
        .click();
      await expect(cardOf(offered)).toHaveCount(0);
      // Both units leave with the single tap, so the amount falls to the plain product alone.
      await expect(amount).toHaveText(
        `${t('The amount')} : ${money(discountedPrice(plain), lang)}`,
      );
      const snackbar = page.getByTestId('snackbar');
      await expect(snackbar).toContainText(t('Removed from the basket'));
      await snackbar.getByRole('button', { name: t('Undo') }).click();
      await expect(cardOf(offered)).toHaveCount(1);
      // The full total again proves that undo restored both units and not just one.
      await expect(amount).toHaveText(`${t('The amount')} : ${money(total, lang)}`);
    });

    // Starts from the basket that undo restored, so both products have to be removed here.
    await test.step('an emptied basket leads back to the shop', async () => {
      await cardOf(offered)
        .getByLabel(`${t('ui-removeLine')}: ${offered.name}`)
        .click();
      await cardOf(plain)
        .getByLabel(`${t('ui-removeLine')}: ${plain.name}`)
        .click();
      await expect(onScreen(page.getByText(t('cart is empty')))).toBeVisible();
      await expect(
        onScreen(page.getByTestId('popular-categories').getByRole('button')).first(),
      ).toBeVisible();
      // The removal's snackbar fades in; its colours are judged once it stands whole.
      await expect(page.getByTestId('snackbar').filter({ visible: true })).toHaveCSS(
        'opacity',
        '1',
      );
      await page.screenshot({ path: test.info().outputPath(`cart-empty-${lang}.png`) });
      await expectNoSeriousAxeFindings(page, `empty basket (${lang})`);
      await onScreen(page.getByTestId('start-shopping')).click();
      await expect(onScreen(page.getByText(t('Add the order image')))).toBeVisible();
    });
  });
}
