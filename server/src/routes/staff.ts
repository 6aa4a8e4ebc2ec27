/*
 * Lets staff move orders, write to customers, send notifications, edit the company and look up
 * customers or recovery codes. One hook checks the staff token ahead of the handlers, and the
 * routes with a userId pass it through a shared customer check. Handlers that change data write to
 * the database first and send realtime events afterwards, so a client that reacts to an event by
 * reading finds the new state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { applyCompanyChange, presentCompany, saveCompany } from '../company';
import { invalidOne, refuse } from '../http/errors';
import { Validator } from '../http/validate';
import {
  NEXT_STATUSES,
  ORDER_STATUSES,
  type OrderStatus,
  moveOrder,
  orderById,
  statusText,
  presentOrder,
} from '../orders/model';
import { getUser } from '../present';
import { emitChatCount, emitCompany, emitNotificationsCount, emitOrder } from '../realtime/events';
import { sameSecret } from '../security';
import { type ChatRow, presentMessage } from './messages';
import { findPromo } from './shop';
import { DELETED_ACCOUNT_TYPE } from './accountDeletion';

export const STAFF_HEADER = 'x-staff-token';

export const NOTIFICATION_KINDS = [
  'ADMIN',
  'PROMOCODE',
  'CONTACTUS',
  'MESSAGE',
  'ORDER',
  'CHANGE_ORDER_STATUS',
] as const;

interface UserParams {
  userId: string;
}

/**
 * Without a configured token everyone is refused, so leaving it unset closes these routes. The
 * typeof test turns away a missing header before the comparison.
 */
function checkStaff(ctx: AppContext, req: FastifyRequest): void {
  const given = req.headers[STAFF_HEADER];
  if (!ctx.staffToken || typeof given !== 'string' || !sameSecret(given, ctx.staffToken)) {
    throw refuse(403, 'Staff access only');
  }
}

/**
 * Users of another type get the same 404 as unknown ids, so callers may rely on the returned id
 * being a CLIENT.
 */
function customerId(ctx: AppContext, params: unknown): number {
  const v = new Validator(params, 'params');
  const id = v.id('userId', { required: true });
  v.done();
  const user = getUser(ctx.db, id);
  if (!user || user.type !== 'CLIENT') throw refuse(404, 'No such customer');
  return id;
}

