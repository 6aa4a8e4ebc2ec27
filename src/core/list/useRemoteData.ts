import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { RemoteDataComponent, type RemoteDataOptions } from './RemoteDataComponent';
import type { ApiRequest, PagingState, RemoteDataListener } from './types';

export interface RemoteDataHandlers<Item> extends RemoteDataListener<Item> {
  /** The description now asks for another list; the loader is already reloading it. */
  onRequestChange?: () => void;
}

const SILENT: RemoteDataListener<never> = {
  onStart: () => undefined,
  onData: () => undefined,
  onError: () => undefined,
  onEnd: () => undefined,
};

export interface RemoteData<Raw, Item> {
  loader: RemoteDataComponent<Raw, Item>;
  paging: PagingState;
}

/**
 * Binds a component to one loader for its whole life: the first load when it appears, a reload
 * whenever the description asks for another list, and no notifications after it goes away.
 */
export function useRemoteData<Raw, Item>(
  request: ApiRequest<Raw, Item> | undefined,
  handlers: RemoteDataHandlers<Item>,
  options?: RemoteDataOptions,
): RemoteData<Raw, Item> {
  const [loader] = useState(() => {
    const created = new RemoteDataComponent<Raw, Item>(SILENT, options);
    created.setRequest(request);
    return created;
  });

  // The loader always tells the latest handlers, so components may pass fresh closures each redraw.
  useLayoutEffect(() => {
    loader.setListener(handlers);
  });

  useEffect(() => {
    loader.start();
    return () => loader.stop();
  }, [loader]);

  useEffect(() => {
    // Only a new list resets what the caller shows; dropping the request loads nothing.
    if (loader.setRequest(request) && request) handlers.onRequestChange?.();
  });

  const paging = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  return { loader, paging };
}
