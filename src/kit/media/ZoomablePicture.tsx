/*
 * Shows one picture inside an animated view whose position and scale are driven by a gesture
 * object, which also gets the swipe callbacks.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType } from 'react-native';

import { PictureGesture } from './pictureGesture';

export interface ZoomablePictureProps {
  source: { uri: string } | ImageSourcePropType;
  width: number;
  height: number;
  onSwipeDown: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
}

/** One full-screen picture that zooms, pans while zoomed and reports swipes. */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { source, width, height } = props;
  // Created once per mount, since a new gesture on each render would lose the pan and zoom in
  // progress.
  const [gesture] = useState(() => new PictureGesture(props));
  useEffect(() => {
    // Without a dependency list this runs after every render, so the gesture holds the latest
    // callbacks, not those of the first render.
    gesture.setHandlers(props);
  });
  useEffect(() => {
    // A new picture starts without the zoom and pan of the last. Sources are compared by identity,
    // so an equal but new object resets too.
    gesture.reset();
  }, [source, gesture]);

  return (
    <Animated.View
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
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
