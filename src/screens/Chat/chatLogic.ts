import type { ChatRecord } from '../../core/realtime';
import type { UserRecord } from '../../core/store';
import type { PhotoFile } from '../common/photoFile';
import { appendPhoto } from '../common/photoFile';

export type Side = 'left' | 'right';

/** The user's own side is the right; a sender of another `type` (the store) sits on the left. */
export function messageSide(sender: UserRecord | undefined, user: UserRecord): Side {
  return sender?.type !== user.type ? 'left' : 'right';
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
