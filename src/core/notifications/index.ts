import { isPlainId } from '../api/paths';
import { checkedListRequest } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isPlainRecord } from '../records';
import type { Id, OrderRecord } from '../store/types';

/** A notification as the backend keeps it for the signed-in shopper. */
export interface NotificationRecord {
  id: Id;
  createdAt?: string;
  description?: string;
  subjectType?: string;
  order?: OrderRecord | null;
  promoCode?: { code?: string | number | null } | null;
}

function optionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function optionalRecord(value: unknown): boolean {
  return value === undefined || value === null || isPlainRecord(value);
}

/** A notification row: its own id, its texts as texts and what it is about as records. */
export function isNotificationRecord(value: unknown): value is NotificationRecord {
  if (!isPlainRecord(value) || !isPlainId(value.id)) return false;
  const { createdAt, description, subjectType, order, promoCode } = value;
  return (
    optionalText(createdAt) &&
    optionalText(description) &&
    optionalText(subjectType) &&
    optionalRecord(order) &&
    optionalRecord(promoCode)
  );
}

/** The signed-in shopper's notifications, page by page, as the backend orders them. */
export function notificationsRequest(): ApiRequest<NotificationRecord> {
  return checkedListRequest('/notif', isNotificationRecord);
}
