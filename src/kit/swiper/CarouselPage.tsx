/*
 * Draws one slide as a page of the carousel's strip and decides what a press on it does. The page
 * takes its width from the carousel and hands its index back through the focus and press
 * callbacks, so the carousel can tell which slide was reached. The press handler, chosen on each
 * drawing, either pushes a screen, reports the index or is absent.
 */
import { memo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { imageUrl } from '../../core/api';
import { Navigation } from '../../core/navigation';
import { MIRROR } from '../list/listStyles';
import { Image } from '../media/Image';
import { slideName, slidePath, slideTarget } from './slideTarget';
import type { Slide } from './types';

export interface CarouselPageProps {
  slide: Slide;
  index: number;
  /**
   * Zero sets no width at all, so the page is not squeezed to nothing.
   */
  pageWidth: number;
  height?: number;
  rtl: boolean;
  press: boolean;
  onSlidePress?: (index: number) => void;
  pressLabel?: string;
  imageWidth: number;
  imageHeight: number;
  resizeMode: 'cover' | 'contain' | 'stretch' | 'center';
  borderRadius: number;
  centerSelf?: boolean;
  /** The page took the focus (the keyboard reached its slide). */
  onFocus?: (index: number) => void;
}

/**
 * One page of the carousel. Kept apart and memoised: a turn changes only the current page, so
 * the pictures are not drawn again each time.
 */
export const CarouselPage = memo(function CarouselPage({
  slide,
  index,
  pageWidth,
  height,
  rtl,
  press,
  onSlidePress,
  pressLabel,
  imageWidth,
  imageHeight,
  resizeMode,
  borderRadius,
  centerSelf,
  onFocus,
}: CarouselPageProps) {
  // A target wins over `onSlidePress`: with `press`, a product slide opens its product and the
  // callback is not called. Without `press` even that slide goes to the callback.
  const target = press ? slideTarget(slide) : undefined;
  return (
    <NativeView
      style={[styles.page, { width: pageWidth || undefined, height }, rtl && MIRROR]}
      onFocus={onFocus ? () => onFocus(index) : undefined}
    >
      <Image
        source={{ uri: imageUrl(slidePath(slide)) }}
        resizeMode={resizeMode}
        centerSelf={centerSelf}
        width={imageWidth}
        height={imageHeight}
        borderRadius={borderRadius}
        onPress={
          target
            ? () => Navigation.push(target)
            : onSlidePress
              ? () => onSlidePress(index)
              : undefined
        }
        accessibilityLabel={slideName(slide) ?? (onSlidePress ? pressLabel : undefined)}
        testID={`swiper-slide-${index}`}
      />
    </NativeView>
  );
});

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
});
