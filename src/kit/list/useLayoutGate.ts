import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether the list may draw: at once for a flat list, whose cells size themselves, else once its
 * box has been measured with a width.
 */
export function useLayoutGate(flatlist: boolean) {
  const [layoutReady, setLayoutReady] = useState(flatlist);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Cells size themselves from their content; the measure only decides when drawing begins.
      if (!layoutReady && (flatlist || width >= 1)) setLayoutReady(true);
    },
    [flatlist, layoutReady],
  );
  return { layoutReady, onLayout };
}
