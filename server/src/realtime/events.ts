/*
 * Pushes fresh state to connected clients after something has changed. Each emitter reads the
 * current rows from the database and hands the result to the realtime hub, addressed to one user's
 * room or to everyone. Call them after the change is committed, as releaseUnpaidCardOrders does,
 * so that clients are not told of a change that is later rolled back.
 */
import type { AppContext } from '../context';
import { parseLang } from '../http/lang';
import { getUser, presentUser } from '../present';
import { presentOrder, orderById } from '../orders/model';
import { presentCompany } from '../company';

export function unreadNotifications(ctx: AppContext, userId: number): number {
  const row = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read = 0')
    .get(userId) as { n: number };
  return row.n;
}

export function unreadChat(ctx: AppContext, userId: number): number {
  const row = ctx.db
    .prepare(
      'SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = ? AND from_staff = 1 AND seen = 0',
    )
    .get(userId) as { n: number };
  return row.n;
}

export function emitNotificationsCount(ctx: AppContext, userId: number): void {
  ctx.realtime.toUser('utils', userId, 'NotificationsCount', {
    count: unreadNotifications(ctx, userId),
  });
}

export function emitChatCount(ctx: AppContext, userId: number): void {
  ctx.realtime.toUser('chat', userId, 'NewMessageCount', { chatCount: unreadChat(ctx, userId) });
}

export function emitUser(ctx: AppContext, userId: number): void {
  const user = getUser(ctx.db, userId);
  // A user that no longer exists is skipped without an error.
  if (user) ctx.realtime.toUser('utils', userId, 'NewUser', { user: presentUser(user) });
}

/** Sends the order, named in its owner's language, to its owner's connections. */
export function emitOrder(ctx: AppContext, orderId: number): void {
  const row = orderById(ctx.db, orderId);
  if (!row) return;
  const owner = getUser(ctx.db, row.user_id);
  // The owner may be missing, so parseLang has to cope with undefined as well.
  const order = presentOrder(ctx, row, parseLang(owner?.language));
  ctx.realtime.toUser('utils', row.user_id, 'ChangeOrderStatus', { order });
}

export function emitCompany(ctx: AppContext): void {
  ctx.realtime.toEveryone('utils', 'Company', { company: presentCompany(ctx.db) });
}
