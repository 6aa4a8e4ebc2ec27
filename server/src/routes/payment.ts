/*
 * Shows the HTML pages on which a shopper pays for a card order and records the outcome in its
 * payment_state. Each route first resolves the order through the id and secret key in the link,
 * and answers the same 404 page when that fails. The buttons post a decision, which is stored and
 * followed by a redirect to a result page that reads the state back. Nothing here sets `paid`; the
 * confirm route in orders.ts does so once the state is APPROVED.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { type AppContext, REST_BASE } from '../context';
import { Validator } from '../http/validate';
import { releaseUnpaidCardOrders } from '../orders/expiry';
import { orderById, orderNumber, type OrderRow } from '../orders/model';
import { sameSecret } from '../security';
import { getUser, toAmount } from '../present';
import { DELETED_ACCOUNT_TYPE } from './accountDeletion';
import { currencyNames } from '../currency';

interface PayParams {
  id: string;
}

/**
 * Replaces each special character with its numeric entity, so `<` becomes `&#60;`. A single pass
 * means the ampersands it adds aren't escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any text
 * they put into it.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  // The page names the order, its amount and its payment key: no cache keeps a copy.
  reply.header('Cache-Control', 'no-store');
  // The policy blocks scripts and outside resources. Inline styles and forms to the same origin
  // are let through because the page needs both.
  return reply.code(status).type('text/html; charset=utf-8').header(
    'Content-Security-Policy',
    // The app on the web shows this page in a frame of its own origin.
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  )
    .send(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;background:#f1f5f9;margin:0;padding:24px;color:#1e293b}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:auto;box-shadow:0 2px 8px #0002}
h1{font-size:20px;margin:0 0 12px} .amount{font-size:28px;font-weight:bold;margin:12px 0}
button{font-size:18px;padding:12px 20px;border:0;border-radius:8px;color:#fff;width:100%;margin-top:12px;cursor:pointer}
.pay{background:#15803d}.fail{background:#dc2626}</style></head><body><div class="card">${body}</div></body></html>`);
}

/** Stand-in for the card gateway: the page an order's redirection link opens. */
export function paymentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;

  // Returns undefined for a bad id, a missing or wrong key and an unknown order alike, so the
  // answer doesn't reveal which ids exist.
  const find = (params: PayParams, query: unknown): OrderRow | undefined => {
    const pv = new Validator(params, 'params');
    const id = pv.id('id');
    const qv = new Validator(query, 'query');
    const key = qv.text('key', { max: 100 });
    if (!id || !key || pv.problems.length || qv.problems.length) return undefined;
    // Runs before the order is read, so one whose time has just run out is already seen as closed.
    releaseUnpaidCardOrders(ctx);
    const row = orderById(db, id);
    // An order without a payment key, such as a cash order, can't be opened by any link.
    if (!row || !row.payment_key || !sameSecret(key, row.payment_key)) return undefined;
    // A deleted account's payment links lead nowhere.
    if (getUser(db, row.user_id)?.type === DELETED_ACCOUNT_TYPE) return undefined;
    return row;
  };

  const unknown = (reply: FastifyReply) =>
    page(reply, 404, 'Payment', '<h1>This payment link is not valid.</h1>');

  // A cancelled or rejected order must never take money.
  const closed = (row: OrderRow) => row.status === 'CANCELED' || row.status === 'REJECTED';
  // The status decides that an order is closed; payment_state just selects the wording, separating
  // a timeout from a cancellation.
  const closedPage = (reply: FastifyReply, row: OrderRow) =>
    page(
      reply,
      409,
      'Payment',
      row.payment_state === 'EXPIRED'
        ? `<h1>Order ${orderNumber(row.id)}</h1><p>The time to pay this order has run out; nothing can be paid.</p>`
        : `<h1>Order ${orderNumber(row.id)}</h1><p>This order was cancelled; nothing can be paid.</p>`,
    );

  app.get<{ Params: PayParams }>('/payment/:id', async (req, reply) => {
    const row = find(req.params, req.query);
    if (!row) return unknown(reply);
    if (closed(row)) return closedPage(reply, row);
    const key = encodeURIComponent(row.payment_key!);
    // A declined payment may be tried again, so DECLINED still shows the buttons. Closed orders
    // have been answered above, which leaves the states after approval.
    if (row.payment_state !== 'PENDING' && row.payment_state !== 'DECLINED') {
      return page(
        reply,
        200,
        'Payment',
        `<h1>Order ${orderNumber(row.id)}</h1><p>This order has already been paid.</p>`,
      );
    }
    // The form actions are relative: from `/payment/12`, `12/pay` resolves to `/payment/12/pay`
    // under whatever prefix the routes have. The key travels along because each request checks it
    // anew.
    return page(
      reply,
      200,
      'Card payment',
      `<h1>Card payment</h1><p>Order ${orderNumber(row.id)}</p><div class="amount">${toAmount(row.total_cents).toFixed(2)} ${escapeHtml(currencyNames().en)}</div>
<form method="post" action="${row.id}/pay?key=${key}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${row.id}/fail?key=${key}"><button class="fail" type="submit">Fail</button></form>`,
    );
  });

  // Builds the handler for either button; the two differ just in the state they store and the flag
  // in the redirect.
  const decide =
    (approved: boolean) =>
    async (req: { params: PayParams; query: unknown }, reply: FastifyReply) => {
      const row = find(req.params, req.query);
      if (!row) return unknown(reply);
      if (closed(row)) return closedPage(reply, row);
      // Once approved, a second click or a late Fail changes nothing, while a declined order can
      // still become APPROVED.
      if (row.payment_state === 'PENDING' || row.payment_state === 'DECLINED') {
        db.prepare('UPDATE orders SET payment_state = ? WHERE id = ?').run(
          approved ? 'APPROVED' : 'DECLINED',
          row.id,
        );
      }
      const key = encodeURIComponent(row.payment_key!);
      // Status 303 makes the browser fetch the result with GET, so reloading that page doesn't
      // post the decision again.
      return reply.redirect(
        `${REST_BASE}/payment/${row.id}/result?success=${approved}&key=${key}`,
        303,
      );
    };
  // A browser posts the page's buttons as an (empty) urlencoded form; nothing in it is read.
  void app.register(async (buttons) => {
    // Registered inside this plugin, the parser applies to the two button routes and not to the
    // rest of the app. The body is dropped and replaced by an empty object.
    buttons.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_req, _body, done) => done(null, {}),
    );
    buttons.post<{ Params: PayParams }>('/payment/:id/pay', decide(true));
    buttons.post<{ Params: PayParams }>('/payment/:id/fail', decide(false));
  });

  app.get<{ Params: PayParams; Querystring: { success?: string } }>(
    '/payment/:id/result',
    async (req, reply) => {
      const row = find(req.params, req.query);
      if (!row) return unknown(reply);
      // The outcome comes from the stored state, not from `success` in the address, so editing the
      // link can't turn a failure into an accepted payment. CONFIRMED counts too, for a page
      // reloaded after the order was confirmed.
      const ok = row.payment_state === 'APPROVED' || row.payment_state === 'CONFIRMED';
      return page(
        reply,
        200,
        'Payment',
        ok
          ? '<h1>Payment accepted</h1><p>You can go back to the shop.</p>'
          : '<h1>Payment failed</h1><p>No money was taken.</p>',
      );
    },
  );
}
