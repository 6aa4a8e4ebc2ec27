import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { RemoteDataComponent, type RemoteDataOptions } from './RemoteDataComponent';
import type { ApiRequest, PagingState, RemoteDataListener } from './types';

export interface RemoteDataHandlers<Item> extends RemoteDataListener<Item> {
  /** The description now asks for another list; the loader is already reloading it. */
  onRequestChange?: () => void;
}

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
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const [loader] = useState(() => {
    // The listener reads the latest handlers, so components may pass fresh closures each redraw.
    const forward: RemoteDataListener<Item> = {
      onStart: (indicator, fromStart) => handlersRef.current.onStart(indicator, fromStart),
      onData: (items, fromStart) => handlersRef.current.onData(items, fromStart),
      onError: (label, error) => handlersRef.current.onError(label, error),
      onEnd: (outcome) => handlersRef.current.onEnd(outcome),
    };
    const created = new RemoteDataComponent<Raw, Item>(forward, options);
    created.setRequest(request);
    return created;
  });

  useEffect(() => {
    loader.start();
    return () => loader.stop();
  }, [loader]);

  useEffect(() => {
    if (loader.setRequest(request)) handlersRef.current.onRequestChange?.();
  });

  const paging = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  return { loader, paging };
}
