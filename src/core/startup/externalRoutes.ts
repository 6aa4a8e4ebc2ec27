import { isPlainId } from '../api/paths';
import type { PushTarget } from '../navigation/Navigation';

/** How a notification reached the app. */
export type DeliveryKind = 'tapped' | 'background' | 'foreground';

type RouteFor = (subjectId: unknown) => PushTarget | null;

const orderDetails: RouteFor = (subjectId) =>
  // The id goes on to an order request: only a plain record id is taken.
  isPlainId(subjectId)
    ? { name: 'OrderDetails', passProps: { data: { id: subjectId }, onCancel: () => undefined } }
    : null;

/** The screen each kind of notification is about. */
const notificationScreens: Record<string, RouteFor> = {
  ADMIN: () => 'Notifications',
  PROMOCODE: () => 'Notifications',
  CONTACTUS: () => 'Notifications',
  MESSAGE: () => 'Chat',
  ORDER: orderDetails,
  CHANGE_ORDER_STATUS: orderDetails,
  LOCAL: () => 'CartProducts',
};

/**
 * Where a notification leads: a tapped one opens its screen, the cart reminder included; one
 * delivered in the background opens its screen at once, except the app's own reminder; one
 * received in the foreground opens nothing. Null: stay where the user is.
 */
export function notificationRoute(
  kind: DeliveryKind,
  fields: { subjectType?: unknown; subjectId?: unknown },
): PushTarget | null {
  if (kind === 'foreground') return null;
  const type = typeof fields.subjectType === 'string' ? fields.subjectType : '';
  if (kind === 'background' && type === 'LOCAL') return null;
  const route = Object.prototype.hasOwnProperty.call(notificationScreens, type)
    ? notificationScreens[type]
    : undefined;
  return route ? route(fields.subjectId) : null;
}

/** The pieces of an address after its scheme: "s://host/x/product/17" gives host, x, product, 17. */
export function linkPieces(url: string): string[] {
  const at = url.indexOf('://');
  const rest = at >= 0 ? url.slice(at + 3) : url;
  // A query or a fragment belongs to no piece.
  return rest.split(/[?#]/)[0].split('/');
}

/** The product a link opens (scheme://host/any/product/<id>), or null for any other address. */
export function productIdFromLink(url: string): string | null {
  const pieces = linkPieces(url);
  if (pieces[2] !== 'product') return null;
  const id = pieces[3];
  return isPlainId(id) ? id : null;
}
