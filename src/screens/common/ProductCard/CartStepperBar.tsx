/*
 * Draws the two buttons and the count between them; it holds no quantity and checks no limit, so
 * the parent's callbacks decide what a press does. The buttons show icons only, so their
 * translated labels are the names screen readers use, and the card tests find them by those names
 * too.
 */
import { useT } from '../../../core/i18n';
import { Icon, iconTouchSlop, Text, View } from '../../../kit';

export interface CartStepperBarProps {
  count: number;
  onPlus: () => void;
  onMinus: () => void;
}

/** Plus, the in-cart count and minus on the brand gradient. */
export function CartStepperBar({ count, onPlus, onMinus }: CartStepperBarProps) {
  const t = useT();
  return (
    <View row spaceBetween stretch linearBackgroundGradient borderRadius={8} ph={2} pv={1}>
      <View
        onPress={onPlus}
        ph={2}
        accessibilityRole="button"
        accessibilityLabel={t('add to cart')}
        hitSlop={iconTouchSlop(8)}
      >
        <Icon name="add" size={8} color="white" />
      </View>
      <Text color="white" bold size={6} testID="cart-count">
        {String(count)}
      </Text>
      <View
        onPress={onMinus}
        ph={2}
        accessibilityRole="button"
        accessibilityLabel={t('Remove it from the basket')}
        hitSlop={iconTouchSlop(8)}
      >
        <Icon name="remove" size={8} color="white" />
      </View>
    </View>
  );
}
