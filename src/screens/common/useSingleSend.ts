import { useRef, useState } from 'react';

import { errorMessage } from '../../core/api';
import { showError } from '../../kit';

/**
 * One send at a time for a form's submit: presses while a send runs do nothing, `busy` drives the
 * spinner, and a failure shows its message (the error convention unless `failureMessage` says
 * otherwise) and keeps the form as it is.
 */
export function useSingleSend<V>(
  send: (values: V) => Promise<void>,
  failureMessage: (error: unknown) => string = errorMessage,
): [busy: boolean, run: (values: V) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (values: V) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send(values);
    } catch (error) {
      showError(failureMessage(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return [busy, run];
}
