/*
 * Follows a shopper from a card in the featured listing to the details screen and checks pictures,
 * price, related products, sharing, the cart and rating, in both languages. The products to expect
 * are obtained from the shop through the catalogue helpers before the page opens, so the screen is
 * compared with served data, not with names written here. Recorded requests show what the app
 * asked for. The last test alters a backend answer on its way to the page to see how the app
 * treats a bad id.
 */
import type { Request } from '@playwright/test';

import {
  featuredProducts,
  onScreen,
  openCard,
  openFeaturedListing,
  productCard,
  relatedProducts,
  shownPrice,
} from '../support/catalogue';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text, countText } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * Lets through the listing and a single product, with or without a query: `/product`,
 * `/product?similar=12` and `/product/12` pass. A longer path such as `/product/12/extra` doesn't,
 * because the id must be followed by `?` or the end.
 */
const detailsRequests = (requests: Request[]) =>
  requests.filter((r) => /\/Parvelo-Backend\/product(\/\d+)?(\?|$)/.test(r.url()));

for (const lang of ['ar', 'en'] as const) {
  test(`a card opens the product in full, its related products and the cart (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    const products = await featuredProducts(shop, lang);
    // A product with further pictures, in stock, so the frame turns and the stepper works.
    const product = products.find((p) => (p.slider?.length ?? 0) > 1 && p.quantity !== 0)!;
    const related = await relatedProducts(shop, product.id, lang);
    // Later steps open `related[0]`, so a product without related ones has to stop the test here,
    // where the cause is plain.
    expect(related.length).toBeGreaterThan(0);
    const requests: Request[] = [];
    // Attached before the shop opens, so the list holds the page's requests from its launch on.
    page.on('request', (r) => requests.push(r));

    await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
    await openFeaturedListing(page, lang);

    await test.step('the card opens the details with pictures, price and related cards', async () => {
      await openCard(page, product.name);
      await expect(onScreen(page.getByText(product.name, { exact: true })).first()).toBeVisible();
      await expect(onScreen(page.getByText(shownPrice(product, lang))).first()).toBeVisible();
      // Slides are numbered from 0: with three pictures the last one is `swiper-slide-2`. Finding
      // the last index shows that the whole set was drawn and not just the first picture.
      await expect(
        onScreen(page.getByTestId(`swiper-slide-${product.slider!.length - 1}`)),
      ).toHaveCount(1);
      await expect(productCard(page, related[0].name).first()).toBeVisible();
      await expect(onScreen(page.getByText(t('related'), { exact: true }))).toBeVisible();
      // Two separate calls are expected, one for the product itself and one for the products
      // similar to it. Ids in a query are strings, hence the String() in the comparison.
      const asked = detailsRequests(requests).map((r) => new URL(r.url()));
      expect(asked.some((u) => u.pathname.endsWith(`/product/${product.id}`))).toBe(true);
      expect(asked.some((u) => u.searchParams.get('similar') === String(product.id))).toBe(true);
      // The pause lets the screen settle for the picture; no check depends on it.
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`details-${lang}.png`) });
    });

    await test.step('share copies the recommendation where the browser has no share sheet', async () => {
      // Both permissions are needed: writing for the app's copy and reading for the check below.
      // They are granted to the shop's own origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: shop.server.origin,
      });
      // Debian's Chromium offers no Web Share API on Linux: the message goes to the clipboard.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
      await onScreen(page.getByTestId('share-button')).click();
      await expect(page.getByText(t('doneCopy'))).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toContain(product.name);
      // For product 12 the last line must be one unbroken run of characters ending in `/12`. The
      // pattern has no multiline flag, so `$` is the end of the whole text and nothing may follow
      // the id.
      expect(copied).toMatch(new RegExp(`\\n\\S+/${product.id}$`));
    });

    await test.step('a related card opens a further details screen; back returns to the first', async () => {
      await openCard(page, related[0].name);
      await expect(onScreen(page.getByText(shownPrice(related[0], lang))).first()).toBeVisible();
      // Descriptions are shown by the details screen alone, never on cards.
      await expect(onScreen(page.getByText(related[0].description))).toBeVisible();
      await expect(onScreen(page.getByText(product.description))).toHaveCount(0);
      await onScreen(page.getByTestId('header-back')).click();
      await expect(onScreen(page.getByText(product.description))).toBeVisible();
      await expect(onScreen(page.getByText(related[0].description))).toHaveCount(0);
    });

    await test.step('plus raises the badge and the cart button then opens the cart', async () => {
      const badge = onScreen(page.getByTestId('cart-badge'));
      // The first press comes while the cart holds none of this product and must leave the details
      // on screen. Once the plus has put one in, the same button opens the cart, so the order of
      // these presses is the point of the step.
      await onScreen(page.getByTestId('details-cart')).click();
      await expect(onScreen(page.getByText(t('Procurement statement')))).toHaveCount(0);
      await onScreen(page.getByTestId('details-plus')).click();
      await expect(badge).toHaveText('1');
      await expect(onScreen(page.getByTestId('details-count'))).toHaveText('1');
      await onScreen(page.getByTestId('details-cart')).click();
      await expect(onScreen(page.getByText(t('Procurement statement')))).toBeVisible();
      await expect(productCard(page, product.name)).toHaveCount(1);
    });
  });

  test(`a signed-in shopper rates a product and sees the stars change (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    const products = await featuredProducts(shop, lang);
    // A product nobody has rated yet: five empty stars.
    const product = products.find((p) => p.quantity !== 0 && p.rateCount === 0)!;
    await openSignedIn(page, shop, lang);
    await openFeaturedListing(page, lang);
    await openCard(page, product.name);
    await expect(onScreen(page.getByText(shownPrice(product, lang))).first()).toBeVisible();
    await expect(onScreen(page.getByTestId('rating-count'))).toHaveText(t('No ratings yet'));
    await expect(onScreen(page.getByTestId('star-1-empty'))).toHaveCount(1);

    await onScreen(page.getByTestId('rate-button')).click();
    // Sending without a star must bring the message and leave the rating dialog open, since the
    // next line picks a star in that same dialog.
    await onScreen(page.getByTestId('rate-send')).click();
    await expect(page.getByText(t('Should select rate'))).toBeVisible();
    await onScreen(page.getByRole('radio', { name: `${t('ui-star')} 4` })).click();
    await expect(onScreen(page.getByRole('radio', { name: `${t('ui-star')} 4` }))).toBeChecked();
    await expect(onScreen(page.getByRole('radiogroup', { name: t('ui-rating') }))).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath(`rate-${lang}.png`) });
    await onScreen(page.getByTestId('rate-send')).click();
    await expect(page.getByText(t('Done rate product successfully'))).toBeVisible();
    const panel = onScreen(page.getByTestId('rating-panel'));
    // Star 4 full together with star 5 empty pins the result to exactly 4. The product had no
    // ratings before, so this one vote is the whole average and the count reads 1; a product with
    // earlier ratings would give other numbers.
    await expect(panel.getByTestId('star-4-full')).toHaveCount(1);
    await expect(panel.getByTestId('star-5-empty')).toHaveCount(1);
    await expect(panel.getByTestId('rating-count')).toHaveText(
      `4 · ${countText(lang, 'ratings', 1)}`,
    );
  });
}

