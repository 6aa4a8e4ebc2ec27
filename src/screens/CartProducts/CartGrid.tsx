import { memo, useCallback } from 'react';

import { useAppSelector, type ProductRecord, type RootState } from '../../core/store';
import { List } from '../../kit';
import { ProductGridCard, type ProductGridCardProps } from '../common/ProductCard';
import { CartLineFooter } from './CartLineFooter';

/**
 * A card of the cart. The grid is drawn again whenever the cart changes; a card whose product
 * record did not change is left alone, so a step redraws only the card that follows its count.
 */
const CartCard = memo(function CartCard(props: ProductGridCardProps) {
  return <ProductGridCard {...props} cart footer={<CartLineFooter product={props.data} />} />;
});

const selectCartProducts = (s: RootState) => s.cart.products;

/** The cart's products, two a row, in cart order (from the right in Arabic). */
export function CartGrid() {
  const products = useAppSelector(selectCartProducts);
  const rowRenderer = useCallback((item: ProductRecord) => <CartCard data={item} />, []);
  const records = products.map((item) => item.product);
  return (
    <List<ProductRecord>
      data={records}
      staticData
      rowRenderer={rowRenderer}
      idPathInData="id"
      columns={2}
      flatlist
      testID="cart-grid"
    />
  );
}
