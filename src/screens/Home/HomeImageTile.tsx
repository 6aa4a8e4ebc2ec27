import type { StyleProp, ViewStyle } from 'react-native';

import { imageUrl } from '../../core/api';
import { Navigation } from '../../core/navigation';
import type { PictureRecord } from '../../core/store';
import { HALF_GUTTER, Image, View } from '../../kit';
import { TileShade } from '../common/TileShade';
import { pictureTarget } from './pictureTarget';

export interface HomeImageTileProps {
  data: PictureRecord;
  /**
   * Handed in by the strip. In Arabic the strip is flipped as a whole and hands each tile the
   * flip that turns it back, so pictures and captions read the right way round.
   */
  style?: StyleProp<ViewStyle>;
}

/** One picture of the promotional strip, with its caption; opens what it advertises. */
export function HomeImageTile({ data, style }: HomeImageTileProps) {
  const target = pictureTarget(data);
  const caption = typeof data.name === 'string' ? data.name : '';
  return (
    <View
      onPress={target ? () => void Navigation.push(target) : undefined}
      touchableOpacity
      mh={HALF_GUTTER}
      borderRadius={15}
      overflow="hidden"
      accessibilityRole={target ? 'button' : undefined}
      accessibilityLabel={caption}
      style={style}
    >
      <Image
        source={{ uri: imageUrl(data.image) }}
        width={40}
        height={15}
        borderRadius={15}
        resizeMode="cover"
        accessibilityLabel={caption || undefined}
      >
        <TileShade caption={caption} />
      </Image>
    </View>
  );
}
