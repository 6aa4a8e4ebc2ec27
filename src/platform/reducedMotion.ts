import { AccessibilityInfo } from 'react-native';

/** Whether the system asks apps to keep motion down (Reduce Motion, Remove animations). */
export async function isReduceMotionEnabled(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    return false;
  }
}

/** Calls `listener` each time the setting changes. */
export function onReduceMotionChange(listener: (reduced: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => subscription.remove();
}
