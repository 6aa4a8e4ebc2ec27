// Start states for journeys that begin past the start screen or signed in.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../server/src/seed/seed';
import type { Shop } from './shop';
import type { Lang } from './strings';

/** Device storage that opens the app in the given language. */
export function langStorage(lang: Lang): Record<string, string> {
  return { lang: JSON.stringify({ lang, rtl: lang === 'ar' }) };
}

async function firstRecord(shop: Shop, path: string): Promise<unknown> {
  const res = await fetch(`${shop.server.restUrl}${path}`);
  const body = (await res.json()) as { data?: unknown[] };
  if (!Array.isArray(body.data) || body.data.length === 0) throw new Error(`no record at ${path}`);
  return body.data[0];
}

/** Device storage holding a region choice (the first province, city and neighbourhood). */
export async function regionStorage(shop: Shop): Promise<Record<string, string>> {
  const country = (await firstRecord(shop, '/country')) as { id: number };
  const city = (await firstRecord(shop, `/city?all=true&country=${country.id}`)) as { id: number };
  const region = await firstRecord(shop, `/region?all=true&country=${country.id}&city=${city.id}`);
  return {
    Country: JSON.stringify(country),
    City: JSON.stringify(city),
    Region: JSON.stringify(region),
  };
}

/** Signs in through the backend and returns the device storage of that session. */
export async function sessionStorageFor(
  shop: Shop,
  phone: string = DEMO_PHONE,
  password: string = DEMO_PASSWORD,
): Promise<Record<string, string>> {
  const res = await fetch(`${shop.server.restUrl}/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  if (!res.ok) throw new Error(`sign-in refused: ${res.status} ${await res.text()}`);
  const body = (await res.json()) as { user: unknown; token: string };
  return { User: JSON.stringify(body.user), Token: JSON.stringify(body.token) };
}

/**
 * Opens the app as the demo shopper in the given language, with a region chosen. With
 * `hideBranchesPage` the shop skips the start screen and lands on the tabs.
 */
export async function openSignedIn(page: Page, shop: Shop, lang: Lang): Promise<void> {
  const storage = {
    ...langStorage(lang),
    ...(await regionStorage(shop)),
    ...(await sessionStorageFor(shop)),
  };
  await shop.open(page, storage);
}
