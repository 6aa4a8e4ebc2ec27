/*
 * Turns typed text into a product query and shows the matches in a list with a switchable view.
 * Text goes from the input into useSearchPause, and the term it releases is joined with the ids
 * from useListingPlace into the request for ProductListBody. Typing alone changes no state here;
 * the term moves on when the pause ends or Enter is pressed.
 */
import { useState } from 'react';

import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { Icon, Input, PAGE_MARGIN, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { MinimumPurchaseBar } from '../common/listing/MinimumPurchaseBar';
import { ProductListBody } from '../common/listing/ProductListBody';
import { productListRequest, productQuery, SEARCH_TERM_MAX } from '../common/listing/productQuery';
import { useListingPlace } from '../common/listing/useListingPlace';
import { ViewSwitch } from '../common/listing/ViewSwitch';
import { useSearchPause } from './useSearchPause';

/**
 * Partial, so the screen can be rendered without navigation props; it reads none of them.
 */
export type SearchProps = Partial<ScreenProps>;

/** Products whose name matches the typed term. */
export function Search(_props: SearchProps) {
  const t = useT();
  const place = useListingPlace();
  const [gridView, setGridView] = useState(true);
  // term starts as '', so the first request is made with an empty name before anything is typed.
  const [term, type, submit] = useSearchPause();
  const request = productListRequest(productQuery({ screen: 'Search', name: term }, place));

  return (
    <Wrapper header={<AppHeader title={t('Search')} showCart />}>
      <MinimumPurchaseBar />
      <View row stretch ph={PAGE_MARGIN} pv={2}>
        <ViewSwitch gridView={gridView} onChange={setGridView} background="statusBar" />
      </View>
      <View stretch ph={PAGE_MARGIN}>
        <Input
          placeholder={t('Search')}
          onChange={type}
          maxLength={SEARCH_TERM_MAX}
          onSubmitEditing={submit}
          // One line: Enter runs the search instead of breaking the term.
          notMultiline
          height={6}
          pv={0}
          borderRadius={25}
          noValidation
          noMargin
          rightItems={<Icon name="search" size={8} color="grey" mh={3} />}
        />
      </View>
      <ProductListBody apiRequest={request} refreshFlag="serList" gridView={gridView} search />
    </Wrapper>
  );
}
