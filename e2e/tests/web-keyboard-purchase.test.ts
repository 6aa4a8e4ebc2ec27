/*
 * Buys a product with nothing but Tab and Enter, from the product page to the placed order, in
 * both languages. Language, region, session and cart are stored first, so the walk starts signed
 * in with a filled cart. Each step tabs to a control picked by test id, name or role, presses
 * Enter and waits for the next address or state, so every step depends on the one before.
 */
import { tabTo } from '../support/focus';
import { cartStorage } from '../support/orders';
import { langStorage, regionStorage, sessionStorageFor } from '../support/session';
import { expect, test } from '../support/shop';
import { text } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

for (const lang of ['ar', 'en'] as const) {
  test(`a purchase by keyboard alone, every stop shown and ringed (${lang})`, async ({
    page,
    shop,
  }) => {
    // Tabbing stop by stop through several screens takes longer than Playwright's default of 30
    // seconds.
    test.setTimeout(120_000);
    const t = (key: string) => text(lang, key);
    // The pair `[5, 9]` puts nine of product 5 in the cart. The product page must therefore show 9
    // first, and one press of plus makes it 10.
    await shop.open(page, {
      ...langStorage(lang),
      ...(await regionStorage(shop)),
      ...(await sessionStorageFor(shop)),
      ...(await cartStorage(shop, [[5, 9]])),
    });
    await page.goto(`${shop.server.origin}/product/5`);
    await expect(page.getByTestId('details-count').filter({ visible: true })).toHaveText(/9/);
    // Builds the test that `tabTo` applies to each stop, for controls that have a test id; the
    // others are matched by name or role.
    const byTestId = (id: string) => (stop: { testId: string }) => stop.testId === id;

    await tabTo(page, byTestId('details-plus'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('details-count').filter({ visible: true })).toHaveText(/10/);

    await tabTo(page, byTestId('header-cart'));
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/cart');

    await tabTo(page, byTestId('pay-now'));
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/checkout');

    await tabTo(page, (stop) => stop.name === t('Add address'));
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/addresses');
    await tabTo(page, byTestId('address-card-1'));
    await page.keyboard.press('Enter');
    // Choosing the address card returns to the checkout by itself; no Back is pressed.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/checkout');

    // The first shipping company; cash is the method already chosen.
    const express = lang === 'ar' ? 'الشحن السريع' : 'Express Shipping';
    // The radio's name may go on after the company's name, so only its beginning is compared.
    await tabTo(page, (stop) => stop.role === 'radio' && stop.name.startsWith(express));
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('radio', { name: express, checked: true }).filter({ visible: true }),
    ).toHaveCount(1);
    await tabTo(page, (stop) => stop.name === t('Confirm and Execution Order'));
    await page.keyboard.press('Enter');
    await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
  });
}
