/*
 * Walks a new shopper in each language from registration to a deleted account and checks the
 * result both on screen and at the backend. The steps form one chain: the account registered first
 * is the one that a wrong password fails to delete, that the right password then deletes, and that
 * the last step can no longer sign in to. Taps go through the page, while backendSignIn puts the
 * same number and password to the backend, so a screen that merely looks right does not pass.
 */
import type { Page } from '@playwright/test';

import {
  backendSignIn,
  field,
  loginFromAccountTab,
  onScreen,
  openAccountTab,
  signIn,
} from '../support/account';
import { langStorage, regionStorage } from '../support/session';
import { expect, test } from '../support/shop';
import { text, type Lang } from '../support/strings';

test.use({ shopOptions: { companyOverrides: { hideBranchesPage: true } } });

/**
 * Matched word for word inside the dialog, so a changed wording fails here. It blames the password
 * alone, since the shopper is already signed in; SIGN_IN_REFUSED leaves open which of the two
 * entries was wrong.
 */
const WRONG_PASSWORD: Record<Lang, string> = {
  ar: 'كلمة المرور غير صحيحة',
  en: 'The password is not correct',
};
const SIGN_IN_REFUSED: Record<Lang, string> = {
  ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
  en: 'The mobile number or the password is not correct',
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const accountWho = (page: Page) => page.getByTestId('account-who').filter({ visible: true });

// Each language registers its own mobile number, and further down its own e-mail, so neither run
// can trip over an account the other one created.
for (const [lang, phone] of [
  ['ar', '0508881111'],
  ['en', '0508882222'],
] as const) {
  const t = (key: string) => text(lang, key);

  test(`a new shopper deletes the account and cannot sign in with it again (${lang})`, async ({
    page,
    shop,
  }) => {
    const password = 'gone123';
    await shop.open(page, { ...langStorage(lang), ...(await regionStorage(shop)) });
    await expect(page.getByText(t('Add the order image'))).toBeVisible();

    await test.step('registers', async () => {
      await loginFromAccountTab(page, lang);
      await onScreen(page, lang, 'noAccount').click();
      await expect(onScreen(page, lang, 'new registration')).toBeVisible();
      await field(page, lang, 'fullName').fill('Short Stay');
      await field(page, lang, 'email').fill(`short.stay.${lang}@example.com`);
      await field(page, lang, 'mobile').fill(phone);
      await field(page, lang, 'password').fill(password);
      await field(page, lang, 'confirmPassword').fill(password);
      await onScreen(page, lang, 'registration').click();
      await expect(accountWho(page).getByText('Short Stay', { exact: true })).toBeVisible();
    });

    await test.step('opens the deletion from the profile; a wrong password is refused', async () => {
      await page
        .getByRole('button', { name: t('Edit profile') })
        .filter({ visible: true })
        .click();
      await page
        .getByRole('button', { name: t('Delete my account') })
        .filter({ visible: true })
        .click();
      await expect(onScreen(page, lang, 'What account deletion removes')).toBeVisible();
      await field(page, lang, 'Enter your password to confirm').fill('not-mine1');
      await shot(page, `delete-account-${lang}`);
      await onScreen(page, lang, 'Delete').click();
      // Told inside the dialog, above its backdrop, not in a snackbar behind it.
      await expect(
        page
          .getByRole('dialog')
          .filter({ visible: true })
          .getByText(WRONG_PASSWORD[lang], { exact: true }),
      ).toBeVisible();
      await shot(page, `delete-account-refused-${lang}`);
      // The real password still gets a 200, so the refused attempt deleted nothing. An account
      // removed behind the error message would otherwise go unnoticed.
      expect(await backendSignIn(shop, phone, password)).toBe(200);
    });

    await test.step('the right password deletes it and leaves a guest on Home', async () => {
      await field(page, lang, 'Enter your password to confirm').fill(password);
      await onScreen(page, lang, 'Delete').click();
      await expect(page.getByText(t('Done delete account successfully'))).toBeVisible();
      await expect(onScreen(page, lang, 'What account deletion removes')).toHaveCount(0);
      await expect(
        page.getByText(t('Add the order image')).filter({ visible: true }),
      ).toBeVisible();
      await shot(page, `deleted-home-${lang}`);
      await openAccountTab(page, lang);
      await expect(accountWho(page)).toHaveCount(0);
      // The device forgot the session: a reload is still a guest.
      await page.reload();
      // The reload starts the app afresh, so the tab has to be opened again before the absence of
      // a name means anything.
      await openAccountTab(page, lang);
      await expect(accountWho(page)).toHaveCount(0);
    });

    await test.step('signing in with the deleted account is refused', async () => {
      await loginFromAccountTab(page, lang);
      await signIn(page, lang, phone, password, false);
      await expect(page.getByText(SIGN_IN_REFUSED[lang])).toBeVisible();
      await expect(onScreen(page, lang, 'sign in')).toBeVisible();
      // The same number and password gave 200 before the deletion; the 400 shows that the account
      // is gone at the backend too, not just on this device.
      expect(await backendSignIn(shop, phone, password)).toBe(400);
    });
  });
}
