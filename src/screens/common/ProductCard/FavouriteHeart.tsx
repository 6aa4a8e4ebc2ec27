import { useT } from '../../../core/i18n';
import { Icon, iconTouchSlop, View } from '../../../kit';

export interface FavouriteHeartProps {
  hearted: boolean;
  onPress: () => void;
}

/** An outline heart, or a filled one when the product is a favourite. */
export function FavouriteHeart({ hearted, onPress }: FavouriteHeartProps) {
  const t = useT();
  return (
    <View
      onPress={onPress}
      voice="favorite"
      touchableOpacity
      hitSlop={iconTouchSlop(8)}
      accessibilityRole="button"
      accessibilityLabel={t('Favorite')}
      accessibilityState={{ selected: hearted }}
    >
      <Icon name={hearted ? 'heart' : 'heart-outline'} size={8} color="thirdly" />
    </View>
  );
}
