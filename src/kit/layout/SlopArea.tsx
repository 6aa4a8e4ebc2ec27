import { Platform, View as RNView, type Insets, type ViewStyle } from 'react-native';

import { slopInsets } from './touchTarget';

/**
 * Every box of the browser build stacks its own content, so the box holding a slop area is lifted
 * above its neighbours too, else the neighbour drawn later would take the tap.
 */
export function slopLift(slop: Insets | number | null | undefined): ViewStyle | null {
  return Platform.OS === 'web' && slopInsets(slop) ? LIFT : null;
}
const LIFT: ViewStyle = { zIndex: 1 };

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
