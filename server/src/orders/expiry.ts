import type { AppContext } from '../context';
import { emitOrder } from '../realtime/events';
import { moveOrder, type OrderRow } from './model';

export const DEFAULT_UNPAID_CARD_ORDER_MINUTES = 30;

/**
 * A card order takes its units from the stock when it is placed. When it is still unpaid after
 * the time limit, the units go back and the order is closed, so orders that are never paid
 * cannot hold a product's stock for good. An order whose payment the gateway approved is kept:
 * the money was taken.
 */
export function releaseUnpaidCardOrders(ctx: AppContext): number[] {
  const nowMs = ctx.now();
  const cutoff = new Date(nowMs - ctx.unpaidCardOrderMs).toISOString();
  const nowIso = new Date(nowMs).toISOString();
  const db = ctx.db;
  const released = db.transaction(() => {
    const rows = db
      .prepare(
        `SELECT * FROM orders WHERE payment_method = 'CREDIT' AND paid = 0 AND status = 'WAITING'
           AND payment_state IN ('PENDING', 'DECLINED') AND created_at <= ?`,
      )
      .all(cutoff) as OrderRow[];
    for (const row of rows) {
      moveOrder(db, row, 'CANCELED', nowIso);
      db.prepare("UPDATE orders SET payment_state = 'EXPIRED' WHERE id = ?").run(row.id);
    }
    return rows.map((r) => r.id);
  })();
  for (const id of released) emitOrder(ctx, id);
  return released;
}
