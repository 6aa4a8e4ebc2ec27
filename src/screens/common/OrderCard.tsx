import { useCallback } from 'react';

import { amountText } from '../../core/cart';
import { plural, useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { lineCount, orderProgress, shopperMayCancel, useShownOrder } from '../../core/orders';
import type { OrderRecord } from '../../core/store';
import { Button, Icon, readableShade, shades, Text, View } from '../../kit';
import { OrderCancelDialog } from './OrderCancelDialog';
import { OrderNumberRow } from './OrderNumberRow';
import { OrderPaymentState } from './OrderPaymentState';
import { OrderSteps } from './OrderSteps';
import { useOrderCancel } from './useOrderCancel';

const ITEMS = String(readableShade('darkgrey', 'white'));

export interface OrderCardProps {
  data: OrderRecord;
}

/** One order of the orders list: number, date, progress, size and total, and cancel while it waits. */
export function OrderCard({ data }: OrderCardProps) {
  const t = useT();
  const [order, setOrder] = useShownOrder(data);
  const cancel = useOrderCancel(order, setOrder);
  const lines = lineCount(order);
  const cancellable = shopperMayCancel(order, orderProgress(order.status).cancellable);

  const openDetails = useCallback(() => {
    void Navigation.push({ name: 'OrderDetails', passProps: { data: order, onCancel: setOrder } });
  }, [order, setOrder]);

  return (
    <View
      stretch
      mh={3}
      mv={1.5}
      backgroundColor="white"
      borderRadius={10}
      elevation={2}
      testID={`order-card-${String(order.id)}`}
    >
      {/* The summary is the control that opens the order. */}
      <View stretch onPress={openDetails} touchableOpacity ph={3} pt={3} pb={1}>
        <OrderNumberRow order={order} />
        {/* The indicator's steps would take the tap for themselves; on the card they only show. */}
        <View stretch pointerEvents="none">
          <OrderSteps status={order.status} />
        </View>
      </View>
      <View stretch ph={3}>
        <OrderPaymentState order={order} />
      </View>
      <View stretch mh={3} btw={1} btc={shades.hairline} row spaceBetween>
        {/* The totals open the order too, for a pointer or a finger; the summary above already
            speaks for it, so screen readers and the keyboard pass over this second way in. */}
        <View
          flex
          stretch
          pv={2}
          onPress={openDetails}
          touchableOpacity
          accessible={false}
          accessibilityRole="none"
          testID="order-card-totals"
        >
          <Text size={5} color={ITEMS}>
            {`${t('Total items')} : ${plural('itemCount', lines)}`}
          </Text>
          <Text size={5} bold color="black">
            {`${t('Total amount')} : ${amountText(order.totalPrice)} ${t('EG')}`}
          </Text>
        </View>
        {cancellable ? (
          <Button
            title={t('Cancel')}
            processing={cancel.cancelling}
            onPress={() => cancel.setConfirmShown(true)}
            leftIcon={<Icon type="AntDesign" name="close" />}
            backgroundColor="thirdly"
            borderRadius={15}
            ph={3}
            height={6}
            size={5}
            testID="order-cancel"
          />
        ) : null}
      </View>
      <OrderCancelDialog cancel={cancel} />
    </View>
  );
}
