import { useEffect, useState, type ComponentType } from 'react';

import { hasViewedProducts, subscribeViewedProducts } from '../../core/recent/viewedMark';
import { selectIsSignedIn, useAppSelector } from '../../core/store';

export interface LaterStripsProps {
  /** Home's own requests have answered: the strips may start theirs. */
  ready: boolean;
}

/**
 * The recently viewed and buy-again strips, fetched with the later screens' code once Home's own
 * requests have answered and only when there is something to show, so they never delay Home.
 */
export function LaterStrips({ ready }: LaterStripsProps) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const [viewed, setViewed] = useState(false);
  const [Strips, setStrips] = useState<ComponentType | null>(null);

  useEffect(() => {
    let live = true;
    const check = () => {
      void hasViewedProducts().then((yes) => live && setViewed(yes));
    };
    check();
    const stop = subscribeViewedProducts(check);
    return () => {
      live = false;
      stop();
    };
  }, []);

  const wanted = ready && (signedIn || viewed);
  useEffect(() => {
    if (!wanted || Strips) return undefined;
    let live = true;
    import('../../onDemand').then(
      ({ homeStrips }) => live && setStrips(() => homeStrips()),
      // The strips are extras: without their code Home stays as it is, and the next visit tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, Strips]);

  return wanted && Strips ? <Strips /> : null;
}
