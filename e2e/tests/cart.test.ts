/*
 * Drives the basket screen in Arabic and English, for a guest and for a signed-in shopper. Both
 * tests pick two products that are in stock, put one unit of each in the cart from the listing,
 * and compare the statement lines with amounts worked out through the price function under src. In
 * the guest test the steps share one cart and must run in order, because the later ones count on
 * one unit of each product being left by the first.
 */
import { discountedPrice } from '../../src/core/cart/price';
import {
  featuredProducts,
  onScreen,
  openFeaturedListing,
  type SeededProduct,
} from '../support/catalogue';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { countText, text, type Lang } from '../support/strings';
import type { Page } from '@playwright/test';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * Two decimals whatever the value, so 75.5 is expected on screen as 75.50 followed by the currency
 * label.
 */
const money = (value: number, lang: Lang) => `${value.toFixed(2)} ${text(lang, 'EG')}`;

/** Two products that can be bought, as the listing shows them first. */
async function twoInStock(shop: Shop, lang: Lang): Promise<[SeededProduct, SeededProduct]> {
  // Drops products whose quantity is exactly 0 and keeps the listing's order. The seed must leave
  // at least two, or the pair holds undefined and the callers break on its id.
  const buyable = (await featuredProducts(shop, lang)).filter((p) => p.quantity !== 0);
  return [buyable[0], buyable[1]];
}

/** Plus on the card of each product in the listing, then the header's cart button. */
async function fillCart(page: Page, lang: Lang, products: SeededProduct[]) {
  await openFeaturedListing(page, lang);
  for (const product of products) {
    const card = onScreen(page.getByTestId(`product-card-${product.id}`));
    await card.getByLabel(text(lang, 'add to cart')).click();
  }
  // One plus per product makes the badge equal the list length. Waiting for it here means the taps
  // have been counted before the cart is opened.
  await expect(onScreen(page.getByTestId('cart-badge'))).toHaveText(String(products.length));
  await onScreen(page.getByTestId('header-cart')).click();
  await expect(onScreen(page.getByText(text(lang, 'Procurement statement')))).toBeVisible();
}

/** The statement line that begins with `prefix` (the labels share words in both languages). */
function statementLine(page: Page, prefix: string) {
  // The label is escaped so that a dot or bracket in it matches literally ("a.b" becomes "a\.b"),
  // and the caret ties it to the start, where a plain string would match anywhere in the line.
  const start = new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  return onScreen(page.getByTestId('statement-line')).filter({ hasText: start });
}

