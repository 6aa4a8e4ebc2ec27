import { statementLines, type PromoChoice } from '../../core/cart';
import { useT } from '../../core/i18n';
import { selectCartCount, selectCartPrice, useAppSelector } from '../../core/store';
import { Text, View } from '../../kit';

export interface PurchaseStatementProps {
  promo: PromoChoice;
}

/** Count, amount, discount and total; follows every step of the cart at once. */
export function PurchaseStatement({ promo }: PurchaseStatementProps) {
  const t = useT();
  const productsCount = useAppSelector(selectCartCount);
  const cartTotal = useAppSelector(selectCartPrice);
  const lines = statementLines({ productsCount, cartTotal, promo }, t);
  return (
    <View stretch mh={4} mv={2} p={3} borderRadius={10} bw={1} bc="#E3E3E3" testID="statement">
      <Text bold size={7} mb={2} color="secondary">
        {t('Procurement statement')}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} size={6} mv={0.5} bold={i === lines.length - 1} testID={`statement-line`}>
          {line}
        </Text>
      ))}
    </View>
  );
}
