import { Platform } from 'react-native';

import { useT } from '../../../core/i18n';
import { Navigation } from '../../../core/navigation';
import { Icon, View } from '../../../kit';

const BACK_GLYPH = Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back';

/** The back arrow in the leading top corner of a screen without a header; the kit mirrors it. */
export function BackCorner({ color = 'primary' }: { color?: string }) {
  const t = useT();
  return (
    <View row stretch ph={3} pt={2}>
      <View
        onPress={() => void Navigation.pop().catch(() => undefined)}
        touchableOpacity
        center
        p={1}
        accessibilityRole="button"
        accessibilityLabel={t('ui-back')}
        testID="corner-back"
      >
        <Icon name={BACK_GLYPH} size={10} color={color} flip />
      </View>
    </View>
  );
}
