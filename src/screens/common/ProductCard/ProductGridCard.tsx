import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { imageUrl } from '../../../core/api';
import { bilingual } from '../../../core/i18n';
import { selectRtl, useAppSelector } from '../../../core/store';
import { Image, Text, View } from '../../../kit';
import { CardDialogs } from './CardDialogs';
import type { CardFaceProps } from './cardFace';
import {
  brandName,
  CARD_FRAME,
  flipsHorizontally,
  MIRROR_BACK,
  stockColour,
  SUBTLE_TEXT,
  unitAndBrand,
} from './cardLook';
import { CardStepperSlot } from './CardStepperSlot';
import { CardTopRow } from './CardTopRow';
import { PriceLines } from './PriceLines';
import { useProductCard, type ProductCardProps } from './useProductCard';

export interface ProductGridCardProps extends ProductCardProps {
  /** Shown in the cart: no heart. */
  cart?: boolean;
  /** Shown in an order: no heart and no stepper, and the name may take two lines. */
  orderDetails?: boolean;
  /** Drawn under the prices, inside the card's own mirroring (an order line's quantity). */
  caption?: ReactNode;
  /** A mirrored strip hands its rows a flip here. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the stepper, inside the card (the cart's line total and remove). */
  footer?: ReactNode;
}

/** The square product card of grids and horizontal strips. */
export function ProductGridCard(props: ProductGridCardProps) {
  const { data, cart, orderDetails, caption, related, style, footer } = props;
  const rtl = useAppSelector(selectRtl);
  const card = useProductCard(props, !!related);
  // Arabic grids are mirrored as a whole; the card turns its own drawing back, unless the list
  // already handed it the flip (a horizontal strip does).
  const mirrorBack = rtl && !flipsHorizontally(style);

  return (
    <View
      flex
      {...CARD_FRAME}
      style={mirrorBack ? (style ? [style, MIRROR_BACK] : MIRROR_BACK) : style}
      testID={`product-card-${data.id}`}
    >
      <GridCardFace
        data={data}
        rtl={rtl}
        heart={!(cart || orderDetails)}
        stepper={!orderDetails}
        nameLines={orderDetails ? 2 : 1}
        caption={caption}
        outOfStock={card.outOfStock}
        hearted={card.hearted}
        count={card.count}
        onHeart={card.pressHeart}
        onOpen={card.openDetails}
        onPlus={card.plus}
        onMinus={card.minus}
      />
      {footer}
      <CardDialogs {...card} />
    </View>
  );
}

interface GridCardFaceProps extends CardFaceProps {
  heart: boolean;
  stepper: boolean;
  nameLines: number;
  caption?: ReactNode;
}

// What the card draws. A list redraws its rows whenever its own state moves (a page starts or
// ends loading), so the drawing is kept until something it shows or calls has changed.
const GridCardFace = memo(function GridCardFace({
  data,
  rtl,
  heart,
  stepper,
  nameLines,
  caption,
  outOfStock,
  hearted,
  count,
  onHeart,
  onOpen,
  onPlus,
  onMinus,
}: GridCardFaceProps) {
  const name = bilingual(data.name, rtl);
  return (
    <>
      <CardTopRow
        data={data}
        outOfStock={outOfStock}
        heart={heart}
        hearted={hearted}
        onHeart={onHeart}
      />
      {/* Named by what it shows, the product's name first; the picture inside is decoration. */}
      <View onPress={onOpen} stretch>
        <Image source={{ uri: imageUrl(data.image) }} resizeMode="contain" height={12} stretch />
        <Text
          bold
          size={6}
          numberOfLines={nameLines}
          color={stockColour(outOfStock, 'black')}
          mt={1}
        >
          {name}
        </Text>
        <Text size={5} numberOfLines={1} color={SUBTLE_TEXT}>
          {unitAndBrand(bilingual(data.unit, rtl), bilingual(brandName(data.tradeMark), rtl))}
        </Text>
        <PriceLines data={data} outOfStock={outOfStock} />
      </View>
      {caption}
      {/* Takes the height a taller neighbour adds, so the steppers of a row line up at the bottom. */}
      <View flex />
      <CardStepperSlot
        outOfStock={outOfStock}
        stepper={stepper}
        count={count}
        onPlus={onPlus}
        onMinus={onMinus}
      />
    </>
  );
});
