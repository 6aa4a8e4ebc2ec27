/*
 * Takes a signed-in shopper from a ready-made cart through payment, in Arabic and English, by cash
 * and by card. The cart, session, region and language are put in storage before the page opens, so
 * the tests start at the cart and not at the listing. Shared helpers then open the payment screen,
 * choose an address and a shipping company, and press the confirm button. Listeners on the page's
 * requests, set up before the first navigation, let the tests check what was sent to the backend
 * besides what is shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/shop';
import { cartStorage, openOrdersTab } from '../support/orders';
import { langStorage, regionStorage, sessionStorageFor } from '../support/session';
import type { Shop } from '../support/shop';
import { countText, text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

// Ten units of one seeded product: above the shop's minimum order of 200.
const CART: [number, number][] = [[5, 10]];
/**
 * Spelled out per language and picked by lang, unlike the other labels, which are looked up
 * through text().
 */
const PROBLEM = { ar: 'حدثت مشكلة ما خلال الدفع', en: 'A problem occurred during payment' };
// The first seeded shipping company, chosen by a tap on its name.
const EXPRESS = { ar: 'الشحن السريع', en: 'Express Shipping' };

/**
 * Ends on the payment screen with nothing chosen yet. The promo code is entered in the cart,
 * before payment, and leaving it out skips that part.
 */
async function openCheckout(page: Page, shop: Shop, lang: Lang, promo?: string) {
  const t = (key: string) => text(lang, key);
  await shop.open(page, {
    ...langStorage(lang),
    ...(await regionStorage(shop)),
    ...(await sessionStorageFor(shop)),
    ...(await cartStorage(shop, CART)),
  });
  await page.getByTestId('header-cart').filter({ visible: true }).first().click();
  if (promo) {
    await page.getByPlaceholder(t('discountCode')).filter({ visible: true }).fill(promo);
    await page.getByTestId('promo-check').filter({ visible: true }).click();
    // Waits for the code to be accepted; going on to payment at once could leave before the
    // discount has been applied.
    await expect(page.getByText(t('Done add discount code successfully'))).toBeVisible();
  }
  await page.getByTestId('pay-now').filter({ visible: true }).click();
  await expect(page.getByText(t('confirmPayment')).filter({ visible: true })).toBeVisible();
}

async function chooseAddressAndCompany(page: Page, lang: Lang) {
  const t = (key: string) => text(lang, key);
  await page
    .getByRole('button', { name: t('Add address') })
    .filter({ visible: true })
    .click();
  await page.getByTestId('address-card-1').filter({ visible: true }).click();
  await expect(page.getByTestId('address-card-1').filter({ visible: true })).toBeVisible();
  // The chosen address takes the place of the button. Seeing the card is not enough by itself,
  // since the same test id is what was tapped to choose it.
  await expect(
    page.getByRole('button', { name: t('Add address') }).filter({ visible: true }),
  ).toHaveCount(0);
  await page.getByText(EXPRESS[lang], { exact: true }).filter({ visible: true }).click();
}

/**
 * Only presses the button and waits for no outcome, because the callers expect different ones: a
 * refusal, a confirmation screen or the card gateway.
 */
const confirmOrder = (page: Page, lang: Lang) =>
  page
    .getByRole('button', { name: text(lang, 'Confirm and Execution Order') })
    .filter({ visible: true })
    .click();

