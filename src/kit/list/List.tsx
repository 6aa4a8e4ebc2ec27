/*
 * Puts a paged list together from hooks and draws it in one FlatList. `useListData` owns the items
 * and the load state; the other hooks take what it returns and turn it into scroll handling, row
 * operations, cells and pull to refresh. Its `view` also decides which footer is drawn and whether
 * a loading slot is shown. Drawing waits for the layout gate, but loading does not, so the first
 * request leaves at mount.
 */
import { memo, useMemo, useRef } from 'react';
import { FlatList, View as NativeView } from 'react-native';

import { useT } from '../../core/i18n';
import { footerKind, showsLoadingSlot } from '../../core/list/paging';
import { selectRtl, useAppSelector } from '../../core/store';
import { getTheme, readableShade } from '../theme';
import { ListFooter } from './ListFooter';
import {
  columnWrapperStyle,
  containerStyle,
  contentPaddingStyle,
  listShape,
  MIRROR,
} from './listStyles';
import type { ListProps } from './listTypes';
import { useLayoutGate } from './useLayoutGate';
import { useListCells, type Cell } from './useListCells';
import { useListData } from './useListData';
import { useListRefresh } from './useListRefresh';
import { useLoadMore } from './useLoadMore';
import { useRowOperations } from './useRowOperations';

export type { ListProps, ListRowOperations, ListRowProps } from './listTypes';

/**
 * A single shared array, so a list without `data` gets the same reference on every draw and not a
 * new empty list each time.
 */
const NO_ITEMS: readonly never[] = [];

/**
 * A server-backed (or given) collection: one column, a grid or a horizontal strip, virtualised,
 * loading page by page while the user scrolls forward, reloading on pull, retry and flag flips.
 * A screen that draws again with the same inputs leaves the list and its rows as they are.
 */
export const List = memo(ListView) as typeof ListView;

/**
 * The memo wrapper compares props shallowly, so an inline `rowRenderer` or a rebuilt `apiRequest`
 * still gets through to this body.
 */
function ListView<T, Raw = unknown>(props: ListProps<T, Raw>) {
  // Read before the props because some of their defaults come from it. Props not named below end
  // up in `layout` and style the container.
  const theme = getTheme().list;
  const {
    apiRequest,
    data = NO_ITEMS as readonly T[],
    rowRenderer,
    idPathInData,
    refreshControl,
    onRefresh,
    flatlist = false,
    columns = 1,
    horizontal = false,
    centerColumns = false,
    limitData = false,
    staticData = false,
    noResultsLabel,
    noResultsComponent,
    noResultsAction,
    noResultListHeight,
    photoNoData = false,
    colorNoData = '#A1A1A1',
    noDataBackground = 'white',
    noAnimation = false,
    indicatorColor = theme.indicatorColor,
    retryButtonBackgroundColor = theme.retryButtonBackgroundColor,
    retryButtoncolor = theme.retryButtoncolor,
    onScroll,
    contentPadding,
    testID,
    ...layout
  } = props;
  const rtl = useAppSelector(selectRtl);
  const t = useT();

  // Runs on every draw, whether or not the gate is open, so a grid still waiting for its width has
  // already asked for page 1.
  const { items, setItems, view, loader, pull, retry } = useListData<T, Raw>({
    apiRequest,
    data,
    refreshControl,
    onRefresh,
    staticData,
  });
  const { layoutReady, onLayout } = useLayoutGate(flatlist);
  const handleScroll = useLoadMore(loader, { horizontal, limitData, onScroll });
  // Works on the items through `setItems`, so a removed row disappears without a request.
  const operations = useRowOperations(setItems, idPathInData);

  // Right to left is done by flipping the container, and flipped content must then be turned back.
  // With two columns in Arabic `mirrored` is true; with one vertical column it is false.
  const { grid, mirrored, turnRowsBack } = listShape(columns, horizontal, rtl);
  const footer = footerKind(view);
  const { cells, renderItem, keyExtractor } = useListCells({
    items,
    idPathInData,
    rowRenderer,
    operations,
    slotShown: showsLoadingSlot(view),
    grid,
    turnRowsBack,
    noAnimation,
    indicatorColor,
  });

  // FlatList rejects a column wrapper style when it has a single column, so `grid` has to be part
  // of this choice.
  const columnWrapper = useMemo(
    () => columnWrapperStyle(grid, centerColumns),
    [grid, centerColumns],
  );
  const contentContainerStyle = useMemo(
    () => contentPaddingStyle(contentPadding),
    [contentPadding],
  );

  // Stays null until the gate opens and the FlatList mounts, so `layoutReady` is passed along with
  // it.
  const listRef = useRef<FlatList<Cell<T>>>(null);
  const { refresher, pullStrip } = useListRefresh({
    listRef,
    horizontal,
    layoutReady,
    refreshing: view.refreshing,
    onPull: pull,
    indicatorColor,
  });

  // `noDataBackground` is not painted here; it only decides how far `colorNoData` must shift to
  // stay readable.
  const footerView =
    footer === 'none' ? null : (
      <ListFooter
        kind={footer}
        compact={horizontal}
        mirrored={mirrored}
        refreshing={view.refreshing}
        onRetry={retry}
        noResultsLabel={t(noResultsLabel ?? 'ui-noResultsFound')}
        noResultsComponent={noResultsComponent}
        noResultsAction={noResultsAction}
        noResultListHeight={noResultListHeight}
        photoNoData={photoNoData}
        colorNoData={String(readableShade(colorNoData, noDataBackground))}
        retryButtonBackgroundColor={retryButtonBackgroundColor}
        retryButtoncolor={retryButtoncolor}
      />
    );

  // The pull strip sits outside the gate, above the scroller. FlatList cannot change its column
  // count in place, so the key goes from `grid-2` to `grid-3` and mounts a new list, which starts
  // again at the top.
  return (
    <NativeView
      style={[containerStyle(layout, rtl), mirrored && MIRROR]}
      onLayout={onLayout}
      testID={testID}
    >
      {pullStrip}
      {layoutReady && (
        <FlatList<Cell<T>>
          ref={listRef}
          // A change of the column count needs a new list.
          key={grid ? `grid-${columns}` : 'single'}
          data={cells}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          numColumns={grid ? columns : 1}
          columnWrapperStyle={columnWrapper}
          horizontal={horizontal}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={27}
          maxToRenderPerBatch={30}
          onScroll={handleScroll}
          ListFooterComponent={footerView}
          contentContainerStyle={contentContainerStyle}
          refreshControl={refresher}
          testID={testID ? `${testID}-body` : undefined}
        />
      )}
    </NativeView>
  );
}
