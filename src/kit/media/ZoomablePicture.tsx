import { Image as CachedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType, type View } from 'react-native';

import { PictureGesture } from './pictureGesture';
import { useWheelZoom } from './useWheelZoom';

export interface ZoomablePictureProps {
  source: { uri: string } | ImageSourcePropType;
  width: number;
  height: number;
  onSwipeDown: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /** What the picture shows; without it the picture is decoration to screen readers. */
  label?: string;
}

/** One full-screen picture that zooms, pans while zoomed and reports swipes. */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { source, width, height, label } = props;
  const [gesture] = useState(() => new PictureGesture(props));
  const area = useRef<View>(null);
  useWheelZoom(area, gesture);
  useEffect(() => {
    gesture.setHandlers(props);
  });
  useEffect(() => {
    gesture.reset();
  }, [source, gesture]);

  return (
    <Animated.View
      ref={area}
      {...gesture.responder.panHandlers}
      style={{
        width,
        height,
        transform: [
          { translateX: gesture.pan.x },
          { translateY: gesture.pan.y },
          { scale: gesture.scale },
        ],
      }}
    >
      <CachedImage
        source={source as never}
        contentFit="contain"
        cachePolicy="disk"
        // A browser would otherwise start dragging the picture itself and cancel the gesture.
        draggable={false}
        {...(label
          ? { accessibilityLabel: label }
          : {
              accessible: false,
              accessibilityLabel: '',
              importantForAccessibility: 'no' as const,
            })}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
