/*
 * Draws the address form's pictures as small thumbnails in a row, each with a close mark over its
 * top corner. It holds no state: the entries come in as props and a tap on a mark only calls back,
 * so a picture goes away when the caller passes a list without it.
 */
import { useT } from '../../../core/i18n';
import { imageUrl } from '../../../core/api';
import { Icon, Image, shades, View } from '../../../kit';
import type { PictureEntry } from '../../../core/addresses';

export interface PictureStripProps {
  pictures: readonly PictureEntry[];
  /**
   * Gets no argument, so the caller isn't told which picture's mark was tapped.
   */
  onClear: () => void;
}

/** The building picture with a small red close mark; nothing while there is none. */
export function PictureStrip({ pictures, onClear }: PictureStripProps) {
  const t = useT();
  if (pictures.length === 0) return null;
  return (
    <View row stretch mv={3} testID="address-picture-strip">
      {pictures.map((picture) => {
        // A plain string is a stored path, such as the one editStart takes from the record, and
        // needs imageUrl; other entries carry their own uri. The result is also the React key, so
        // it must differ between entries.
        const uri = typeof picture === 'string' ? imageUrl(picture) : picture.uri;
        return (
          <View key={uri} mh={2}>
            <Image
              source={{ uri }}
              width={22}
              height={22}
              borderRadius={8}
              resizeMode="cover"
              accessibilityLabel={t('building image')}
            />
            <View
              style={{ position: 'absolute', top: -6, right: -6 }}
              circleRadius={6}
              backgroundColor={shades.remove}
              center
              touchableOpacity
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel={t('ui-close')}
            >
              <Icon type="AntDesign" name="close" size={4} color="white" />
            </View>
          </View>
        );
      })}
    </View>
  );
}
