/*
 * Draws one row for an accepted promo code: a tag icon, a sentence naming the code and a close
 * button. It holds no state of its own; a press only calls `onRemove`, and the owner of the promo
 * decides what follows.
 */
import { promoName, type PromoRecord } from '../../core/cart';
import { format, useT } from '../../core/i18n';
import { Icon, readableShade, Text, View } from '../../kit';

/**
 * Worked out once at module load and shared by the icon and the text, so both keep the same shade.
 */
const APPLIED = String(readableShade('green', 'white'));

export interface AppliedPromoProps {
  promo: PromoRecord;
  onRemove: () => void;
}

/** The code the statement counts, by name, with the way to take it off again. */
export function AppliedPromo({ promo, onRemove }: AppliedPromoProps) {
  const t = useT();
  return (
    <View row stretch spaceBetween mh={4} mb={1} testID="promo-applied">
      <View row flex>
        <Icon type="MaterialCommunityIcons" name="tag" size={6} color={APPLIED} />
        <Text size={6} bold color={APPLIED} mh={1} flex>
          {format('promoApplied', { code: promoName(promo) }, t)}
        </Text>
      </View>
      <View
        circleRadius={8}
        center
        touchableOpacity
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={t('Remove the promo code')}
        testID="promo-remove"
      >
        <Icon type="AntDesign" name="close" size={5.5} color="grey" />
      </View>
    </View>
  );
}
