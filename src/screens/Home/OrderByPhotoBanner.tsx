import { useT } from '../../core/i18n';
import { Icon, PAGE_MARGIN, Text, View } from '../../kit';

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
      accessibilityRole="button"
      accessibilityLabel={t('Add the order image')}
      testID="order-by-photo-banner"
    >
      <Icon type="Feather" name="camera" size={11} color="primary" mh={2} />
      <View flex>
        <Text bold size={8} color="primary">
          {t('Add the order image')}
        </Text>
        <Text size={6} color="darkgrey">
          {t('In the absence of it in the offered products')}
        </Text>
      </View>
    </View>
  );
}
