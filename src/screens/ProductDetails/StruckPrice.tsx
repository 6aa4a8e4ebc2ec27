/*
 * Renders a product's full price with a line through it, or nothing at all when hasOffer denies an
 * offer.
 */
import { StyleSheet } from 'react-native';

import { hasOffer, priceText } from '../../core/cart';
import { useT } from '../../core/i18n';
import type { ProductRecord } from '../../core/store';
import { Text } from '../../kit';
import { textShades } from '../common/textShades';

/** The full price struck through, only when an offer lowers it. */
export function StruckPrice({ product }: { product: ProductRecord }) {
  const t = useT();
  if (!hasOffer(product)) return null;
  return (
    <Text color={textShades.subtle} size={6} style={styles.struck}>
      {`${priceText(product.price)} ${t('EG')}`}
    </Text>
  );
}

/**
 * May stand below its use, because the component reads it only when it renders, after the module
 * has loaded.
 */
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
