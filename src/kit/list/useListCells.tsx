import { cloneElement, isValidElement, useCallback, useMemo, type ReactElement } from 'react';
import { View as NativeView, type ListRenderItemInfo } from 'react-native';

import { rowKeys } from '../../core/list/rowOperations';
import { getThemeColor } from '../theme';
import { GRID_FILLER, MIRROR } from './listStyles';
import type { ListRowOperations, ListRowProps } from './listTypes';
import { LoadingSlot } from './LoadingSlot';

// The extra cell after the items that holds the loading indicator.
const LOADING_SLOT = Symbol('loading-slot');
export type Cell<T> = T | typeof LOADING_SLOT;

interface Options<T> {
  items: readonly T[];
  idPathInData: string | undefined;
  rowRenderer: (item: T, index: number) => ReactElement | null;
  operations: ListRowOperations<T>;
  /** The slot after the items shows the loading indicator. */
  slotShown: boolean;
  grid: boolean;
  /** Rows of a mirrored strip are turned back so their content reads normally. */
  turnRowsBack: boolean;
  noAnimation: boolean;
  indicatorColor: string;
}

/**
 * The list's cells (the items, then the loading slot), their keys and how each is drawn: a row
 * handed the list's operations, or the slot with the loading indicator or a grid filler.
 */
export function useListCells<T>({
  items,
  idPathInData,
  rowRenderer,
  operations,
  slotShown,
  grid,
  turnRowsBack,
  noAnimation,
  indicatorColor,
}: Options<T>) {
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
      const style = turnRowsBack ? [row.props.style, MIRROR] : row.props.style;
      return cloneElement(row, { ...operations, style });
    },
    [grid, turnRowsBack, indicatorColor, noAnimation, operations, rowRenderer, slotShown],
  );

  const keyExtractor = useCallback(
    (_: Cell<T>, index: number) => keys[index] ?? `at:${index}`,
    [keys],
  );
  return { cells, renderItem, keyExtractor };
}
