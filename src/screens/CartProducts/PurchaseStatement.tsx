import { statementLines, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import { selectCartCount, selectCartPrice, useAppSelector } from '../../core/store';
import { StatementBox } from '../common/StatementBox';

export interface PurchaseStatementProps {
  promo: PromoChoice;
}

/** Count, amount, discount and total; follows every step of the cart at once. */
export function PurchaseStatement({ promo }: PurchaseStatementProps) {
  const t = useT();
  const productsCount = useAppSelector(selectCartCount);
  const cartTotal = useAppSelector(selectCartPrice);
  return <StatementBox lines={statementLines({ productsCount, cartTotal, promo }, t)} />;
}
