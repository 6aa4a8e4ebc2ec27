import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { selectRtl, useAppSelector, useAppStore } from '../../core/store';

// One subscription to the store's direction high in the tree serves every box, text and icon
// below it; a kit component drawn without it (a test, the gallery) reads the store itself.
const DirectionContext = createContext<boolean | undefined>(undefined);

/** Follows the store's `rtl` flag once and hands it to the kit components below. */
export function DirectionProvider({ children }: { children?: ReactNode }) {
  const rtl = useAppSelector(selectRtl);
  return <DirectionContext.Provider value={rtl}>{children}</DirectionContext.Provider>;
}

const noSubscription = () => () => undefined;

/** The current direction: right to left when true. Follows the store at once. */
export function useRtl(): boolean {
  const fromTree = useContext(DirectionContext);
  const store = useAppStore();
  const fromStore = useSyncExternalStore(
    fromTree === undefined ? store.subscribe : noSubscription,
    () => (fromTree === undefined ? selectRtl(store.getState()) : fromTree),
  );
  return fromTree ?? fromStore;
}
