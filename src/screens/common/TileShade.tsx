import { StyleSheet } from 'react-native';

import { Gradient, shades, Text } from '../../kit';

const SHADE = ['transparent', shades.pictureShade] as const;

/** The dark gradient rising from a picture tile's bottom edge, with its caption near the bottom. */
export function TileShade({ caption }: { caption: string }) {
  return (
    <Gradient colors={SHADE} style={styles.shade} pointerEvents="none">
      <Text size={6} color="white" center numberOfLines={2} mb={1} ph={2}>
        {caption}
      </Text>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
