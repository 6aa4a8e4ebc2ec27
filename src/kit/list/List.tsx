import {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View as NativeView,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT, type StringKey } from '../../core/i18n';
import { selectRtl, useAppSelector } from '../../core/store';
import type { BasePropTypes, MarginKey, PaddingKey } from '../layout/BasePropTypes';
import { getTheme, getThemeColor, HALF_GUTTER, moderateScale, readableShade } from '../theme';
import {
  footerKind,
  shouldLoadMore,
  showsLoadingSlot,
  type ViewState,
} from '../../core/list/paging';
import { addItem, removeItem, rowKeys, updateItem } from '../../core/list/rowOperations';
import { containerStyle, MIRROR } from './listStyles';
import { ListFooter } from './ListFooter';
import { LoadingSlot } from './LoadingSlot';
import type { ApiRequest, LoadIndicator } from '../../core/list/types';
import { useGivenItems } from '../../core/list/useGivenItems';
import { useRemoteData } from '../../core/list/useRemoteData';
import { usePullToRefresh } from '../layout/usePullToRefresh';

/** What every row is handed besides its own inputs. */
export interface ListRowOperations<T> {
  addItemToList: (item: T) => void;
  updateItemInList: (
    id: unknown,
    changes?: Partial<T>,
    derive?: (old: T) => Partial<T> | undefined | void,
  ) => void;
  removeItemFromList: (id: unknown) => void;
}

/** Inputs a row component may declare to receive the operations (and, in a strip, the mirror). */
export type ListRowProps<T> = Partial<ListRowOperations<T>> & { style?: StyleProp<ViewStyle> };

type LayoutOptions = Pick<
  BasePropTypes,
  | 'width'
  | 'height'
  | 'equalSize'
  | 'backgroundColor'
  | MarginKey
  | PaddingKey
  | 'borderWidth'
  | 'bw'
  | 'borderColor'
  | 'bc'
  | 'borderTopWidth'
  | 'btw'
  | 'borderBottomWidth'
  | 'bbw'
  | 'borderLeftWidth'
  | 'blw'
  | 'borderRightWidth'
  | 'brw'
  | 'borderRadius'
>;

export interface ListProps<T, Raw = unknown> extends LayoutOptions {
  apiRequest?: ApiRequest<Raw, T>;
  data?: readonly T[];
  rowRenderer: (item: T, index: number) => ReactElement | null;
  idPathInData?: string;
  /** Any value, in practice a `list` flag of the store: each change reloads the list. */
  refreshControl?: unknown;
  onRefresh?: () => void;
  flatlist?: boolean;
  columns?: number;
  horizontal?: boolean;
  centerColumns?: boolean;
  /** Accepted for callers; the virtualised list measures each cell from its content instead. */
  rowHeight?: number;
  limitData?: boolean;
  staticData?: boolean;
  noResultsLabel?: StringKey;
  noResultsComponent?: ReactNode;
  /** Drawn under the empty-list text: what the shopper can do instead. */
  noResultsAction?: ReactNode;
  noResultListHeight?: number;
  photoNoData?: boolean;
  colorNoData?: string;
  /**
   * The colour the empty text sits on (white by default); the text is drawn at the shade of
   * `colorNoData` that reads on it.
   */
  noDataBackground?: string;
  /** The kit's spinner instead of the loading animation. */
  noAnimation?: boolean;
  indicatorColor?: string;
  retryButtonBackgroundColor?: string;
  retryButtoncolor?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Padding across the scrolled content, kit units: a strip's first item then starts at the
   * page margin and still scrolls out to the edge.
   */
  contentPadding?: number;
  testID?: string;
}

const NO_ITEMS: readonly never[] = [];
// The extra cell after the items that holds the loading indicator.
const LOADING_SLOT = Symbol('loading-slot');

// Grid cells keep half a gutter on each side; the filler keeps the same, so it is as wide as a cell.
const GRID_FILLER = { flex: 1, marginHorizontal: moderateScale(HALF_GUTTER) } as const;
type Cell<T> = T | typeof LOADING_SLOT;

/**
 * A server-backed (or given) collection: one column, a grid or a horizontal strip, virtualised,
 * loading page by page while the user scrolls forward, reloading on pull, retry and flag flips.
 * A screen that draws again with the same inputs leaves the list and its rows as they are.
 */
export const List = memo(ListView) as typeof ListView;

