import { useT } from '../../core/i18n';
import { Button, StarRating, View } from '../../kit';

export interface RatingPanelProps {
  totalRate: number;
  onRate: () => void;
}

/** The average rating to the nearest half star, and the button that opens the rating. */
export function RatingPanel({ totalRate, onRate }: RatingPanelProps) {
  const t = useT();
  return (
    <View row spaceBetween centerY stretch mh={4} mv={2} testID="rating-panel">
      <StarRating rate={totalRate} size={8} disabled />
      <Button
        title={t('Rate now')}
        onPress={onRate}
        linear
        borderRadius={15}
        ph={4}
        size={6}
        testID="rate-button"
      />
    </View>
  );
}
