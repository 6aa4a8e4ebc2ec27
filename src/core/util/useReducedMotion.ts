import { useEffect, useState } from 'react';

import { isReduceMotionEnabled, onReduceMotionChange } from '../../platform/reducedMotion';

/** Whether the system or the browser asks for as little motion as may be; follows changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    void isReduceMotionEnabled().then((value) => alive && setReduced(value));
    const stop = onReduceMotionChange((value) => alive && setReduced(value));
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return reduced;
}
