import type { ColorValue } from 'react-native';

export interface PullOptions {
  /** Only vertical scrollers that refresh listen. */
  enabled: boolean;
  /** The caller's load is running: the spinner stays until it ends. */
  refreshing: boolean;
  onRefresh: () => void;
  color?: ColorValue;
}

/** Anything whose scrolled element can be asked for: the platform scroller or list. */
export interface Scroller {
  getScrollableNode?: () => unknown;
}
