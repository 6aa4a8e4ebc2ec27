import { useT } from '../../../core/i18n';
import { Icon, LARGE_CONTRAST, readableShade, Text, View } from '../../../kit';

export interface FilterBarProps {
  onBrand: () => void;
  onSort: () => void;
  /** The colour the bar sits on (white by default): its icons' teal is chosen to stand out on it. */
  background?: string;
}

function FilterButton({
  label,
  icon,
  onPress,
  glyph,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  glyph: string;
}) {
  return (
    <View
      row
      centerY
      ph={3}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon type="MaterialCommunityIcons" name={icon} size={7} color={glyph} />
      <Text size={7} mh={1}>
        {label}
      </Text>
    </View>
  );
}

/** "brand" and "order", split by a thin line. */
export function FilterBar({ onBrand, onSort, background = 'white' }: FilterBarProps) {
  const t = useT();
  const glyph = String(readableShade('primary', background, LARGE_CONTRAST));
  return (
    <View row centerY>
      <FilterButton label={t('brand')} icon="bookmark-outline" onPress={onBrand} glyph={glyph} />
      <View width={0.3} height={3} backgroundColor="grey" />
      <FilterButton label={t('order')} icon="sort" onPress={onSort} glyph={glyph} />
    </View>
  );
}
