import { plural } from '../i18n/plural';
import type { Id } from '../store/types';
import { roundMoney } from '../store/operations';
import type { Translate } from '../i18n/lookup';
import { minimumProgress } from './minimum';

/** An accepted promo code as the backend describes it. */
export interface PromoRecord {
  id: Id;
  /** The code's text; orders name the code by it. */
  code?: string;
  discount: number;
  /** "RATIO": `discount` is a percentage; any other value: an amount in the shop's currency. */
  promoCodeType: string;
  [field: string]: unknown;
}

/** No code accepted yet is the empty text, as checkout receives it. */
export type PromoChoice = PromoRecord | '';

export function isRatio(promo: PromoRecord): boolean {
  return promo.promoCodeType === 'RATIO';
}

/**
 * What the shopper pays for the products: the cart total less the promo. A fixed promo larger
 * than the total, or a ratio above 100, would make it negative; it stops at 0.
 */
export function payableTotal(cartTotal: number, promo: PromoChoice): number {
  const total = Number(cartTotal) || 0;
  if (promo === '') return roundMoney(total);
  const discount = Number(promo.discount) || 0;
  const payable = isRatio(promo) ? total - (discount * total) / 100 : total - discount;
  return Math.max(0, roundMoney(payable));
}

export interface StatementInput {
  productsCount: number;
  cartTotal: number;
  promo: PromoChoice;
}

/** The lines of the purchase statement, in order, as the shopper reads them. */
export function statementLines(
  { productsCount, cartTotal, promo }: StatementInput,
  t: Translate,
): string[] {
  const currency = t('EG');
  const lines = [
    `${t('productCount')}: ${plural('itemCount', productsCount, {}, t)}`,
    `${t('The amount')} : ${(Number(cartTotal) || 0).toFixed(2)} ${currency}`,
  ];
  if (promo !== '') {
    lines.push(`${t('discount')} : ${promo.discount} ${isRatio(promo) ? '%' : currency}`);
  }
  lines.push(`${t('total')} : ${payableTotal(cartTotal, promo).toFixed(2)} ${currency}`);
  return lines;
}

/** The shop refuses checkout while the cart total is below its minimum order; equal is enough. */
export function belowMinimumOrder(cartTotal: number, minimumOrder: unknown): boolean {
  return minimumProgress(cartTotal, minimumOrder).below;
}
