import { useEffect } from 'react';

import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { paymentConfirmations, paymentShown } from '../../core/orders';
import type { OrderRecord } from '../../core/store';
import { Button, shades, Text, View } from '../../kit';

const AWAITING = shades.awaiting;
const PAID = shades.paid;

/**
 * A card order's payment on its card and in its details: "Awaiting payment" with "Pay now" while
 * the gateway has not taken the money, "Paid" once it is confirmed, nothing for cash.
 */
export function OrderPaymentState({ order }: { order: OrderRecord }) {
  const t = useT();
  // A payment the gateway approved whose confirmation this device never got through (made on
  // another device, or its record was lost) is confirmed from here.
  const unconfirmed =
    order.paymentMethod === 'CREDIT' && order.paid !== true && order.paymentState === 'APPROVED';
  useEffect(() => {
    if (unconfirmed && order.id !== undefined) void paymentConfirmations.confirm(order.id);
  }, [order.id, unconfirmed]);
  const shown = paymentShown(order, order.id !== undefined && paymentConfirmations.has(order.id));
  if (shown === 'none') return null;
  if (shown === 'paid')
    return (
      <Text bold size={5} color={PAID} mt={1} testID="order-paid">
        {t('Paid')}
      </Text>
    );
  const pay = () =>
    void Navigation.push({
      name: 'PaymentVisa',
      passProps: { data: order, fromOrders: true },
    }).catch(() => undefined);
  return (
    <View row stretch spaceBetween mt={1} testID="order-awaiting-payment">
      <Text bold size={5} color={AWAITING}>
        {t('Awaiting payment')}
      </Text>
      <Button
        title={t('Payment now')}
        onPress={pay}
        linear
        borderRadius={15}
        ph={3}
        height={6}
        size={5}
        testID="order-pay-now"
      />
    </View>
  );
}
