import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The browser has no native animation driver; phones run these on the UI thread.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Runs `presence` towards 1 while `visible` and back to 0 after, and answers whether the overlay
 * is still drawn: it stays up through its exit and comes down once that has run. Shown again while
 * leaving, it turns back from where it is.
 */
export function useModalPresence(
  visible: boolean,
  presence: Animated.Value,
  run: { duration: number; easing: (t: number) => number },
): boolean {
  const [shown, setShown] = useState(visible);
  // Set while drawing, so the first frame of an opening already has the overlay up.
  if (visible && !shown) setShown(true);
  const { duration, easing } = run;
  useEffect(() => {
    if (!shown) return undefined;
    const animation = Animated.timing(presence, {
      toValue: visible ? 1 : 0,
      duration,
      easing,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, shown, presence, duration, easing]);
  return shown;
}
