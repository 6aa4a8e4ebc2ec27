/*
 * Drives the account screens in both languages: sign-in, profile and password changes, a new
 * mobile number, a guest's way through the login, registration and password recovery. Most
 * journeys start as a guest, act through the page and then ask the backend which credentials it
 * accepts. Steps inside one journey build on each other, so they cannot be reordered. The journeys
 * themselves each count on the demo account in its seeded state, because several of them change
 * its name, password or number.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../server/src/seed/seed';
import {
  backendSignIn,
  field,
  loginFromAccountTab,
  onScreen,
  openAccountTab,
  recoveryCode,
  signIn,
} from '../support/account';
import { langStorage, regionStorage } from '../support/session';
import { expect, test, type Shop } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

const DEMO_NAME = 'أحمد علي';
const WRONG_PASSWORD: Record<Lang, string> = {
  ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
  en: 'The mobile number or the password is not correct',
};

/**
 * Puts only the language and the region into storage, no session, so the app starts signed out.
 * Waiting for the home screen's text keeps the next tap from landing before the app has drawn
 * itself.
 */
async function openAsGuest(page: Page, shop: Shop, lang: Lang) {
  await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Looks for the exact name inside the visible account header only, so the same name in a form
 * field or in a hidden copy of the screen does not count as being signed in.
 */
const accountName = (page: Page, name: string) =>
  page.getByTestId('account-who').filter({ visible: true }).getByText(name, { exact: true });

for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test(`signs in, stays signed in when remembered, edits the profile and the password (${lang})`, async ({
    page,
    shop,
  }) => {
    await openAsGuest(page, shop, lang);
    await loginFromAccountTab(page, lang);
    await page.waitForTimeout(800); // let the login-required dialog finish fading out
    await shot(page, `login-${lang}`);

    await test.step('a wrong password shows the backend message', async () => {
      // The last argument leaves Remember me unticked. The form stays open after the refusal, and
      // the next step carries on in it.
      await signIn(page, lang, DEMO_PHONE, 'not-the-one', false);
      await expect(page.getByText(WRONG_PASSWORD[lang])).toBeVisible();
      await expect(onScreen(page, lang, 'sign in')).toBeVisible();
    });

    await test.step('remembered, the session survives a reload', async () => {
      // Only the password is typed again, because the mobile number of the refused attempt is
      // still in the form. This step therefore cannot run without the one before it.
      await field(page, lang, 'password').fill(DEMO_PASSWORD);
      await page
        .getByRole('checkbox', { name: t('Remember me') })
        .filter({ visible: true })
        .click();
      await onScreen(page, lang, 'enter').click();
      await expect(accountName(page, DEMO_NAME)).toBeVisible();
      await shot(page, `account-${lang}`);
      await page.reload();
      await openAccountTab(page, lang);
      await expect(accountName(page, DEMO_NAME)).toBeVisible();
    });

    await test.step('a profile edit shows on the account tab at once', async () => {
      await page
        .getByRole('button', { name: t('Edit profile') })
        .filter({ visible: true })
        .click();
      const name = field(page, lang, 'fullName');
      // Waits until the form holds the stored name before typing over it, which also proves that
      // the form opens filled in.
      await expect(name).toHaveValue(DEMO_NAME);
      await shot(page, `edit-profile-${lang}`);
      await name.fill('Mona Salem');
      await onScreen(page, lang, 'Save').click();
      await expect(page.getByText(t('Done edit profile successfully'))).toBeVisible();
      await expect(accountName(page, 'Mona Salem')).toBeVisible();
    });

    await test.step('the password changes, and the next sign-in takes the new one', async () => {
      await page
        .getByRole('button', { name: t('Edit profile') })
        .filter({ visible: true })
        .click();
      await onScreen(page, lang, 'Password modification').click();
      await field(page, lang, 'Current password').fill(DEMO_PASSWORD);
      await field(page, lang, 'newPassword').fill('fresh-pass1');
      await field(page, lang, 'confirmPassword').fill('fresh-pass1');
      await shot(page, `change-password-${lang}`);
      await onScreen(page, lang, 'Save').click();
      await expect(page.getByText(t('Done change password Successfully'))).toBeVisible();
      // Asked before the new password is tried: a change that merely added a second valid password
      // would still give 200 here.
      expect(await backendSignIn(shop, DEMO_PHONE, DEMO_PASSWORD)).toBe(400);

      // A device that forgot the session signs in with the new password, this time unremembered.
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await loginFromAccountTab(page, lang);
      await signIn(page, lang, DEMO_PHONE, 'fresh-pass1', false);
      await expect(accountName(page, 'Mona Salem')).toBeVisible();
    });

    await test.step('without remember-me a reload brings back a guest', async () => {
      // Relies on the sign-in just above having been made with Remember me unticked; after a
      // remembered one the reload would keep the name on the tab.
      await page.reload();
      await openAccountTab(page, lang);
      await expect(page.getByTestId('account-who').filter({ visible: true })).toHaveCount(0);
    });
  });

  test(`a new mobile number needs the current password and the code sent to it (${lang})`, async ({
    page,
    shop,
  }) => {
    const fresh = '0501112223';
    await openAsGuest(page, shop, lang);
    await loginFromAccountTab(page, lang);
    await signIn(page, lang, DEMO_PHONE, DEMO_PASSWORD, false);
    await expect(accountName(page, DEMO_NAME)).toBeVisible();
    await page
      .getByRole('button', { name: t('Edit profile') })
      .filter({ visible: true })
      .click();
    // With the number unchanged the form asks for no password. The field and its explanation are
    // expected only once a different number has been typed.
    await expect(field(page, lang, 'Current password')).toHaveCount(0);
    await field(page, lang, 'mobile').fill(fresh);
    await expect(
      onScreen(page, lang, 'Enter your current password to change the mobile number or e-mail'),
    ).toBeVisible();
    await field(page, lang, 'Current password').fill(DEMO_PASSWORD);
    // This first Save does not finish the edit: it has the code sent and brings up the field for
    // it. The second Save, with the code filled in, makes the change.
    await onScreen(page, lang, 'Save').click();
    const code = field(page, lang, 'Code sent to the new mobile number');
    await expect(code).toBeVisible();
    await shot(page, `phone-code-${lang}`);
    // The new number must not work yet, or the code would be a formality. After the second Save
    // the two answers swap: the new number gives 200 and the old one 400.
    expect(await backendSignIn(shop, fresh, DEMO_PASSWORD)).toBe(400);
    // The code is looked up under the new number, not the demo one, and only after the first Save,
    // since there is none to read before that.
    await code.fill(await recoveryCode(shop, fresh));
    await onScreen(page, lang, 'Save').click();
    await expect(page.getByText(t('Done edit profile successfully'))).toBeVisible();
    expect(await backendSignIn(shop, fresh, DEMO_PASSWORD)).toBe(200);
    expect(await backendSignIn(shop, DEMO_PHONE, DEMO_PASSWORD)).toBe(400);
  });

  test(`a guest's heart leads through the login back to the same list, now hearting (${lang})`, async ({
    page,
    shop,
  }) => {
    await openAsGuest(page, shop, lang);
    const category = lang === 'ar' ? 'مخبوزات' : 'Bakery';
    await page.getByText(category, { exact: true }).filter({ visible: true }).first().click();
    // A locator is looked up again at each use, so this one finds the hearts of the list both
    // before the login and after the return to it.
    const hearts = page
      .getByRole('button', { name: t('Favorite'), exact: true })
      .filter({ visible: true });
    await hearts.first().click();
    await expect(page.getByText(t('loginFirst')).first()).toBeVisible();
    await page.getByText(t('Login'), { exact: true }).filter({ visible: true }).last().click();
    await signIn(page, lang, DEMO_PHONE, DEMO_PASSWORD, false);
    await expect(hearts.first()).toBeVisible();
    await expect(onScreen(page, lang, 'sign in')).toHaveCount(0);
    // The guest's tap led only to the login. The success message is expected after this second
    // tap, now made with a session.
    await hearts.first().click();
    await expect(page.getByText(t('Done add to favorite successfully'))).toBeVisible();
  });

  test(`a new shopper registers and lands back signed in (${lang})`, async ({ page, shop }) => {
    await openAsGuest(page, shop, lang);
    await loginFromAccountTab(page, lang);
    await onScreen(page, lang, 'noAccount').click();
    await expect(onScreen(page, lang, 'new registration')).toBeVisible();
    // Sent with an empty form on purpose: the number's own label followed by the word for required
    // has to appear, and the form stays open to be filled.
    await onScreen(page, lang, 'registration').click();
    await expect(
      page.getByText(`${t('Telephone number')} ${t('required')}`).filter({ visible: true }),
    ).toBeVisible();
    await field(page, lang, 'fullName').fill('Salma Nabil');
    await field(page, lang, 'email').fill(`salma.${lang}@example.com`);
    // Typed with dashes, while the backend is asked below for 0507771234, so the number has to
    // reach it as bare digits.
    await field(page, lang, 'mobile').fill('050-777-1234');
    await field(page, lang, 'password').fill('abc123');
    // Differs from the password in the last digit only. The mismatch has to be shown while typing,
    // as nothing is submitted between this and the next check.
    await field(page, lang, 'confirmPassword').fill('abc124');
    await expect(page.getByText(t('must_match')).filter({ visible: true })).toBeVisible();
    await field(page, lang, 'confirmPassword').fill('abc123');
    await shot(page, `sign-up-${lang}`);
    await onScreen(page, lang, 'registration').click();
    await expect(accountName(page, 'Salma Nabil')).toBeVisible();
    await expect(onScreen(page, lang, 'sign in')).toHaveCount(0);
    expect(await backendSignIn(shop, '0507771234', 'abc123')).toBe(200);
  });

  test(`recovers a forgotten password with the code sent to the phone (${lang})`, async ({
    page,
    shop,
  }) => {
    await openAsGuest(page, shop, lang);
    await loginFromAccountTab(page, lang);
    await onScreen(page, lang, 'Forgot your password ?').click();
    await expect(onScreen(page, lang, 'sendCodeTo')).toBeVisible();
    await shot(page, `recovery-phone-${lang}`);
    await field(page, lang, 'mobile').fill(DEMO_PHONE);
    await onScreen(page, lang, 'sendCode').click();
    await expect(onScreen(page, lang, 'codeMobile')).toBeVisible();

    // Read only after the code screen is up, because the code comes into being with the request
    // before it. It is then typed key by key, where fill would set the whole value in one go.
    const code = await recoveryCode(shop, DEMO_PHONE);
    await page.getByLabel(t('codeMobile')).filter({ visible: true }).pressSequentially(code);
    await shot(page, `recovery-code-${lang}`);
    await onScreen(page, lang, 'next one').click();
    await expect(onScreen(page, lang, 'Enter the new password')).toBeVisible();
    // Someone who knows the number guesses at the password change meanwhile; it cancels nothing.
    const guess = await fetch(`${shop.server.restUrl}/phonePasswordChange`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        phone: DEMO_PHONE,
        password: 'stolen1',
        r_password: 'stolen1',
        code: '0000',
        resetToken: 'guess',
        type: 'CLIENT',
      }),
    });
    // The refusal alone is half of the proof. The other half is that the shopper's own Save below
    // still goes through, so a wrong code and token do not use up the recovery under way.
    expect(guess.status).toBe(404);
    await field(page, lang, 'password').fill('recovered1');
    await field(page, lang, 'confirmPassword').fill('recovered1');
    await shot(page, `recovery-password-${lang}`);
    await onScreen(page, lang, 'Save').click();

    await expect(accountName(page, DEMO_NAME)).toBeVisible();
    await expect(onScreen(page, lang, 'sign in')).toHaveCount(0);
    // The account tab shows that this device is signed in; this shows that the recovered password
    // is really the one stored. Remember me was never ticked here, yet the session has to outlast
    // the reload below.
    expect(await backendSignIn(shop, DEMO_PHONE, 'recovered1')).toBe(200);
    // Kept on the device: a reload is still signed in.
    await page.reload();
    await openAccountTab(page, lang);
    await expect(accountName(page, DEMO_NAME)).toBeVisible();
  });
}
