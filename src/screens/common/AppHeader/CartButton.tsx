import { StyleSheet, View as NativeView } from 'react-native';

import { useT } from '../../../core/i18n';
import { Navigation } from '../../../core/navigation';
import { selectCartCount, useAppSelector } from '../../../core/store';
import { Icon, Text, View } from '../../../kit';
import { cartBadgeText } from './cartBadge';

interface Props {
  rtl: boolean;
}

const openCart = () => void Navigation.push('CartProducts');

/**
 * The cart icon with its badge. Only this part reads the cart, so a cart change redraws the
 * button and not the whole header.
 */
export function CartButton({ rtl }: Props) {
  const t = useT();
  const count = useAppSelector(selectCartCount);
  const badge = cartBadgeText(count);
  return (
    <View
      onPress={openCart}
      touchableOpacity
      center
      ph={2}
      height={7}
      accessibilityRole="button"
      // The badge's count is read with the name, as it is seen on the button.
      accessibilityLabel={
        badge === undefined ? t('shopping basket') : `${t('shopping basket')} ${badge}`
      }
      testID="header-cart"
    >
      <Icon type="Feather" name="shopping-cart" size={9} color="white" />
      {badge !== undefined && (
        // The badge sits inside the button's area, so a tap on it opens the cart as well.
        <NativeView
          style={[styles.badge, rtl ? styles.badgeRight : styles.badgeLeft]}
          testID="cart-badge"
        >
          <Text size={5} bold color="red" center>
            {badge}
          </Text>
        </NativeView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { right: 0 },
  badgeLeft: { left: 0 },
});
