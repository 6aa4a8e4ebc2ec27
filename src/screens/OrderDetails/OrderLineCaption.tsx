import { amountText } from '../../core/cart';
import { useT } from '../../core/i18n';
import type { OrderLineView } from '../../core/orders';
import { Text, View } from '../../kit';

/** What the shopper bought of one product: how many, and what they came to. */
export function OrderLineCaption({ line }: { line: OrderLineView }) {
  const t = useT();
  return (
    <View stretch mt={1} testID="order-line-caption">
      <Text size={5} color="black">{`${t('Quantity')} : ${line.quantity}`}</Text>
      <Text size={5} bold color="black">
        {`${t('Line total')} : ${amountText(line.lineTotal)} ${t('EG')}`}
      </Text>
    </View>
  );
}
