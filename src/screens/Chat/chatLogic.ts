import { formatDate } from '../../core/i18n';
import type { ChatRecord } from '../../core/realtime';
import type { UserRecord } from '../../core/store';
import type { PhotoFile } from '../../core/util/photoFile';
import { appendPhoto } from '../../core/util/photoFile';

/** Whose message it is: the store's, or the user's own (any sender of the user's `type`). */
export type Side = 'store' | 'own';

export function messageSide(sender: UserRecord | undefined, user: UserRecord): Side {
  return sender?.type !== user.type ? 'store' : 'own';
}

/**
 * The screen side a message stands on: the store's on the leading side of the language, the
 * user's own on the trailing side, as conversations read.
 */
export function screenSide(side: Side, rtl: boolean): 'left' | 'right' {
  return (side === 'store') !== rtl ? 'left' : 'right';
}

/** The time of day shown beside a message's date, English digits in both languages. */
export function chatTime(createdAt: unknown): string {
  if (!(
    typeof createdAt === 'string' ||
    typeof createdAt === 'number' ||
    createdAt instanceof Date
  ))
    return '';
  return formatDate(createdAt, 'HH:mm');
}

/** Whether reaching the oldest end asks for the next page. */
export function shouldLoadOlder(
  loading: boolean,
  page: number,
  pageCount: number | undefined,
): boolean {
  return !loading && typeof pageCount === 'number' && page < pageCount;
}

/** What a press on send carries: the form to post and the device's own copy of the message. */
export function outgoing(
  text: string,
  picture: PhotoFile | null,
  user: UserRecord,
  now: Date,
): { body: FormData; record: ChatRecord } | null {
  const hasText = text.trim() !== '';
  if (!hasText && !picture) return null;
  const body = new FormData();
  if (hasText) body.append('text', text);
  if (picture) appendPhoto(body, 'file', picture);
  const record: ChatRecord = {
    id: now.getTime(),
    sender: user,
    receiver: null,
    createdAt: now,
  };
  if (hasText) record.text = text;
  if (picture) record.image = picture.uri;
  return { body, record };
}

/** The parts of a key press in the message field that decide whether it sends. */
export interface KeyPress {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
}

/**
 * On the web, Enter sends and Shift+Enter starts a new line, as chat pages do; Enter that ends
 * an input method's composition (Arabic, Japanese keyboards) only ends it.
 */
export function enterSends({ key, shiftKey, isComposing }: KeyPress): boolean {
  return key === 'Enter' && !shiftKey && !isComposing;
}
