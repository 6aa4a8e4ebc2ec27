/*
 * Follows a delivered order being ordered again into a cart that already holds all the stock of
 * one of its products. The cart is seeded in storage before sign-in, and the product data comes
 * from the backend, so names and prices in the expectations match what the page is given. The
 * result is checked as a notice, as units per product and as the cart's totals. A second test
 * checks that a waiting order does not offer the action.
 */
import type { Locator } from '@playwright/test';

import { discountedPrice } from '../../src/core/cart/price';
import { cartStorage, openOrdersTab } from '../support/orders';
import { openSignedIn } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { countText, text, type Lang } from '../support/strings';

// The demo shopper's delivered order 1 holds 4 units of product 25, 2 of 61 and 1 of 110; the
// shop has 8 units of 110 in stock.
test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

interface Product {
  id: number;
  name: string;
  price: number;
  offer?: number;
}

async function product(shop: Shop, id: number, lang: Lang): Promise<Product> {
  const res = await fetch(`${shop.server.restUrl}/product/${id}`, {
    headers: { 'Accept-Language': lang },
  });
  // Fails here with the id, rather than later on a missing name or price.
  if (!res.ok) throw new Error(`no product ${id}`);
  return (await res.json()) as Product;
}

/**
 * Screens left underneath can hold the same texts and test ids; only the visible one counts.
 */
const onScreen = (locator: Locator) => locator.filter({ visible: true });

for (const lang of ['ar', 'en'] as const) {
  test(`orders the delivered order again into a cart that already holds the stock of one product (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    // Promise.all keeps the order of its input, so the three names line up with 25, 61 and 110.
    const [milk, croissant, rice] = await Promise.all(
      [25, 61, 110].map((id) => product(shop, id, lang)),
    );
    // Every unit of the rice is already in the cart.
    const cart = await cartStorage(shop, [[110, 8]]);
    // Has to be registered before openSignedIn loads the page, so the app starts with this cart.
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, cart);
    await openSignedIn(page, shop, lang);

    await openOrdersTab(page, lang);
    await onScreen(page.getByTestId('order-card-1'))
      .getByText(`${t('Order number')} : 100001`)
      .click();
    const orderAgain = onScreen(page.getByRole('button', { name: t('Order again') }));
    await expect(orderAgain).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`order-again-${lang}.png`) });
    await orderAgain.click();

    await expect(
      page.getByText(`${t('Not added, not available now')} ${rice.name}`, { exact: true }),
    ).toBeVisible();
    await expect(onScreen(page.getByText(t('Procurement statement')))).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`order-again-notice-${lang}.png`) });
    // Milk and croissant arrive in the ordered quantities. Rice stays at 8: the order's one unit
    // would make 9, more than the stock.
    for (const [p, units] of [
      [milk, 4],
      [croissant, 2],
      [rice, 8],
    ] as const) {
      await expect(
        onScreen(page.getByTestId(`product-card-${p.id}`)).getByTestId('cart-count'),
      ).toHaveText(String(units));
    }
    const line = (start: string) =>
      onScreen(page.getByTestId('statement-line')).filter({ hasText: new RegExp(`^${start}`) });
    // Counts distinct products, not units: 3, although the cart holds 14 units.
    await expect(line(t('productCount'))).toHaveText(
      `${t('productCount')}: ${countText(lang, 'itemCount', 3)}`,
    );
    // Uses the app's own price function, so offers are taken off as in the cart; the check covers
    // the quantities and the sum, not the discount rule itself.
    const amount =
      8 * discountedPrice(rice) + 4 * discountedPrice(milk) + 2 * discountedPrice(croissant);
    await expect(line(t('The amount'))).toHaveText(
      `${t('The amount')} : ${amount.toFixed(2)} ${t('EG')}`,
    );
    await page.screenshot({ path: test.info().outputPath(`order-again-cart-${lang}.png`) });
  });

  test(`the waiting order offers no order again (${lang})`, async ({ page, shop }) => {
    const t = (key: string) => text(lang, key);
    await openSignedIn(page, shop, lang);
    await openOrdersTab(page, lang);
    await onScreen(page.getByTestId('order-card-3'))
      .getByText(`${t('Order number')} : 100003`)
      .click();
    // Waiting for the cancel text first means the details are on screen; without it the absence
    // below could pass on a page still loading.
    await expect(onScreen(page.getByText(t('Cancelling order')))).toBeVisible();
    await expect(onScreen(page.getByRole('button', { name: t('Order again') }))).toHaveCount(0);
  });
}
