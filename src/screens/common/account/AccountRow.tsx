import { Icon, shades, Text, View } from '../../../kit';

/** A white card with a text and an arrow pointing forward in the reading direction. */
export function AccountRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View
      row
      stretch
      spaceBetween
      backgroundColor="white"
      borderRadius={10}
      elevation={2}
      ph={5}
      pv={4}
      mv={1.5}
      touchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text size={7} bold color={shades.ink}>
        {title}
      </Text>
      <Icon name="chevron-forward" size={8} color="grey" flip />
    </View>
  );
}
