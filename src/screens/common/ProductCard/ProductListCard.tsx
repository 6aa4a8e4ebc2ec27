import { memo } from 'react';

import { imageUrl } from '../../../core/api';
import { bilingual } from '../../../core/i18n';
import { selectRtl, useAppSelector } from '../../../core/store';
import { Image, Text, View } from '../../../kit';
import { CardDialogs } from './CardDialogs';
import type { CardFaceProps } from './cardFace';
import { brandName, CARD_FRAME, stockColour, SUBTLE_TEXT, unitAndBrand } from './cardLook';
import { CardStepperSlot } from './CardStepperSlot';
import { CardTopRow } from './CardTopRow';
import { PriceLines } from './PriceLines';
import { useProductCard, type ProductCardProps } from './useProductCard';

export type ProductListCardProps = ProductCardProps;

/** The wide product card of one-column lists; its heart and stepper are always there. */
export function ProductListCard(props: ProductListCardProps) {
  const { data } = props;
  const rtl = useAppSelector(selectRtl);
  const card = useProductCard(props, false);

  return (
    <View stretch {...CARD_FRAME} testID={`product-card-${data.id}`}>
      <ListCardFace
        data={data}
        rtl={rtl}
        outOfStock={card.outOfStock}
        hearted={card.hearted}
        count={card.count}
        onHeart={card.pressHeart}
        onOpen={card.openDetails}
        onPlus={card.plus}
        onMinus={card.minus}
      />
      <CardDialogs {...card} />
    </View>
  );
}

// What the card draws, kept until something it shows or calls has changed (a list redraws its
// rows whenever its own state moves).
const ListCardFace = memo(function ListCardFace({
  data,
  rtl,
  outOfStock,
  hearted,
  count,
  onHeart,
  onOpen,
  onPlus,
  onMinus,
}: CardFaceProps) {
  const name = bilingual(data.name, rtl);
  return (
    <>
      <CardTopRow data={data} outOfStock={outOfStock} heart hearted={hearted} onHeart={onHeart} />
      {/* Named by what it shows, the product's name first; the picture inside is decoration. */}
      <View onPress={onOpen} row stretch>
        <Image source={{ uri: imageUrl(data.image) }} resizeMode="contain" width={28} height={11} />
        <View flex ph={3}>
          <Text bold size={6} numberOfLines={1} color={stockColour(outOfStock, 'black')}>
            {name}
          </Text>
          <Text size={5} numberOfLines={1} color={SUBTLE_TEXT}>
            {unitAndBrand(bilingual(data.unit, rtl), bilingual(brandName(data.tradeMark), rtl))}
          </Text>
          <PriceLines data={data} outOfStock={outOfStock} row />
        </View>
      </View>
      <CardStepperSlot
        outOfStock={outOfStock}
        stepper
        count={count}
        onPlus={onPlus}
        onMinus={onMinus}
      />
    </>
  );
});
