import { useCallback, useMemo } from 'react';

import { relatedProductsRequest } from '../../core/catalogue';
import { useT } from '../../core/i18n';
import type { Id, ProductRecord } from '../../core/store';
import { List, responsiveWidth, Text, View } from '../../kit';
import { ProductGridCard } from '../common/ProductCard';
import { useListingPlace } from '../common/listing/useListingPlace';

/**
 * Built once for the module, so the cards get the same style object on each render.
 */
const CARD_WIDTH = { width: responsiveWidth(44) };

export interface RelatedStripProps {
  productId: Id;
}

/** The similar products as a horizontal strip; each opens a further details screen. */
export function RelatedStrip({ productId }: RelatedStripProps) {
  const t = useT();
  const place = useListingPlace();
  const { userId, countryId, cityId, regionId } = place;
  const apiRequest = useMemo(
    () => relatedProductsRequest(productId, { userId, countryId, cityId, regionId }),
    [productId, userId, countryId, cityId, regionId],
  );

  const rowRenderer = useCallback(
    // The strip hands each card its flip through `style`, so the card is given it directly.
    (item: ProductRecord) => <ProductGridCard data={item} related style={CARD_WIDTH} />,
    [],
  );

  return (
    <View stretch>
      <Text bold size={7} mh={4} mv={1}>
        {t('related')}
      </Text>
      <List<ProductRecord>
        apiRequest={apiRequest}
        rowRenderer={rowRenderer}
        idPathInData="id"
        horizontal
        flatlist
        height={36}
        noResultsLabel="No product related"
        testID="related-strip"
      />
    </View>
  );
}
