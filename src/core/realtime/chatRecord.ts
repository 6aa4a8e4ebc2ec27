import { imageUrl } from '../api/paths';
import type { Id, UserRecord } from '../store/types';

/** A chat message as the client keeps it, newest first in the `chat` slice. */
export interface ChatRecord {
  /** The backend's id; for a message this device just sent, the send time in milliseconds. */
  id: Id;
  text?: string;
  /** A full picture address; for a message this device just sent, the local file address. */
  image?: string;
  sender: UserRecord;
  receiver: unknown;
  createdAt: string | Date;
  [field: string]: unknown;
}

/** A message as the history and the realtime event carry it. */
export interface BackendMessage {
  id: Id;
  message?: { text?: string | null; image?: string | null } | null;
  sender?: UserRecord | null;
  receiver?: unknown;
  createdAt?: string;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Copies exactly the message's fields; an empty text or picture becomes absent. */
export function toChatRecord(message: BackendMessage): ChatRecord {
  const body = message.message ?? {};
  const record: ChatRecord = {
    id: message.id,
    sender: message.sender ?? {},
    receiver: message.receiver ?? null,
    createdAt: message.createdAt ?? '',
  };
  if (present(body.text)) record.text = body.text;
  if (present(body.image)) record.image = imageUrl(body.image);
  return record;
}

export function isBackendMessage(value: unknown): value is BackendMessage {
  const id = (value as { id?: unknown } | null)?.id;
  return (
    typeof value === 'object' &&
    value !== null &&
    (typeof id === 'number' || typeof id === 'string')
  );
}
