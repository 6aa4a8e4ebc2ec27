import { Platform, View as RNView, type Insets } from 'react-native';

import { slopInsets } from './touchTarget';

/**
 * The browser ignores `hitSlop`: this transparent box, put first inside a pressable, reaches past
 * it by the slop, so a tap near the control counts there too. It lies above the neighbours (a tap
 * on a label beside a mark belongs to the mark) and under the control's own content.
 */
export function SlopArea({ slop }: { slop: Insets | number | null | undefined }) {
  const insets = slopInsets(slop);
  if (Platform.OS !== 'web' || !insets) return null;
  return (
    <RNView
      testID="slop-area"
      style={{
        position: 'absolute',
        top: -(insets.top ?? 0),
        bottom: -(insets.bottom ?? 0),
        left: -(insets.left ?? 0),
        right: -(insets.right ?? 0),
        zIndex: 1,
      }}
    />
  );
}
