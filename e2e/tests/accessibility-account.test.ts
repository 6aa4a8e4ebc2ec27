/*
 * Walks the side menu, chat, orders, checkout, profile and password recovery, stopping at each
 * screen for an axe check. The loop over `LANGS` registers the same tests once per language. A
 * test seeds its start state through `openHome` or `shop.open`, waits for an element that proves
 * the screen is up, and then calls `check`, which settles the page before the scan. The `shop`
 * fixture gives each test its own server and a copy of the seeded database, so the fixed order and
 * address ids hold whatever an earlier test did.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PHONE } from '../../server/src/seed/seed';
import { field, loginFromAccountTab, onScreen, recoveryCode } from '../support/account';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { menuRow, openMenu } from '../support/live';
import { cartStorage, openOrdersTab } from '../support/orders';
import { langStorage, openSignedIn, regionStorage, sessionStorageFor } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

// The side menu, the chat, orders, checkout and the account's own screens, checked by axe in
// both languages.
test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * `as const` keeps the two literal types, so `lang` in the loop fits `Lang` and not just `string`.
 */
const LANGS = ['ar', 'en'] as const;
/**
 * Hidden copies of a text or control would otherwise count as matches, and Playwright's strict
 * mode refuses to click or assert visibility on a locator with several matches.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Pictures and dialogs settle before a check, so axe sees what a shopper sees. */
async function settle(page: Page) {
  // A count of zero also passes at once when the cover has not appeared, so this wait alone does
  // not prove that the screen is ready; callers wait for their own marker first.
  await expect(page.getByTestId('loading-cover')).toHaveCount(0);
  // Paid on every check: the six checks of the My orders journey spend 5.4 s here.
  await page.waitForTimeout(900);
}

/**
 * Callers must already have awaited something specific to the new screen; otherwise the scan could
 * run on the one being left. `screen` is the name handed to the axe helper, with the language in
 * it to tell the two runs apart.
 */
async function check(page: Page, screen: string) {
  await settle(page);
  await expectNoSeriousAxeFindings(page, screen);
}

/**
 * Both branches store a language and a region; only the signed-in one adds a user and token.
 * Together with `hideBranchesPage`, the stored region takes the app past the start screen, so the
 * journey starts on Home.
 */
