import { useCallback, useEffect, useRef, useState } from 'react';

import type { Prediction } from '../../core/addresses';
import { useLatestTurns } from '../../core/util/latestTurns';

/** Each keystroke's own request goes out this long after it. */
export const SEARCH_DELAY_MS = 2000;

export interface PlaceSearch {
  /** None until the first answer for the text as typed. */
  predictions: Prediction[] | undefined;
  busy: boolean;
  /** The latest text's request failed: the screen says so and offers `retry`. */
  failed: boolean;
  type: (text: string) => void;
  /** Asks again at once for the text as it stands. */
  retry: () => void;
}

/**
 * Every change of the text schedules its own request; none is cancelled. Answers can come back
 * in any order, so only the answer of the latest change (or retry) is shown: an older one is
 * dropped and the list always matches what is typed.
 */
export function usePlaceSearch(search: (text: string) => Promise<Prediction[]>): PlaceSearch {
  const [predictions, setPredictions] = useState<Prediction[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const turns = useLatestTurns();
  const askRef = useRef(search);
  useEffect(() => {
    askRef.current = search;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const ask = useCallback(
    (text: string, mine: number) => {
      askRef.current(text).then(
        (answer) => {
          if (!turns.isCurrent(mine)) return;
          setPredictions(answer);
          setFailed(false);
          setBusy(false);
        },
        () => {
          // A failure keeps the predictions shown and says the search failed.
          if (!turns.isCurrent(mine)) return;
          setFailed(true);
          setBusy(false);
        },
      );
    },
    [turns],
  );

  const type = useCallback(
    (text: string) => {
      latest.current = text;
      const mine = turns.next();
      setBusy(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        ask(text, mine);
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [ask, turns],
  );

  const retry = useCallback(() => {
    if (latest.current === undefined) return;
    setFailed(false);
    setBusy(true);
    ask(latest.current, turns.next());
  }, [ask, turns]);

  return { predictions, busy, failed, type, retry };
}
