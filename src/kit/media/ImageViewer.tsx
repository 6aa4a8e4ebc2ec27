/*
 * Shows a list of pictures full screen inside the kit's `Modal`, one at a time. Visibility belongs
 * either to the owner, through `isVisible` and `changeState`, or to the viewer itself when
 * `imageComp` is set; requests to close pass through `toggleModal` in both cases. The position in
 * the list is local state, set again at each opening and moved by swipes and arrows, which share
 * the same two functions. Right-to-left languages swap the swipe directions, the arrow glyphs and
 * the side of the close mark, while the order of `data` stays the same.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View as RNView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useT } from '../../core/i18n';
import { selectRtl, useAppSelector } from '../../core/store';
import { View } from '../layout/View';
import { touchSlop } from '../layout/touchTarget';
import {
  moderateScale,
  responsiveWidth,
  screenHeight,
  screenWidth,
  statusBarHeight,
} from '../theme';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { ZoomablePicture } from './ZoomablePicture';

/** A remote picture by its `uri`, or one packaged with the app. */
export type ViewerPicture = { uri: string } | ImageSourcePropType;

/**
 * Lets a parent open or close the viewer through a ref, which `imageComp` needs because
 * `isVisible` is then ignored.
 */
export interface ImageViewerHandle {
  toggleModal: (visible: boolean) => void;
}

export interface ImageViewerProps {
  data: ViewerPicture[];
  /** The picture shown first. */
  index?: number;
  isVisible?: boolean;
  /**
   * When given, it receives each request to open or close, and the viewer leaves its own
   * visibility state alone.
   */
  changeState?: (visible: boolean) => void;
  /** The viewer keeps its own visibility (opened through `toggleModal`). */
  imageComp?: boolean;
  /** The viewer's name for screen readers (what the pictures show). */
  accessibilityLabel?: string;
  ref?: Ref<ImageViewerHandle>;
}

/**
 * Gives null for whatever cannot be fetched by address: a packaged picture (a number), an empty
 * `uri`, or a neighbour beyond either end of the list.
 */
function uriOf(picture: ViewerPicture | undefined): string | null {
  if (picture && typeof picture === 'object' && 'uri' in picture && picture.uri) {
    return picture.uri;
  }
  return null;
}

/**
 * Worked out once when the module loads. The screen box and the zoomable picture both use it, so
 * they keep the same height.
 */
const fullHeight = screenHeight + statusBarHeight;

/** One of the viewer's two paging arrows. */
function ArrowButton({
  onPress,
  label,
  glyph,
}: {
  onPress: () => void;
  label: string;
  glyph: string;
}) {
  return (
    <View
      width={8}
      height={6}
      backgroundColor="black"
      borderRadius={10}
      marginHorizontal={5}
      center
      onPress={onPress}
      touchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon type="Ionicons" name={glyph} color="white" />
    </View>
  );
}

/** Full-screen pictures: zoom, swipe down to close, arrows when there are several. */
export function ImageViewer({
  data,
  index = 0,
  isVisible = false,
  changeState,
  imageComp = false,
  accessibilityLabel,
  ref,
}: ImageViewerProps) {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const [ownVisible, setOwnVisible] = useState(false);
  const [current, setCurrent] = useState(index);
  const visible = imageComp ? ownVisible : isVisible;

  const toggleModal = (next: boolean) => {
    if (changeState) changeState(next);
    else setOwnVisible(next);
  };
  // There is no dependency list, so the handle is renewed after each render and calls the current
  // `changeState`.
  useImperativeHandle(ref, () => ({ toggleModal }));

  // Every opening starts at `index`.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during rendering, so React renders again before the old picture can appear.
  // Recording `visible` in `wasVisible` makes the condition false on that second pass; without it
  // the component would render forever.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Keeps the start inside the list: with three pictures, index 5 becomes 2 and index -1 becomes
    // 0. An empty list gives 0, where `data[0]` is undefined and no picture is drawn.
    if (visible) setCurrent(Math.min(Math.max(0, index), Math.max(0, data.length - 1)));
  }

  // Neighbours are fetched ahead so that paging shows them at once.
  useEffect(() => {
    // A hidden viewer fetches nothing. `data` is compared by identity, so an owner that builds a
    // new array on each render runs this effect each time; with a single picture there are no
    // neighbours and it ends without a fetch.
    if (!visible) return;
    const neighbours = [uriOf(data[current - 1]), uriOf(data[current + 1])].filter(
      (uri): uri is string => uri !== null,
    );
    // Fetching ahead is optional, so a failure is dropped here instead of surfacing as an
    // unhandled rejection.
    if (neighbours.length > 0) CachedImage.prefetch(neighbours).catch(() => undefined);
  }, [visible, current, data]);

  const several = data.length > 1;
  // Paging stops at the ends and does not wrap: with two pictures, `next` on position 1 stays at
  // 1. The updater form lets quick presses add up, even when several arrive before a render.
  const previous = () => setCurrent((n) => Math.max(0, n - 1));
  const next = () => setCurrent((n) => Math.min(data.length - 1, n + 1));
  const picture = data[current];

  return (
    <Modal
      isVisible={visible}
      changeState={toggleModal}
      animationIn="bounceIn"
      animationOut="bounceOut"
      backdropOpacity={0}
      accessibilityLabel={accessibilityLabel}
    >
      <RNView style={styles.screen} testID="image-viewer">
        {picture !== undefined && (
          <ZoomablePicture
            source={picture}
            width={screenWidth}
            height={fullHeight}
            label={accessibilityLabel}
            onSwipeDown={() => toggleModal(false)}
            // Pictures run from the right in Arabic: a swipe to the left goes back there.
            onSwipeLeft={several ? (rtl ? previous : next) : undefined}
            onSwipeRight={several ? (rtl ? next : previous) : undefined}
          />
        )}
        {several && (
          <RNView style={[styles.arrows, rtl && styles.arrowsRtl]} pointerEvents="box-none">
            <ArrowButton
              onPress={previous}
              label={t('ui-previous')}
              glyph={rtl ? 'ios-arrow-forward' : 'ios-arrow-back'}
            />
            <ArrowButton
              onPress={next}
              label={t('ui-next')}
              glyph={rtl ? 'ios-arrow-back' : 'ios-arrow-forward'}
            />
          </RNView>
        )}
        <View
          circleRadius={10}
          backgroundColor="black"
          center
          onPress={() => toggleModal(false)}
          touchableOpacity
          style={[styles.close, rtl ? styles.closeRtl : styles.closeLtr]}
          hitSlop={touchSlop(responsiveWidth(10))}
          testID="image-viewer-close"
          accessibilityLabel={t('ui-close')}
        >
          <Icon type="MaterialIcons" name="close" color="white" size={9} />
        </View>
      </RNView>
    </Modal>
  );
}

/**
 * The sizes are fixed when the module loads; only the choice between the left-to-right and
 * right-to-left entries is made while rendering.
 */
const styles = StyleSheet.create({
  screen: {
    width: screenWidth,
    height: fullHeight,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrowsRtl: { flexDirection: 'row-reverse' },
  // The close mark sits at the top corner on the trailing side, as on the kit's dialog cards.
  close: { position: 'absolute', top: moderateScale(15) },
  closeLtr: { right: moderateScale(8) },
  closeRtl: { left: moderateScale(8) },
});
