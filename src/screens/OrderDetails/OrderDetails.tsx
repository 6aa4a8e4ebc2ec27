/*
 * Loads one placed order by the `id` in `data` and draws it in full. The loaded record lives in
 * `useShownOrder`; `useLoad` fills it through `setLoaded` and reports `loading` and `failed`,
 * which pick one of three bodies: spinner, error with retry, or the order. Each section is derived
 * from that record on every render, so replacing it refreshes them together. Cancelling runs
 * through `useOrderCancel`, whose answer replaces the record and is passed on to `onCancel`.
 */
import { useCallback } from 'react';

import { bilingual, plural, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { amountText } from '../../core/cart';
import {
  deliveryAddress,
  lineCount,
  loadOrder,
  orderLineViews,
  orderNotes,
  orderProgress,
  paymentView,
  shopperMayCancel,
  useShownOrder,
} from '../../core/orders';
import { selectRtl, useAppSelector, type Bilingual, type OrderRecord } from '../../core/store';
import { useLoad } from '../../core/util/useLoad';
import {
  Button,
  readableShade,
  responsiveWidth,
  ScrollView,
  Spinner,
  Text,
  View,
  Wrapper,
} from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { OrderCancelDialog } from '../common/OrderCancelDialog';
import { OrderNumberRow } from '../common/OrderNumberRow';
import { OrderPaymentState } from '../common/OrderPaymentState';
import { OrderSteps } from '../common/OrderSteps';
import { ProductGridCard } from '../common/ProductCard/ProductGridCard';
import { StatementBox } from '../common/StatementBox';
import { useOrderCancel } from '../common/useOrderCancel';
import { DetailsBox } from './DetailsBox';
import { OrderAgainButton } from './OrderAgainButton';
import { OrderLineCaption } from './OrderLineCaption';
import { orderStatementLines } from './orderStatement';

/**
 * Worked out once at module load, as both inputs are constants; shared by the address area, the
 * address notes and the shipping company's name.
 */
const SHIPPING = String(readableShade('darkgrey', 'white'));

export interface OrderDetailsProps extends Partial<ScreenProps> {
  /** The order, or a record holding only its `id` (from a notification). */
  data?: OrderRecord;
  /** Told the cancelled order, so the card that opened this screen follows. */
  onCancel?: (order: OrderRecord) => void;
}

/**
 * One shared object serves as the default prop, the starting order and the value `forget` puts
 * back, so nothing may write to it.
 */
const EMPTY: OrderRecord = {};
/**
 * Kept outside the component so the cards get the same style object on each render; the width is
 * taken once, at module load.
 */
const LINE_CARD = { width: responsiveWidth(42) };

/** One order in full: progress, products, shipping company, statement, and cancel while it waits. */
export function OrderDetails({ data = EMPTY, onCancel }: OrderDetailsProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  // Only the `id` of `data` is used, so a full record and a notification's bare one take the same
  // path. `load` depends on that `id` alone: a new `data` object with an equal `id` does not make
  // a new request function.
  const [order, setOrder, setLoaded] = useShownOrder(EMPTY);
  // A load that a retry or a new order replaced, or that answers after the screen went away, is
  // dropped; an answer without the record's fields is a failure, not an empty order.
  const load = useCallback(() => loadOrder(data.id ?? ''), [data.id]);
  // Memoised like `load`, because both are handed to `useLoad` and an inline function would be a
  // new one on every render.
  const forget = useCallback(() => setOrder(EMPTY), [setOrder]);
  const { loading, failed, retry } = useLoad(load, setLoaded, forget);

  // The answer replaces the shown order whole, so steps, statement and the cancel button follow
  // from it on the next render. `onCancel` is optional; without it only this screen changes.
  const cancelled = useCallback(
    (answer: OrderRecord) => {
      setOrder(answer);
      onCancel?.(answer);
    },
    [onCancel, setOrder],
  );
  // One object ties the cancel parts together: the button opens the confirmation through it, the
  // dialog receives it, and its `cancelling` flag drives both the button and the cover over the
  // screen.
  const cancel = useOrderCancel(order, cancelled);
  // An order without a company, or with null there, falls back to an empty object, so the name and
  // price below read as undefined instead of throwing.
  const shipping = (order.shippingCompany ?? {}) as { name?: Bilingual; price?: unknown };
  const lines = orderLineViews(order);
  // The second argument picks each name's language and the third is the separator, an Arabic comma
  // when the layout is right to left. A falsy result hides the address box.
  const place = deliveryAddress(order, (name) => bilingual(name, rtl), rtl ? '، ' : ', ');
  const payment = paymentView(order);
  const notes = orderNotes(order);

  // The order of the branches matters: `loading` is tested first, so it wins should `failed` be
  // set as well.
  let body;
  if (loading) {
    body = (
      <View flex center>
        <Spinner size={12} />
      </View>
    );
  } else if (failed) {
    // No part of the order is drawn here, so an empty record never passes for a real order with
    // zero amounts.
    body = (
      <View flex center>
        <Text color="red" size={6} mb={3}>
          {t('ui-error-happened')}
        </Text>
        <Button title={t('ui-retry')} onPress={retry} ph={8} borderRadius={15} />
      </View>
    );
  } else {
    // Address, payment method and notes appear only when they have something to show, while the
    // shipping row and the statement are drawn for every loaded order. The cancel button needs the
    // consent of `shopperMayCancel`, which also gets the `cancellable` flag of the current status;
    // pressing it only opens the confirmation.
    body = (
      <ScrollView flexGrow>
        <View stretch m={3} p={3} backgroundColor="white" borderRadius={10} elevation={2}>
          <OrderNumberRow order={order} />
          <OrderSteps status={order.status} />
          <OrderPaymentState order={order} />
        </View>
        <Text bold size={5.5} color="black" mh={3}>
          {`${t('Total items')} : ${plural('itemCount', lineCount(order))}`}
        </Text>
        <View stretch>
          <ScrollView horizontal contentStyle={{ paddingHorizontal: 8 }}>
            {lines.map((line) => (
              <ProductGridCard
                key={String(line.product.id)}
                data={line.product}
                orderDetails
                caption={<OrderLineCaption line={line} />}
                style={LINE_CARD}
              />
            ))}
          </ScrollView>
        </View>
        {place ? (
          <DetailsBox title={t('Delivery address')} testID="order-address">
            <Text size={5.5} color="black">
              {[place.title, place.street].filter((part) => part !== '').join(rtl ? '، ' : ', ')}
            </Text>
            {place.area !== '' ? (
              <Text size={5.5} color={SHIPPING}>
                {place.area}
              </Text>
            ) : null}
            {place.notes !== '' ? (
              <Text size={5.5} color={SHIPPING}>
                {place.notes}
              </Text>
            ) : null}
          </DetailsBox>
        ) : null}
        <View
          row
          stretch
          spaceBetween
          mh={3}
          mv={1.5}
          p={3}
          backgroundColor="white"
          borderRadius={10}
          testID="order-shipping"
        >
          <Text bold size={5.5} color="black">
            {t('shipping company')}
          </Text>
          <Text size={5.5} color={SHIPPING} numberOfLines={2} flex mh={2}>
            {bilingual(shipping.name, rtl)}
          </Text>
          <Text size={5.5} color="black">
            {`${amountText(shipping.price)} ${t('EG')}`}
          </Text>
        </View>
        {payment.method !== '' ? (
          <DetailsBox title={t('Payment method')} testID="order-payment">
            <Text size={5.5} color="black">
              {`${t(payment.method)} - ${t(payment.state)}`}
            </Text>
          </DetailsBox>
        ) : null}
        {notes !== '' ? (
          <DetailsBox title={t('Order notes')} testID="order-notes">
            <Text size={5.5} color="black">
              {notes}
            </Text>
          </DetailsBox>
        ) : null}
        <StatementBox lines={orderStatementLines(order, t)} />
        {shopperMayCancel(order, orderProgress(order.status).cancellable) ? (
          <Button
            title={t('Cancelling order')}
            processing={cancel.cancelling}
            onPress={() => cancel.setConfirmShown(true)}
            backgroundColor="thirdly"
            stretch
            mh={3}
            mv={3}
            borderRadius={15}
          />
        ) : null}
        <OrderAgainButton order={order} />
      </ScrollView>
    );
  }

  // Header and dialog stay outside `body`, so they remain mounted whichever branch is drawn. The
  // number is blank while loading, so one from an earlier order is not shown as the new one's.
  return (
    <Wrapper loading={cancel.cancelling}>
      <AppHeader
        title={`${t('Order number')}: ${loading ? '' : String(order.orderNumber ?? '')}`}
      />
      {body}
      <OrderCancelDialog cancel={cancel} />
    </Wrapper>
  );
}
