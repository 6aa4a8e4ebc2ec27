/*
 * Lists, places, cancels and confirms a shopper's orders, including orders that consist of one
 * uploaded picture. The routes that read or change existing orders, and checkout itself, first
 * release card orders that ran out of time, so later reads see the resulting status and stock.
 * Checkout does its checks, pricing, inserts and stock changes in one transaction, which means a
 * refusal leaves nothing half done. Card orders start as PENDING with a payment key; the payment
 * page moves that state, and the confirm route here finally sets `paid`. Realtime events for
 * cancelled orders are sent after the transaction.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { presentCompany } from '../company';
import { type FieldProblem, invalid, invalidOne, refuse } from '../http/errors';
import { requestLang } from '../http/lang';
import { linkOrigin } from '../http/origin';
import { listAnswer, readPage } from '../http/paging';
import { checkNamedUser, requireUser } from '../http/session';
import { readMultipart, removeFile, storePicture } from '../http/uploads';
import { Validator } from '../http/validate';
import { checkOrderCaps } from '../orders/caps';
import { releaseUnpaidCardOrders } from '../orders/expiry';
import {
  type OrderRow,
  moneyTaken,
  moveOrder,
  orderById,
  ownOrder,
  presentOrder,
} from '../orders/model';
import { discountedCents } from '../present';
import { emitOrder } from '../realtime/events';

interface IdParams {
  id: string;
}

interface LineInput {
  product: number;
  quantity: number;
}

/**
 * Reads the cart and records problems on the caller's validator instead of throwing, so the caller
 * must run v.done() before it uses the lines. A bad third entry is reported as, for example,
 * `products[2].quantity`.
 */
function readLines(v: Validator): LineInput[] {
  const raw = v.array('products', { required: true, max: 200 });
  const lines: LineInput[] = [];
  const seen = new Set<number>();
  raw.forEach((entry, i) => {
    // An entry that is no plain object is validated as an empty one, so it is reported through its
    // missing required fields.
    const lv = new Validator(
      typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? entry : {},
      'body',
    );
    const product = lv.id('product', { required: true });
    const quantity = lv.int('quantity', { required: true, min: 1, max: 1000 });
    for (const p of lv.problems) v.problem(`products[${i}].${p.param}`, p.msg);
    if (lv.problems.length === 0) {
      // Checkout compares each line with the stock separately. With 5 pieces left, two lines of 3
      // would both pass and together take 6, so a repeated product is refused here.
      if (seen.has(product)) v.problem(`products[${i}].product`, 'A product may appear only once');
      seen.add(product);
      lines.push({ product, quantity });
    }
  });
  return lines;
}

/**
 * Checks the shape alone: 2024-13-01 matches, which is why the list route also runs Date.parse.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** How long a checkout attempt's key brings back its first answer. */
export const ATTEMPT_KEY_MS = 24 * 60 * 60 * 1000;

// Printable ASCII without blanks, as clients send random keys (UUIDs and the like).
const ATTEMPT_KEY = /^[\x21-\x7e]{1,200}$/;

/** The checkout attempt's key, when the request names one; a key of another form is refused. */
function attemptKey(req: FastifyRequest): string | undefined {
  // Without the header the request has no retry protection, and sending it twice places two
  // orders.
  const raw = req.headers['idempotency-key'];
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string' || !ATTEMPT_KEY.test(raw))
    throw invalidOne(
      'Idempotency-Key',
      {
        ar: 'مفتاح الطلب غير صالح',
        en: 'Idempotency-Key must be 1 to 200 printable characters',
      },
      'body',
    );
  return raw;
}

