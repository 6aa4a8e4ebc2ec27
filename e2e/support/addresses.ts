// Reaching the address book in a journey, as a shopper does: the account tab's "Address list" row.
import type { Page } from '@playwright/test';

import { onScreen, openAccountTab } from './account';
import type { Lang } from './strings';

/** Opens the address book of the signed-in shopper. */
export async function openAddressesList(page: Page, lang: Lang): Promise<void> {
  await openAccountTab(page, lang);
  await onScreen(page, lang, 'Address list').click();
}
