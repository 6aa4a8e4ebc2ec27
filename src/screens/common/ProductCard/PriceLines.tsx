import { StyleSheet } from 'react-native';

import { discountedPrice, hasOffer, priceText } from '../../../core/cart';
import { useT } from '../../../core/i18n';
import type { ProductRecord } from '../../../core/store';
import { Text, View } from '../../../kit';
import { stockColour, SUBTLE_TEXT } from './cardLook';

export interface PriceLinesProps {
  data: ProductRecord;
  outOfStock: boolean;
  /** Put the two prices side by side instead of one under the other. */
  row?: boolean;
}

/** The discounted unit price with the currency and, with an offer, the full price struck through. */
export function PriceLines({ data, outOfStock, row = false }: PriceLinesProps) {
  const t = useT();
  const currency = t('EG');
  return (
    <View row={row} centerY={row}>
      <Text color={stockColour(outOfStock, 'secondary')} bold size={6}>
        {`${priceText(discountedPrice(data))} ${currency}`}
      </Text>
      {hasOffer(data) ? (
        <Text color={SUBTLE_TEXT} size={5} mh={row ? 2 : 0} style={styles.struck}>
          {`${priceText(data.price)} ${currency}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
