import { roundMoney } from '../store/operations';
import type { CartItem, Id } from '../store/types';
import { payableTotal, type PromoChoice } from './statement';

export type PaymentMethod = 'CASH' | 'CREDIT';

/** What the shopper chose on the checkout screen. */
export interface CheckoutChoice {
  address?: { id?: Id } | null;
  paymentMethod: PaymentMethod;
  notes: string;
  shippingCompany?: Id | null;
  promo: PromoChoice;
  products: readonly CartItem[];
}

/** The body of POST /order. */
export interface OrderBody {
  address: Id;
  paymentMethod: PaymentMethod;
  /** The code's text, as the shopper applied it. */
  promoCode?: string;
  notes?: string;
  shippingCompany: Id;
  ifNotAvailable: 'CANCEL';
  products: { product: Id; quantity: number }[];
}

/** Either the body to send, or the string key of the notice that stops the order. */
export type CheckoutOutcome =
  | { ok: true; body: OrderBody }
  | { ok: false; notice: 'You must choose an address first' | 'must choose shipping company' };

/** The checks in their order (the address first, then the shipping company), then the body. */
export function prepareOrder(choice: CheckoutChoice): CheckoutOutcome {
  const addressId = choice.address?.id;
  if (addressId === undefined || addressId === null)
    return { ok: false, notice: 'You must choose an address first' };
  const shipping = choice.shippingCompany;
  if (shipping === undefined || shipping === null || shipping === '')
    return { ok: false, notice: 'must choose shipping company' };
  const body: OrderBody = {
    address: addressId,
    paymentMethod: choice.paymentMethod,
    shippingCompany: shipping,
    ifNotAvailable: 'CANCEL',
    products: choice.products.map((item) => ({
      product: item.product.id,
      quantity: Math.trunc(item.quantity),
    })),
  };
  // The backend takes the code by its text; an id could be counted through.
  if (choice.promo !== '' && typeof choice.promo.code === 'string')
    body.promoCode = choice.promo.code;
  if (choice.notes !== '') body.notes = choice.notes;
  return { ok: true, body };
}

/** What checkout asks for: the products after the promo (never below 0), plus the delivery fee. */
export function checkoutTotal(cartTotal: number, promo: PromoChoice, fee: number): number {
  return roundMoney(payableTotal(cartTotal, promo) + (Number(fee) || 0));
}

/** An amount with two decimals, as the statements print it. */
export function amountText(value: unknown): string {
  return (Number(value) || 0).toFixed(2);
}
