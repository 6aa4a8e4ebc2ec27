/*
 * Holds the state of one order's cancellation: whether the confirmation shows, whether the request
 * runs, and the action itself. On success the caller gets the backend's answer before the
 * confirmation closes and the success message shows; on failure the error shows and the
 * confirmation flag is left alone.
 */
import { useCallback, useRef, useState } from 'react';

import { errorMessage } from '../../core/api';
import { t } from '../../core/i18n';
import { cancelOrder } from '../../core/orders';
import type { OrderRecord } from '../../core/store';
import { showError, showSuccess } from '../../kit';

export interface OrderCancel {
  confirmShown: boolean;
  setConfirmShown: (shown: boolean) => void;
  cancelling: boolean;
  /** Asks the backend to cancel; a press while the request runs sends nothing. */
  cancel: () => void;
}

/** The cancel action of an order card and of the order details. */
export function useOrderCancel(
  order: OrderRecord,
  onCancelled: (answer: OrderRecord) => void,
): OrderCancel {
  const [confirmShown, setConfirmShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // A ref changes at once, whereas `cancelling` only changes with the next render, so a quick
  // second press would still read the old state.
  const running = useRef(false);

  const cancel = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setCancelling(true);
    void (async () => {
      try {
        const answer = await cancelOrder(order.id ?? '');
        setCancelling(false);
        onCancelled(answer);
        setConfirmShown(false);
        showSuccess(t('The order has been successfully canceled'));
      } catch (error) {
        setCancelling(false);
        showError(errorMessage(error));
      } finally {
        running.current = false;
      }
    })();
  }, [order.id, onCancelled]);

  return { confirmShown, setConfirmShown, cancelling, cancel };
}
