import type { OrderRecord } from '../store/types';

function timeOf(order: OrderRecord): number | undefined {
  const at = order.updatedAt;
  if (typeof at !== 'string') return undefined;
  const ms = Date.parse(at);
  return Number.isNaN(ms) ? undefined : ms;
}

function sameOrder(a: OrderRecord, b: OrderRecord): boolean {
  return a.id !== undefined && b.id !== undefined && String(a.id) === String(b.id);
}

/**
 * The order a card or the details show once the last realtime record is known. A record that
 * arrives while the order is shown replaces it. A record that was already in the store when the
 * order was drawn is older news: it replaces the drawn order only when it says it was changed
 * later, so a list that just loaded a newer state keeps it.
 */
export function orderAfterRealtime(
  shown: OrderRecord,
  realtime: OrderRecord,
  arrivedWhileShown: boolean,
): OrderRecord {
  if (!sameOrder(shown, realtime)) return shown;
  if (arrivedWhileShown) return realtime;
  const stored = timeOf(realtime);
  const drawn = timeOf(shown);
  return stored !== undefined && drawn !== undefined && stored > drawn ? realtime : shown;
}
