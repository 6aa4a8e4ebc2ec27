/*
 * Shows the offer figure as given, followed by a percent sign; the caller decides whether there is
 * an offer to show.
 */
import { Text, View } from '../../../kit';
import { stockColour } from './cardLook';

export interface OfferBadgeProps {
  offer: number;
  outOfStock: boolean;
}

/** The discount percentage in a small pill. */
export function OfferBadge({ offer, outOfStock }: OfferBadgeProps) {
  return (
    <View backgroundColor={stockColour(outOfStock, 'thirdly')} borderRadius={10} ph={2}>
      <Text color="white" size={5} bold>
        {`${offer}%`}
      </Text>
    </View>
  );
}
