import { useT } from '../../../core/i18n';
import { Icon, Text, View } from '../../../kit';

export interface FilterBarProps {
  onBrand: () => void;
  onSort: () => void;
}

function FilterButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress: () => void;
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
      <Icon type="MaterialCommunityIcons" name={icon} size={7} color="primary" />
      <Text size={7} mh={1}>
        {label}
      </Text>
    </View>
  );
}

/** "brand" and "order", split by a thin line. */
export function FilterBar({ onBrand, onSort }: FilterBarProps) {
  const t = useT();
  return (
    <View row centerY>
      <FilterButton label={t('brand')} icon="bookmark-outline" onPress={onBrand} />
      <View width={0.3} height={3} backgroundColor="grey" />
      <FilterButton label={t('order')} icon="sort" onPress={onSort} />
    </View>
  );
}
