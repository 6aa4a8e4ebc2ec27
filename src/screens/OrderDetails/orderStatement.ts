/*
 * Turns a placed order into the text lines of its statement: product count, amount, delivery fee,
 * an optional discount, then the total. Nothing is added up here; `totalPrice` is printed as it
 * came.
 */
import { amountText, isRatio, type PromoRecord } from '../../core/cart';
import { plural } from '../../core/i18n';
import { lineCount } from '../../core/orders';
import type { OrderRecord } from '../../core/store';
import type { StatementLine } from '../common/StatementBox';
import type { Translate } from '../../core/i18n';
import { shades } from '../../kit';

interface ShippingCompany {
  price?: number;
}

// Discounts of placed orders are drawn in green.
const DISCOUNT_GREEN = shades.discount;

/** The statement of a placed order, from the amounts the backend computed. */
export function orderStatementLines(order: OrderRecord, t: Translate): StatementLine[] {
  const currency = t('EG');
  const lines = lineCount(order);
  const shipping = (order.shippingCompany ?? {}) as ShippingCompany;
  // The fee goes through `Number`, so 20 prints as `20` and a missing price as `0`.
  const out: StatementLine[] = [
    `${t('productCount')}: ${plural('itemCount', lines, {}, t)}`,
    `${t('The amount')} : ${amountText(order.price)} ${currency}`,
    `${t('deliveryFees')} : ${Number(shipping.price ?? 0)} ${currency}`,
  ];
  const promo = order.promoCode as PromoRecord | null | undefined;
  // `typeof null` is also 'object', hence the second test. A discount of 10 reads `10 %` for a
  // ratio promo and `10` plus the currency otherwise.
  if (typeof promo === 'object' && promo !== null) {
    out.push({
      text: `${t('discount')} : ${Number(promo.discount ?? 0)} ${isRatio(promo) ? '%' : currency}`,
      color: DISCOUNT_GREEN,
    });
  }
  out.push(`${t('total')} : ${amountText(order.totalPrice)} ${currency}`);
  return out;
}
