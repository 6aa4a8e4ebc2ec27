/*
 * Serves a shopper's support chat, notification list and contact form, and turns chat and
 * notification rows into the objects clients receive. The list routes follow one path: identify
 * the user, validate the paging, count the rows, then fetch one page and present it. Listing
 * notifications also writes, because unread rows on the page are marked as read after the answer
 * has been built. A chat post may put a picture on disk before its row exists, so a failure there
 * has to remove the file again.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { invalidOne } from '../http/errors';
import { type Lang, pick, requestLang } from '../http/lang';
import { listAnswer, readPage } from '../http/paging';
import { requireUser } from '../http/session';
import { readMultipart, removeFile, storePicture } from '../http/uploads';
import { Validator } from '../http/validate';
import { signedPicture } from '../http/pictureLinks';
import { orderById, presentOrder } from '../orders/model';
import { getUser, presentPromo, presentUser, type PromoRow } from '../present';
import { SUPPORT_USER_ID } from '../seed/seed';
import { emitNotificationsCount } from '../realtime/events';

/**
 * from_staff and seen are 0/1 flags. The chat route stores null for an absent text or image, and
 * it refuses a message that has neither.
 */
export interface ChatRow {
  id: number;
  user_id: number;
  from_staff: number;
  text: string | null;
  image: string | null;
  seen: number;
  created_at: string;
}

/** A message as the history and the realtime event carry it. */
export function presentMessage(ctx: AppContext, row: ChatRow) {
  // Both lookups are asserted to succeed, so the customer's row and the seeded support account
  // must stay in the users table as long as chat messages exist.
  const customer = presentUser(getUser(ctx.db, row.user_id)!);
  const support = presentUser(getUser(ctx.db, SUPPORT_USER_ID)!);
  // user_id names the customer on messages in both directions; from_staff alone decides which side
  // is the sender. Null text or image becomes an empty string, so clients get strings in both
  // fields.
  return {
    id: row.id,
    message: {
      text: row.text ?? '',
      image: row.image ? signedPicture(ctx.pictureLinks, row.image) : '',
    },
    sender: row.from_staff ? support : customer,
    receiver: row.from_staff ? customer : support,
    createdAt: row.created_at,
    delivered: true,
    seen: row.seen === 1,
  };
}

/**
 * Both descriptions are stored and the language is picked on reading, so one row serves a shopper
 * who switches language.
 */
export interface NotificationRow {
  id: number;
  user_id: number;
  subject_type: string;
  description_ar: string;
  description_en: string;
  order_id: number | null;
  promo_code_id: number | null;
  read: number;
  created_at: string;
}

export function presentNotification(ctx: AppContext, row: NotificationRow, lang: Lang) {
  // A subject that can't be found leaves `order` or `promoCode` out of the answer, while subjectId
  // still carries the stored id.
  const order = row.order_id ? orderById(ctx.db, row.order_id) : undefined;
  const promo = row.promo_code_id
    ? (ctx.db.prepare('SELECT * FROM promo_codes WHERE id = ?').get(row.promo_code_id) as
        PromoRow | undefined)
    : undefined;
  return {
    id: row.id,
    createdAt: row.created_at,
    description: pick(lang, row.description_ar, row.description_en),
    subjectType: row.subject_type,
    subjectId: row.order_id ?? row.promo_code_id ?? undefined,
    read: row.read === 1,
    ...(order ? { order: presentOrder(ctx, order, lang) } : {}),
    ...(promo ? { promoCode: presentPromo(promo) } : {}),
  };
}

