/*
 * Visits the pages reached from the menu and the account tab: notifications, contact details,
 * privacy, instructions and the suggestion form. The page tests run in Arabic and in English and
 * compare the screen with seeded content. The two suggestion tests share one helper that returns
 * the request sent, so that a guest's call can be compared with a signed-in shopper's by path,
 * headers and body.
 */
import type { Page, Request } from '@playwright/test';

import { openAccountTab } from '../support/account';
import { langStorage, openSignedIn, regionStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * Opens the header menu and follows one entry. The label must be the entry's full text in the
 * current language, since the match is exact.
 */
async function openMenuEntry(page: Page, label: string) {
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().click();
}

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test(`notifications list, open an order and copy a code (${lang})`, async ({
    page,
    shop,
    context,
  }) => {
    // Without these permissions the browser could refuse the page access to the clipboard, and
    // reading it back below would fail.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, shop, lang);
    await openMenuEntry(page, t('Notifications'));
    // Notification texts are seeded data and not interface strings, so they are written out here
    // for each language.
    const order = lang === 'ar' ? 'تم شحن طلبك رقم 100002' : 'Your order 100002 has been shipped';
    await expect(page.getByText(order)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`notifications-${lang}.png`) });

    await page.getByLabel(text(lang, 'ui-copyCode')).filter({ visible: true }).first().click();
    await expect(page.getByText(t('doneCopy')).filter({ visible: true })).toBeVisible();
    // Reads the clipboard itself, because the notice alone wouldn't prove which code was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME10');

    // Listening starts only now, after the list has loaded, so its own requests aren't counted
    // against the check below.
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    await page.getByText(order).click();
    await expect(page.getByText('100002').filter({ visible: true }).first()).toBeVisible();
    // The details start from the record the notification carries.
    expect(requests.filter((r) => new URL(r.url()).pathname.endsWith('/notif'))).toHaveLength(0);
  });

  test(`contact page shows the shop's numbers and links (${lang})`, async ({ page, shop }) => {
    await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
    await openMenuEntry(page, t('contactUs'));
    await expect(page.getByText(t('contactUsBy'))).toBeVisible();
    // Matched exactly, so a number shown with spaces or an added prefix would fail.
    for (const number of ['01000000001', '0223456789', '201000000001']) {
      await expect(page.getByText(number, { exact: true })).toBeVisible();
    }
    for (const key of ['MAIL', 'WEB', 'FACEBOOK', 'INSTAGRAM', 'TWITTER', 'YOUTUBE']) {
      await expect(page.getByTestId(`contact-link-${key}`)).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath(`contact-${lang}.png`) });
  });

  test(`privacy and how-to pages show the shop's text (${lang})`, async ({ page, shop }) => {
    await openSignedIn(page, shop, lang);
    await openAccountTab(page, lang);
    await page
      .getByText(t('Privacy policy'), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // Only the opening words are matched, anchored at the start, so the rest of the text can
    // change without touching the test.
    await expect(
      page.getByText(lang === 'ar' ? /^نحترم خصوصيتك/ : /^We respect your privacy/),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`privacy-${lang}.png`) });
    // Returns to the account tab, where the second entry is; it couldn't be clicked from the
    // privacy page.
    await page.goBack();
    await page
      .getByText(t('Instructions for use'), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(
      page.getByText(lang === 'ar' ? /^اختر منطقتك/ : /^Choose your area/),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`how-to-${lang}.png`) });
  });
}

/**
 * Sends the suggestion form and returns its request once the success notice is showing. Pass fill
 * as true for a guest, who has to give name, email and phone; for a signed-in shopper only the
 * notes are written.
 */
async function sendSuggestion(page: Page, lang: Lang, fill: boolean) {
  const t = (key: string) => text(lang, key);
  await openMenuEntry(page, t('suggestions'));
  if (fill) {
    await page.getByPlaceholder(t('name'), { exact: true }).fill('Mona');
    await page.getByPlaceholder(t('email'), { exact: true }).fill('mona@example.com');
    await page.getByPlaceholder(t('mobile'), { exact: true }).fill('0500000009');
  }
  await page.getByPlaceholder(t('your notes')).fill('More bread, please');
  // The wait is set up before the click and awaited after it, because a request sent in between
  // would otherwise be missed.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/contactUs'));
  await page.getByText(t('Send'), { exact: true }).filter({ visible: true }).first().click();
  const request = await sent;
  await expect(page.getByText(t('Sent successfully')).filter({ visible: true })).toBeVisible();
  return request;
}

test("a guest's suggestion goes without a session or a country code", async ({ page, shop }) => {
  await shop.open(page, { ...langStorage('en'), ...(await regionStorage(shop)) });
  const request = await sendSuggestion(page, 'en', true);
  // A guest's suggestion goes to a path of its own, and the missing authorization header confirms
  // that no session is sent along.
  expect(new URL(request.url()).pathname).toMatch(/\/contactUs\/withoutToken$/);
  expect(request.headers()['authorization']).toBeUndefined();
  const body = request.postDataJSON() as Record<string, unknown>;
  // The whole body is compared, so any additional key, a country code included, would fail here.
  expect(body).toEqual({
    name: 'Mona',
    email: 'mona@example.com',
    phone: '0500000009',
    notes: 'More bread, please',
  });
});

test("a shopper's suggestion goes with the session and the country code", async ({
  page,
  shop,
}) => {
  await openSignedIn(page, shop, 'ar');
  const request = await sendSuggestion(page, 'ar', false);
  // The $ anchor matters: the guest path continues after /contactUs and so wouldn't match.
  expect(new URL(request.url()).pathname).toMatch(/\/contactUs$/);
  expect(request.headers()['authorization']).toMatch(/^Bearer /);
  // Only the key is required, whatever its value; the guest's body must not have it.
  expect(request.postDataJSON()).toHaveProperty('countryCode');
});
