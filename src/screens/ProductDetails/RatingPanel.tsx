import { plural, useT } from '../../core/i18n';
// Counted phrases come with the screens that show them, not with the first page.
import { selectLang, useAppSelector } from '../../core/store';
import { Button, StarRating, Text, View } from '../../kit';
import { textShades } from '../common/textShades';

export interface RatingPanelProps {
  totalRate: number;
  /** How many ratings the average is made of. */
  rateCount: number;
  onRate: () => void;
}

/** The average rating to the nearest half star with its weight, and the button that opens the rating. */
export function RatingPanel({ totalRate, rateCount, onRate }: RatingPanelProps) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  const weight =
    rateCount > 0
      ? `${totalRate} · ${plural('ratings', rateCount, {}, t, lang)}`
      : t('No ratings yet');
  return (
    <View row spaceBetween centerY stretch mh={4} mv={2} testID="rating-panel">
      <View row centerX flex>
        <StarRating rate={totalRate} size={8} disabled />
        <Text
          size={5.5}
          color={textShades.muted}
          mh={2}
          numberOfLines={1}
          flex
          testID="rating-count"
        >
          {weight}
        </Text>
      </View>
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
