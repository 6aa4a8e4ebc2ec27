import type { StyleProp, ViewStyle } from 'react-native';

import { bilingual } from '../../core/i18n';
import { selectRtl, useAppSelector, type CategoryRecord } from '../../core/store';
import { HALF_GUTTER, readableShade, shades, Text, View } from '../../kit';

// The grey of an unselected chip, at the shade that reads on its light pill.
const IDLE_TEXT = String(readableShade('darkgrey', shades.chip));

export interface CategoryChipProps {
  data: CategoryRecord;
  /** The selected category; an empty record while none is. */
  select: Partial<CategoryRecord>;
  selectDone: (category: CategoryRecord) => void;
  /**
   * Handed in by the strip. In Arabic the strip is flipped as a whole and hands each chip the
   * flip that turns its drawing back.
   */
  style?: StyleProp<ViewStyle>;
}

/** One top-level category on a pill; the selected one wears the brand gradient. */
export function CategoryChip({ data, select, selectDone, style }: CategoryChipProps) {
  const rtl = useAppSelector(selectRtl);
  const selected = select.id !== undefined && select.id === data.id;
  const name = bilingual(data.name, rtl);
  return (
    <View
      onPress={() => selectDone(data)}
      touchableOpacity
      linearBackgroundGradient={
        selected ? { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } : undefined
      }
      backgroundColor={selected ? undefined : shades.chip}
      elevation={selected ? 3 : undefined}
      borderRadius={20}
      ph={4}
      pv={1.5}
      mh={HALF_GUTTER}
      mv={2}
      center
      centerSelf
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={style}
    >
      <Text size={7} center color={selected ? 'white' : IDLE_TEXT} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}
