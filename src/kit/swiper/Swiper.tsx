import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  ScrollView as NativeScrollView,
  StyleSheet,
  View as NativeView,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { api } from '../../core/api';
import { useT } from '../../core/i18n';
import { selectLang, selectRtl, useAppSelector } from '../../core/store';
import { MIRROR } from '../list/listStyles';
import { CarouselPage } from './CarouselPage';
import { turnPage } from './turnPage';
import type { Slide } from './types';
import { useOnScreen } from '../layout/useOnScreen';
import { windowWidth } from '../theme/metrics';
import { useReducedMotion } from '../../core/util/useReducedMotion';
import { useScreenFocused } from './useScreenFocused';

/** Time each page stays before the carousel turns to the next. */
export const SWIPER_INTERVAL_MS = 3000;

type CarouselOptions = Omit<
  ScrollViewProps,
  'horizontal' | 'pagingEnabled' | 'onScroll' | 'children' | 'style' | 'contentContainerStyle'
>;

export interface SwiperProps extends CarouselOptions {
  data?: Slide[];
  /** Address of a slide list, asked for only when no `data` is given. */
  uri?: string;
  imageWidth?: number;
  imageHeight?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  borderRadius?: number;
  centerSelf?: boolean;
  /** Slides open the product or category they advertise. */
  press?: boolean;
  /** Called with a pressed slide's index (slides that open nothing of their own). */
  onSlidePress?: (index: number) => void;
  /** The name of a pressable slide that has no caption of its own. */
  pressLabel?: string;
  dot?: ReactElement;
  activeDot?: ReactElement;
  /** Page size of the carousel, dp; the measured width when not given. */
  width?: number;
  height?: number;
  backgroundColor?: ColorValue;
}

function slidesOf(body: unknown): Slide[] {
  if (Array.isArray(body)) return body as Slide[];
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Slide[]) : [];
}

/** The picture carousel: paged, with dots, turning by itself and looping. */
export function Swiper({ data, uri, ...rest }: SwiperProps) {
  const lang = useAppSelector(selectLang);
  // The slide list is read once, when the swiper appears.
  const [slides, setSlides] = useState<Slide[]>(() => data ?? []);
  const [loading, setLoading] = useState(!data && !!uri);

  useEffect(() => {
    if (data || !uri) return;
    let alive = true;
    api
      .get(uri, { headers: { 'Accept-Language': lang } })
      .then((response) => alive && setSlides(slidesOf(response.data)))
      // A list that cannot be loaded leaves the swiper empty, without a message.
      .catch(() => undefined)
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading && slides.length === 0) return <NativeView style={frame(rest)} />;
  // A new slide count builds a new carousel, so a list that arrives later starts on its first page.
  return <Carousel key={slides.length} slides={slides} {...rest} />;
}

type CarouselProps = Omit<SwiperProps, 'data' | 'uri'> & { slides: Slide[] };

function frame({
  width,
  height,
  backgroundColor,
}: Pick<SwiperProps, 'width' | 'height' | 'backgroundColor'>) {
  return { width, height, backgroundColor };
}

function Carousel({
  slides,
  imageWidth = 100,
  imageHeight = 25,
  resizeMode = 'stretch',
  borderRadius = 0,
  centerSelf,
  press = false,
  onSlidePress,
  pressLabel,
  dot,
  activeDot,
  width,
  height,
  backgroundColor,
  ...scrollOptions
}: CarouselProps) {
  const rtl = useAppSelector(selectRtl);
  const t = useT();
  const scroller = useRef<NativeScrollView>(null);
  const box = useRef<NativeView>(null);
  // Most carousels span the window: starting from its width, the first drawing already has the
  // pages at their size, and the measure that follows changes nothing unless the frame is narrower.
  const [measured, setMeasured] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  const pageWidth = width ?? measured;
  const count = slides.length;
  // Turns only while it can be seen: not under another screen or tab, nor scrolled away.
  const focused = useScreenFocused();
  const onScreen = useOnScreen(box);
  const shown = focused && onScreen;
  // Nor when the system asks for less motion, nor while a pointer rests on it or it holds the
  // focus: the shopper is looking at a page.
  const reducedMotion = useReducedMotion();
  const [hovered, setHovered] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  const still = reducedMotion || hovered || focusWithin;

  // Set while the carousel turns by itself, so the pages it passes on the way do not count.
  const turningTo = useRef<number | null>(null);
  // Completes a turn still under way.
  const finishTurn = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!shown || still || count < 2 || pageWidth <= 0) return;
    // Waits from the last change of page, so a swipe by hand also restarts the wait.
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      turningTo.current = next;
      finishTurn.current = turnPage(scroller.current, next * pageWidth);
      setIndex(next);
    }, SWIPER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [shown, still, count, pageWidth, index]);

  // A page that takes the focus (Tab onto a slide) is turned to, so the focus is on what shows.
  const showPage = (page: number) => {
    setFocusWithin(true);
    if (page === index || pageWidth <= 0) return;
    finishTurn.current();
    turningTo.current = page;
    finishTurn.current = turnPage(scroller.current, page * pageWidth);
    setIndex(page);
  };

  // A turn under way lands before the carousel goes.
  useEffect(() => () => finishTurn.current(), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (turningTo.current !== null) {
      if (page === turningTo.current) turningTo.current = null;
      return;
    }
    if (page >= 0 && page < count && page !== index) setIndex(page);
  };

  // A hand that takes over mid-turn decides the page; the scroll events it makes count again.
  const onScrollBeginDrag = () => {
    finishTurn.current();
    turningTo.current = null;
  };

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <NativeView
      ref={box}
      style={frame({ width, height, backgroundColor })}
      onLayout={onLayout}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onBlur={() => setFocusWithin(false)}
    >
      <NativeScrollView
        {...scrollOptions}
        ref={scroller}
        // In Arabic the whole strip is turned round and each page turned back: the first picture
        // stands at the right, the next one to its left, and a swipe to the left goes back.
        style={rtl ? MIRROR : undefined}
        // A keyboard can reach and scroll the pictures on the web when none takes a press; it
        // then is a named region of pictures.
        focusable={Platform.OS === 'web' && !press}
        aria-label={press ? undefined : t('ui-pictures')}
        role={press ? undefined : 'region'}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        // A finger on the strip mid-turn: the turn lands first, so the hand moves the real pages.
        onTouchStart={() => finishTurn.current()}
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => (
          <CarouselPage
            key={i}
            slide={slide}
            index={i}
            pageWidth={pageWidth}
            height={height}
            rtl={rtl}
            press={press}
            onSlidePress={onSlidePress}
            pressLabel={pressLabel}
            imageWidth={imageWidth}
            imageHeight={imageHeight}
            resizeMode={resizeMode}
            borderRadius={borderRadius}
            centerSelf={centerSelf}
            onFocus={showPage}
          />
        ))}
      </NativeScrollView>
      {count > 1 && (
        <NativeView style={[styles.dots, rtl && styles.dotsRtl]} pointerEvents="none">
          {slides.map((_, i) => (
            <NativeView
              key={i}
              testID={`swiper-dot-${i}`}
              accessibilityState={{ selected: i === index }}
            >
              {i === index
                ? (activeDot ?? <NativeView style={[styles.dot, styles.activeDot]} />)
                : (dot ?? <NativeView style={styles.dot} />)}
            </NativeView>
          ))}
        </NativeView>
      )}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // The first dot stands for the first page, at the right in Arabic.
  dotsRtl: { flexDirection: 'row-reverse' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: '#d9e0f2',
  },
  activeDot: { backgroundColor: 'white' },
});
