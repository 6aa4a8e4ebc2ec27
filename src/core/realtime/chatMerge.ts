import type { ChatRecord } from './chatRecord';

function time(record: ChatRecord): number {
  const { createdAt } = record;
  return createdAt instanceof Date ? createdAt.getTime() : Date.parse(String(createdAt));
}

function senderId(record: ChatRecord): string {
  return String(record.sender?.id ?? '');
}

/** The device's own copy of a message it sent: no backend id yet, no receiver. */
function isDeviceCopy(record: ChatRecord): boolean {
  return record.receiver === null || record.receiver === undefined;
}

function sameMessage(copy: ChatRecord, fromBackend: ChatRecord): boolean {
  return (
    senderId(copy) === senderId(fromBackend) &&
    (copy.text ?? '') === (fromBackend.text ?? '') &&
    (copy.image === undefined) === (fromBackend.image === undefined)
  );
}

/**
 * The conversation after the newest page was asked for again (after the realtime connection came
 * back): messages that arrived meanwhile join it, newest first, and none shows twice. A message
 * already shown keeps its place; the device's own copy of a message it sent gives way to the
 * backend's record of it (its real id, so later pages find it shown). Returns `shown` itself when
 * the page brings nothing new.
 */
export function mergeNewestPage(
  shown: readonly ChatRecord[],
  page: readonly ChatRecord[],
): ChatRecord[] {
  const ids = new Set(shown.map((m) => String(m.id)));
  const merged = [...shown];
  const added: ChatRecord[] = [];
  let changed = false;
  for (const message of page) {
    if (ids.has(String(message.id))) continue;
    ids.add(String(message.id));
    const copyAt = merged.findIndex((m) => isDeviceCopy(m) && sameMessage(m, message));
    changed = true;
    if (copyAt >= 0) {
      // The backend's record, keeping the device's picture address already shown.
      merged[copyAt] = { ...message, image: merged[copyAt].image ?? message.image };
    } else added.push(message);
  }
  if (!changed) return shown as ChatRecord[];
  const all = [...added, ...merged];
  if (all.some((m) => Number.isNaN(time(m)))) return all;
  // Stable: messages of the same instant keep the order they had.
  return all
    .map((message, index) => ({ message, index }))
    .sort((a, b) => time(b.message) - time(a.message) || a.index - b.index)
    .map(({ message }) => message);
}
