import { useCallback, useMemo } from 'react';

import { addOneToCart, stockNotice, takeOneFromCart } from '../../../core/cart';
import { t } from '../../../core/i18n';
import {
  selectCartQuantityOf,
  useAppDispatch,
  useAppSelector,
  type ProductRecord,
} from '../../../core/store';
import { showInfo } from '../../../kit';

export interface CartStepper {
  /** Units of this product in the cart, live. */
  count: number;
  /** Add-one; at the stock it shows the available-quantity notice and changes nothing. */
  plus: () => void;
  /** Take-one, when the product is in the cart. */
  minus: () => void;
}

/**
 * The cart steps for one product. Subscribes to this product's count only, so a step on one card
 * redraws that card (and the cart badge), not every card on the screen.
 */
export function useCartStepper(product: ProductRecord): CartStepper {
  const dispatch = useAppDispatch();
  const selectCount = useMemo(() => selectCartQuantityOf(product.id), [product.id]);
  const count = useAppSelector(selectCount);

  const plus = useCallback(() => {
    const outcome = dispatch(addOneToCart(product));
    if (outcome.kind === 'limit') showInfo(stockNotice(outcome.available, t));
  }, [dispatch, product]);

  const minus = useCallback(() => {
    if (count > 0) dispatch(takeOneFromCart(product));
  }, [count, dispatch, product]);

  return { count, plus, minus };
}
