import { memo } from 'react';

import { hasOffer } from '../../../core/cart';
import { imageUrl } from '../../../core/api';
import { bilingual } from '../../../core/i18n';
import { selectRtl, useAppSelector, type ProductRecord } from '../../../core/store';
import { HALF_GUTTER, Image, Text, View } from '../../../kit';
import { CardDialogs } from './CardDialogs';
import { brandName, stockColour, SUBTLE_TEXT, unitAndBrand } from './cardLook';
import { CartStepperBar } from './CartStepperBar';
import { FavouriteHeart } from './FavouriteHeart';
import { OfferBadge } from './OfferBadge';
import { OutOfStockBar } from './OutOfStockBar';
import { PriceLines } from './PriceLines';
import { useProductCard, type ProductCardProps } from './useProductCard';

export type ProductListCardProps = ProductCardProps;

/** The wide product card of one-column lists; its heart and stepper are always there. */
export function ProductListCard(props: ProductListCardProps) {
  const { data } = props;
  const rtl = useAppSelector(selectRtl);
  const card = useProductCard(props, false);

  return (
    <View
      stretch
      mh={HALF_GUTTER}
      mv={1.5}
      p={2}
      backgroundColor="white"
      borderRadius={10}
      elevation={2}
      testID={`product-card-${data.id}`}
    >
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

interface ListCardFaceProps {
  data: ProductRecord;
  rtl: boolean;
  outOfStock: boolean;
  hearted: boolean;
  count: number;
  onHeart: () => void;
  onOpen: () => void;
  onPlus: () => void;
  onMinus: () => void;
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
}: ListCardFaceProps) {
  const name = bilingual(data.name, rtl);
  return (
    <>
      <View row spaceBetween stretch height={3.5}>
        <FavouriteHeart hearted={hearted} onPress={onHeart} />
        {hasOffer(data) ? (
          <OfferBadge offer={data.offer as number} outOfStock={outOfStock} />
        ) : null}
      </View>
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
      <View stretch mt={1}>
        {outOfStock ? (
          <OutOfStockBar />
        ) : (
          <CartStepperBar count={count} onPlus={onPlus} onMinus={onMinus} />
        )}
      </View>
    </>
  );
});
