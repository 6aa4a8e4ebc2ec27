import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refuse } from '../http/errors';
import { requireUser } from '../http/session';
import { removeStoredPicture } from '../http/uploads';
import { Validator } from '../http/validate';
import { moveOrder, type OrderRow } from '../orders/model';
import type { UserRow } from '../present';
import { currentPasswordHolds } from './accounts';

const WRONG_PASSWORD = {
  ar: 'كلمة المرور غير صحيحة',
  en: 'The password is not correct',
};

/** What a deleted account leaves behind: a row without a name, contact or way to sign in. */
export const DELETED_ACCOUNT_TYPE = 'DELETED';

interface StoredPicture {
  folder: 'addresses' | 'chat';
  path: string;
}

/**
 * Removes the account's personal records in one transaction and returns the pictures they held.
 * Orders stay, as the shop's records, tied only to the emptied account row: their delivery
 * address and the shopper's notes go, their lines, amounts, dates and payment stay.
 */
function eraseAccount(ctx: AppContext, user: UserRow): StoredPicture[] {
  const db = ctx.db;
  return db.transaction(() => {
    const pictures: StoredPicture[] = [
      ...(
        db
          .prepare("SELECT image FROM addresses WHERE user_id = ? AND image <> ''")
          .all(user.id) as { image: string }[]
      ).map((r) => ({ folder: 'addresses' as const, path: r.image })),
      ...(
        db
          .prepare('SELECT image FROM chat_messages WHERE user_id = ? AND image IS NOT NULL')
          .all(user.id) as { image: string }[]
      ).map((r) => ({ folder: 'chat' as const, path: r.image })),
    ];
    // Nobody will take delivery of what still waits: those orders end and give their units back.
    // One whose card payment went through stays for the shop to settle.
    const waiting = db
      .prepare(
        `SELECT * FROM orders WHERE user_id = ? AND status = 'WAITING' AND paid = 0
         AND (payment_state IS NULL OR payment_state NOT IN ('APPROVED', 'CONFIRMED'))`,
      )
      .all(user.id) as OrderRow[];
    const now = new Date(ctx.now()).toISOString();
    for (const row of waiting) moveOrder(db, row, 'CANCELED', now);
    db.prepare('UPDATE orders SET address_id = NULL, notes = NULL WHERE user_id = ?').run(user.id);
    for (const table of [
      'notifications',
      'chat_messages',
      'favorites',
      'addresses',
      'contact_messages',
      'push_tokens',
      'sessions',
      'phone_changes',
    ]) {
      db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(user.id);
    }
    if (user.phone) {
      db.prepare('DELETE FROM recovery_codes WHERE phone = ?').run(user.phone);
      db.prepare('DELETE FROM recovery_requests WHERE phone = ?').run(user.phone);
    }
    // The row stays so that orders and ratings keep a valid owner; nothing in it names anyone,
    // and its number and e-mail are free for a new account.
    db.prepare(
      `UPDATE users SET name = '', email = NULL, phone = NULL, country_code = NULL, country_key = NULL,
       password_hash = NULL, social_id = NULL, image = NULL, type = ? WHERE id = ?`,
    ).run(DELETED_ACCOUNT_TYPE, user.id);
    return pictures;
  })();
}

export function accountDeletionRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.delete('/user', async (req) => {
    const user = requireUser(ctx, req);
    const v = new Validator(req.body, 'body');
    // An account made with a mobile number and password confirms with it; a social one has none.
    const needsPassword = user.social_media_type === 'NORMAL' && Boolean(user.password_hash);
    const password = needsPassword
      ? v.secret('password', { required: true, label: 'Password' })
      : undefined;
    v.done();
    if (password !== undefined && !(await currentPasswordHolds(ctx, req, user, password))) {
      throw refuse(403, WRONG_PASSWORD);
    }
    const pictures = eraseAccount(ctx, user);
    if (user.phone) ctx.smsOutbox.delete(user.phone);
    for (const p of pictures) removeStoredPicture(ctx.uploadsDir, p.folder, p.path);
    // Other devices signed in to this account hear that it ended, then every connection drops.
    ctx.realtime.toUser('utils', user.id, 'LogOut', {});
    await ctx.realtime.disconnectUser(user.id);
    return { success: true };
  });
}
