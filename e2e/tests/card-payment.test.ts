/*
 * Takes a signed-in shopper with a filled basket through checkout and the card gateway, in both
 * languages, along the good path and several broken ones. Each journey opens the app through
 * openAtLoopbackAddress, which hands back a function listing the orders placed since; checkout
 * then taps up to the confirm button and leaves the outcome to the caller. Failures are staged by
 * intercepting the app's requests, so the backend itself stays healthy. What counts in the end is
 * the backend's own list: how many orders there are, and which are paid.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../support/shop';
import { cartStorage, openOrdersTab } from '../support/orders';
import { langStorage, regionStorage, sessionStorageFor } from '../support/session';
import type { Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

// Ten units of one seeded product: above the shop's minimum order of 200.
const CART: [number, number][] = [[5, 10]];
/**
 * Shown when a payment fails. It is also checked for absence where the payment went through and
 * only the confirmation is late.
 */
const PROBLEM = { ar: 'حدثت مشكلة ما خلال الدفع', en: 'A problem occurred during payment' };

interface Order {
  id: number;
  orderNumber: number;
  status: string;
  paid: boolean;
  paymentMethod: string;
  products: { product: { id: number }; quantity: number }[];
}

/** The shopper's session, opened on the app at 127.0.0.1 with the basket in the cart. */
async function openAtLoopbackAddress(page: Page, shop: Shop, lang: Lang) {
  // Fetched once and used twice: for the app's storage and for reading orders, so both act as the
  // same shopper.
  const session = await sessionStorageFor(shop);
  await shop.open(
    page,
    {
      ...langStorage(lang),
      ...(await regionStorage(shop)),
      ...session,
      ...(await cartStorage(shop, CART)),
    },
    '127.0.0.1',
  );
  const token = JSON.parse(session.Token) as string;
  // Remembers the ids that exist before checkout, so seeded orders never count. With orders 1 and
  // 2 already there and 7 placed later, the returned function gives only 7.
  const before = new Set((await ordersOf(shop, token)).map((o) => o.id));
  /** Orders placed since the journey began, as the backend holds them. */
  return async () => (await ordersOf(shop, token)).filter((o) => !before.has(o.id));
}

/**
 * Reads just the first page of fifty orders. Callers take the newest order as the first entry and
 * rely on that order when they unpack two.
 */
async function ordersOf(shop: Shop, token: string): Promise<Order[]> {
  const res = await fetch(`${shop.server.restUrl}/order?page=1&limit=50`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: Order[] }).data;
}

/**
 * Goes from the cart to the confirm button, picking an address and a shipping company on the way.
 * It returns right after the last tap without waiting for a result, because the callers expect
 * different ones.
 */
async function checkout(page: Page, lang: Lang, method: 'visa' | 'cash') {
  const t = (key: string) => text(lang, key);
  await page.getByTestId('header-cart').filter({ visible: true }).first().click();
  await page.getByTestId('pay-now').filter({ visible: true }).click();
  await expect(page.getByText(t('confirmPayment')).filter({ visible: true })).toBeVisible();
  await page
    .getByRole('button', { name: t('Add address') })
    .filter({ visible: true })
    .click();
  await page.getByTestId('address-card-1').filter({ visible: true }).click();
  await expect(page.getByTestId('address-card-1').filter({ visible: true })).toBeVisible();
  // The first seeded shipping company, chosen by a tap on its name.
  await page
    .getByText(lang === 'ar' ? 'الشحن السريع' : 'Express Shipping', { exact: true })
    .filter({ visible: true })
    .click();
  // Only the card needs a tap; for cash the payment method is left as the screen presents it.
  if (method === 'visa')
    await page
      .getByRole('radio', { name: t('visa') })
      .filter({ visible: true })
      .click();
  await page
    .getByRole('button', { name: t('Confirm and Execution Order') })
    .filter({ visible: true })
    .click();
}

