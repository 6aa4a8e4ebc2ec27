import { hasOffer } from '../../../core/cart';
import type { ProductRecord } from '../../../core/store';
import { View } from '../../../kit';
import { FavouriteHeart } from './FavouriteHeart';
import { OfferBadge } from './OfferBadge';

interface Props {
  data: ProductRecord;
  outOfStock: boolean;
  /** False where the card has no heart (in the cart, in an order): the badge keeps its side. */
  heart: boolean;
  hearted: boolean;
  onHeart: () => void;
}

/** The card's top line: the heart at one end, the offer badge at the other. */
export function CardTopRow({ data, outOfStock, heart, hearted, onHeart }: Props) {
  return (
    <View row spaceBetween stretch height={3.5}>
      {heart ? <FavouriteHeart hearted={hearted} onPress={onHeart} /> : <View />}
      {hasOffer(data) ? <OfferBadge offer={data.offer as number} outOfStock={outOfStock} /> : null}
    </View>
  );
}