for (const lang of ['ar', 'en'] as const) {
  test(`a cash order with an address, a shipping company and WELCOME10 (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    // Collects the body of each order sent. The path has to end in /order, so a longer one such as
    // the card confirmation call is not counted.
    const orders: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/Parvelo-Backend/order'))
        orders.push(r.postDataJSON());
    });
    await openCheckout(page, shop, lang, 'WELCOME10');

    await test.step('"Confirm" with no address says so before the shipping company', async () => {
      // Both the address and the company are missing here; the address is the one asked for first.
      await confirmOrder(page, lang);
      await expect(page.getByText(t('You must choose an address first'))).toBeVisible();
      // This check does not retry, so it comes after the message, when the press has been handled.
      expect(orders).toHaveLength(0);
      await page.screenshot({ path: test.info().outputPath(`payment-empty-${lang}.png`) });
    });

    await test.step('an address from the book and a shipping company fill the statement', async () => {
      await chooseAddressAndCompany(page, lang);
      // The code entered in the cart still shows its ratio on the payment statement.
      await expect(
        page.getByTestId('statement-line').filter({ visible: true, hasText: t('discount') }),
      ).toHaveText(`${t('discount')} : 10 %`);
      await page.screenshot({
        path: test.info().outputPath(`payment-${lang}.png`),
        fullPage: true,
      });
    });

    await test.step('the order is confirmed on its own screen, then Home with an empty cart', async () => {
      await confirmOrder(page, lang);
      await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
      await expect(page.getByTestId('confirmation-total').filter({ visible: true })).toBeVisible();
      // The confirmation has an address of its own, under the orders.
      await expect(page).toHaveURL(/\/orders\/\d+\/placed$/);
      await page
        .getByRole('button', { name: t('Continue shopping') })
        .filter({ visible: true })
        .click();
      // The image order entry stands for Home here; the missing badge after it shows that the cart
      // was emptied.
      await expect(
        page.getByText(t('Add the order image')).filter({ visible: true }).first(),
      ).toBeVisible();
      await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);
      // One order in the whole test so far: the refused first press sent nothing, and the second
      // sent a single request.
      expect(orders).toHaveLength(1);
      // A partial match, so other fields may be present. Address 1 is the card tapped, product 5
      // with quantity 10 is the stored cart, and CASH is sent without a payment method having been
      // picked.
      expect(orders[0]).toMatchObject({
        address: 1,
        paymentMethod: 'CASH',
        ifNotAvailable: 'CANCEL',
        products: [{ product: 5, quantity: 10 }],
      });
      // Only the presence of the code is checked, not its value. Notes were not written, so that
      // key must be left out altogether.
      expect(orders[0]).toHaveProperty('promoCode');
      expect(orders[0]).not.toHaveProperty('notes');
      await page.screenshot({ path: test.info().outputPath(`ordered-${lang}.png`) });
    });

    await test.step('the new order comes first in My orders, waiting, and cancelling it turns it red', async () => {
      await openOrdersTab(page, lang);
      // Matches an order card with whatever number, since the new order's id is not known
      // beforehand. The lookup is repeated at each use, so the cancelled order must stay first in
      // the list.
      const first = page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first();
      await expect(first.getByTestId('order-cancel')).toBeVisible();
      // A waiting order has no current step yet; cancelling gives it one.
      await expect(first.getByTestId('order-step-current')).toHaveCount(0);
      await first.getByTestId('order-cancel').click();
      // The question that follows has a Cancel button too. The last visible one is taken, as the
      // card's own button can carry the same name.
      await page
        .getByRole('button', { name: t('Cancel'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await expect(first.getByTestId('order-step-current')).toHaveText(t('was canceled'));
      await expect(first.getByTestId('order-step-finished')).toHaveCount(2);
      await expect(first.getByText(t('was canceled'))).toHaveCSS('color', 'rgb(206, 35, 35)');
      // A cancelled order can't be cancelled again, so its button is gone.
      await expect(first.getByTestId('order-cancel')).toHaveCount(0);
    });
  });

  test(`a card order: Pay confirms and empties the cart (${lang})`, async ({ page, shop }) => {
    const t = (key: string) => text(lang, key);
    const confirmations: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/order/confirm-credit-payment/')) confirmations.push(r.url());
    });
    await openCheckout(page, shop, lang);
    await chooseAddressAndCompany(page, lang);
    // Card payment has to be picked, as an order with no choice made goes out as cash.
    await page
      .getByRole('radio', { name: t('visa') })
      .filter({ visible: true })
      .click();
    await confirmOrder(page, lang);
    await expect(page.getByText(t('Follow up payment')).filter({ visible: true })).toBeVisible();
    // The gateway is a page inside an iframe, which the page's own locators do not look into. Its
    // labels are matched in English in both languages.
    const gateway = page.frameLocator('[data-testid="payment-page"] iframe');
    await expect(gateway.getByText('Card payment')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`gateway-${lang}.png`) });
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
    await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);
    // Exactly one confirmation call, read after the cart has emptied, so a doubled call up to that
    // moment would show.
    expect(confirmations).toHaveLength(1);
  });

  test(`a card order: Fail shows the problem and keeps the cart (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    await openCheckout(page, shop, lang);
    await chooseAddressAndCompany(page, lang);
    await page
      .getByRole('radio', { name: t('visa') })
      .filter({ visible: true })
      .click();
    await confirmOrder(page, lang);
    const gateway = page.frameLocator('[data-testid="payment-page"] iframe');
    await gateway.getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText(PROBLEM[lang])).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`payment-problem-${lang}.png`) });
    // Cancel here closes the problem message and leads back to payment, where the address chosen
    // earlier must still be in place.
    await page
      .getByRole('button', { name: t('Cancel'), exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText(t('confirmPayment')).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('address-card-1').filter({ visible: true })).toBeVisible();
    // The cart is kept: the statement still counts its product, and the cart still holds it.
    await expect(
      page.getByTestId('statement-line').filter({ visible: true, hasText: t('productCount') }),
    ).toHaveText(`${t('productCount')} : ${countText(lang, 'itemCount', 1)}`);
    // Leaving payment brings the cart back with its pay button, so the shopper can try again.
    await page.getByLabel(t('ui-back')).filter({ visible: true }).first().click();
    await expect(page.getByTestId('pay-now').filter({ visible: true })).toBeVisible();
  });
}