export function orderRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  // The first ten characters of this UTC string are the date that the list filter compares.
  const nowIso = () => new Date(ctx.now()).toISOString();

  const orderFromParams = (req: FastifyRequest<{ Params: IdParams }>, userId: number): OrderRow => {
    const v = new Validator(req.params, 'params');
    const id = v.id('id');
    // A malformed id gets the same 404 as an order that doesn't exist, not a validation error.
    if (!id || v.problems.length)
      throw refuse(404, { ar: 'الطلب غير موجود', en: 'Order not found' });
    return ownOrder(db, id, userId);
  };

  app.get('/order', async (req) => {
    const user = requireUser(ctx, req);
    // Runs before the queries, so the count and the rows already reflect any order it releases.
    releaseUnpaidCardOrders(ctx);
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 10);
    checkNamedUser(v, ['user', 'userId'], user);
    const from = v.text('formDate', { max: 10 });
    const to = v.text('toDate', { max: 10 });
    const type = v.oneOf('type', ['ONLINE', 'MANUAL'] as const);
    for (const [name, value] of [
      ['formDate', from],
      ['toDate', to],
    ] as const) {
      // An empty filter counts as not given. The pattern fixes the length and Date.parse rejects
      // impossible months such as 13.
      if (value && (!DATE.test(value) || Number.isNaN(Date.parse(value))))
        v.problem(name, `${name} must be a date YYYY-MM-DD`);
    }
    v.done();
    // Conditions and arguments must be pushed in the same order, since the placeholders are
    // positional. Just fixed text goes into the clause; the values are bound. The user condition
    // comes first and keeps other shoppers' orders out whatever filters follow.
    const where = ['user_id = ?'];
    const args: (string | number)[] = [user.id];
    if (type) {
      where.push('type = ?');
      args.push(type);
    }
    if (from) {
      // Comparing the date part makes both ends inclusive. An order from 2024-05-03T18:00 matches
      // a toDate of 2024-05-03, whereas its full timestamp would sort after that text. Days are
      // UTC days.
      where.push('substr(created_at, 1, 10) >= ?');
      args.push(from);
    }
    if (to) {
      where.push('substr(created_at, 1, 10) <= ?');
      args.push(to);
    }
    const clause = where.join(' AND ');
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM orders WHERE ${clause}`).get(...args) as { n: number }
    ).n;
    // Uses the same clause and arguments as the count, so total and rows agree. The id settles the
    // order of equal timestamps, which keeps paging stable.
    const rows = db
      .prepare(
        `SELECT * FROM orders WHERE ${clause} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, page.limit, page.offset) as OrderRow[];
    const lang = requestLang(req);
    return listAnswer(
      rows.map((r) => presentOrder(ctx, r, lang, linkOrigin(ctx, req))),
      total,
      page,
    );
  });

  app.get<{ Params: IdParams }>('/order/:id', async (req) => {
    const user = requireUser(ctx, req);
    // Needed before the lookup, so that an order whose payment time has run out is not shown as
    // still payable.
    releaseUnpaidCardOrders(ctx);
    return presentOrder(ctx, orderFromParams(req, user.id), requestLang(req), linkOrigin(ctx, req));
  });

  app.post('/order', async (req) => {
    const user = requireUser(ctx, req);
    const key = attemptKey(req);
    // Stock held by card orders that ran out of time is free again for this order.
    releaseUnpaidCardOrders(ctx);
    if (key !== undefined) {
      // The same attempt asked again (its first answer was lost): the order it placed, not a second.
      db.prepare('DELETE FROM order_attempts WHERE created_at <= ?').run(
        new Date(ctx.now() - ATTEMPT_KEY_MS).toISOString(),
      );
      // Keys are looked up per user, so two shoppers may send the same one. The earlier order is
      // answered before the body is validated; a retry therefore succeeds even if its stock is now
      // gone.
      const earlier = db
        .prepare('SELECT order_id FROM order_attempts WHERE user_id = ? AND key = ?')
        .get(user.id, key) as { order_id: number } | undefined;
      const placed = earlier ? orderById(db, earlier.order_id) : undefined;
      if (placed) return presentOrder(ctx, placed, requestLang(req), linkOrigin(ctx, req));
    }
    const v = new Validator(req.body, 'body');
    const addressId = v.id('address', { required: true });
    const method = v.oneOf('paymentMethod', ['CASH', 'CREDIT'] as const, { required: true });
    // The code as the shopper typed it: ids could simply be counted through.
    const promoCode = v.text('promoCode', { max: 40 });
    const notes = v.text('notes', { max: 1000 });
    const shippingId = v.id('shippingCompany', { required: true });
    // When the client names no choice, unavailable items mean CANCEL.
    const ifNotAvailable =
      v.oneOf('ifNotAvailable', ['CANCEL', 'ALTERNATIVE'] as const) ?? 'CANCEL';
    // Read before v.done(), so that cart problems are reported together with those of the other
    // fields.
    const lines = readLines(v);
    v.done();

    // Filled inside the transaction and used after it, to announce the replaced card orders.
    const cancelled: number[] = [];
    // A throw anywhere inside rolls everything back, including the cancellation of older card
    // orders and the stock they returned. The callback must stay synchronous, as the transaction
    // ends when it returns.
    const id = db.transaction(() => {
      checkOrderCaps(ctx, user.id, lines);
      const problems: FieldProblem[] = [];
      if (method === 'CREDIT') {
        // A new card checkout replaces the shopper's abandoned ones: their stock comes back
        // before this order takes its own. Payments the gateway took are never touched.
        const abandoned = db
          .prepare(
            `SELECT * FROM orders WHERE user_id = ? AND payment_method = 'CREDIT' AND paid = 0
               AND status = 'WAITING' AND payment_state IN ('PENDING', 'DECLINED')`,
          )
          .all(user.id) as OrderRow[];
        for (const row of abandoned) {
          moveOrder(db, row, 'CANCELED', nowIso());
          cancelled.push(row.id);
        }
      }
      // The user condition stops a shopper from ordering to someone else's address by guessing
      // ids. From here on problems are collected, so one answer can name several.
      const address = db
        .prepare('SELECT id FROM addresses WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
        .get(addressId, user.id);
      if (!address)
        problems.push({
          msg: { ar: 'العنوان غير موجود', en: 'Choose one of your addresses' },
          param: 'address',
          location: 'body',
        });
      const shipping = db
        .prepare('SELECT price_cents FROM shipping_companies WHERE id = ?')
        .get(shippingId) as { price_cents: number } | undefined;
      if (!shipping)
        problems.push({
          msg: { ar: 'شركة الشحن غير موجودة', en: 'Choose one of the shipping companies' },
          param: 'shippingCompany',
          location: 'body',
        });
      // The guard is asked just when a code was entered; its refusal joins the other problems.
      const checked = promoCode ? ctx.promoGuard.check(req, user.id, promoCode) : undefined;
      const promo = checked?.ok ? checked.promo : undefined;
      if (checked && !checked.ok)
        problems.push({ msg: checked.msg, param: 'promoCode', location: 'body' });
      // Read after the abandoned orders were cancelled, so their returned pieces count: with 1
      // left and 2 coming back, a line of 3 passes.
      const stock = db.prepare(
        'SELECT id, name_ar, name_en, price_cents, offer, quantity FROM products WHERE id = ?',
      );
      let priceCents = 0;
      const priced = lines.map((line, i) => {
        const p = stock.get(line.product) as
          | {
              id: number;
              name_ar: string;
              name_en: string;
              price_cents: number;
              offer: number;
              quantity: number | null;
            }
          | undefined;
        if (!p) {
          problems.push({
            msg: { ar: 'منتج غير موجود', en: 'Product not found' },
            param: `products[${i}].product`,
            location: 'body',
          });
          return undefined;
        }
        // A null quantity means the stock isn't tracked, so any amount passes here and the update
        // below leaves the product alone.
        if (p.quantity !== null && p.quantity < line.quantity) {
          problems.push({
            msg:
              p.quantity === 0
                ? { ar: `${p.name_ar} غير متوفر حالياً`, en: `${p.name_en} is out of stock` }
                : {
                    ar: `المتوفر من ${p.name_ar} ${p.quantity} فقط`,
                    en: `Only ${p.quantity} of ${p.name_en} are left`,
                  },
            param: `products[${i}].quantity`,
            location: 'body',
          });
        }
        const unit = discountedCents(p.price_cents, p.offer);
        // Sums whole cents per line. A line that is short of stock is still added, which does no
        // harm because its problem stops the order below.
        priceCents += unit * line.quantity;
        return { ...line, priceCents: p.price_cents, offer: p.offer, unit };
      });
      // The minimum is kept in currency units. Rounding matters: 19.99 * 100 is 1998.9999999999998
      // in floating point and becomes 1999.
      const minimum = Math.round(presentCompany(db).minimumOrder * 100);
      // Checked when nothing else is wrong, since an unknown product would be absent from the sum
      // and cause a misleading message. The amount compared is after product offers, but before
      // promo code and delivery.
      if (problems.length === 0 && priceCents < minimum) {
        problems.push({
          msg: {
            ar: `الحد الأدنى للطلب ${minimum / 100}`,
            en: `The minimum order is ${minimum / 100}`,
          },
          param: 'products',
          location: 'body',
        });
      }
      // Past this point address, shipping company and products are known to exist, which the
      // non-null assertions below rely on.
      if (problems.length) throw invalid(problems);

      // A RATIO discount is a percentage: 15 on 1999 cents gives 299.85, rounded to 300. Other
      // types are an amount in currency units, so 5.5 becomes 550 cents.
      let discountCents = 0;
      if (promo) {
        discountCents =
          promo.promo_code_type === 'RATIO'
            ? Math.round((promo.discount * priceCents) / 100)
            : Math.round(promo.discount * 100);
        // Caps the discount at the goods' price: 5000 off 3000 takes 3000, and the shopper still
        // pays delivery. The total can't fall below the delivery price.
        discountCents = Math.min(discountCents, priceCents);
      }
      const delivery = shipping!.price_cents;
      const now = nowIso();
      // Goods of 10000, a discount of 1500 and delivery of 2000 store a total of 10500. Cash
      // orders get null for payment_state and payment_key, so the payment page has no key to match
      // for them.
      const result = db
        .prepare(
          `INSERT INTO orders (user_id, type, status, payment_method, paid, payment_state, payment_key, address_id,
            shipping_company_id, promo_code_id, notes, if_not_available, price_cents, discount_cents, delivery_cents,
            total_cents, created_at, updated_at)
           VALUES (?, 'ONLINE', 'WAITING', ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          method,
          method === 'CREDIT' ? 'PENDING' : null,
          method === 'CREDIT' ? randomBytes(18).toString('base64url') : null,
          addressId,
          shippingId,
          promo?.id ?? null,
          notes || null,
          ifNotAvailable,
          priceCents,
          discountCents,
          delivery,
          priceCents - discountCents + delivery,
          now,
          now,
        );
      const orderId = Number(result.lastInsertRowid);
      // Each line keeps the price, offer and unit price of this moment, so later product changes
      // don't alter the order. Position preserves the order of the cart.
      const line = db.prepare(
        'INSERT INTO order_lines (order_id, product_id, quantity, price_cents, offer, unit_cents, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
      );
      // Runs in the same transaction as the stock check, so the quantity tested is the quantity
      // reduced.
      const take = db.prepare(
        'UPDATE products SET quantity = quantity - ? WHERE id = ? AND quantity IS NOT NULL',
      );
      priced.forEach((p, i) => {
        line.run(orderId, p!.product, p!.quantity, p!.priceCents, p!.offer, p!.unit, i);
        take.run(p!.quantity, p!.product);
      });
      // Stored together with the order: a rolled-back checkout leaves no key behind, and the
      // client may retry with the same one.
      if (key !== undefined)
        db.prepare(
          'INSERT INTO order_attempts (user_id, key, order_id, created_at) VALUES (?, ?, ?, ?)',
        ).run(user.id, key, orderId, now);
      return orderId;
    })();
    // Sent after the commit, so a cancellation that was rolled back is never announced.
    for (const earlier of cancelled) emitOrder(ctx, earlier);
    return presentOrder(ctx, ownOrder(db, id, user.id), requestLang(req), linkOrigin(ctx, req));
  });

  app.put<{ Params: IdParams }>('/order/:id/canceled', async (req) => {
    const user = requireUser(ctx, req);
    releaseUnpaidCardOrders(ctx);
    const row = orderFromParams(req, user.id);
    db.transaction(() => {
      // Read again inside the transaction, so the checks and the move work on the same state.
      const fresh = ownOrder(db, row.id, user.id);
      // Tested before the status, so that a paid order gets the answer about a refund whatever its
      // status is.
      if (moneyTaken(fresh)) {
        throw refuse(409, {
          ar: 'تم دفع هذا الطلب، ولا يمكن إلغاؤه من التطبيق. تواصل مع المتجر لإلغائه واسترداد المبلغ',
          en: 'This order is paid and cannot be cancelled in the app. Contact the shop to cancel it and get a refund',
        });
      }
      // Once the order has left WAITING, the shopper can't cancel it here.
      if (fresh.status !== 'WAITING') {
        throw refuse(400, {
          ar: 'لا يمكن إلغاء الطلب بعد أن بدأ المتجر في تجهيزه',
          en: 'The order can no longer be cancelled',
        });
      }
      moveOrder(db, fresh, 'CANCELED', nowIso());
    })();
    emitOrder(ctx, row.id);
    return presentOrder(ctx, ownOrder(db, row.id, user.id), requestLang(req), linkOrigin(ctx, req));
  });

  app.put<{ Params: IdParams }>('/order/confirm-credit-payment/:id', async (req) => {
    const user = requireUser(ctx, req);
    releaseUnpaidCardOrders(ctx);
    const row = orderFromParams(req, user.id);
    db.transaction(() => {
      const fresh = ownOrder(db, row.id, user.id);
      if (fresh.payment_method !== 'CREDIT')
        throw refuse(400, {
          ar: 'هذا الطلب ليس بالدفع بالبطاقة',
          en: 'This order is not paid by card',
        });
      // Must precede the payment_state test: a confirmed order is CONFIRMED, not APPROVED, and a
      // repeated call would otherwise be told that the payment isn't complete.
      if (fresh.paid)
        throw refuse(409, { ar: 'تم تأكيد الدفع من قبل', en: 'The payment was already confirmed' });
      if (fresh.status === 'CANCELED' || fresh.status === 'REJECTED')
        throw refuse(400, { ar: 'تم إلغاء هذا الطلب', en: 'This order was cancelled' });
      // APPROVED is set by the payment page's Pay button. This route takes the last step, from
      // APPROVED to CONFIRMED, and sets `paid` with it.
      if (fresh.payment_state !== 'APPROVED') {
        throw refuse(400, { ar: 'لم تكتمل عملية الدفع', en: 'The payment has not been completed' });
      }
      db.prepare(
        "UPDATE orders SET paid = 1, payment_state = 'CONFIRMED', updated_at = ? WHERE id = ?",
      ).run(nowIso(), fresh.id);
    })();
    return presentOrder(ctx, ownOrder(db, row.id, user.id), requestLang(req), linkOrigin(ctx, req));
  });

  app.post('/order/maual', async (req) => {
    const user = requireUser(ctx, req);
    const form = await readMultipart(req, ['image']);
    const picture = form.pictures[0];
    if (!picture)
      throw invalidOne('image', { ar: 'صورة الطلب مطلوبة', en: 'The order picture is required' });
    // A picture order has no product lines, hence the empty list. The caps and the upload limit
    // come before the file is written, so a refused request stores nothing.
    checkOrderCaps(ctx, user.id, []);
    ctx.rates.take(req, 'upload', user.id);
    const stored = storePicture(ctx.uploadsDir, 'orders', picture);
    try {
      const now = nowIso();
      // No price, address or payment method is set, because the picture is all that the shopper
      // has supplied.
      const result = db
        .prepare(
          `INSERT INTO orders (user_id, type, status, image, created_at, updated_at) VALUES (?, 'MANUAL', 'WAITING', ?, ?, ?)`,
        )
        .run(user.id, stored.path, now, now);
      return presentOrder(
        ctx,
        ownOrder(db, Number(result.lastInsertRowid), user.id),
        requestLang(req),
      );
    } catch (err) {
      // The picture was stored before the insert, so a failed insert must not leave it behind.
      removeFile(stored.file);
      throw err;
    }
  });
}
