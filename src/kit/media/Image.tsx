import { Image as CachedImage, type ImageProgressEventData } from 'expo-image';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View as RNView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '../../core/i18n';
import { selectIsConnected, selectRtl, useAppSelector } from '../../core/store';
import type { BasePropTypes } from '../layout/BasePropTypes';
import {
  borderRadiusStyles,
  childrenLayoutStyles,
  dimensionsStyles,
  paddingStyles,
  selfLayoutStyles,
} from '../layout/styleBuilders';
import { cachedStyle, mergeStyles, registeredStyle, shorthandKey } from '../layout/styleCache';
import { useOnScreen } from '../layout/useOnScreen';
import { View } from '../layout/View';
import { getTheme, getThemeColor, withDefaults } from '../theme';
import { Icon } from './Icon';
import { CONTENT_FIT, splitImageOptions, type ImageResizeMode } from './imageOptions';
import {
  imageCover,
  imageDiameter,
  imageReducer,
  initialImageState,
  LOADING_DELAY_MS,
  type ImageCover,
} from './imageStatus';
import { ImageViewer, type ViewerPicture } from './ImageViewer';
import { Spinner } from './Spinner';
import { Text } from './Text';

/** A remote picture (`uri`) or one packaged with the app. */
export type ImageSource = { uri: string } | ImageSourcePropType;

export interface ImageProps extends BasePropTypes {
  source: ImageSource;
  resizeMode?: ImageResizeMode;
  /** Never show the loading or error cover. */
  placeholder?: boolean;
  /** A press opens the pictures full screen. */
  imageViewer?: boolean;
  /** Pictures for the viewer; the image's own source when not given. */
  data?: ViewerPicture[];
  onPress?: () => void;
  onProgress?: (event: ImageProgressEventData) => void;
  onLoadEnd?: () => void;
  errorColor?: string;
  errorBackgroundColor?: string;
  /**
   * The picture's text alternative (a product's or category's name). Without one the picture is
   * decoration: hidden from screen readers.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn over the picture. */
  children?: ReactNode;
}

function hasUri(source: ImageSource): source is { uri: string } {
  return typeof source === 'object' && source !== null && 'uri' in source && !!source.uri;
}

/** A named picture is an image to assistive technology; an unnamed one is left out (alt=""). */
export function pictureA11y(label: string | undefined) {
  return label
    ? {
        accessible: true,
        accessibilityLabel: label,
        // On the web the label becomes the <img>'s alt, which already makes it an image.
        accessibilityRole: Platform.OS === 'web' ? undefined : ('image' as const),
      }
    : { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' as const };
}

/**
 * The loading cover's spinner, drawn only while the picture is in the window: the web defers
 * pictures below the fold, and their spinners would otherwise turn for as long as the page stays.
 */
function LoadingSpinner({ size }: { size: number }) {
  const box = useRef<RNView>(null);
  const onScreen = useOnScreen(box);
  return (
    <RNView ref={box} style={styles.spinnerBox}>
      {onScreen && <Spinner size={size} color={getThemeColor('primary') as string} />}
    </RNView>
  );
}

function Cover({
  cover,
  errorColor,
  errorBackgroundColor,
}: {
  cover: ImageCover;
  errorColor: string;
  errorBackgroundColor: string;
}) {
  const t = useT();
  if (cover.kind === 'none') return null;
  const errorStyle: ViewStyle | null =
    cover.kind === 'error'
      ? { backgroundColor: getThemeColor(errorBackgroundColor) as string }
      : null;
  return (
    <RNView style={[styles.cover, errorStyle]} pointerEvents="none" testID="image-cover">
      {cover.kind === 'spinner' && <LoadingSpinner size={cover.size} />}
      {cover.kind === 'error' && (
        <>
          <Icon
            type={cover.iconType}
            name={cover.iconName}
            size={cover.iconSize}
            color={errorColor}
          />
          <Text color={errorColor} size={cover.textSize} center>
            {t(cover.textKey)}
          </Text>
        </>
      )}
    </RNView>
  );
}

/** A cached picture with its own loading and error cover and an optional full-screen viewer. */
export function Image(props: ImageProps) {
  const {
    source,
    resizeMode,
    placeholder = false,
    imageViewer = false,
    data,
    onPress,
    onProgress,
    onLoadEnd,
    errorColor,
    errorBackgroundColor,
    accessibilityLabel,
    testID,
    children,
    style,
    ...options
  } = withDefaults(getTheme().image, props);
  const rtl = useAppSelector(selectRtl);
  const isConnected = useAppSelector(selectIsConnected);
  const [state, dispatch] = useReducer(imageReducer, initialImageState);
  // Fixed when the image is created: later size changes do not rescale the cover.
  const [diameter] = useState(() => imageDiameter(options));
  const [viewerOpen, setViewerOpen] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => dispatch({ type: 'timer' }), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const { area, box } = splitImageOptions(options);
  const own = cachedStyle(shorthandKey('picture', rtl, options), () => {
    const o = { ...options, rtl };
    return registeredStyle(
      mergeStyles([dimensionsStyles(o), borderRadiusStyles(o), selfLayoutStyles(o)]),
    );
  });
  const pictureStyle: StyleProp<ViewStyle> = [own, style as StyleProp<ViewStyle>];
  const areaStyle = [childrenLayoutStyles({ ...area, rtl }), paddingStyles({ ...area, rtl })];
  const cover = imageCover(state, { remote: hasUri(source), placeholder, diameter, isConnected });

  const picture = (
    <RNView style={[styles.frame, pictureStyle]}>
      <CachedImage
        source={source as never}
        contentFit={CONTENT_FIT[resizeMode ?? 'cover']}
        cachePolicy="disk"
        // The web library would defer every picture until the browser has laid the page out and
        // found it near the window, which holds the first screen's pictures back by a few frames;
        // the virtualised lists already bound how many pictures are mounted at once.
        loading="eager"
        style={StyleSheet.absoluteFill}
        {...pictureA11y(accessibilityLabel)}
        testID={testID}
        onProgress={(event) => {
          dispatch({ type: 'progress', loaded: event.loaded, total: event.total });
          onProgress?.(event);
        }}
        onError={(event) => dispatch({ type: 'error', error: event.error || true })}
        onLoad={() => dispatch({ type: 'load' })}
        onLoadEnd={() => {
          onLoadEnd?.();
          dispatch({ type: 'loadEnd' });
        }}
      />
      {children !== undefined && (
        <RNView style={[StyleSheet.absoluteFill, ...areaStyle]}>{children}</RNView>
      )}
      <Cover cover={cover} errorColor={errorColor} errorBackgroundColor={errorBackgroundColor} />
    </RNView>
  );

  const press = imageViewer ? () => setViewerOpen(true) : onPress;
  return (
    <View {...box} center style={undefined}>
      {press ? (
        <Pressable
          onPress={press}
          // "imagebutton" is no ARIA role: the web gets a plain button.
          accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
          accessibilityLabel={accessibilityLabel}
          style={({ pressed }) => [
            options.flex ? styles.fill : null,
            options.stretch ? styles.stretch : null,
            pressed ? styles.pressed : null,
          ]}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {imageViewer && (
        <ImageViewer
          isVisible={viewerOpen}
          changeState={setViewerOpen}
          data={data ?? [source as ViewerPicture]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  fill: { flex: 1, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
});
