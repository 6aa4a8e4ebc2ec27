import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestTurns } from './latestTurns';

export interface Load {
  loading: boolean;
  /** The latest load failed: the screen says so and offers `retry`. */
  failed: boolean;
  /** Loads again; an answer of the load it replaces is dropped. */
  retry: () => void;
}

interface Shown<T> {
  load: () => Promise<T>;
  loading: boolean;
  failed: boolean;
}

/**
 * A one-off load with its loading, failure and retry. A new `load` (its inputs changed) or a
 * retry makes the earlier load stale: its answer, however late, never replaces the newer one,
 * and nothing counts once the component has gone away. `load` must keep its identity while its
 * inputs stay the same (useCallback).
 */
export function useLoad<T>(
  load: () => Promise<T>,
  onLoaded: (value: T) => void,
  onFailed?: (error: unknown) => void,
): Load {
  const turns = useLatestTurns();
  const [state, setState] = useState<Shown<T>>({ load, loading: true, failed: false });
  let shown = state;
  if (shown.load !== load) {
    // Another load: it starts out loading, whatever the one before it showed.
    shown = { load, loading: true, failed: false };
    setState(shown);
  }
  // The answer goes to the callbacks of the latest redraw.
  const told = useRef({ onLoaded, onFailed });
  useEffect(() => {
    told.current = { onLoaded, onFailed };
  });

  const ask = useCallback(
    (from: () => Promise<T>) => {
      const mine = turns.next();
      from().then(
        (value) => {
          if (!turns.isCurrent(mine)) return;
          told.current.onLoaded(value);
          setState({ load: from, loading: false, failed: false });
        },
        (error: unknown) => {
          if (!turns.isCurrent(mine)) return;
          told.current.onFailed?.(error);
          setState({ load: from, loading: false, failed: true });
        },
      );
    },
    [turns],
  );

  useEffect(() => ask(load), [ask, load]);

  const retry = useCallback(() => {
    setState({ load, loading: true, failed: false });
    ask(load);
  }, [ask, load]);

  return { loading: shown.loading, failed: shown.failed, retry };
}
