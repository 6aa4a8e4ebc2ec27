/*
 * Walks through the places where a shopper picks one option from several: the sort sheet, then
 * shipping company, payment method and address at checkout. Choices are made by tapping the
 * visible text or by keyboard, and confirmed through the radio's aria-checked state and through
 * what follows: the request sent, the fee line, the placed order's details. Two shorter journeys
 * cover a cart below the minimum order and a shipping list that fails to load. openCart seeds the
 * cart, region, language and session in storage before the page opens, and the checkout steps
 * build on each other in order.
 */
import type { Page } from '@playwright/test';

import { openFeaturedListing } from '../support/catalogue';
import { cartStorage, openOrdersTab } from '../support/orders';
import { langStorage, regionStorage, sessionStorageFor } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

// Seeded records the journeys meet: two shipping companies, the demo shopper's two addresses.
const EXPRESS = { ar: 'الشحن السريع', en: 'Express Shipping' };
const WADI = { ar: 'بريد الوادي', en: 'Wadi Post' };
const FIRST_ADDRESS = '12 شارع عباس العقاد';
const SECOND_ADDRESS = '7 شارع الميرغني';
const NOTES = 'Ring the bell twice';

/**
 * Exact and visible matches only, so neither a longer text containing the same words nor a copy on
 * a covered screen is found.
 */
const shown = (page: Page, key: string, lang: Lang) =>
  page.getByText(text(lang, key), { exact: true }).filter({ visible: true });
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/**
 * Opens the shop signed in with the given [product id, units] pairs in the cart, goes to the cart
 * screen and returns the cart's price as it was stored. The cart entries are spread last and would
 * win over an equal key from the other helpers.
 */
