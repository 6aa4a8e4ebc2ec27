/*
 * Draws a pressable tile and leaves the picking to the caller's onPress. The dialog shows two of
 * them, camera and library, until a photo is picked.
 */
import { Icon, Text, View, LARGE_CONTRAST, readableShade } from '../../kit';

/**
 * Computed against the tile's own background, so both colour values must change together.
 */
const GLYPH = String(readableShade('primary', '#F5F5F5', LARGE_CONTRAST));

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
      backgroundColor="#F5F5F5"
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
