import { useShownDate, useT } from '../../core/i18n';
import type { OrderRecord } from '../../core/store';
import { Icon, readableShade, Text, View } from '../../kit';

const DATE = String(readableShade('grey', 'white'));

/** The order number on one side, the calendar and the order's date on the other. */
export function OrderNumberRow({ order }: { order: OrderRecord }) {
  const t = useT();
  const created = useShownDate()(order.createdAt);
  return (
    <View row spaceBetween stretch>
      <Text bold size={5.5} color="black">
        {`${t('Order number')} : ${String(order.orderNumber ?? '')}`}
      </Text>
      <View row>
        <Icon type="AntDesign" name="calendar" size={5.5} color="grey" mh={1} />
        <Text size={5} color={DATE}>
          {created}
        </Text>
      </View>
    </View>
  );
}
