import { useCallback, type ReactNode } from 'react';

import type { ApiRequest } from '../../../core/list';
import { LIST_EDGE, List } from '../../../kit';
import {
  selectListFlag,
  useAppSelector,
  type ListKey,
  type ProductRecord,
} from '../../../core/store';
import { ProductGridCard, ProductListCard } from '../ProductCard';

export interface ProductListBodyProps {
  apiRequest: ApiRequest<ProductRecord>;
  /** The `list` flag whose flips reload this list. */
  refreshFlag: Extract<ListKey, 'catList' | 'serList'>;
  gridView: boolean;
  /** Rows of the search results (decides which lists a favourite change refreshes). */
  search?: boolean;
  /** Drawn under "No products": where the shopper can go instead. */
  noResultsAction?: ReactNode;
}

/** The products as two columns of grid cards, or one column of list cards. */
export function ProductListBody({
  apiRequest,
  refreshFlag,
  gridView,
  search,
  noResultsAction,
}: ProductListBodyProps) {
  const flag = useAppSelector(selectListFlag(refreshFlag));
  const rowRenderer = useCallback(
    (product: ProductRecord) =>
      gridView ? (
        <ProductGridCard data={product} search={search} />
      ) : (
        <ProductListCard data={product} search={search} />
      ),
    [gridView, search],
  );
  return (
    <List<ProductRecord>
      // A new identity on every switch: the other form starts again from page 1.
      key={gridView ? 'gridView' : 'listView'}
      apiRequest={apiRequest}
      rowRenderer={rowRenderer}
      idPathInData="id"
      refreshControl={flag}
      columns={gridView ? 2 : 1}
      contentPadding={LIST_EDGE}
      noResultsLabel="No products"
      noResultsAction={noResultsAction}
      // The listings have no white body: the empty text lies on the frame's teal.
      noDataBackground="statusBar"
      testID="product-list"
    />
  );
}
