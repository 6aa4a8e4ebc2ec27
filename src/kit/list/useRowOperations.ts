import { useMemo } from 'react';

import { addItem, removeItem, updateItem } from '../../core/list/rowOperations';
import type { ListRowOperations } from './listTypes';

/** The operations a list hands its rows: each edits the shown items at once, without a request. */
export function useRowOperations<T>(
  setItems: (change: (current: readonly T[]) => readonly T[]) => void,
  idPathInData: string | undefined,
): ListRowOperations<T> {
  return useMemo<ListRowOperations<T>>(
    () => ({
      addItemToList: (item) => setItems((current) => addItem(current, item)),
      updateItemInList: (id, changes, derive) =>
        setItems((current) => updateItem(current, idPathInData, id, changes, derive)),
      removeItemFromList: (id) => setItems((current) => removeItem(current, idPathInData, id)),
    }),
    // setItems is a state setter and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [idPathInData],
  );
}
