import { useCallback, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import type { OrderRecord } from '../store/types';
import { orderAfterRealtime } from './realtime';

interface Shown {
  /** The record the caller handed in; a new one (a reloaded list) is drawn afresh. */
  given: OrderRecord;
  order: OrderRecord;
  /** The realtime record already taken into account. */
  seen: OrderRecord;
}

/**
 * The order a card or the details screen shows: the given record, a record the caller sets (a
 * cancel's answer, a load), and realtime records of the same order as they arrive.
 */
export function useShownOrder(
  given: OrderRecord,
): [OrderRecord, (order: OrderRecord) => void, (loaded: OrderRecord) => void] {
  const realtime = useAppSelector((s) => s.socket.order);
  const [state, setState] = useState<Shown>(() => ({
    given,
    order: orderAfterRealtime(given, realtime, false),
    seen: realtime,
  }));

  let current = state;
  if (current.given !== given) {
    current = { given, order: orderAfterRealtime(given, realtime, false), seen: realtime };
  }
  if (current.seen !== realtime) {
    current = {
      ...current,
      order: orderAfterRealtime(current.order, realtime, true),
      seen: realtime,
    };
  }
  if (current !== state) setState(current);

  const setOrder = useCallback((order: OrderRecord) => {
    setState((s) => ({ ...s, order }));
  }, []);
  // A loaded record may have been read before a realtime change that has come in since; the later
  // of the two is shown.
  const setLoaded = useCallback((order: OrderRecord) => {
    setState((s) => ({ ...s, order: orderAfterRealtime(order, s.seen, false) }));
  }, []);
  return [current.order, setOrder, setLoaded];
}
