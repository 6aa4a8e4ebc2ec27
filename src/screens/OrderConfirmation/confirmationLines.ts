import { bilingual } from '../../core/i18n';
import type { Bilingual, OrderRecord, PlaceRecord } from '../../core/store';
import { discountedPrice } from '../../core/cart/price';

export interface ConfirmationLine {
  key: string;
  name: string;
  quantity: number;
  /** The line's amount: units times the unit price the order was placed at. */
  amount: number;
}

interface OrderLine {
  product?: { id?: unknown; name?: Bilingual; price?: number; offer?: number } | null;
  quantity?: unknown;
  price?: unknown;
}

const count = (v: unknown) => (typeof v === 'number' && v > 0 ? Math.trunc(v) : 1);

/** The placed order's lines as the confirmation lists them. */
export function confirmationLines(order: OrderRecord, rtl: boolean): ConfirmationLine[] {
  const lines = (Array.isArray(order.products) ? order.products : []) as OrderLine[];
  return lines
    .filter((line) => line.product)
    .map((line, i) => {
      const quantity = count(line.quantity);
      const product = line.product!;
      const unit =
        typeof line.price === 'number'
          ? line.price
          : discountedPrice({ price: Number(product.price) || 0, offer: product.offer });
      return {
        key: `${String(product.id ?? '')}-${i}`,
        name: bilingual(product.name, rtl),
        quantity,
        amount: Math.round(unit * quantity * 100) / 100,
      };
    });
}

interface OrderAddress {
  address?: string;
  street?: string;
  details?: string;
  region?: PlaceRecord & { city?: PlaceRecord };
}

/** Where the order goes, as up to three short lines. */
export function deliveryLines(order: OrderRecord, rtl: boolean): string[] {
  const a = order.address as OrderAddress | undefined;
  if (typeof a !== 'object' || a === null) return [];
  const place = [a.region?.name, a.region?.city?.name]
    .map((n) => (n === undefined ? '' : bilingual(n as Bilingual, rtl)))
    .filter(Boolean)
    .join(rtl ? '، ' : ', ');
  const first = [a.address, a.street].filter(Boolean).join(rtl ? '، ' : ', ');
  return [first, place, a.details ?? ''].filter((line) => line !== '');
}

/** The delivery fee the order was placed with: its own field, else its shipping company's. */
export function deliveryFee(order: OrderRecord): number {
  if (typeof order.deliveryFee === 'number') return order.deliveryFee;
  const company = order.shippingCompany as { price?: unknown } | undefined;
  return typeof company?.price === 'number' ? company.price : 0;
}
