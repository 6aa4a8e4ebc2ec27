/*
 * Drives the orders tab in the browser, in Arabic and in English, for a signed-in shopper and for
 * a guest. The first test is one long journey whose steps share a page and the backend's state:
 * the list, one order in full, cancelling order 3, then filtering by date and clearing the filter.
 * Its steps must stay in this order, since each begins on the screen the one before it left. The
 * remaining tests cover the guest's way to the login and a status change made on the shop's side
 * while the list is open.
 */
import { expect, test } from '../support/shop';
import { moveOrder, openOrdersTab, pickDay } from '../support/orders';
import { langStorage, openSignedIn } from '../support/session';
import { countText, text } from '../support/strings';

// The demo shopper's seeded orders: 1 DELIVERED (6 March 2025), 2 SHIPPED (13 March), 3 WAITING (21 March).
test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

for (const lang of ['ar', 'en'] as const) {
  test(`the demo shopper follows, opens and cancels orders (${lang})`, async ({ page, shop }) => {
    const t = (key: string) => text(lang, key);
    // Hidden copies of a test id are left out, so they can neither make a single-element check
    // fail on two matches nor raise a count. A count of 0 here therefore means "none visible", not
    // "none in the page".
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await openSignedIn(page, shop, lang);
    await openOrdersTab(page, lang);

    await test.step('the list shows every order with its progress; only the waiting one can be cancelled', async () => {
      await expect(visible('order-card-3')).toBeVisible();
      await expect(visible('order-card-2')).toBeVisible();
      await expect(visible('order-card-1')).toBeVisible();
      await expect(visible('order-card-3').getByTestId('order-cancel')).toBeVisible();
      await expect(visible('order-card-1').getByTestId('order-cancel')).toHaveCount(0);
      await expect(visible('order-card-1').getByTestId('order-step-finished')).toHaveCount(3);
      await expect(visible('order-card-2').getByTestId('order-step-current')).toHaveText(
        t('Shipping order'),
      );
      // The steps read from the reading side: "Order processing" stands first, on the right in Arabic.
      const steps = visible('order-card-2').getByTestId('order-steps');
      const first = await steps.getByText(t('Order processing')).boundingBox();
      const third = await steps.getByText(t('Submit order')).boundingBox();
      // boundingBox gives null for an element that isn't visible, so both boxes are checked before
      // they are compared. The `if` that follows narrows the types for the compiler.
      expect(first && third).toBeTruthy();
      if (first && third) expect(lang === 'ar' ? first.x > third.x : first.x < third.x).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`orders-${lang}.png`) });
    });

    await test.step('a card opens the order in full', async () => {
      // The card writes a space before the colon and the details screen doesn't. The exact match
      // after this click is therefore met by the details form of the number and not by the card's.
      await visible('order-card-1')
        .getByText(`${t('Order number')} : 100001`)
        .click();
      await expect(
        page.getByText(`${t('Order number')}: 100001`, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      // Given an array, toHaveText wants exactly these four lines in this order; an extra or
      // missing line fails as well. The figures add up: 252.68 for the goods and 20 for delivery
      // make 272.68.
      await expect(visible('statement-line')).toHaveText([
        `${t('productCount')}: ${countText(lang, 'itemCount', 3)}`,
        `${t('The amount')} : 252.68 ${t('EG')}`,
        `${t('deliveryFees')} : 20 ${t('EG')}`,
        `${t('total')} : 272.68 ${t('EG')}`,
      ]);
      await expect(page.getByText(t('Cancelling order')).filter({ visible: true })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`order-details-${lang}.png`) });
      await page.getByLabel(t('ui-back')).filter({ visible: true }).first().click();
      await expect(visible('order-card-3')).toBeVisible();
    });

    await test.step('cancelling the waiting order turns its steps red with "was canceled"', async () => {
      await visible('order-card-3').getByTestId('order-cancel').click();
      await expect(page.getByText(t('Do you want to cancel the order'))).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`order-cancel-dialog-${lang}.png`) });
      // This button carries out the cancellation, as the success message after it shows. last()
      // takes the last visible match in document order, so the click still resolves to one element
      // if several visible buttons share the name.
      await page
        .getByRole('button', { name: t('Cancel'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await expect(page.getByText(t('The order has been successfully canceled'))).toBeVisible();
      await expect(visible('order-card-3').getByTestId('order-step-current')).toHaveText(
        t('was canceled'),
      );
      await expect(visible('order-card-3').getByTestId('order-cancel')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`order-cancelled-${lang}.png`) });
    });

    await test.step('a from-date later than the to-date keeps the to-date', async () => {
      // With the to-date at 15 March, order 3 (21 March) drops out and order 2 (13 March) stays.
      // Waiting for that result also makes sure the first date has taken effect before the second
      // is picked.
      await pickDay(page, lang, t('History to'), '2025-03-15');
      await expect(visible('order-card-3')).toHaveCount(0);
      await expect(visible('order-card-2')).toBeVisible();
      // From 20 March to 15 March is a range no day fits, so the list must come out empty while
      // both dates stay as picked.
      await pickDay(page, lang, t('The history of'), '2025-03-20');
      // An empty filter says so, rather than that the shopper has no orders at all.
      await expect(
        page.getByText(t('No orders between these dates')).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByText(t('You have no order')).filter({ visible: true })).toHaveCount(0);
      // Each language writes dates in its own form. Finding both days on screen proves that the
      // later from-date neither moved nor cleared the to-date.
      const days = { ar: ['15/03/2025', '20/03/2025'], en: ['15 Mar 2025', '20 Mar 2025'] }[lang];
      for (const day of days)
        await expect(page.getByText(day, { exact: true }).filter({ visible: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`orders-dates-${lang}.png`) });
    });

    await test.step('the clear action drops both dates and lists every order again', async () => {
      await page
        .getByRole('button', { name: t('Clear the dates') })
        .filter({ visible: true })
        .click();
      // Both orders are dated before 20 March, so their return shows that the from-date no longer
      // applies. The to-date is checked through its button, which must go by its plain name again.
      await expect(visible('order-card-1')).toBeVisible();
      await expect(visible('order-card-2')).toBeVisible();
      await expect(
        page.getByRole('button', { name: t('History to') }).filter({ visible: true }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: t('Clear the dates') }).filter({ visible: true }),
      ).toHaveCount(0);
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`a guest's orders tab leads to the login (${lang})`, async ({ page, shop }) => {
    const t = (key: string) => text(lang, key);
    // Storage gets the language and no session, which is what makes this visitor a guest.
    await shop.open(page, langStorage(lang));
    await openOrdersTab(page, lang);
    await expect(page.getByText(t('loginFirst')).filter({ visible: true })).toBeVisible();
    await page
      .getByRole('link', { name: t('Login') })
      .filter({ visible: true })
      .click();
    await expect(page.getByPlaceholder(t('mobile')).filter({ visible: true })).toBeVisible();
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`a status change from the shop moves the steps on screen (${lang})`, async ({
    page,
    shop,
  }) => {
    const t = (key: string) => text(lang, key);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    const lists: string[] = [];
    // The listener is attached before sign-in so that the first load of the list is counted too.
    // It compares the end of the path alone: a query string makes no difference, and a longer path
    // such as `/order/3` isn't counted.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/Parvelo-Backend/order')) lists.push(r.url());
    });
    await openSignedIn(page, shop, lang);
    await openOrdersTab(page, lang);
    await expect(visible('order-card-3').getByTestId('order-cancel')).toBeVisible();
    // Taken once order 3 is on screen, so the load that brought it is already in the number.
    const loads = lists.length;
    // As the shop's staff do with `npm run staff -- order-status 3 ACCEPTED`.
    await moveOrder(shop, 3, 'ACCEPTED');
    await expect(visible('order-card-3').getByTestId('order-step-current')).toHaveText(
      t('Order processing'),
    );
    await expect(visible('order-card-3').getByTestId('order-cancel')).toHaveCount(0);
    // Compared after the card has changed: if one load was counted before the move, there must
    // still be one. The new status has to reach the screen without the list being asked for again.
    expect(lists).toHaveLength(loads);
  });
}