test('a product id that is not a record id shows the product as not available and asks for nothing', async ({
  page,
  shop,
}) => {
  // Product links are routed by another part of the app; the screen is reached here from a slide
  // whose product the backend names with a bad id.
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  // Set up before the shop opens, so the very first load of the slides is caught. The real answer
  // is fetched and passed on with its status and headers, and just the body is replaced.
  await page.route('**/Parvelo-Backend/images?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { product?: { id: unknown } }[] };
    // Slides without a product are left as they are; each one that has a product gets the bad id.
    for (const slide of body.data) if (slide.product) slide.product.id = '..';
    await route.fulfill({ response, json: body });
  });
  await shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)) });
  await expect(page.getByText(text('en', 'Add the order image'))).toBeVisible();
  const slides = onScreen(page.getByTestId('swiper-slide-1'));
  await slides.click();
  await expect(onScreen(page.getByText(text('en', 'This product is not available')))).toBeVisible();
  // Picks out requests for a single product, for a literal `..` segment or for a path starting
  // with `order`. The plain `/product` listing doesn't match, since the pattern needs a slash
  // after the word.
  const stray = requests.filter((r) => /\/Parvelo-Backend\/(product\/|\.\.|order)/.test(r.url()));
  expect(stray).toEqual([]);
});