/** What the store's staff do from their own tools; here for demos and tests. */
export function staffRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  const nowIso = () => new Date(ctx.now()).toISOString();
  // A Fastify hook covers the instance it is added to and that instance's children, so register
  // these routes in a scope of their own; on a shared instance other routes would demand the staff
  // token too.
  app.addHook('onRequest', async (req) => checkStaff(ctx, req));
  const ownerGone = (userId: number) => getUser(db, userId)?.type === DELETED_ACCOUNT_TYPE;

  app.put<{ Params: { id: string } }>('/orders/:id/status', async (req) => {
    const pv = new Validator(req.params, 'params');
    const id = pv.id('id', { required: true });
    pv.done();
    const v = new Validator(req.body, 'body');
    const status = v.oneOf('status', ORDER_STATUSES, { required: true });
    v.done();
    // Reading the status, moving the order and adding the notification succeed or fail together; a
    // throw undoes them all.
    db.transaction(() => {
      const row = orderById(db, id);
      if (!row) throw refuse(404, 'Order not found');
      // The allowed moves depend on the current status, so the row has to be read inside the same
      // transaction.
      if (!NEXT_STATUSES[row.status].includes(status)) {
        throw refuse(409, `An order in ${row.status} cannot become ${status}`);
      }
      moveOrder(db, row, status as OrderStatus, nowIso());
      // Returning here still commits the move; only the notification is skipped.
      if (ownerGone(row.user_id)) return;
      db.prepare(
        `INSERT INTO notifications (user_id, subject_type, description_ar, description_en, order_id, read, created_at)
         VALUES (?, 'CHANGE_ORDER_STATUS', ?, ?, ?, 0, ?)`,
      ).run(row.user_id, statusText(status, id, 'ar'), statusText(status, id, 'en'), id, nowIso());
    })();
    // Read again because the earlier row holds the status from before the move. It must exist,
    // since the transaction would have thrown otherwise.
    const row = orderById(db, id)!;
    // A deleted account's orders stay as records; nobody is left to tell.
    if (!ownerGone(row.user_id)) {
      emitOrder(ctx, id);
      emitNotificationsCount(ctx, row.user_id);
    }
    return presentOrder(ctx, row, 'en');
  });

  app.post<{ Params: UserParams }>('/chat/:userId', async (req) => {
    const userId = customerId(ctx, req.params);
    const v = new Validator(req.body, 'body');
    const text = v.text('text', { required: true, max: 2000 });
    v.done();
    const result = db
      .prepare(
        'INSERT INTO chat_messages (user_id, from_staff, text, image, seen, created_at) VALUES (?, 1, ?, NULL, 0, ?)',
      )
      .run(userId, text, nowIso());
    // Read back by its new id so that the event and the answer are both built from the stored row.
    const row = db
      .prepare('SELECT * FROM chat_messages WHERE id = ?')
      .get(Number(result.lastInsertRowid)) as ChatRow;
    const message = presentMessage(ctx, row);
    ctx.realtime.toUser('chat', userId, 'NewMessage', { message });
    emitChatCount(ctx, userId);
    return message;
  });

  app.post<{ Params: UserParams }>('/notifications/:userId', async (req) => {
    const userId = customerId(ctx, req.params);
    const v = new Validator(req.body, 'body');
    const kind = v.oneOf('subjectType', NOTIFICATION_KINDS, { required: true });
    const text = v.text('text', { required: true, max: 1000 });
    const textAr = v.text('textAr', { max: 1000 });
    const subject = v.text('subjectId', { max: 40 });
    v.done();
    let orderId: number | null = null;
    let promoId: number | null = null;
    // Only order and promo kinds link to a record; for the others subjectId is ignored and both
    // ids stay null. Without a subjectId an order notification takes the customer's newest order.
    if (kind === 'ORDER' || kind === 'CHANGE_ORDER_STATUS') {
      const row = subject
        ? orderById(db, Number(subject))
        : (db
            .prepare('SELECT * FROM orders WHERE user_id = ? ORDER BY id DESC LIMIT 1')
            .get(userId) as ReturnType<typeof orderById>);
      // An order of another customer is refused like a missing one, which keeps a notification
      // from pointing at someone else's order.
      if (!row || row.user_id !== userId)
        throw invalidOne('subjectId', 'Name one of this customer’s orders');
      orderId = row.id;
    } else if (kind === 'PROMOCODE') {
      const promo = findPromo(ctx, subject ?? 'WELCOME10');
      if (!promo) throw invalidOne('subjectId', 'Name an existing promo code');
      promoId = promo.id;
    }
    // If no Arabic text was given, the main text fills both language columns.
    const result = db
      .prepare(
        `INSERT INTO notifications (user_id, subject_type, description_ar, description_en, order_id, promo_code_id, read, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(userId, kind, textAr ?? text, text, orderId, promoId, nowIso());
    emitNotificationsCount(ctx, userId);
    return { id: Number(result.lastInsertRowid) };
  });

  app.patch('/company', async (req) => {
    // The change is applied on top of the company as it is presented now, and the complete result
    // is saved, sent back and announced.
    const next = applyCompanyChange(presentCompany(db), req.body);
    saveCompany(db, next);
    emitCompany(ctx);
    return next;
  });

  app.post<{ Params: UserParams }>('/users/:userId/logout', async (req) => {
    const userId = customerId(ctx, req.params);
    // The order matters: the sessions go first so the old login cannot be used to reconnect, and
    // LogOut is sent while the connection is still open, because after the disconnect it would not
    // arrive.
    db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
    ctx.realtime.toUser('utils', userId, 'LogOut', {});
    await ctx.realtime.disconnectUser(userId);
    return { success: true };
  });

  app.get('/recovery-code', async (req) => {
    const v = new Validator(req.query, 'query');
    const phone = v.phone('phone', { required: true });
    v.done();
    // Holds the last code set for the number. Confirming the code removes it, and an unregistered
    // number never gets one, so both cases end in 404.
    const sent = ctx.smsOutbox.get(phone);
    if (!sent) throw refuse(404, 'No code was sent to this number');
    return { phone, code: sent.code, sentAt: new Date(sent.at).toISOString() };
  });

  app.get('/users', async (req) => {
    const v = new Validator(req.query, 'query');
    const phone = v.phone('phone', { required: true });
    v.done();
    const user = db
      .prepare("SELECT id, name FROM users WHERE phone = ? AND type = 'CLIENT'")
      .get(phone);
    if (!user) throw refuse(404, 'No such customer');
    return user;
  });
}
