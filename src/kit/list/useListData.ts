import { useCallback, useEffect, useRef, useState } from 'react';

import type { ViewState } from '../../core/list/paging';
import type { ApiRequest, LoadIndicator } from '../../core/list/types';
import { useGivenItems } from '../../core/list/useGivenItems';
import { useRemoteData } from '../../core/list/useRemoteData';

const NO_ITEMS: readonly never[] = [];

interface Options<T, Raw> {
  apiRequest: ApiRequest<Raw, T> | undefined;
  data: readonly T[];
  refreshControl: unknown;
  onRefresh: (() => void) | undefined;
  staticData: boolean;
}

/**
 * A list's items and load state: the pages of its request (or the items it is given), a reload
 * on each flip of the refresh flag, a pull that reloads behind the shown rows, and a retry.
 */
export function useListData<T, Raw>({
  apiRequest,
  data,
  refreshControl,
  onRefresh,
  staticData,
}: Options<T, Raw>) {
  const [items, setItems] = useState<readonly T[]>(() => (apiRequest ? NO_ITEMS : data));
  const [firstFetchDone, setFirstFetchDone] = useState(!apiRequest);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorLabel, setErrorLabel] = useState('');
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

  const view: ViewState = {
    paging,
    staticData,
    errorLabel,
    loading,
    refreshing,
    firstFetchDone,
    itemCount: items.length,
  };
  return { items, setItems, view, loader, pull, retry };
}
