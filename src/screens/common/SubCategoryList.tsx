import type { ReactNode } from 'react';

import { LIST_EDGE, List } from '../../kit';
import type { CategoryRecord, Id } from '../../core/store';
import { CategoryTile } from './CategoryTile';
import { subCategoriesRequest } from '../../core/catalogue';

export interface SubCategoryListProps {
  parent: Id | undefined;
  gridView: boolean;
  /** A `list` flag whose flip reloads the list. */
  refreshControl?: boolean;
  /** Under "No sub categories": where the shopper can go instead. */
  emptyAction?: ReactNode;
}

/** The children of one category as tiles, in one column or two; a view switch builds it anew. */
export function SubCategoryList({
  parent,
  gridView,
  refreshControl,
  emptyAction,
}: SubCategoryListProps) {
  return (
    <List<CategoryRecord>
      key={gridView ? 'gridView' : 'listView'}
      apiRequest={subCategoriesRequest(parent)}
      refreshControl={refreshControl}
      rowRenderer={(item) => <CategoryTile data={item} grid={gridView} />}
      idPathInData="id"
      columns={gridView ? 2 : 1}
      contentPadding={LIST_EDGE}
      flatlist
      noResultsLabel="No sub categories"
      noResultsAction={emptyAction}
      testID="sub-categories"
    />
  );
}
