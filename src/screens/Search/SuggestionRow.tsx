/*
 * Draws one product suggestion as a pressable row and hands the whole product record back to its
 * parent on a tap, so the row does no navigation itself. The name follows the store's direction
 * flag, and both texts are worked out again on each render.
 */
import { imageUrl } from '../../core/api';
import { discountedPrice, priceText } from '../../core/cart';
import { bilingual, useT } from '../../core/i18n';
import { selectRtl, useAppSelector, type ProductRecord } from '../../core/store';
import { Image, Text, View } from '../../kit';
import { textShades } from '../common/textShades';

export interface SuggestionRowProps {
  product: ProductRecord;
  onChoose: (product: ProductRecord) => void;
}

/** One suggested product: its picture, name and price; a tap opens it. */
export function SuggestionRow({ product, onChoose }: SuggestionRowProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const name = bilingual(product.name, rtl);
  // The product goes through discountedPrice before formatting, so the row doesn't print the raw
  // price field; the translated currency text follows after a space.
  const price = `${priceText(discountedPrice(product))} ${t('EG')}`;
  return (
    <View
      row
      centerX
      stretch
      pv={1}
      ph={2}
      onPress={() => onChoose(product)}
      touchableOpacity
      accessibilityRole="button"
      testID="search-suggestion"
    >
      <Image
        source={{ uri: imageUrl(product.image) }}
        equalSize={9}
        resizeMode="contain"
        borderRadius={6}
      />
      <Text size={6} flex numberOfLines={1} mh={2}>
        {name}
      </Text>
      <Text size={5.5} color={textShades.subtle}>
        {price}
      </Text>
    </View>
  );
}