export function messageRoutes(app: FastifyInstance, ctx: AppContext): void {
  const db = ctx.db;
  // Times come from ctx.now() as UTC ISO strings, whose fixed width makes text order match time
  // order.
  const nowIso = () => new Date(ctx.now()).toISOString();

  app.get('/chat', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 20);
    v.done();
    // Counts the whole conversation, not the page, so that the client can tell how many pages
    // there are.
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = ?').get(user.id) as {
        n: number;
      }
    ).n;
    // Newest first by id, which stays a strict order even when two messages share a timestamp.
    const rows = db
      .prepare('SELECT * FROM chat_messages WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
      .all(user.id, page.limit, page.offset) as ChatRow[];
    return listAnswer(
      rows.map((r) => presentMessage(ctx, r)),
      total,
      page,
    );
  });

  app.post('/chat', async (req) => {
    const user = requireUser(ctx, req);
    const form = await readMultipart(req, ['file']);
    const v = new Validator(form.fields, 'body');
    const text = v.text('text', { max: 2000, label: 'Message' });
    v.done();
    const picture = form.pictures[0];
    // Either part is enough on its own; the problem is reported on `text` when both are absent.
    if (!text && !picture)
      throw invalidOne('text', {
        ar: 'اكتب رسالة أو أرفق صورة',
        en: 'Write a message or attach a picture',
      });
    // Limits are charged after validation, so a refused form costs nothing, and before the picture
    // is written. A message with a picture counts against both `chat` and `upload`.
    ctx.rates.take(req, 'chat', user.id);
    if (picture) ctx.rates.take(req, 'upload', user.id);
    // The file is stored first because the row needs its path.
    const stored = picture ? storePicture(ctx.uploadsDir, 'chat', picture) : undefined;
    try {
      const result = db
        .prepare(
          'INSERT INTO chat_messages (user_id, from_staff, text, image, seen, created_at) VALUES (?, 0, ?, ?, 0, ?)',
        )
        .run(user.id, text || null, stored?.path ?? null, nowIso());
      const row = db
        .prepare('SELECT * FROM chat_messages WHERE id = ?')
        .get(Number(result.lastInsertRowid)) as ChatRow;
      return { data: presentMessage(ctx, row) };
    } catch (err) {
      // Without this, a failed insert would leave a file on disk that no row names.
      if (stored) removeFile(stored.file);
      throw err;
    }
  });

  app.get('/notif', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.query, 'query');
    const page = readPage(v, 10);
    v.done();
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(user.id) as {
        n: number;
      }
    ).n;
    const rows = db
      .prepare(
        'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(user.id, page.limit, page.offset) as NotificationRow[];
    const lang = requestLang(req);
    // Presented before the update below, so newly shown notifications still carry `read: false` in
    // this answer and turn true on the next fetch.
    const data = rows.map((r) => presentNotification(ctx, r, lang));
    // What the shopper has been shown counts as read; the badge follows.
    const unread = rows.filter((r) => r.read === 0).map((r) => r.id);
    // With nothing unread on the page, both the write and the event are skipped.
    if (unread.length) {
      // One placeholder is built per id, so three unread rows give `IN (?,?,?)`. Unread rows on
      // other pages keep their state.
      db.prepare(
        `UPDATE notifications SET read = 1 WHERE user_id = ? AND id IN (${unread.map(() => '?').join(',')})`,
      ).run(user.id, ...unread);
      // Must follow the update, so that a count taken now no longer includes these rows.
      emitNotificationsCount(ctx, user.id);
    }
    return listAnswer(data, total, page);
  });

  // Shared by both contact routes. A null userId marks a sender without an account, and
  // countryCode is the fallback for when the body names none.
  const contact = (
    req: FastifyRequest,
    userId: number | null,
    countryCode: string | null,
    body: unknown,
  ) => {
    const v = new Validator(body, 'body');
    const name = v.text('name', { required: true, max: 100, label: 'Name' });
    const email = v.text('email', { required: true, max: 200, label: 'E-mail' });
    const phone = v.phone('phone', { required: true });
    const notes = v.text('notes', { required: true, max: 2000, label: 'Notes' });
    const code = v.text('countryCode', { max: 6 });
    v.done();
    // Without a user id the limiter has just the request to go by.
    ctx.rates.take(req, 'contact', userId ?? undefined);
    db.prepare(
      'INSERT INTO contact_messages (user_id, name, email, phone, country_code, notes, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(userId, name, email, phone, code ?? countryCode, notes, nowIso());
    return { success: true };
  };

  app.post('/contactUs', async (req) => {
    const user = requireUser(ctx, req);
    return contact(req, user.id, user.country_code, req.body);
  });

  // Takes no session, so the row is stored without a user, and its country code can come from the
  // body alone.
  app.post('/contactUs/withoutToken', async (req) => contact(req, null, null, req.body));
}
