import { useT } from '../../core/i18n';
import { Icon, LARGE_CONTRAST, PAGE_MARGIN, readableShade, Text, View } from '../../kit';

// The brand's teal and grey on the white banner, each at the shade that reads.
const TITLE = String(readableShade('primary', 'white'));
const SUBTITLE = String(readableShade('darkgrey', 'white'));
const GLYPH = String(readableShade('primary', 'white', LARGE_CONTRAST));

/** The call to send a photo of a product the shop does not list. */
export function OrderByPhotoBanner({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <View
      onPress={onPress}
      touchableOpacity
      row
      centerY
      stretch
      mh={PAGE_MARGIN}
      mv={2}
      ph={4}
      pv={2}
      borderRadius={15}
      bw={1}
      bc="primary"
      backgroundColor="white"
      // Named by its two lines, so what a shopper reads is what a screen reader says.
      accessibilityRole="button"
      testID="order-by-photo-banner"
    >
      <Icon type="Feather" name="camera" size={11} color={GLYPH} mh={2} />
      <View flex>
        <Text bold size={8} color={TITLE}>
          {t('Add the order image')}
        </Text>
        <Text size={6} color={SUBTITLE}>
          {t('In the absence of it in the offered products')}
        </Text>
      </View>
    </View>
  );
}
