import { useCallback } from 'react';

import type { ProductRecord } from '../../core/store';
import { LIST_EDGE, List, PAGE_MARGIN, responsiveWidth, Text, View } from '../../kit';
import { ProductGridCard } from '../common/ProductCard';

const CARD_WIDTH = { width: responsiveWidth(44) };

export interface ProductStripProps {
  title: string;
  products: readonly ProductRecord[];
  testID: string;
}

/** A titled horizontal strip of grid cards, each with its stepper, opening the details. */
export function ProductStrip({ title, products, testID }: ProductStripProps) {
  // The strip hands each card its flip through `style`, so the card is given it directly.
  const rowRenderer = useCallback(
    (item: ProductRecord) => <ProductGridCard data={item} style={CARD_WIDTH} />,
    [],
  );
  return (
    <View stretch mv={1} testID={testID}>
      <Text bold size={7} mh={PAGE_MARGIN} mv={1}>
        {title}
      </Text>
      <List<ProductRecord>
        data={products}
        staticData
        rowRenderer={rowRenderer}
        idPathInData="id"
        horizontal
        flatlist
        height={36}
        contentPadding={LIST_EDGE}
      />
    </View>
  );
}
