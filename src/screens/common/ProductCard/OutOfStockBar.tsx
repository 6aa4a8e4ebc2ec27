import { useT } from '../../../core/i18n';
import { readableShade, Text, View } from '../../../kit';

const LABEL = String(readableShade('darkgrey', 'grayC'));

/** Stands where the stepper goes when the product cannot be bought. */
export function OutOfStockBar() {
  const t = useT();
  return (
    <View stretch center backgroundColor="grayC" borderRadius={8} pv={1}>
      <Text color={LABEL} bold size={6}>
        {t('Not in stock')}
      </Text>
    </View>
  );
}
