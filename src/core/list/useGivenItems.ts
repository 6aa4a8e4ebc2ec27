import { useEffect, useRef } from 'react';

/**
 * Without a request a list shows the items it is given: follows a new list from the caller, and
 * leaves the shown items alone while a request supplies them.
 */
export function useGivenItems<Items>(
  data: Items,
  apiRequest: unknown,
  setItems: (items: Items) => void,
): void {
  const given = useRef(data);
  useEffect(() => {
    if (apiRequest || given.current === data) return;
    given.current = data;
    setItems(data);
  }, [apiRequest, data, setItems]);
}
