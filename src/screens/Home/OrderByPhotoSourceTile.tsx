/*
 * Draws one pressable tile and hands its presses to the caller; the label is both the visible text
 * and the button's accessibility name.
 */
import { Icon, LARGE_CONTRAST, readableShade, shades, Text, View } from '../../kit';

/**
 * Worked out once at module load against `shades.tile`, the background the tile uses, so changing
 * that background alone would leave the glyph matched to the wrong colour.
 */
const GLYPH = String(readableShade('primary', shades.tile, LARGE_CONTRAST));

export interface OrderByPhotoSourceTileProps {
  label: string;
  icon: string;
  onPress: () => void;
}

/** One way of picking the photo: a large icon over its name. */
export function OrderByPhotoSourceTile({ label, icon, onPress }: OrderByPhotoSourceTileProps) {
  return (
    <View
      center
      width={32}
      pv={5}
      borderRadius={10}
      backgroundColor={shades.tile}
      touchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon type="MaterialIcons" name={icon} size={12} color={GLYPH} />
      <Text bold size={6} mt={2}>
        {label}
      </Text>
    </View>
  );
}
