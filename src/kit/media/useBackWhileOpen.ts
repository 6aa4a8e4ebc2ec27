import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { subscribeHardwareBack } from '../../platform/exitApp';

/**
 * While `open`, the browser's back goes to `onBack` and stops there, as a phone's back goes to the
 * open overlay first. Phones need nothing: their platform overlay already takes the press.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    // Subscribed after the shell's own handler, so it is asked first.
    return subscribeHardwareBack(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
