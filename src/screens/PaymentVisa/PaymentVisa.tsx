import { useCallback, useEffect, useRef, useState } from 'react';

import { useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { paymentConfirmations } from '../../core/orders';
import {
  selectRtl,
  selectToken,
  useAppDispatch,
  useAppSelector,
  type OrderRecord,
} from '../../core/store';
import { Spinner, View, Wrapper } from '../../kit';
import { subscribeHardwareBack } from '../../platform/exitApp';
import { WebPage } from '../../platform/webView';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { finishOrder } from '../common/finishOrder';
import { makeGatewayWatcher, type GatewayStep } from './gatewayAddress';
import { PaymentProblemDialog } from './PaymentProblemDialog';

export interface PaymentVisaProps extends Partial<ScreenProps> {
  /** The card order, with the gateway's `redirectionLink`. */
  data?: OrderRecord & { redirectionLink?: string };
  /** Opened from the orders ("Pay now"): the cart is another basket and stays as it is. */
  fromOrders?: boolean;
}

/** The card gateway's page; a reported success is confirmed with the backend once per visit. */
export function PaymentVisa({ data = {}, fromOrders = false }: PaymentVisaProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const rtl = useAppSelector(selectRtl);
  const token = useAppSelector(selectToken);
  const [confirming, setConfirming] = useState(false);
  const [problemShown, setProblemShown] = useState(false);
  const [started, setStarted] = useState(false);
  // Each opening of the page (the first, and every "Try again") is a visit of its own.
  const [visit, setVisit] = useState(0);
  const watcher = useRef(makeGatewayWatcher());

  // Back to checkout: the cart stays, so the shopper can pay again or change the order. The page
  // leaves once per visit: a second back press or dialog tap while it goes would pop checkout too.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    void Navigation.pop().catch(() => {
      left.current = false;
    });
  }, []);

  // While this page shows, back leaves it; afterwards the shell's own handling is put back.
  useEffect(() => {
    const off = subscribeHardwareBack(() => {
      leave();
      return true;
    });
    return () => {
      off();
      Navigation.registerBackHandlerListener();
    };
  }, [leave]);

  const confirm = useCallback(async () => {
    if (data.id === undefined) return;
    setConfirming(true);
    const outcome = await paymentConfirmations.confirm(data.id, token);
    if (outcome === 'refused') {
      // The spinner stays under the dialog until the shopper leaves or tries again.
      setProblemShown(true);
      return;
    }
    setConfirming(false);
    // The gateway took the money: the order stands, and a confirmation that did not get through
    // yet is asked again until it does.
    finishOrder(dispatch, rtl, {
      order: data,
      confirming: outcome === 'later',
      keepCart: fromOrders,
    });
  }, [data, dispatch, fromOrders, rtl, token]);

  const onAddress = useCallback(
    (url: string) => {
      const run: Record<GatewayStep, () => void> = {
        confirm: () => void confirm(),
        problem: () => setProblemShown(true),
        leave,
      };
      watcher.current.next(url).forEach((step) => run[step]());
    },
    [confirm, leave],
  );

  const tryAgain = () => {
    watcher.current = makeGatewayWatcher();
    setProblemShown(false);
    setConfirming(false);
    setStarted(false);
    setVisit((n) => n + 1);
  };

  return (
    <Wrapper>
      <AppHeader title={t('Follow up payment')} onBack={leave} />
      {confirming ? (
        <View flex center testID="payment-confirming">
          <Spinner size={14} />
        </View>
      ) : (
        <View flex stretch backgroundColor="white">
          <WebPage
            key={visit}
            uri={String(data.redirectionLink ?? '')}
            onAddress={onAddress}
            onFirstLoad={() => setStarted(true)}
            title={t('Follow up payment')}
            testID="payment-page"
          />
          {started ? null : (
            <View center pv={4} style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <Spinner size={10} />
            </View>
          )}
        </View>
      )}
      <PaymentProblemDialog
        visible={problemShown}
        onRetry={tryAgain}
        changeState={(shown) => {
          if (shown) return;
          setProblemShown(false);
          leave();
        }}
      />
    </Wrapper>
  );
}
