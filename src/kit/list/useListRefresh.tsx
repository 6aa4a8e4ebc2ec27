import { useMemo, type RefObject } from 'react';
import { RefreshControl, type FlatList } from 'react-native';

import { usePullToRefresh } from '../layout/usePullToRefresh';
import { getThemeColor } from '../theme';

interface Options<C> {
  listRef: RefObject<FlatList<C> | null>;
  /** A strip has no pull to refresh. */
  horizontal: boolean;
  layoutReady: boolean;
  refreshing: boolean;
  onPull: () => void;
  indicatorColor: string;
}

/**
 * A vertical list's pull to refresh: the platform's refresh control, and on the web (which has
 * none) the kit's own strip over the list.
 */
export function useListRefresh<C>({
  listRef,
  horizontal,
  layoutReady,
  refreshing,
  onPull,
  indicatorColor,
}: Options<C>) {
  const refreshColor = getThemeColor(indicatorColor);
  const refresher = useMemo(
    () =>
      horizontal ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onPull}
          colors={[String(refreshColor)]}
          tintColor={refreshColor}
        />
      ),
    [horizontal, refreshing, onPull, refreshColor],
  );
  const pullStrip = usePullToRefresh(listRef, {
    enabled: !horizontal && layoutReady,
    refreshing,
    onRefresh: onPull,
    color: refreshColor ?? indicatorColor,
  });
  return { refresher, pullStrip };
}
