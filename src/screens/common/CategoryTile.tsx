import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageUrl } from '../../core/api';
import { bilingual } from '../../core/i18n';
import { Navigation, type PushTarget } from '../../core/navigation';
import { selectRtl, useAppSelector, type CategoryRecord } from '../../core/store';
import { HALF_GUTTER, Image, View } from '../../kit';
import { TileShade } from './TileShade';

export interface CategoryTileProps {
  data: CategoryRecord;
  /** Two tiles to a row instead of one. */
  grid?: boolean;
  /** Handed in by a list; drawn under the tile's own styles. */
  style?: StyleProp<ViewStyle>;
}

/** One level deeper while the category has children, else its product list. */
export function categoryTarget(category: CategoryRecord, rtl: boolean): PushTarget {
  const name = bilingual(category.name, rtl);
  if (category.hasChild) return { name: 'SubCategory', passProps: { data: category, name } };
  return { name: 'Category', passProps: { id: category.id, name } };
}

/** A category picture with its name, in the Home, Categories and SubCategory lists. */
export function CategoryTile({ data, grid = false, style }: CategoryTileProps) {
  const rtl = useAppSelector(selectRtl);
  const name = bilingual(data.name, rtl);
  const open = () => {
    const target = categoryTarget(data, rtl);
    // A sub-category screen opens another one for the next level, so the same name must pass.
    const sameScreenAllowed = typeof target !== 'string' && target.name === 'SubCategory';
    void Navigation.push(target, false, sameScreenAllowed);
  };
  return (
    <View
      onPress={open}
      touchableOpacity
      // Grid tiles share the row; a single column spans the list, which keeps the page margin.
      flex={grid}
      stretch={!grid}
      mv={1}
      mh={HALF_GUTTER}
      borderRadius={15}
      overflow="hidden"
      accessibilityRole="button"
      accessibilityLabel={name}
      // A right-to-left grid is flipped as a whole; the tile turns its own drawing back.
      style={[style, grid && rtl ? styles.mirror : null]}
    >
      <Image
        source={{ uri: imageUrl(data.image) }}
        stretch
        height={20}
        borderRadius={15}
        resizeMode="cover"
        accessibilityLabel={name}
      >
        <TileShade caption={name} />
      </Image>
    </View>
  );
}

const styles = StyleSheet.create({
  mirror: { transform: [{ scaleX: -1 }] },
});
