import { useCallback, useMemo, useState } from 'react';

import { selectListFlag, selectUser, useAppSelector } from '../../core/store';
import { LIST_EDGE, List, PAGE_MARGIN, View } from '../../kit';
import { ViewSwitch } from '../common/listing/ViewSwitch';
import { WaysForward } from '../common/WaysForward';
import { ProductGridCard } from '../common/ProductCard/ProductGridCard';
import { ProductListCard } from '../common/ProductCard/ProductListCard';
import { favouritesRequest, type FavouriteEntry } from '../../core/favourites';

/** The view switch and the signed-in user's favourites as grid or list cards. */
export function FavouritesList() {
  const user = useAppSelector(selectUser);
  const flag = useAppSelector(selectListFlag('favList'));
  const [gridView, setGridView] = useState(true);

  const rowRenderer = useCallback(
    (entry: FavouriteEntry) => {
      if (!entry.product) return null;
      return gridView ? (
        <ProductGridCard data={entry.product} fav removeID={entry.id} />
      ) : (
        <ProductListCard data={entry.product} fav removeID={entry.id} />
      );
    },
    [gridView],
  );

  const waysForward = useMemo(() => <WaysForward shopping />, []);

  return (
    <>
      <View row stretch ph={PAGE_MARGIN} pv={2}>
        <ViewSwitch gridView={gridView} onChange={setGridView} background="statusBar" />
      </View>
      <List<FavouriteEntry>
        // A new identity on every switch: the other form starts again from page 1.
        key={gridView ? 'gridView' : 'listView'}
        apiRequest={favouritesRequest(user.id)}
        rowRenderer={rowRenderer}
        idPathInData="id"
        refreshControl={flag}
        columns={gridView ? 2 : 1}
        contentPadding={LIST_EDGE}
        noResultsLabel="No product in favorite"
        noResultsAction={waysForward}
        // No white body here: the empty text lies on the frame's teal.
        noDataBackground="statusBar"
        testID="favourites-list"
      />
    </>
  );
}
