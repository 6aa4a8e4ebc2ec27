import { offerSavings, statementLines, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import { selectCartCount, selectCartPrice, useAppSelector, type RootState } from '../../core/store';
import { StatementBox, type StatementLine } from '../common/StatementBox';

export interface PurchaseStatementProps {
  promo: PromoChoice;
}

const selectCartProducts = (s: RootState) => s.cart.products;

/** Count, amount, discount, what the offers saved and total; follows every step of the cart at once. */
export function PurchaseStatement({ promo }: PurchaseStatementProps) {
  const t = useT();
  const productsCount = useAppSelector(selectCartCount);
  const cartTotal = useAppSelector(selectCartPrice);
  const products = useAppSelector(selectCartProducts);
  const lines: StatementLine[] = statementLines({ productsCount, cartTotal, promo }, t);
  const saved = offerSavings(products);
  // Just above the total, which stays last.
  if (saved > 0) {
    lines.splice(lines.length - 1, 0, {
      text: `${t('You save')} ${saved.toFixed(2)} ${t('EG')}`,
      color: 'safe',
    });
  }
  return <StatementBox lines={lines} />;
}
