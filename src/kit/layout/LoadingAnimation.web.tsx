import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import loading from '../../assets/animations/loading.json';
import { ellipsesAt, type LottieAnimation } from './lottieFrame';
import type { LoadingAnimationProps } from './LoadingAnimation';

const animation = loading as unknown as LottieAnimation;

/** The animation's frame for the current time, looping; redraws on every browser frame. */
function useLoopingFrame(): number {
  const [frame, setFrame] = useState(animation.ip);
  useEffect(() => {
    let handle = 0;
    const started = performance.now();
    const length = animation.op - animation.ip;
    const tick = (now: number) => {
      const elapsedFrames = ((now - started) / 1000) * animation.fr;
      setFrame(animation.ip + (elapsedFrames % length));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, []);
  return frame;
}

/**
 * The same loading animation on the web, where the native player is not available: the JSON's
 * filled ellipses are drawn as round boxes at each frame, fitted into the box like "contain".
 */
export function LoadingAnimation({ width, height, style }: LoadingAnimationProps) {
  const frame = useLoopingFrame();
  const scale = Math.min(width / animation.w, height / animation.h);
  const offsetX = (width - animation.w * scale) / 2;
  const offsetY = (height - animation.h * scale) / 2;
  const boxStyle: StyleProp<ViewStyle> = [{ width, height, overflow: 'hidden' }, style];
  return (
    <View style={boxStyle} testID="loading-animation" pointerEvents="none">
      {ellipsesAt(animation, frame).map((e, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: offsetX + (e.cx - e.width / 2) * scale,
            top: offsetY + (e.cy - e.height / 2) * scale,
            width: e.width * scale,
            height: e.height * scale,
            borderRadius: (Math.max(e.width, e.height) * scale) / 2,
            backgroundColor: e.color,
            opacity: e.opacity,
            transform: [{ rotate: `${e.rotation}deg` }],
          }}
        />
      ))}
    </View>
  );
}
