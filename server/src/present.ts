/*
 * Turns database rows into the records sent to clients, and holds the SELECT texts that several of
 * those rows come from. Text kept in Arabic and English is reduced to the language asked for, and
 * money in hundredths becomes a decimal amount. Products take two steps: one query loads them with
 * joined names and ratings, then the presenter adds slides, favorites and price overrides. The
 * discount rule exists both in TypeScript and in SQL, and the two must stay in step.
 */
import type { Db } from './db';
import { type Lang, pick } from './http/lang';

/** Money is kept in whole hundredths so that sums never drift. */
export function toAmount(cents: number): number {
  return Math.round(cents) / 100;
}

/** Unit price after the offer: the discount is cut, not rounded, to whole hundredths. */
export function discountedCents(priceCents: number, offer: number): number {
  // The offer is a percentage: 15 on 999 gives 149.85, cut to 149, so the price is 850.
  // discountedSql repeats this sum, and a change to only one would make the SQL price differ from
  // this one.
  if (!offer) return priceCents;
  return priceCents - Math.trunc((offer * priceCents) / 100);
}

export interface UserRow {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  country_code: string | null;
  country_key: string | null;
  password_hash: string | null;
  social_id: string | null;
  social_media_type: string;
  image: string | null;
  language: string;
  type: string;
  created_at: string;
}

/**
 * Fields are copied by name, which keeps password_hash and social_id out of the record; spreading
 * the row would send them along. Null columns become undefined, which JSON leaves out.
 */
export function presentUser(u: UserRow) {
  return {
    id: u.id,
    name: u.name,
    email: u.email ?? undefined,
    phone: u.phone ?? undefined,
    countryCode: u.country_code ?? undefined,
    countryKey: u.country_key ?? undefined,
    type: u.type,
    socialMediaType: u.social_media_type,
    image: u.image ?? undefined,
    language: u.language,
    createdAt: u.created_at,
  };
}
export type UserRecord = ReturnType<typeof presentUser>;

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export interface ProductRow {
  id: number;
  category_id: number;
  trade_mark_id: number;
  name_ar: string;
  name_en: string;
  description_ar: string;
  description_en: string;
  unit_ar: string;
  unit_en: string;
  price_cents: number;
  offer: number;
  quantity: number | null;
  image: string;
  featured: string | null;
  tm_ar: string;
  tm_en: string;
  cat_ar: string;
  cat_en: string;
  rate_avg: number | null;
  rate_count: number;
}

/**
 * The inner joins drop a product whose trade mark or category row is missing. The text ends
 * without a WHERE, so a caller can append one using the alias p.
 */
export const PRODUCT_SELECT = `SELECT p.*, t.name_ar AS tm_ar, t.name_en AS tm_en, c.name_ar AS cat_ar, c.name_en AS cat_en,
  ${rateSql('p')},
  ${discountedSql('p')} AS unit_cents
  FROM products p JOIN trade_marks t ON t.id = p.trade_mark_id JOIN categories c ON c.id = p.category_id`;

/** The average rating and the number of ratings, earlier ratings included, in SQL. */
export function rateSql(alias: string): string {
  const own = `FROM product_rates r WHERE r.product_id = ${alias}.id`;
  const count = `(${alias}.earlier_rate_count + (SELECT COUNT(*) ${own}))`;
  // SUM over no rows is NULL and would make the whole total NULL, so COALESCE turns it into 0 and
  // the earlier ratings still count.
  const sum = `(${alias}.earlier_rate_sum + (SELECT COALESCE(SUM(rate), 0) ${own}))`;
  // The cast keeps the fraction: 3 earlier ratings totalling 12, plus new ones of 5 and 4, give 21
  // / 5 = 4.2, where integer division would give 4. With no ratings the average is NULL, which
  // roundRate shows as 0.
  return `CASE WHEN ${count} = 0 THEN NULL ELSE CAST(${sum} AS REAL) / ${count} END AS rate_avg, ${count} AS rate_count`;
}

/** The discounted unit price in SQL, for sorting by what the shopper pays. */
function discountedSql(alias: string): string {
  return `(${alias}.price_cents - CAST((${alias}.offer * ${alias}.price_cents) / 100 AS INTEGER))`;
}

/**
 * Keeps one decimal: 14 / 3 becomes 4.7.
 */
export function roundRate(avg: number | null): number {
  return avg === null ? 0 : Math.round(avg * 10) / 10;
}

export interface ProductOverride {
  priceCents: number;
  offer: number;
}

