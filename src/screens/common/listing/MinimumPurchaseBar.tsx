import { StyleSheet, View as NativeView } from 'react-native';

import { useT } from '../../../core/i18n';
import { selectCartPrice, selectCompany, useAppSelector } from '../../../core/store';
import { Text, View } from '../../../kit';
import { purchaseShare, useMinimumPurchaseBar } from './minimumPurchase';

const GREEN = 'green';

export interface MinimumPurchaseBarProps {
  /** Also show it for a moment when the screen first appears. */
  showOnAppear?: boolean;
}

const ANNOUNCED = {
  role: 'status' as const,
  'aria-live': 'polite' as const,
  accessibilityLiveRegion: 'polite' as const,
};

/**
 * How far the cart total is from the shop's minimum order: two lines of text over a progress bar,
 * shown for a moment after every change of the total (the cards change the cart in place).
 * It lies over the content below its place and takes no room in the column: the cards under the
 * shopper's finger must not move while they tap plus and minus.
 */
export function MinimumPurchaseBar({ showOnAppear = false }: MinimumPurchaseBarProps) {
  const t = useT();
  const total = useAppSelector(selectCartPrice);
  const minimumOrder = useAppSelector(selectCompany).minimumOrder;
  const shown = useMinimumPurchaseBar(total, showOnAppear);
  // The anchor stays as a polite live region, so the bar is read out each time it appears.
  if (!shown) return <NativeView style={styles.anchor} {...ANNOUNCED} />;
  const share = purchaseShare(total, minimumOrder);
  const currency = t('EG');
  return (
    <NativeView style={styles.anchor} {...ANNOUNCED}>
      <View
        stretch
        ph={4}
        pv={2}
        backgroundColor="white"
        elevation={4}
        style={styles.overlay}
        testID="minimum-purchase-bar"
      >
        <View row spaceBetween centerY stretch>
          <Text color={GREEN} size={7}>
            {`${t('Minimum purchase')} ${minimumOrder ?? 0} ${currency}`}
          </Text>
          <Text size={7}>{`+ ${total.toFixed(2)} ${currency}`}</Text>
        </View>
        <View
          row
          stretch
          height={0.8}
          mt={1}
          borderRadius={4}
          backgroundColor="grey"
          overflow="hidden"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('Minimum purchase')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View
            backgroundColor={GREEN}
            style={{ width: `${share * 100}%`, height: '100%' }}
            testID="minimum-purchase-fill"
          />
        </View>
      </View>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  // No height of its own; drawn above the siblings that follow it in the column.
  anchor: { alignSelf: 'stretch', height: 0, zIndex: 10, elevation: 10 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
