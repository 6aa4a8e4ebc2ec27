import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './reducers';

/** Builds a store; the app makes one at load, tests make their own from a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Records from the backend are kept as they come; the checks only slow dev builds down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** A store operation: called with `dispatch` and a state reader, may wait and send several actions. */
export type StoreOperation<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The one store of the process. */
export const store: AppStore = makeStore();