export function presentProducts(
  db: Db,
  rows: ProductRow[],
  lang: Lang,
  favoriteOf?: number,
  overrides?: Map<number, ProductOverride>,
) {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const marks = ids.map(() => '?').join(',');
  const slides = db
    .prepare(
      `SELECT product_id, image FROM product_slides WHERE product_id IN (${marks}) ORDER BY sort`,
    )
    .all(...ids) as { product_id: number; image: string }[];
  const favorites = new Set<number>();
  // Without a user id no query runs, and favorite is false on every product.
  if (favoriteOf !== undefined) {
    const favRows = db
      .prepare(`SELECT product_id FROM favorites WHERE user_id = ? AND product_id IN (${marks})`)
      .all(favoriteOf, ...ids) as { product_id: number }[];
    for (const f of favRows) favorites.add(f.product_id);
  }
  return rows.map((r) => {
    // An override replaces the price and offer only; the quantity still comes from the product
    // row.
    const o = overrides?.get(r.id);
    const priceCents = o ? o.priceCents : r.price_cents;
    const offer = o ? o.offer : r.offer;
    // The price is the one before the offer, so the reader must apply the offer to it. An offer of
    // 0 and a null quantity are left out, but a quantity of 0 is sent.
    return {
      id: r.id,
      name: pick(lang, r.name_ar, r.name_en),
      image: r.image,
      slider: slides.filter((s) => s.product_id === r.id).map((s) => s.image),
      price: toAmount(priceCents),
      ...(offer ? { offer } : {}),
      ...(r.quantity === null ? {} : { quantity: r.quantity }),
      unit: pick(lang, r.unit_ar, r.unit_en),
      tradeMark: { id: r.trade_mark_id, name: pick(lang, r.tm_ar, r.tm_en) },
      category: { id: r.category_id, name: pick(lang, r.cat_ar, r.cat_en) },
      favorite: favorites.has(r.id),
      description: pick(lang, r.description_ar, r.description_en),
      totalRate: roundRate(r.rate_avg),
      rateCount: r.rate_count,
    };
  });
}
export type ProductRecord = ReturnType<typeof presentProducts>[number];

/**
 * A repeated id yields one row, and the rows follow no promised order, so a caller that needs the
 * order of its ids must match by id.
 */
export function productRows(db: Db, ids: number[]): ProductRow[] {
  if (ids.length === 0) return [];
  const marks = ids.map(() => '?').join(',');
  return db.prepare(`${PRODUCT_SELECT} WHERE p.id IN (${marks})`).all(...ids) as ProductRow[];
}

export interface CategoryRow {
  id: number;
  parent_id: number | null;
  name_ar: string;
  name_en: string;
  image: string;
  child_count: number;
}

export function presentCategories(db: Db, rows: CategoryRow[], lang: Lang) {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const slides = db
    .prepare(
      `SELECT category_id, image FROM category_slides WHERE category_id IN (${ids.map(() => '?').join(',')}) ORDER BY sort`,
    )
    .all(...ids) as { category_id: number; image: string }[];
  return rows.map((r) => ({
    id: r.id,
    name: pick(lang, r.name_ar, r.name_en),
    image: r.image,
    hasChild: r.child_count > 0,
    parent: r.parent_id ?? undefined,
    slider: slides.filter((s) => s.category_id === r.id).map((s) => s.image),
  }));
}

/**
 * Counts direct children only. presentCategories derives hasChild from child_count, so its rows
 * need this column.
 */
export const CATEGORY_SELECT = `SELECT c.*, (SELECT COUNT(*) FROM categories k WHERE k.parent_id = c.id) AS child_count FROM categories c`;

export interface PromoRow {
  id: number;
  code: string;
  discount: number;
  promo_code_type: string;
  /**
   * Null means the code does not expire; otherwise it stops working at this very moment, not after
   * it.
   */
  expires_at: string | null;
  /**
   * Null sets no limit. Otherwise it is compared with the shopper's orders that carry the code,
   * leaving out cancelled and rejected ones.
   */
  uses_per_shopper: number | null;
}

export function presentPromo(p: PromoRow) {
  return { id: p.id, code: p.code, discount: p.discount, promoCodeType: p.promo_code_type };
}

export interface PlaceRow {
  id: number;
  name_ar: string;
  name_en: string;
}

export function presentPlace(p: PlaceRow, lang: Lang) {
  return { id: p.id, name: pick(lang, p.name_ar, p.name_en) };
}

export interface ShippingRow extends PlaceRow {
  price_cents: number;
}

/**
 * This is the company's current price; the fee an order was given is kept on the order row and
 * shown apart as deliveryFee.
 */
export function presentShipping(s: ShippingRow, lang: Lang) {
  return { id: s.id, name: pick(lang, s.name_ar, s.name_en), price: toAmount(s.price_cents) };
}
