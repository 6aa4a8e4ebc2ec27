/*
 * Draws the cart controls of the product page and holds no state: the count comes in as a prop and
 * each press goes out through a callback. The single outOfStock flag sets colour, press handler
 * and accessibility state together, so the three stay in step.
 */
import { useT } from '../../core/i18n';
import { Icon, shades, Text, View } from '../../kit';

export interface CartPanelProps {
  count: number;
  outOfStock: boolean;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Called on a press at a count of 0 too while in stock; whether the cart then opens is up to the
   * caller.
   */
  onCart: () => void;
}

const GREY = shades.muted;

/** Plus, the in-cart count, minus and the cart button; grey and inert when out of stock. */
export function CartPanel({ count, outOfStock, onPlus, onMinus, onCart }: CartPanelProps) {
  const t = useT();
  const tint = outOfStock ? GREY : 'secondary';
  // Builds plus and minus alike. Out of stock, the handler is dropped as well as the view
  // disabled.
  const step = (label: string, glyph: string, action: () => void, testID: string) => (
    <View
      onPress={outOfStock ? undefined : action}
      disabled={outOfStock}
      touchableOpacity
      circleRadius={10}
      backgroundColor={tint}
      center
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: outOfStock }}
      testID={testID}
    >
      <Icon name={glyph} size={8} color="white" />
    </View>
  );
  return (
    <View row spaceBetween centerY stretch mh={4} mv={2}>
      <View row centerY>
        {step(t('add to cart'), 'add', onPlus, 'details-plus')}
        <Text bold size={8} mh={4} color={outOfStock ? 'grey' : 'black'} testID="details-count">
          {String(count)}
        </Text>
        {step(t('Remove it from the basket'), 'remove', onMinus, 'details-minus')}
      </View>
      <View
        onPress={outOfStock ? undefined : onCart}
        disabled={outOfStock}
        touchableOpacity
        row
        centerY
        ph={4}
        pv={1.5}
        borderRadius={20}
        backgroundColor={tint}
        accessibilityRole="button"
        accessibilityLabel={t('shopping basket')}
        accessibilityState={{ disabled: outOfStock }}
        testID="details-cart"
      >
        <Icon type="Feather" name="shopping-cart" size={8} color="white" />
      </View>
    </View>
  );
}
