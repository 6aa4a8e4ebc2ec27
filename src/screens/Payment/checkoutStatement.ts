import { amountText, checkoutTotal, isRatio, type PromoChoice } from '../../core/cart';
import { itemWord } from '../../core/orders';
import type { StatementLine } from '../common/StatementBox';

export interface CheckoutFigures {
  /** Products in the cart (lines, not units). */
  productsCount: number;
  /** The cart total. */
  price: number;
  /** The chosen shipping company's fee. */
  fee: number;
  promo: PromoChoice;
}

/** The checkout statement: the cart's figures, the delivery fee, the promo and what is paid. */
export function checkoutStatementLines(
  { productsCount, price, fee, promo }: CheckoutFigures,
  t: (key: string) => string,
): StatementLine[] {
  const lines: StatementLine[] = [
    {
      name: 'count',
      text: `${t('productCount')} : ${productsCount} ${t(itemWord(productsCount))}`,
    },
    { name: 'amount', text: `${t('The amount')} : ${amountText(price)} ${t('EG')}` },
    { name: 'fee', text: `${t('deliveryFees')} : ${fee} ${t('EG')}` },
  ];
  if (promo !== '') {
    lines.push({
      name: 'discount',
      text: `${t('discount')} : ${Number(promo.discount ?? 0)} ${isRatio(promo) ? '%' : t('EG')}`,
    });
  }
  lines.push({
    name: 'total',
    text: `${t('total')} : ${amountText(checkoutTotal(price, promo, fee))} ${t('EG')}`,
  });
  return lines;
}