async function openHome(page: Page, shop: Shop, lang: Lang, signedIn: boolean) {
  if (signedIn) await openSignedIn(page, shop, lang);
  else await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

/**
 * Can still match several visible buttons, since it does not pick one; callers add `first()` where
 * a label repeats.
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

for (const lang of LANGS) {
  // A key with no table entry comes back unchanged, so such a key is searched for literally.
  const t = (key: string) => text(lang, key);

  test.describe(`in ${lang}`, () => {
    test('the side menu of a guest', async ({ page, shop }) => {
      await openHome(page, shop, lang, false);
      await openMenu(page, lang);
      // The sign-in entry marks the guest form of the menu, as the sign-out row marks the
      // signed-in form in the next test.
      await expect(page.getByTestId('side-menu-sign-in')).toBeVisible();
      await check(page, `SideMenu, guest (${lang})`);

      await menuRow(page, t('suggestions')).click();
      await expect(visible(page.getByPlaceholder(t('your notes')))).toBeVisible();
      await check(page, `SuggestionsCompany (${lang})`);
    });

    test('the side menu of a shopper, sign-out and the chat', async ({ page, shop }) => {
      await openHome(page, shop, lang, true);
      await openMenu(page, lang);
      await expect(menuRow(page, t('sign out'))).toBeVisible();
      await check(page, `SideMenu, signed in (${lang})`);

      await menuRow(page, t('sign out')).click();
      await expect(page.getByRole('alert')).toBeVisible();
      await check(page, `sign-out dialog (${lang})`);
      // Cancel is looked up inside the alert, so a button of the same name elsewhere is not
      // pressed. Confirming would end the session that the chat steps below rely on.
      await page
        .getByRole('alert')
        .getByRole('button', { name: t('Cancel'), exact: true })
        .click();
      await expect(page.getByRole('alert')).toHaveCount(0);

      await openMenu(page, lang);
      await menuRow(page, t('chat1')).click();
      // Waits until both seeded store messages are rendered, so axe scans a filled conversation
      // and not an empty one.
      await expect(page.getByTestId('chat-message-store')).toHaveCount(2);
      await check(page, `Chat (${lang})`);

      await page.getByLabel(t('chooseImage')).click();
      await expect(button(page, t('library'))).toBeVisible();
      await check(page, `Chat picture sheet (${lang})`);
    });

    test('My orders of a guest', async ({ page, shop }) => {
      await openHome(page, shop, lang, false);
      await openOrdersTab(page, lang);
      await expect(visible(page.getByText(t('loginFirst')))).toBeVisible();
      await check(page, `MyOrders, guest (${lang})`);
    });

    test('My orders, a date picker, an order and its dialogs', async ({ page, shop }) => {
      // Four screens and dialogs are opened in sequence, some twice, so the journey sets its own
      // limit.
      test.setTimeout(90_000);
      await openHome(page, shop, lang, true);
      await openOrdersTab(page, lang);
      await expect(visible(page.getByTestId('order-card-3'))).toBeVisible();
      await check(page, `MyOrders, signed in (${lang})`);

      await button(page, t('The history of')).first().click();
      await expect(page.locator('input[type="date"]')).toBeVisible();
      await check(page, `MyOrders date picker (${lang})`);
      // A date input takes its value as year-month-day in both languages, whatever format it
      // displays. Orders 1 and 3 are used again below, so the list must still show them after this
      // choice.
      await page.locator('input[type="date"]').fill('2025-03-01');
      await visible(page.getByText(t('ui-confirm'), { exact: true })).click();
      await expect(page.locator('input[type="date"]')).toHaveCount(0);

      await visible(page.getByTestId('order-card-3').getByTestId('order-cancel')).click();
      await expect(page.getByText(t('Do you want to cancel the order'))).toBeVisible();
      await check(page, `order cancel dialog, list (${lang})`);
      // Escape leaves the order uncancelled. Order 3 has to stay in its waiting state, because its
      // details screen must still offer cancelling further down.
      await page.keyboard.press('Escape');
      await expect(page.getByText(t('Do you want to cancel the order'))).toHaveCount(0);

      // Clicks the number text and not the card as a whole: a click on the card lands at its
      // centre and could hit a control inside it, such as the cancel button. Card 1 carries number
      // 100001, card 3 number 100003.
      await visible(page.getByTestId('order-card-1'))
        .getByText(`${t('Order number')} : 100001`)
        .click();
      await expect(visible(page.getByRole('button', { name: t('Order again') }))).toBeVisible();
      await check(page, `OrderDetails with order again (${lang})`);
      await visible(page.getByLabel(t('ui-back')))
        .first()
        .click();

      await visible(page.getByTestId('order-card-3'))
        .getByText(`${t('Order number')} : 100003`)
        .click();
      const cancel = visible(page.getByText(t('Cancelling order')));
      await expect(cancel).toBeVisible();
      await check(page, `OrderDetails, waiting (${lang})`);
      await cancel.click();
      await expect(page.getByText(t('Do you want to cancel the order'))).toBeVisible();
      // The journey ends with this dialog open and nothing confirmed.
      await check(page, `OrderDetails cancel dialog (${lang})`);
    });

    test('checkout: Payment, the address book in selection, the gateway and its problem', async ({
      page,
      shop,
    }) => {
      test.setTimeout(90_000);
      // Opened directly and not through `openHome`, because the cart has to be in device storage
      // before the app's first script runs. Each helper returns its own keys, and the spreads
      // merge them into one record.
      await shop.open(page, {
        ...langStorage(lang),
        ...(await regionStorage(shop)),
        ...(await sessionStorageFor(shop)),
        ...(await cartStorage(shop, [[5, 10]])),
      });
      await visible(page.getByTestId('header-cart')).first().click();
      await visible(page.getByTestId('pay-now')).click();
      await expect(visible(page.getByText(t('confirmPayment')))).toBeVisible();
      await check(page, `Payment, empty (${lang})`);

      // No address is chosen yet, so this button leads to the address book in selection mode.
      // Picking card 1 there returns to Payment, where the shipping company is then awaited and
      // picked.
      await visible(page.getByRole('button', { name: t('Add address') })).click();
      await expect(visible(page.getByTestId('address-card-1'))).toBeVisible();
      await check(page, `AddressesList, selecting (${lang})`);
      await visible(page.getByTestId('address-card-1')).click();
      await expect(visible(page.getByTestId('shipping-company-1'))).toBeVisible();
      await visible(page.getByTestId('shipping-company-1')).click();
      await check(page, `Payment with an address and a shipping company (${lang})`);

      // The card method must be selected before confirming, since it is what brings up the gateway
      // frame.
      await visible(page.getByRole('radio', { name: t('visa') })).click();
      await button(page, t('Confirm and Execution Order')).click();
      // The gateway is a document of its own inside an iframe, which page locators do not reach
      // into. Its texts are matched as plain English in both languages because they are not taken
      // from the app's tables.
      const gateway = page.frameLocator('[data-testid="payment-page"] iframe');
      await expect(gateway.getByText('Card payment')).toBeVisible();
      await check(page, `PaymentVisa (${lang})`);

      // The failure is triggered inside the frame, but the resulting dialog belongs to the app, so
      // its Cancel button is looked up on the page.
      await gateway.getByRole('button', { name: 'Fail' }).click();
      await expect(button(page, t('Cancel'))).toBeVisible();
      await check(page, `PaymentProblemDialog (${lang})`);
    });

    test('the profile, its deletion dialog and the password change', async ({ page, shop }) => {
      await openHome(page, shop, lang, true);
      await openMenu(page, lang);
      await menuRow(page, t('Edit profile')).click();
      await expect(field(page, lang, 'fullName')).toBeVisible();
      await check(page, `EditProfile (${lang})`);

      await button(page, t('Delete my account')).click();
      await expect(onScreen(page, lang, 'What account deletion removes')).toBeVisible();
      await check(page, `delete-account dialog (${lang})`);
      // The dialog is dismissed, not confirmed: the account must survive for the password step.
      await labelledClose(page, lang);

      await onScreen(page, lang, 'Password modification').click();
      await expect(field(page, lang, 'Current password')).toBeVisible();
      await check(page, `ChangePassword (${lang})`);
    });

    test('the three steps of a forgotten password', async ({ page, shop }) => {
      await openHome(page, shop, lang, false);
      await loginFromAccountTab(page, lang);
      await onScreen(page, lang, 'Forgot your password ?').click();
      await expect(onScreen(page, lang, 'sendCodeTo')).toBeVisible();
      await check(page, `ForgetPassword, phone (${lang})`);

      await field(page, lang, 'mobile').fill(DEMO_PHONE);
      await onScreen(page, lang, 'sendCode').click();
      await expect(onScreen(page, lang, 'codeMobile')).toBeVisible();
      await check(page, `ForgetPassword, code (${lang})`);

      // Read only after the code step is showing, because the code exists once the app has asked
      // for it.
      const code = await recoveryCode(shop, DEMO_PHONE);
      // Types one key at a time, so the field receives a key event for each digit as it would from
      // a person.
      await visible(page.getByLabel(t('codeMobile'))).pressSequentially(code);
      await onScreen(page, lang, 'next one').click();
      await expect(onScreen(page, lang, 'Enter the new password')).toBeVisible();
      // Stops at the empty form; the demo password is not changed.
      await check(page, `ForgetPassword, new password (${lang})`);
    });
  });
}

/** Closes the dialog on top by its close control, or by Escape where it has none. */
async function labelledClose(page: Page, lang: Lang) {
  // `count()` reads the page as it is now and does not wait, so the dialog must already be open.
  // The caller ensures that by checking it first.
  const close = visible(page.getByLabel(text(lang, 'ui-close'), { exact: true }));
  if ((await close.count()) > 0) await close.first().click();
  else await page.keyboard.press('Escape');
  // Waits for the deletion dialog's own text to go, which ties this helper to that dialog.
  await expect(onScreen(page, lang, 'What account deletion removes')).toHaveCount(0);
}
