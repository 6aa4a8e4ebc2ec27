// Steps of the account journeys: reaching the login screen, signing in, reading a recovery code.
import type { Page } from '@playwright/test';

import { expect } from './shop';
import type { Shop } from './shop';
import { text, type Lang } from './strings';

export const TAB_ACCOUNT: Record<Lang, string> = { ar: 'حسابي', en: 'My account' };

/** What is on screen now: screens under the top one stay mounted on the web. */
export function onScreen(page: Page, lang: Lang, key: string) {
  return page.getByText(text(lang, key), { exact: true }).filter({ visible: true }).first();
}

export async function openAccountTab(page: Page, lang: Lang): Promise<void> {
  await page
    .getByText(TAB_ACCOUNT[lang], { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(onScreen(page, lang, 'Address list')).toBeVisible();
}

/** From the account tab, as a guest: the address book asks for a login, which opens `Login`. */
export async function loginFromAccountTab(page: Page, lang: Lang): Promise<void> {
  await openAccountTab(page, lang);
  await onScreen(page, lang, 'Address list').click();
  await page
    .getByText(text(lang, 'Login'), { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(onScreen(page, lang, 'sign in')).toBeVisible();
}

export function field(page: Page, lang: Lang, placeholderKey: string) {
  return page
    .getByPlaceholder(text(lang, placeholderKey), { exact: true })
    .filter({ visible: true });
}

export async function signIn(
  page: Page,
  lang: Lang,
  phone: string,
  password: string,
  remember: boolean,
): Promise<void> {
  await field(page, lang, 'mobile').fill(phone);
  await field(page, lang, 'password').fill(password);
  if (remember) {
    await page
      .getByRole('checkbox', { name: text(lang, 'Remember me') })
      .filter({ visible: true })
      .click();
  }
  await onScreen(page, lang, 'enter').click();
}

/** The code the backend "sent" to a phone, read through the staff route. */
export async function recoveryCode(shop: Shop, phone: string): Promise<string> {
  const res = await fetch(`${shop.server.restUrl}/staff/recovery-code?phone=${phone}`, {
    headers: { 'x-staff-token': 'e2e-staff' },
  });
  if (!res.ok) throw new Error(`no recovery code: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { code: string }).code;
}

/** Whether the backend takes this phone and password. */
export async function backendSignIn(shop: Shop, phone: string, password: string): Promise<number> {
  const res = await fetch(`${shop.server.restUrl}/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  return res.status;
}
