import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { StringKey } from '../../core/i18n';
import type { ApiRequest } from '../../core/list/types';
import type { BasePropTypes, MarginKey, PaddingKey } from '../layout/BasePropTypes';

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

export type ListLayoutOptions = Pick<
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

export interface ListProps<T, Raw = unknown> extends ListLayoutOptions {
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
