// Helpers for the journeys through checkout and the orders tab.
import type { Page } from '@playwright/test';

import { discountedPrice } from '../../src/core/cart/price';
import type { Shop } from './shop';
import { text, type Lang } from './strings';

/** The orders tab's title in each tab order (fixed texts, not string-table entries). */
export const ORDERS_TAB: Record<Lang, string> = { ar: 'طلباتي', en: 'My orders' };

export async function openOrdersTab(page: Page, lang: Lang): Promise<void> {
  await page.getByText(ORDERS_TAB[lang], { exact: true }).filter({ visible: true }).first().click();
}

/** Picks a day in one of the orders tab's date fields (the browser's own date input). */
export async function pickDay(
  page: Page,
  lang: Lang,
  field: string,
  isoDay: string,
): Promise<void> {
  await page.getByRole('button', { name: field }).filter({ visible: true }).first().click();
  await page.locator('input[type="date"]').fill(isoDay);
  await page.getByText(text(lang, 'ui-confirm'), { exact: true }).filter({ visible: true }).click();
}

/** Moves an order as the shop's staff do. */
export async function moveOrder(shop: Shop, id: number, status: string): Promise<void> {
  const res = await fetch(`${shop.server.restUrl}/staff/orders/${id}/status`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'x-staff-token': 'e2e-staff' },
    body: JSON.stringify({ status }),
  });
  if (!res.ok) throw new Error(`staff refused: ${res.status} ${await res.text()}`);
}

/**
 * Device storage holding a cart of the given products and units, as the app keeps it; the
 * records come from the backend, so the cart opens as a shopper would have filled it.
 */
export async function cartStorage(
  shop: Shop,
  lines: [productId: number, units: number][],
): Promise<Record<string, string>> {
  const products: { product: { id: number; price: number; offer?: number }; quantity: number }[] =
    [];
  let cents = 0;
  for (const [id, units] of lines) {
    const res = await fetch(`${shop.server.restUrl}/product/${id}`);
    if (!res.ok) throw new Error(`no product ${id}`);
    const product = (await res.json()) as { id: number; price: number; offer?: number };
    products.push({ product, quantity: units });
    cents += Math.round(discountedPrice(product) * 100) * units;
  }
  return { cart: JSON.stringify({ products, price: cents / 100 }) };
}
