import { useCallback, useMemo } from 'react';

import { categoriesRequest } from '../../core/catalogue';
import { useT } from '../../core/i18n';
import { selectRtl, useAppSelector, type CategoryRecord } from '../../core/store';
import { Button, LIST_EDGE, List, PAGE_MARGIN, Text, View } from '../../kit';
import { CategoryPill } from './CategoryPill';
import { startShopping } from './startShopping';

/** How many categories the way forward offers. */
export const POPULAR_CATEGORIES = 6;

export interface WaysForwardProps {
  /** Offer the "Start shopping" button (an empty cart or favourites list). */
  shopping?: boolean;
}

/** Where to go from an empty screen: back to the shop, or straight into a category. */
export function WaysForward({ shopping = false }: WaysForwardProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const request = useMemo(() => categoriesRequest(POPULAR_CATEGORIES), []);
  const row = useCallback((item: CategoryRecord) => <CategoryPill data={item} />, []);
  return (
    // Its own white card, so it reads on the listings' teal as on the cart's white.
    <View
      stretch
      centerX
      mt={3}
      mh={PAGE_MARGIN}
      pv={3}
      borderRadius={15}
      backgroundColor="white"
      testID="ways-forward"
    >
      {shopping ? (
        <Button
          title={t('Start shopping')}
          onPress={() => startShopping(rtl)}
          linear
          borderRadius={20}
          ph={8}
          mb={3}
          testID="start-shopping"
        />
      ) : null}
      <Text bold size={6.5} color="secondary" mb={1}>
        {t('Popular categories')}
      </Text>
      <List<CategoryRecord>
        apiRequest={request}
        rowRenderer={row}
        idPathInData="id"
        horizontal
        flatlist
        limitData
        noAnimation
        contentPadding={LIST_EDGE}
        testID="popular-categories"
      />
    </View>
  );
}
