/*
 * Shows a product's pictures in a swiper with the heart, the share button and the offer badge laid
 * over its top corners. The slides come from framePictures, and the swiper's presses go straight
 * to the caller. Heart and sharing state belong to the caller too; the store is read here just for
 * the text direction, which picks the language of the product's name.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { hasOffer } from '../../core/cart';
import { bilingual, useT } from '../../core/i18n';
import { selectRtl, useAppSelector, type ProductRecord } from '../../core/store';
import { Icon, Spinner, Swiper, View, windowHeight, windowWidth, type Slide } from '../../kit';
import { FavouriteHeart } from '../common/ProductCard';
import { OfferBadge } from '../common/ProductCard/OfferBadge';

export interface PictureFrameProps {
  product: ProductRecord;
  /**
   * Passed on to the offer badge alone; the heart and the share button work the same when the
   * product is out of stock.
   */
  outOfStock: boolean;
  hearted: boolean;
  onHeart: () => void;
  /**
   * While true, the share button shows a spinner, reports itself busy and has no press handler, so
   * a second tap cannot start another share.
   */
  sharing: boolean;
  onShare: () => void;
  /** A tap on a picture: its index among `framePictures`. */
  onOpenPicture: (index: number) => void;
}

/** The product's pictures, or its main picture alone when it has no others. */
export function framePictures(product: ProductRecord): Slide[] {
  // Empty and non-string entries are dropped before indexes are given out: ['', 'a.png', 'b.png']
  // makes two slides, and b.png has index 1, not 2.
  const slider = Array.isArray(product.slider)
    ? product.slider.filter((path) => typeof path === 'string' && path !== '')
    : [];
  // Tested after the filter, so a slider holding nothing but empty paths falls back to the main
  // picture as well.
  if (slider.length > 0) return slider;
  return product.image ? [product.image] : [];
}

/** The picture frame with the heart and share in one top corner and the offer in the other. */
export function PictureFrame({
  product,
  outOfStock,
  hearted,
  onHeart,
  sharing,
  onShare,
  onOpenPicture,
}: PictureFrameProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  return (
    <View stretch center mt={2}>
      {/* The carousel's further pages stay inside the frame. */}
      <View width={80} overflow="hidden" borderRadius={20}>
        <Swiper
          data={framePictures(product)}
          width={0.8 * windowWidth}
          height={0.25 * windowHeight}
          imageWidth={80}
          imageHeight={25}
          resizeMode="contain"
          borderRadius={20}
          onSlidePress={onOpenPicture}
          pressLabel={bilingual(product.name, rtl)}
          testID="product-pictures"
        />
      </View>
      <NativeView style={styles.corners} pointerEvents="box-none">
        <View row spaceBetween stretch ph={4} pt={1}>
          <View centerX>
            <FavouriteHeart hearted={hearted} onPress={onHeart} />
            <View
              mt={2}
              onPress={sharing ? undefined : onShare}
              touchableOpacity
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('ui-share')}
              accessibilityState={{ busy: sharing }}
              testID="share-button"
            >
              {sharing ? (
                <Spinner size={6} color="thirdly" />
              ) : (
                <Icon name="share-social" size={8} color="thirdly" />
              )}
            </View>
          </View>
          {hasOffer(product) ? (
            <OfferBadge offer={product.offer as number} outOfStock={outOfStock} />
          ) : (
            <View />
          )}
        </View>
      </NativeView>
    </View>
  );
}

/**
 * No bottom is set, so the layer is as tall as its controls. With pointerEvents "box-none" the
 * layer itself takes no touches, while its children still can.
 */
const styles = StyleSheet.create({
  corners: { position: 'absolute', top: 0, left: 0, right: 0 },
});
