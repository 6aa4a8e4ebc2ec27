import { discountedPrice } from '../cart/price';
import { roundMoney } from '../store/operations';
import type { Bilingual, OrderRecord, ProductRecord } from '../store/types';

/**
 * An order as a list of orders draws its card: an id, its number, a status, a list of lines and
 * the total.
 */
export function isListedOrder(body: unknown): body is OrderRecord {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const o = body as Record<string, unknown>;
  const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  if (!isId(o.id) || !isId(o.orderNumber)) return false;
  if (typeof o.status !== 'string' || o.status === '') return false;
  return Array.isArray(o.products) && isAmount(o.totalPrice);
}

/**
 * The order answer as a record the details can draw, or null when it lacks the record's
 * required fields (those of a listed order, and the products' price). Such an answer is a
 * failure to show with a retry, never an empty order of 0.00.
 */
export function parseOrder(body: unknown): OrderRecord | null {
  return isListedOrder(body) && isAmount(body.price) ? body : null;
}

function isAmount(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** One ordered product with what the shopper bought of it. */
export interface OrderLineView {
  product: ProductRecord;
  quantity: number;
  /** Unit price times quantity, as the order priced it. */
  lineTotal: number;
}

/**
 * The order's lines that name a product. The unit price is the one the order was placed at
 * (the line's `price`), else the product's discounted price as the order carries it.
 */
export function orderLineViews(order: OrderRecord): OrderLineView[] {
  const lines = Array.isArray(order.products) ? (order.products as unknown[]) : [];
  const out: OrderLineView[] = [];
  for (const raw of lines) {
    if (typeof raw !== 'object' || raw === null) continue;
    const line = raw as { product?: unknown; quantity?: unknown; price?: unknown };
    if (typeof line.product !== 'object' || line.product === null) continue;
    const product = line.product as ProductRecord;
    const quantity =
      typeof line.quantity === 'number' && Number.isFinite(line.quantity) && line.quantity > 0
        ? line.quantity
        : 1;
    const unit = isAmount(line.price) ? line.price : discountedPrice(product);
    out.push({ product, quantity, lineTotal: roundMoney(unit * quantity) });
  }
  return out;
}

/** Where the order goes, as the details show it; absent parts are empty text. */
export interface DeliveryAddressView {
  /** The building number the shopper gave the address. */
  title: string;
  street: string;
  /** Neighbourhood, city and province, nearest first. */
  area: string;
  notes: string;
}

interface NamedPlace {
  name?: Bilingual;
  city?: NamedPlace;
  country?: NamedPlace;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** The order's delivery address, or null when the order carries none. */
export function deliveryAddress(
  order: OrderRecord,
  name: (value: Bilingual | undefined) => string,
  separator = ', ',
): DeliveryAddressView | null {
  const a = order.address;
  if (typeof a !== 'object' || a === null) return null;
  const record = a as Record<string, unknown>;
  const region = (record.region ?? undefined) as NamedPlace | undefined;
  const places = [region, region?.city, region?.city?.country]
    .map((place) => (place ? name(place.name).trim() : ''))
    .filter((part) => part !== '');
  return {
    title: text(record.address),
    street: text(record.street),
    area: places.join(separator),
    notes: text(record.details),
  };
}

/** String keys of the order's payment method and of where its payment stands. */
export interface PaymentView {
  method: 'cash' | 'visa' | '';
  state: 'paymentStatePaid' | 'paymentStateUnpaid' | 'paymentStateAwaiting' | 'paymentStateNone';
}

const ENDED = new Set(['CANCELED', 'REJECTED']);

/**
 * Cash is paid to the courier, so a delivered cash order is paid whatever the flag says; a card
 * order is paid once the gateway's payment is confirmed; an ended order never paid owes nothing.
 */
export function paymentView(order: OrderRecord): PaymentView {
  const method =
    order.paymentMethod === 'CASH' ? 'cash' : order.paymentMethod === 'CREDIT' ? 'visa' : '';
  // A card payment the gateway took is the shopper's money spent, confirmed or not yet.
  const taken = order.paymentState === 'APPROVED' || order.paymentState === 'CONFIRMED';
  const paid = order.paid === true || taken || (method === 'cash' && order.status === 'DELIVERED');
  if (paid) return { method, state: 'paymentStatePaid' };
  if (typeof order.status === 'string' && ENDED.has(order.status))
    return { method, state: 'paymentStateNone' };
  if (method === 'visa') return { method, state: 'paymentStateAwaiting' };
  return { method, state: 'paymentStateUnpaid' };
}

/** The order's own notes, or empty text. */
export function orderNotes(order: OrderRecord): string {
  return text(order.notes);
}
