import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const LABEL_MS = 150;
const nativeDriver = Platform.OS !== 'web';

/** 0 while the label rests in the field, 1 once it has risen over the top edge. */
export function useLabelProgress(raised: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [raised, progress]);
  return progress;
}
