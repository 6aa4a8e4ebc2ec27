import type { StyleProp, ViewStyle } from 'react-native';

import { bilingual } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { selectRtl, useAppSelector, type CategoryRecord } from '../../core/store';
import { HALF_GUTTER, Text, View } from '../../kit';
import { categoryTarget } from './CategoryTile';

export interface CategoryPillProps {
  data: CategoryRecord;
  /** Handed in by a mirrored strip: the flip that turns the pill's drawing back. */
  style?: StyleProp<ViewStyle>;
}

/** A category's name on a pill that opens it, as its tile would. */
export function CategoryPill({ data, style }: CategoryPillProps) {
  const rtl = useAppSelector(selectRtl);
  const name = bilingual(data.name, rtl);
  const open = () => {
    const target = categoryTarget(data, rtl);
    void Navigation.push(
      target,
      false,
      typeof target !== 'string' && target.name === 'SubCategory',
    );
  };
  return (
    <View
      onPress={open}
      touchableOpacity
      backgroundColor="white"
      bw={1}
      bc="secondary"
      borderRadius={20}
      ph={4}
      pv={1.5}
      mh={HALF_GUTTER}
      mv={1}
      center
      centerSelf
      accessibilityRole="button"
      accessibilityLabel={name}
      style={style}
    >
      <Text size={6} center color="secondary" numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}