/**
 * The gateway's page lives in an iframe, where ordinary page locators do not reach. It is looked
 * up at each use, so it also finds the frame of a second attempt.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

/** The screen at phone width, and at desktop width when asked, to be looked at. */
async function shot(page: Page, name: string, desktop = false) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  if (!desktop) return;
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: test.info().outputPath(`${name}-desktop.png`) });
  // Goes back to phone size, so the steps after a desktop picture run on the same layout as those
  // before it.
  await page.setViewportSize({ width: 390, height: 844 });
}

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test(`card Pay at 127.0.0.1 confirms and shows the order's confirmation (${lang})`, async ({
    page,
    shop,
  }) => {
    const placed = await openAtLoopbackAddress(page, shop, lang);
    await checkout(page, lang, 'visa');
    await expect(gateway(page).getByText('Card payment')).toBeVisible();
    // Compared as a whole, so a permission added or dropped fails. The page may run scripts, send
    // forms and keep its own origin, but with no top-navigation permission it cannot steer the
    // app's window elsewhere.
    await expect(page.locator('[data-testid="payment-page"] iframe')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin',
    );
    await shot(page, `gateway-127-${lang}`, true);
    await gateway(page).getByRole('button', { name: 'Pay' }).click();

    await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
    // Read after the success message, when the order is sure to exist. The screen shows its order
    // number, which is a separate field from the id.
    const [order] = await placed();
    await expect(page.getByTestId('confirmation-number').filter({ visible: true })).toHaveText(
      `${t('Order number')} : ${order.orderNumber}`,
    );
    // Ten units of one product make one line, not ten.
    await expect(page.getByTestId('confirmation-line').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(t('Delivery address')).filter({ visible: true })).toBeVisible();
    await shot(page, `confirmation-${lang}`, true);
    // Matching against an array also fixes its length, so this says that exactly one order was
    // placed as well as that it is paid.
    expect(await placed()).toMatchObject([{ paid: true, paymentMethod: 'CREDIT' }]);

    await page
      .getByRole('button', { name: t('Track order') })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('order-paid').filter({ visible: true })).toHaveText(t('Paid'));
    await expect(
      page.getByRole('button', { name: t('Cancelling order') }).filter({ visible: true }),
    ).toHaveCount(0);
  });

  test(`Fail, Try again, Pay leaves exactly one order for the basket, paid (${lang})`, async ({
    page,
    shop,
  }) => {
    const placed = await openAtLoopbackAddress(page, shop, lang);
    await checkout(page, lang, 'visa');
    await gateway(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText(PROBLEM[lang])).toBeVisible();
    await shot(page, `payment-problem-${lang}`, true);
    await page
      .getByRole('button', { name: t('Try again') })
      .filter({ visible: true })
      .click();
    await expect(gateway(page).getByText('Card payment')).toBeVisible();
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
    // The badge disappears with the last item, so a paid order has to have emptied the basket.
    await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);
    const orders = await placed();
    // Try again takes up the order that already exists. A second order would mean the shopper's
    // ten units had been ordered twice.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      paid: true,
      status: 'WAITING',
      products: [{ product: { id: 5 }, quantity: 10 }],
    });
  });

  test(`an abandoned card order awaits payment, Pay now pays it, and a new checkout replaces it (${lang})`, async ({
    page,
    shop,
  }) => {
    const placed = await openAtLoopbackAddress(page, shop, lang);
    await checkout(page, lang, 'visa');
    await gateway(page).getByRole('button', { name: 'Fail' }).click();
    // Leaves the failed payment without retrying. The basket is still there, so the checkout
    // screen comes back and can be confirmed again.
    await page
      .getByRole('button', { name: t('Cancel'), exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText(t('confirmPayment')).filter({ visible: true })).toBeVisible();
    // Confirm again: a second attempt, which replaces the first unpaid one.
    await page
      .getByRole('button', { name: t('Confirm and Execution Order') })
      .filter({ visible: true })
      .click();
    await expect(gateway(page).getByText('Card payment')).toBeVisible();
    // The locator is looked up afresh for each tap, so the three taps leave three screens one
    // after another, starting with the payment page.
    await page.getByLabel(t('ui-back')).filter({ visible: true }).first().click();
    await page.getByLabel(t('ui-back')).filter({ visible: true }).first().click();
    await page.getByLabel(t('ui-back')).filter({ visible: true }).first().click();
    // Newest first: the second attempt waits for payment, and the first was cancelled when the
    // second replaced it. Both stay in the list.
    const [latest, first] = await placed();
    expect([latest.status, first.status]).toEqual(['WAITING', 'CANCELED']);

    await openOrdersTab(page, lang);
    const card = page.getByTestId(`order-card-${latest.id}`).filter({ visible: true });
    await expect(card.getByTestId('order-awaiting-payment')).toContainText(t('Awaiting payment'));
    // A cancelled order must not offer payment, or the same basket could be paid for twice.
    await expect(
      page
        .getByTestId(`order-card-${first.id}`)
        .filter({ visible: true })
        .getByTestId('order-pay-now'),
    ).toHaveCount(0);
    await shot(page, `awaiting-payment-${lang}`, true);
    await card.getByTestId('order-pay-now').click();
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
    // Still two orders: Pay now settled the waiting one without placing a third, and the cancelled
    // one stayed unpaid.
    expect((await placed()).map((o) => [o.status, o.paid])).toEqual([
      ['WAITING', true],
      ['CANCELED', false],
    ]);
    // The paid order keeps its place in the list, paid, with no Cancel.
    await page
      .getByRole('button', { name: t('Continue shopping') })
      .filter({ visible: true })
      .click();
    await openOrdersTab(page, lang);
    await expect(card.getByTestId('order-paid')).toBeVisible();
    await expect(card.getByTestId('order-cancel')).toHaveCount(0);
  });

  test(`a failing confirmation is retried and the shopper is told the payment went through (${lang})`, async ({
    page,
    shop,
  }) => {
    const placed = await openAtLoopbackAddress(page, shop, lang);
    let confirms = 0;
    await page.route('**/order/confirm-credit-payment/*', async (route: Route) => {
      // Only the first confirmation is answered with a 500, without reaching the backend; from the
      // second on, requests go through.
      confirms += 1;
      if (confirms === 1) await route.fulfill({ status: 500, json: { errors: 'down' } });
      else await route.continue();
    });
    await checkout(page, lang, 'visa');
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(
      page.getByText(t('Payment went through, confirming the order')).first(),
    ).toBeVisible();
    // The gateway has taken the payment at this point, so telling the shopper that it failed would
    // be wrong and could lead to a second payment.
    await expect(page.getByText(PROBLEM[lang])).toHaveCount(0);
    await shot(page, `confirming-${lang}`);
    // The retry comes in the app's own time, so the backend is asked repeatedly for up to 15
    // seconds.
    await expect.poll(async () => (await placed())[0]?.paid, { timeout: 15_000 }).toBe(true);
    // One failed call and one that succeeded: the app has to stop asking once it has its answer.
    expect(confirms).toBe(2);
    await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);
  });

  test(`a lost answer to the order does not double it (${lang})`, async ({ page, shop }) => {
    const placed = await openAtLoopbackAddress(page, shop, lang);
    const keys: (string | undefined)[] = [];
    await page.route('**/Parvelo-Backend/order', async (route: Route) => {
      // Reads of the same path pass untouched; only placing an order is counted.
      if (route.request().method() !== 'POST') return route.continue();
      keys.push(route.request().headers()['idempotency-key']);
      // The key is stored before this check, so the first request finds a length of 1 and loses
      // its answer, while the repeat finds 2 and passes.
      if (keys.length > 1) return route.continue();
      // The order reaches the backend; its answer never reaches the app.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await checkout(page, lang, 'cash');
    await expect(page.getByText(t('Orders were successfully ordered'))).toBeVisible();
    await expect(page.getByText(t('ui-networkConnectionError'))).toHaveCount(0);
    expect(keys).toHaveLength(2);
    // Checked first because two absent keys would also be equal. The repeat has to carry the first
    // request's key, by which the backend can tell that it is the same order.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    // The backend received the order twice and still holds one.
    expect(await placed()).toHaveLength(1);
    await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);
  });

  test(`a confirmation that never got through is asked again after a restart (${lang})`, async ({
    page,
    shop,
  }) => {
    const placed = await openAtLoopbackAddress(page, shop, lang);
    // Kept under a name because unroute needs the very same function to take this handler off
    // again.
    const down = (route: Route) => route.fulfill({ status: 503, json: { errors: 'down' } });
    await page.route('**/order/confirm-credit-payment/*', down);
    await checkout(page, lang, 'visa');
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(
      page.getByText(t('Payment went through, confirming the order')).first(),
    ).toBeVisible();
    // Proves that the backend has not heard of the payment yet, so the change to paid further down
    // can only come after the restart.
    expect((await placed())[0].paid).toBe(false);
    // The app is closed while the backend still fails, and opened again once it answers.
    await page.unroute('**/order/confirm-credit-payment/*', down);
    await page.reload();
    // Nothing is tapped between the reload and this check. The reload wiped the page's memory, so
    // the app has to take the confirmation up again by itself from what outlasted it.
    await expect.poll(async () => (await placed())[0]?.paid, { timeout: 15_000 }).toBe(true);
    await openOrdersTab(page, lang);
    const card = page.getByTestId(`order-card-${(await placed())[0].id}`).filter({ visible: true });
    await expect(card.getByTestId('order-paid')).toHaveText(t('Paid'));
  });

  test(`a card order answered without its payment page says so, not an endless spinner (${lang})`, async ({
    page,
    shop,
  }) => {
    await openAtLoopbackAddress(page, shop, lang);
    // The answer is a success with an empty body, made up here without reaching the backend. No
    // order is placed, which is why the function for listing orders is not kept.
    await page.route('**/Parvelo-Backend/order', (route: Route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 200, json: {} })
        : route.continue(),
    );
    await checkout(page, lang, 'visa');
    await expect(page.getByText(t('ui-error-happened'))).toBeVisible();
    await expect(page.getByText(t('Follow up payment')).filter({ visible: true })).toHaveCount(0);
    // The button has to work again, so the shopper can retry from the same screen; a cover left
    // over it would block the tap.
    await expect(
      page
        .getByRole('button', { name: t('Confirm and Execution Order') })
        .filter({ visible: true }),
    ).toBeEnabled();
    await expect(page.getByTestId('loading-cover').filter({ visible: true })).toHaveCount(0);
  });
}
