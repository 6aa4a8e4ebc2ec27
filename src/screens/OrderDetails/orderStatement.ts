import { amountText, isRatio, type PromoRecord } from '../../core/cart';
import { itemWord, lineCount } from '../../core/orders';
import type { OrderRecord } from '../../core/store';
import type { StatementLine } from '../common/StatementBox';

interface ShippingCompany {
  name?: unknown;
  price?: number;
}

/** The statement of a placed order, from the amounts the backend computed. */
export function orderStatementLines(
  order: OrderRecord,
  t: (key: string) => string,
): StatementLine[] {
  const lines = lineCount(order);
  const shipping = (order.shippingCompany ?? {}) as ShippingCompany;
  const out: StatementLine[] = [
    { name: 'count', text: `${t('productCount')}: ${lines} ${t(itemWord(lines))}` },
    { name: 'amount', text: `${t('The amount')} : ${amountText(order.price)} ${t('EG')}` },
    { name: 'fee', text: `${t('deliveryFees')} : ${Number(shipping.price ?? 0)} ${t('EG')}` },
  ];
  const promo = order.promoCode as PromoRecord | null | undefined;
  if (typeof promo === 'object' && promo !== null) {
    out.push({
      name: 'discount',
      text: `${t('discount')} : ${Number(promo.discount ?? 0)} ${isRatio(promo) ? '%' : t('EG')}`,
      color: '#39B54A',
    });
  }
  out.push({
    name: 'total',
    text: `${t('total')} : ${amountText(order.totalPrice)} ${t('EG')}`,
  });
  return out;
}