function ListView<T, Raw = unknown>(props: ListProps<T, Raw>) {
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

  const [items, setItems] = useState<readonly T[]>(() => (apiRequest ? NO_ITEMS : data));
  const [firstFetchDone, setFirstFetchDone] = useState(!apiRequest);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorLabel, setErrorLabel] = useState('');
  // A flat list draws at once: its cells size themselves, so no measure needs to come first.
  const [layoutReady, setLayoutReady] = useState(flatlist);
  // Read by handlers between redraws, so two quick events see the same answer.
  const loadingRef = useRef(false);

  const { loader, paging } = useRemoteData<Raw, T>(apiRequest, {
    // Another list is asked for: the old rows must not stand under the new request's state.
    onRequestChange() {
      setItems(NO_ITEMS);
      setFirstFetchDone(false);
      setErrorLabel('');
    },
    onStart(indicator: LoadIndicator) {
      setErrorLabel('');
      if (indicator === 'loading') {
        loadingRef.current = true;
        setLoading(true);
      } else setRefreshing(true);
    },
    onData(page, fromStart) {
      setItems((current) => (fromStart ? page : [...current, ...page]));
      setFirstFetchDone(true);
    },
    onError(label) {
      setErrorLabel(label);
      setFirstFetchDone(true);
    },
    onEnd() {
      loadingRef.current = false;
      setLoading(false);
      setRefreshing(false);
    },
  });

  useGivenItems(data, apiRequest, setItems);

  const lastFlag = useRef(refreshControl);
  useEffect(() => {
    if (Object.is(lastFlag.current, refreshControl)) return;
    lastFlag.current = refreshControl;
    onRefresh?.();
    if (!loadingRef.current) void loader.reload();
    // Only a flip of the flag reloads; a new onRefresh closure does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshControl, loader]);

  const pull = useCallback(() => {
    onRefresh?.();
    void loader.fetch('refreshing', true);
  }, [loader, onRefresh]);

  const retry = useCallback(() => {
    setErrorLabel('');
    onRefresh?.();
    void loader.reload();
  }, [loader, onRefresh]);

  const lastOffset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      const previousOffset = lastOffset.current;
      lastOffset.current = offset;
      onScroll?.(event);
      const scroll = {
        offset,
        previousOffset,
        visibleLength: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
        contentLength: horizontal ? contentSize.width : contentSize.height,
      };
      if (shouldLoadMore(scroll, loader.getState(), limitData)) void loader.fetch('loading', false);
    },
    [horizontal, limitData, loader, onScroll],
  );

  const operations = useMemo<ListRowOperations<T>>(
    () => ({
      addItemToList: (item) => setItems((current) => addItem(current, item)),
      updateItemInList: (id, changes, derive) =>
        setItems((current) => updateItem(current, idPathInData, id, changes, derive)),
      removeItemFromList: (id) => setItems((current) => removeItem(current, idPathInData, id)),
    }),
    [idPathInData],
  );

  const grid = columns > 1 && !horizontal;
  const mirrored = rtl && (horizontal || columns > 1);
  const view: ViewState = {
    paging,
    staticData,
    errorLabel,
    loading,
    refreshing,
    firstFetchDone,
    itemCount: items.length,
  };
  const slotShown = showsLoadingSlot(view);
  const footer = footerKind(view);
  const cells = useMemo<Cell<T>[]>(() => [...items, LOADING_SLOT], [items]);
  const keys = useMemo(
    () => [...rowKeys(items, idPathInData), 'loading-slot'],
    [items, idPathInData],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Cell<T>>) => {
      if (item === LOADING_SLOT) {
        if (slotShown) {
          return (
            <LoadingSlot
              noAnimation={noAnimation}
              color={getThemeColor(indicatorColor) ?? indicatorColor}
            />
          );
        }
        // In a grid the slot shares the last row: an empty cell keeps an odd last card at its width.
        return grid ? <NativeView style={GRID_FILLER} /> : null;
      }
      const row = rowRenderer(item, index);
      if (!isValidElement<ListRowProps<T>>(row)) return row;
      // A mirrored strip turns each row back so its content reads normally.
      const style = horizontal && rtl ? [row.props.style, MIRROR] : row.props.style;
      return cloneElement(row, { ...operations, style });
    },
    [grid, horizontal, indicatorColor, noAnimation, operations, rowRenderer, rtl, slotShown],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Cells size themselves from their content; the measure only decides when drawing begins.
      if (!layoutReady && (flatlist || width >= 1)) setLayoutReady(true);
    },
    [flatlist, layoutReady],
  );

  const keyExtractor = useCallback(
    (_: Cell<T>, index: number) => keys[index] ?? `at:${index}`,
    [keys],
  );
  const columnWrapperStyle = useMemo(
    () =>
      grid ? ({ justifyContent: centerColumns ? 'center' : 'space-between' } as const) : undefined,
    [grid, centerColumns],
  );
  const contentContainerStyle = useMemo(
    () =>
      contentPadding === undefined
        ? undefined
        : { paddingHorizontal: moderateScale(contentPadding) },
    [contentPadding],
  );
  const refreshColor = getThemeColor(indicatorColor);
  const refresher = useMemo(
    () =>
      horizontal ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          colors={[String(refreshColor)]}
          tintColor={refreshColor}
        />
      ),
    [horizontal, refreshing, pull, refreshColor],
  );

  const listRef = useRef<FlatList<Cell<T>>>(null);
  const pullStrip = usePullToRefresh(listRef, {
    enabled: !horizontal && layoutReady,
    refreshing,
    onRefresh: pull,
    color: getThemeColor(indicatorColor) ?? indicatorColor,
  });

  const footerView =
    footer === 'none' ? null : (
      <ListFooter
        kind={footer}
        compact={horizontal}
        mirrored={mirrored}
        refreshing={refreshing}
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
          columnWrapperStyle={columnWrapperStyle}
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
