import { amountText, checkoutTotal, isRatio, type PromoChoice } from '../../core/cart';
import { plural, type Translate } from '../../core/i18n';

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
  t: Translate,
): string[] {
  const currency = t('EG');
  const lines = [
    `${t('productCount')} : ${plural('itemCount', productsCount, {}, t)}`,
    `${t('The amount')} : ${amountText(price)} ${currency}`,
    `${t('deliveryFees')} : ${fee} ${currency}`,
  ];
  if (promo !== '') {
    lines.push(`${t('discount')} : ${promo.discount} ${isRatio(promo) ? '%' : currency}`);
  }
  lines.push(`${t('total')} : ${amountText(checkoutTotal(price, promo, fee))} ${currency}`);
  return lines;
}
