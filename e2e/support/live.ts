// The shop staff's side of live journeys: the same calls as `npm run staff`.
import type { Page } from '@playwright/test';

import type { Shop } from './shop';
import { text, type Lang } from './strings';

export const DEMO_USER_ID = 1;

/** Runs a staff call against the journey's backend; throws when it is refused. */
export async function staff(
  shop: Shop,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const res = await fetch(`${shop.server.restUrl}/staff${path}`, {
    method,
    headers: {
      'x-staff-token': 'e2e-staff',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`staff ${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Opens the side menu from the header of the screen on top. */
export async function openMenu(page: Page, lang: Lang): Promise<void> {
  await page.getByLabel(text(lang, 'ui-menu'), { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  // The drawer slides in; clicks land where it stops.
  await page.waitForTimeout(500);
}

/** The side menu's row with this label (its name may end with an unread count). */
export function menuRow(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByTestId('side-menu')
    .getByRole('button', { name: new RegExp(`^${escaped}( \\+?\\d+)?$`) });
}
