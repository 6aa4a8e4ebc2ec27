import { useRef, useState } from 'react';

import { errorMessage } from '../../core/api';
import { canOrderAgain, orderAgainNotice, orderAgainToCart } from '../../core/cart';
import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { selectRtl, useAppDispatch, useAppSelector, type OrderRecord } from '../../core/store';
import { Button, showError, showInfo } from '../../kit';

/**
 * Puts an earlier order's products back into the cart, as the shop sells them today and within
 * the stock, names in one notice what could not go in, then opens the cart. Only for orders the
 * store has taken up.
 */
export function OrderAgainButton({ order }: { order: OrderRecord }) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  if (!canOrderAgain(order)) return null;

  const orderAgain = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await dispatch(orderAgainToCart(order));
      const notice = orderAgainNotice(outcome, t, rtl);
      if (notice) showInfo(notice);
      void Navigation.push('CartProducts').catch(() => undefined);
    } catch (error) {
      showError(errorMessage(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Button
      title={t('Order again')}
      processing={busy}
      onPress={() => void orderAgain()}
      linear
      stretch
      mh={3}
      mv={3}
      borderRadius={15}
    />
  );
}
