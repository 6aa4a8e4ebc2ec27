import { useState } from 'react';

import type { ApiRequest } from '../../core/list/types';
import { useGivenItems } from '../../core/list/useGivenItems';
import { useRemoteData } from '../../core/list/useRemoteData';
import { initialChoice } from './pickerLogic';
import type { PickerItem } from './types';

interface Options<V> {
  data: PickerItem<V>[];
  apiRequest: ApiRequest<unknown, PickerItem<V>> | undefined;
  /** The choice this list depends on is empty: nothing is loaded. */
  waiting: boolean;
  setInitialValueAfterFetch: boolean | string | number | undefined;
  isObject: boolean;
  /** A load chose this item for the shopper. */
  onPreselect: (item: PickerItem<V>) => void;
  /** Another list is asked for: the old choice belongs to the old list. */
  onListChange: () => void;
}

/** A picker's items: the ones it is given, or one unpaged list loaded (and preselected) from the backend. */
export function usePickerList<V>({
  data,
  apiRequest,
  waiting,
  setInitialValueAfterFetch,
  isObject,
  onPreselect,
  onListChange,
}: Options<V>) {
  const [items, setItems] = useState<PickerItem<V>[]>(data);
  const [loading, setLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);

  // A list that depends on an empty choice would be the lists of every parent at once.
  const { loader } = useRemoteData<unknown, PickerItem<V>>(
    waiting ? undefined : apiRequest,
    {
      onStart() {
        setNetworkError(false);
        setLoading(true);
      },
      onData(loaded) {
        setItems(loaded);
      },
      onError() {
        setNetworkError(true);
      },
      onEnd({ ok, items: loaded }) {
        setLoading(false);
        if (!ok) return;
        const chosen = initialChoice(loaded, setInitialValueAfterFetch, isObject);
        if (chosen) onPreselect(chosen);
      },
      onRequestChange: onListChange,
    },
    { paging: false },
  );

  useGivenItems(data, apiRequest, setItems);

  return { items, loading, networkError, reload: () => void loader.reload() };
}