async function openCart(page: Page, shop: Shop, lang: Lang, lines: [number, number][]) {
  const storage = await cartStorage(shop, lines);
  await shop.open(page, {
    ...langStorage(lang),
    ...(await regionStorage(shop)),
    ...(await sessionStorageFor(shop)),
    ...storage,
  });
  await page.getByTestId('header-cart').filter({ visible: true }).first().click();
  return (JSON.parse(storage.cart) as { price: number }).price;
}

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test(`the sort sheet chooses by a tap on an order's text, and by the space bar (${lang})`, async ({
    page,
    shop,
  }) => {
    // Holds the sort parameter of each product list request in the order sent, null where a
    // request had none. The listener is attached before the page opens, so unsorted requests are
    // recorded too.
    const sorts: (string | null)[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // endsWith keeps out requests for one product, whose path goes on with an id.
      if (url.pathname.endsWith('/Parvelo-Backend/product'))
        sorts.push(url.searchParams.get('sortByPrice'));
    });
    await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
    await openFeaturedListing(page, lang);
    await page.getByLabel(t('order'), { exact: true }).filter({ visible: true }).first().click();
    await shown(page, 'From the least price', lang).click();
    await expect(radio(page, t('From the least price'))).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: test.info().outputPath(`sort-sheet-${lang}.png`) });
    await shown(page, 'apply', lang).first().click();
    // Polled on the last entry, because the request follows the tap on apply with some delay and
    // earlier entries belong to unsorted lists. Least price first is sent as 1, highest first as
    // -1.
    await expect.poll(() => sorts.at(-1)).toBe('1');

    await page.getByLabel(t('order'), { exact: true }).filter({ visible: true }).first().click();
    // Focus alone, without a click, so that the space bar is what makes the choice.
    await radio(page, t('From the highest price')).focus();
    await page.keyboard.press(' ');
    await expect(radio(page, t('From the highest price'))).toHaveAttribute('aria-checked', 'true');
    // The earlier choice has to be released, as only one order can hold at a time.
    await expect(radio(page, t('From the least price'))).toHaveAttribute('aria-checked', 'false');
    await shown(page, 'apply', lang).first().click();
    await expect.poll(() => sorts.at(-1)).toBe('-1');
  });

  test(`checkout's options choose by their text, and the cash order's details say what and where (${lang})`, async ({
    page,
    shop,
  }) => {
    // Ten units put the cart above the minimum, so pay-now leads to checkout; the test further
    // down uses one unit of the same product to stay below it.
    await openCart(page, shop, lang, [[5, 10]]);
    await page.getByTestId('pay-now').filter({ visible: true }).click();
    await expect(shown(page, 'confirmPayment', lang).first()).toBeVisible();

    await test.step('each shipping company shows its fee before it is chosen; its name or fee chooses it', async () => {
      // The radio's accessible name joins company and fee, for example "Express Shipping, 20.00"
      // and the currency. Finding it by that exact name already proves that the fee is announced
      // with the company.
      const express = radio(page, `${EXPRESS[lang]}, 20.00 ${t('EG')}`);
      await expect(express).toHaveAttribute('aria-checked', 'false');
      await expect(express.getByText(`20.00 ${t('EG')}`)).toBeVisible();
      await expect(
        radio(page, `${WADI[lang]}, 15.00 ${t('EG')}`).getByText(`15.00 ${t('EG')}`),
      ).toBeVisible();
      await express.getByText(`20.00 ${t('EG')}`).click();
      await expect(express).toHaveAttribute('aria-checked', 'true');
      // The statement line writes the fee without decimals, 20, while the option itself shows
      // 20.00.
      await expect(
        page.getByTestId('statement-line').filter({ visible: true, hasText: t('deliveryFees') }),
      ).toHaveText(`${t('deliveryFees')} : 20 ${t('EG')}`);
    });

    await test.step('the payment methods choose by their text', async () => {
      // Visa goes first so that choosing cash is a real change, and cash is left selected for the
      // order placed below.
      await shown(page, 'visa', lang).click();
      await expect(radio(page, t('visa'))).toHaveAttribute('aria-checked', 'true');
      await shown(page, 'cash', lang).click();
      await expect(radio(page, t('cash'))).toHaveAttribute('aria-checked', 'true');
      await expect(radio(page, t('visa'))).toHaveAttribute('aria-checked', 'false');
    });

    await test.step('an address card is picked by a tap on it, and Change picks another', async () => {
      await page
        .getByRole('button', { name: t('Add address') })
        .filter({ visible: true })
        .click();
      // The tap on the card closes the list; the same text is then looked for again as the address
      // that checkout holds.
      await page.getByText(FIRST_ADDRESS, { exact: true }).filter({ visible: true }).click();
      await expect(
        page.getByText(FIRST_ADDRESS, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await page
        .getByRole('button', { name: t('Change') })
        .filter({ visible: true })
        .click();
      // The list marks the address checkout holds.
      await expect(radio(page, FIRST_ADDRESS)).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: test.info().outputPath(`address-pick-${lang}.png`) });
      await page.getByText(SECOND_ADDRESS, { exact: true }).filter({ visible: true }).click();
      await expect(shown(page, 'confirmPayment', lang).first()).toBeVisible();
      await expect(
        page.getByText(SECOND_ADDRESS, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      // The first address must be gone from view, which shows that the second replaced it and that
      // the list is no longer on top.
      await expect(
        page.getByText(FIRST_ADDRESS, { exact: true }).filter({ visible: true }),
      ).toHaveCount(0);
      // Its delete still asks, and says the address leaves the address book.
      await page
        .getByRole('button', { name: t('Delete'), exact: true })
        .filter({ visible: true })
        .click();
      await expect(shown(page, 'Delete this address from your address book', lang)).toBeVisible();
      // The question is closed, not confirmed, so the second address stays in place for the order.
      await page.getByLabel(t('ui-close')).filter({ visible: true }).first().click();
      await expect(shown(page, 'Delete this address from your address book', lang)).toHaveCount(0);
    });

    await test.step('the cash order is placed with notes', async () => {
      await page.getByPlaceholder(t('writeYourNotes')).filter({ visible: true }).fill(NOTES);
      await page.screenshot({
        path: test.info().outputPath(`checkout-${lang}.png`),
        fullPage: true,
      });
      await page
        .getByRole('button', { name: t('Confirm and Execution Order') })
        .filter({ visible: true })
        .click();
      await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
      // The order's own confirmation screen comes first; the tabs lie under it.
      await page
        .getByRole('button', { name: t('Continue shopping') })
        .filter({ visible: true })
        .click();
    });

    await test.step('a tap on the order card totals opens details with quantities, address, method and notes', async () => {
      await openOrdersTab(page, lang);
      // The id of the new order is not known here, so the first visible card is taken. The
      // quantity, address and notes checked below tie it to the order just placed.
      const first = page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first();
      await first.getByText(`${t('Total amount')} :`, { exact: false }).click();
      await expect(page.getByTestId('order-line-caption').filter({ visible: true })).toHaveText(
        new RegExp(`${t('Quantity')} : 10`),
      );
      const address = page.getByTestId('order-address').filter({ visible: true });
      await expect(address.getByText(t('Delivery address'))).toBeVisible();
      // Only the street is compared, without the house number, so the check does not depend on how
      // the address is put together.
      await expect(address).toContainText('شارع الميرغني');
      await expect(page.getByTestId('order-payment').filter({ visible: true })).toContainText(
        `${t('cash')} - ${t('paymentStateUnpaid')}`,
      );
      await expect(page.getByTestId('order-notes').filter({ visible: true })).toContainText(NOTES);
      await expect(page.getByTestId('order-shipping').filter({ visible: true })).toContainText(
        `${EXPRESS[lang]}`,
      );
      await page.screenshot({
        path: test.info().outputPath(`order-details-${lang}.png`),
        fullPage: true,
      });
    });
  });

  test(`below the minimum the cart and its dialog name the missing amount (${lang})`, async ({
    page,
    shop,
  }) => {
    const total = await openCart(page, shop, lang, [[5, 1]]);
    // What is still needed to reach 200, with two decimals: a cart of 45.5 would give 154.50.
    const missing = (200 - total).toFixed(2);
    // The translated sentence has placeholders for both amounts. Filling them here gives the full
    // text that the cart and the dialog must both show.
    const message = t('minimumMissing')
      .replace('{missing}', missing)
      .replace('{minimum}', '200.00');
    await expect(page.getByTestId('minimum-progress').filter({ visible: true })).toHaveText(
      message,
    );
    await page.getByTestId('pay-now').filter({ visible: true }).click();
    await expect(
      page.getByRole('dialog').filter({ visible: true }).getByText(message),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`minimum-${lang}.png`) });
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`a failed shipping list says so and Retry brings the companies (${lang})`, async ({
    page,
    shop,
  }) => {
    // The route handler reads this flag at each request, so flipping it changes later answers
    // without registering another route.
    let broken = true;
    // The failure is a successful response whose body holds no list, not an error status. Once the
    // flag is off, fallback hands the request on as if this route were not there.
    await page.route('**/Parvelo-Backend/shippingCompany*', (route) =>
      broken ? route.fulfill({ json: {} }) : route.fallback(),
    );
    await openCart(page, shop, lang, [[5, 10]]);
    await page.getByTestId('pay-now').filter({ visible: true }).click();
    await expect(shown(page, 'Shipping companies could not be loaded', lang)).toBeVisible();
    // A failed load must not look like a shop without shipping companies, so the text for an empty
    // list has to stay away.
    await expect(shown(page, 'No shipping companies', lang)).toHaveCount(0);
    // Has to change before Retry is tapped, or the repeated request would get the empty body
    // again.
    broken = false;
    await page
      .getByRole('button', { name: text(lang, 'ui-retry') })
      .filter({ visible: true })
      .click();
    await expect(
      page.getByText(EXPRESS[lang], { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(shown(page, 'Shipping companies could not be loaded', lang)).toHaveCount(0);
  });
}
