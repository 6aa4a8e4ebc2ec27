// Products as the seeded shop serves them, and the way from the home tab to a product listing.
import { expect, type Locator, type Page } from '@playwright/test';

import { discountedPrice, priceText } from '../../src/core/cart/price';
import type { Shop } from './shop';
import { text, type Lang } from './strings';

export interface SeededProduct {
  id: number;
  name: string;
  price: number;
  offer?: number;
  quantity?: number;
  slider?: string[];
  image: string;
  rateCount?: number;
  totalRate?: number;
  description: string;
}

/** A backend answer read in the given language. */
export async function backendGet<T>(shop: Shop, path: string, lang: Lang): Promise<T> {
  const res = await fetch(`${shop.server.restUrl}${path}`, {
    headers: { 'Accept-Language': lang },
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** The first page of the store's first featured group, the listing the home tile opens. */
export async function featuredProducts(shop: Shop, lang: Lang): Promise<SeededProduct[]> {
  const body = await backendGet<{ data: SeededProduct[] }>(
    shop,
    '/product?type=FIRST_CATEGORY',
    lang,
  );
  return body.data;
}

export async function relatedProducts(
  shop: Shop,
  id: number,
  lang: Lang,
): Promise<SeededProduct[]> {
  return (await backendGet<{ data: SeededProduct[] }>(shop, `/product?similar=${id}`, lang)).data;
}

/** The discounted unit price as the screens print it. */
export function shownPrice(product: SeededProduct, lang: Lang): string {
  return `${priceText(discountedPrice(product))} ${text(lang, 'EG')}`;
}

/** Screens under the top one stay mounted: only what is on screen counts. */
export function onScreen(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** From the home tab, the first featured group's listing (the tile's name comes from the company). */
export async function openFeaturedListing(page: Page, lang: Lang): Promise<void> {
  const tile = lang === 'ar' ? 'وصل حديثاً' : 'Recently arrived';
  await expect(page.getByText(text(lang, 'Add the order image'))).toBeVisible();
  // A signed-in Home draws its Buy again strip (cards of its own) while it settles, which can move
  // the tile under a click: press again until the listing's own heading is up.
  const heading = onScreen(page.getByRole('heading', { name: tile, exact: true }));
  await expect(async () => {
    if (!(await heading.isVisible())) {
      await onScreen(page.getByText(tile, { exact: true }))
        .first()
        .click({ timeout: 3_000 });
    }
    await expect(heading).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expect(onScreen(page.getByLabel(text(lang, 'add to cart'))).first()).toBeVisible();
}

/** Opens a product from the card that names it. */
/** A product card's details area: the button that shows exactly this name (and says it first). */
export function productCard(page: Page, name: string): Locator {
  return onScreen(page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) }));
}

export async function openCard(page: Page, name: string): Promise<void> {
  await productCard(page, name).first().click();
}