for (const lang of ['ar', 'en'] as const) {
  test(`a guest reviews the basket, keeps it over a reload and empties it (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    const [a, b] = await twoInStock(shop, lang);
    await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
    await fillCart(page, lang, [a, b]);
    // These locators are looked up again at each use, so the same three still work after the
    // reload further down.
    const amount = statementLine(page, t('The amount'));
    const count = statementLine(page, t('productCount'));
    const total = statementLine(page, `${t('total')} :`);
    const price = (p: SeededProduct) => discountedPrice(p);

    await test.step('the statement follows a plus and a minus at once', async () => {
      await expect(count).toHaveText(`${t('productCount')}: ${countText(lang, 'itemCount', 2)}`);
      await expect(amount).toHaveText(`${t('The amount')} : ${money(price(a) + price(b), lang)}`);
      const cardA = onScreen(page.getByTestId(`product-card-${a.id}`));
      await cardA.getByLabel(t('add to cart')).click();
      // With prices of 30 and 45.50 the amount goes from 75.50 to 105.50 after the plus.
      await expect(amount).toHaveText(
        `${t('The amount')} : ${money(2 * price(a) + price(b), lang)}`,
      );
      await expect(total).toHaveText(`${t('total')} : ${money(2 * price(a) + price(b), lang)}`);
      // Three units are in the cart now, yet the line stays at two: it counts different products,
      // not units.
      await expect(count).toHaveText(`${t('productCount')}: ${countText(lang, 'itemCount', 2)}`);
      await page.waitForTimeout(300);
      await page.screenshot({ path: test.info().outputPath(`cart-${lang}.png`), fullPage: true });
      // In spite of its label the button takes off one unit. Product a goes from two to one and
      // stays in the cart, which the last step needs.
      await cardA.getByLabel(t('Remove it from the basket')).click();
      await expect(amount).toHaveText(`${t('The amount')} : ${money(price(a) + price(b), lang)}`);
    });

    await test.step("a guest's pay now asks for a login", async () => {
      await onScreen(page.getByTestId('pay-now')).click();
      await expect(page.getByText(t('loginFirst')).first()).toBeVisible();
      await onScreen(page.getByTestId('dialog-close-mark')).first().click();
      await expect(onScreen(page.getByText(t('loginFirst')))).toHaveCount(0);
    });

    await test.step('after a reload the cart still holds its products', async () => {
      // The reload shows the basket again, with Home under it.
      await page.reload();
      await expect(count).toHaveText(`${t('productCount')}: ${countText(lang, 'itemCount', 2)}`);
      // Going back leads to Home, where the badge shows that the header has the restored cart as
      // well.
      await page.goBack();
      await expect(onScreen(page.getByTestId('cart-badge'))).toHaveText('2');
      await onScreen(page.getByTestId('header-cart')).click();
      await expect(count).toHaveText(`${t('productCount')}: ${countText(lang, 'itemCount', 2)}`);
      // The count alone would not notice a lost quantity; the amount shows that one unit of each
      // came back.
      await expect(amount).toHaveText(`${t('The amount')} : ${money(price(a) + price(b), lang)}`);
    });

    await test.step('taking the last units shows the empty cart', async () => {
      // Each product is down to one unit, so a single minus apiece empties the cart.
      for (const p of [a, b]) {
        const card = onScreen(page.getByTestId(`product-card-${p.id}`));
        await card.getByLabel(t('Remove it from the basket')).click();
      }
      await expect(onScreen(page.getByText(t('cart is empty')))).toBeVisible();
      // An empty cart has no badge at all, rather than one that reads 0.
      await expect(onScreen(page.getByTestId('cart-badge'))).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`cart-empty-${lang}.png`) });
    });
  });

  test(`promo codes give a ratio and a fixed discount (${lang})`, async ({ page, shop }) => {
    const t = (key: string) => text(lang, key);
    const [a, b] = await twoInStock(shop, lang);
    await openSignedIn(page, shop, lang);
    await fillCart(page, lang, [a, b]);
    const cartTotal = discountedPrice(a) + discountedPrice(b);
    const field = onScreen(page.getByPlaceholder(t('discountCode')));

    await field.fill('WELCOME10');
    await onScreen(page.getByTestId('promo-check')).click();
    await expect(statementLine(page, t('discount'))).toHaveText(`${t('discount')} : 10 %`);
    // Rounded to whole cents before formatting: 33.33 less 3.333 is 29.997, expected as 30.00.
    await expect(statementLine(page, `${t('total')} :`)).toHaveText(
      `${t('total')} : ${money(Math.round((cartTotal - cartTotal / 10) * 100) / 100, lang)}`,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath(`promo-${lang}.png`), fullPage: true });

    // The second code replaces the first. The expected total starts again from the full cart
    // total, so 75.50 gives 55.50, not 20 off the already reduced 67.95.
    await field.fill('FLAT20');
    await onScreen(page.getByTestId('promo-check')).click();
    await expect(statementLine(page, t('discount'))).toHaveText(`${t('discount')} : 20 ${t('EG')}`);
    // A fixed discount larger than the cart stops at zero instead of turning the total negative.
    await expect(statementLine(page, `${t('total')} :`)).toHaveText(
      `${t('total')} : ${money(Math.max(0, cartTotal - 20), lang)}`,
    );
  });
}
