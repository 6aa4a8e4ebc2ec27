/*
 * Loads orders, moves them between statuses and builds the record clients receive. An order row is
 * read by id, checked against its owner where needed, and then joined with its lines, products,
 * shipping company, promo code and address. Prices come from the order's own rows, while product
 * names and stock come from the current tables. A status change writes to the database and leaves
 * the row object as it was, so the order must be read again before its new state is shown.
 */
import type { AppContext } from '../context';
import type { Db } from '../db';
import { refuse } from '../http/errors';
import { signedPicture } from '../http/pictureLinks';
import { type Lang, pick } from '../http/lang';
import { presentAddress, type AddressRow, ADDRESS_SELECT } from '../addresses/model';
import {
  type ProductOverride,
  type PromoRow,
  type ShippingRow,
  presentProducts,
  presentPromo,
  presentShipping,
  productRows,
  toAmount,
} from '../present';

export const ORDER_STATUSES = [
  'WAITING',
  'ACCEPTED',
  'SHIPPED',
  'DELIVERED',
  'CANCELED',
  'REJECTED',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The moves the store may make; finished orders stay as they are. */
export const NEXT_STATUSES: Record<OrderStatus, readonly OrderStatus[]> = {
  WAITING: ['ACCEPTED', 'REJECTED', 'CANCELED'],
  ACCEPTED: ['SHIPPED', 'CANCELED'],
  SHIPPED: ['DELIVERED'],
  DELIVERED: [],
  CANCELED: [],
  REJECTED: [],
};

/**
 * Money columns hold whole hundredths, and paid and refund_due are numbers used as flags;
 * presentOrder converts both for the client.
 */
export interface OrderRow {
  id: number;
  user_id: number;
  type: string;
  status: OrderStatus;
  payment_method: string | null;
  paid: number;
  payment_state: string | null;
  payment_key: string | null;
  address_id: number | null;
  shipping_company_id: number | null;
  promo_code_id: number | null;
  notes: string | null;
  if_not_available: string | null;
  price_cents: number;
  discount_cents: number;
  delivery_cents: number;
  total_cents: number;
  image: string | null;
  refund_due: number;
  /**
   * Must keep the format of toISOString: the release of unpaid card orders compares it as text
   * with such a string, and text order equals time order only while both share that form.
   */
  created_at: string;
  updated_at: string;
}

/**
 * The price and offer stored here override the product's current ones when the order is shown;
 * unit_cents is the price given on the line itself.
 */
interface LineRow {
  product_id: number;
  quantity: number;
  price_cents: number;
  offer: number;
  unit_cents: number;
}

export function orderById(db: Db, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** The caller's own order; another user's order is answered as missing. */
export function ownOrder(db: Db, id: number, userId: number): OrderRow {
  const row = orderById(db, id);
  if (!row || row.user_id !== userId)
    throw refuse(404, { ar: 'الطلب غير موجود', en: 'Order not found' });
  return row;
}

/**
 * Order 42 is shown as 100042, both in the client record and in status messages.
 */
export function orderNumber(id: number): number {
  return 100000 + id;
}

/** The gateway page of a card order, on `origin` (the address the shopper reached us under). */
export function paymentLink(
  ctx: AppContext,
  row: OrderRow,
  origin: string = ctx.publicUrl,
): string | undefined {
  if (row.payment_method !== 'CREDIT' || !row.payment_key) return undefined;
  return `${origin}/Parvelo-Backend/payment/${row.id}?key=${encodeURIComponent(row.payment_key)}`;
}

/** A card payment the gateway took: the shopper may no longer cancel, and staff owe a refund. */
export function moneyTaken(row: OrderRow): boolean {
  // One of the three signs is enough, so an APPROVED payment counts even while paid is still 0.
  // With paid 0 and a state of PENDING or DECLINED the result is false, and cancelling such an
  // order marks no refund.
  return row.paid === 1 || row.payment_state === 'APPROVED' || row.payment_state === 'CONFIRMED';
}

/** `linkOrigin`: where the payment link points; the public address unless a request names one. */
export function presentOrder(ctx: AppContext, row: OrderRow, lang: Lang, linkOrigin?: string) {
  const db = ctx.db;
  const lines = db
    .prepare('SELECT * FROM order_lines WHERE order_id = ? ORDER BY position')
    .all(row.id) as LineRow[];
  // Uses the price and offer stored with the order, so a later price change in the shop does not
  // alter what an old order shows. The map holds one entry per product: with two lines for the
  // same product, the last would win.
  const overrides = new Map<number, ProductOverride>(
    lines.map((l) => [l.product_id, { priceCents: l.price_cents, offer: l.offer }]),
  );
  const products = presentProducts(
    db,
    productRows(
      db,
      lines.map((l) => l.product_id),
    ),
    lang,
    undefined,
    overrides,
  );
  // The product query promises no order and skips ids it cannot find, so each line looks its
  // product up by id. A line whose product is gone still shows its quantity and price.
  const byId = new Map(products.map((p) => [p.id, p]));
  const shipping = row.shipping_company_id
    ? (db
        .prepare('SELECT * FROM shipping_companies WHERE id = ?')
        .get(row.shipping_company_id) as ShippingRow)
    : undefined;
  const promo = row.promo_code_id
    ? (db.prepare('SELECT * FROM promo_codes WHERE id = ?').get(row.promo_code_id) as PromoRow)
    : undefined;
  const address = row.address_id
    ? (db.prepare(`${ADDRESS_SELECT} WHERE a.id = ?`).get(row.address_id) as AddressRow | undefined)
    : undefined;
  const link = paymentLink(ctx, row, linkOrigin);
  return {
    id: row.id,
    orderNumber: orderNumber(row.id),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    status: row.status,
    type: row.type,
    user: row.user_id,
    paymentMethod: row.payment_method ?? undefined,
    paid: row.paid === 1,
    ...(row.payment_state ? { paymentState: row.payment_state } : {}),
    ...(row.refund_due ? { refundDue: true } : {}),
    products: lines.map((l) => ({
      product: byId.get(l.product_id),
      quantity: l.quantity,
      price: toAmount(l.unit_cents),
    })),
    price: toAmount(row.price_cents),
    discount: toAmount(row.discount_cents),
    deliveryFee: toAmount(row.delivery_cents),
    totalPrice: toAmount(row.total_cents),
    shippingCompany: shipping ? presentShipping(shipping, lang) : undefined,
    promoCode: promo ? presentPromo(promo) : undefined,
    address: address ? presentAddress(address, lang, ctx.pictureLinks) : undefined,
    notes: row.notes ?? undefined,
    ifNotAvailable: row.if_not_available ?? undefined,
    image: row.image ? signedPicture(ctx.pictureLinks, row.image) : undefined,
    ...(link ? { redirectionLink: link } : {}),
  };
}
export type OrderRecord = ReturnType<typeof presentOrder>;

const STATUS_TEXT: Record<OrderStatus, { ar: string; en: string }> = {
  WAITING: { ar: 'طلبك رقم {n} قيد الانتظار', en: 'Your order {n} is waiting' },
  ACCEPTED: { ar: 'تم قبول طلبك رقم {n}', en: 'Your order {n} was accepted' },
  SHIPPED: { ar: 'تم شحن طلبك رقم {n}', en: 'Your order {n} has been shipped' },
  DELIVERED: { ar: 'تم توصيل طلبك رقم {n}', en: 'Your order {n} was delivered' },
  CANCELED: { ar: 'تم إلغاء طلبك رقم {n}', en: 'Your order {n} was cancelled' },
  REJECTED: { ar: 'تم رفض طلبك رقم {n}', en: 'Your order {n} was rejected' },
};

export function statusText(status: OrderStatus, id: number, lang: Lang): string {
  const t = STATUS_TEXT[status];
  return pick(lang, t.ar, t.en).replace('{n}', String(orderNumber(id)));
}

/**
 * Moves an order to a new status inside the caller's transaction; a cancelled or rejected order
 * gives its units back to the stock, and one whose card payment was taken is marked for a refund.
 */
export function moveOrder(db: Db, row: OrderRow, status: OrderStatus, nowIso: string): void {
  // The move is not tested against NEXT_STATUSES here, so the caller must pass a row whose status
  // allows it; cancelling the same order twice would add its units to the stock twice.
  db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(
    status,
    nowIso,
    row.id,
  );
  if (status === 'CANCELED' || status === 'REJECTED') {
    if (moneyTaken(row)) db.prepare('UPDATE orders SET refund_due = 1 WHERE id = ?').run(row.id);
    const lines = db
      .prepare('SELECT product_id, quantity FROM order_lines WHERE order_id = ?')
      .all(row.id) as {
      product_id: number;
      quantity: number;
    }[];
    // Products with a null quantity are left alone. For a counted product with 3 left, a cancelled
    // line of 2 brings it back to 5.
    const give = db.prepare(
      'UPDATE products SET quantity = quantity + ? WHERE id = ? AND quantity IS NOT NULL',
    );
    for (const l of lines) give.run(l.quantity, l.product_id);
  }
}
