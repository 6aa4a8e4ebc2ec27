/*
 * Shows what one cart product costs at its current quantity and lets the shopper remove it. The
 * quantity is read from the store by product id, so the total follows the cart, while removal and
 * undo go through dispatched cart actions.
 */
import { useMemo } from 'react';

import { lineTotal, removeFromCart, undoRemoveFromCart } from '../../core/cart';
import { bilingual, t as lookup, useT } from '../../core/i18n';
import {
  selectCartQuantityOf,
  selectRtl,
  useAppDispatch,
  useAppSelector,
  type ProductRecord,
} from '../../core/store';
import { Icon, showInfo, Text, View } from '../../kit';

export interface CartLineFooterProps {
  product: ProductRecord;
}

/** Under a cart card: what its units cost together, and the one-tap remove with an undo. */
export function CartLineFooter({ product }: CartLineFooterProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const dispatch = useAppDispatch();
  // The selector is kept until the product id changes, so the store hook is not handed a new one
  // on each redraw.
  const selectCount = useMemo(() => selectCartQuantityOf(product.id), [product.id]);
  const quantity = useAppSelector(selectCount);
  const total = lineTotal({ product, quantity });

  const remove = () => {
    const removed = dispatch(removeFromCart(product.id));
    // A falsy result leaves nothing to undo, so no message is offered.
    if (!removed) return;
    // The undo handler holds the removed value itself, so it still works after this footer has
    // gone with its card.
    showInfo(lookup('Removed from the basket'), {
      label: lookup('Undo'),
      onPress: () => void dispatch(undoRemoveFromCart(removed)),
    });
  };

  return (
    <View row spaceBetween centerX stretch mt={1.5}>
      <Text bold size={5.5} color="secondary" flex numberOfLines={1} testID="cart-line-total">
        {`${t('Line total')}: ${total.toFixed(2)} ${t('EG')}`}
      </Text>
      <View
        onPress={remove}
        touchableOpacity
        hitSlop={8}
        ph={1}
        accessibilityRole="button"
        accessibilityLabel={`${t('ui-removeLine')}: ${bilingual(product.name, rtl)}`}
      >
        <Icon type="MaterialIcons" name="delete-outline" size={8} color="danger" />
      </View>
    </View>
  );
}
