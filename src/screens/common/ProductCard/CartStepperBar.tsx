import { useT } from '../../../core/i18n';
import { selectRtl, useAppSelector } from '../../../core/store';
import { Icon, iconTouchSlop, Text, View } from '../../../kit';

export interface CartStepperBarProps {
  count: number;
  onPlus: () => void;
  onMinus: () => void;
}

/**
 * Minus, the in-cart count and plus on the brand gradient. It reads "− 0 +" from the left in both
 * languages, as number steppers do: plus leads in Arabic and trails in English.
 */
export function CartStepperBar({ count, onPlus, onMinus }: CartStepperBarProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  return (
    <View
      row
      reverse={!rtl}
      spaceBetween
      stretch
      linearBackgroundGradient
      borderRadius={8}
      ph={2}
      pv={1}
    >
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
