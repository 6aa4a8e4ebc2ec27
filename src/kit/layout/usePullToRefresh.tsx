import type { ReactNode, RefObject } from 'react';

import type { PullOptions, Scroller } from './usePullToRefresh.types';

export type { PullOptions, Scroller } from './usePullToRefresh.types';

/** Phones pull through the platform's refresh control; nothing more is needed there. */
export function usePullToRefresh(
  _scroller: RefObject<Scroller | null>,
  _options: PullOptions,
): ReactNode {
  return null;
}
