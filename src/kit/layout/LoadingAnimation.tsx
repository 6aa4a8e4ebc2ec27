import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import loading from '../../assets/animations/loading.json';

export interface LoadingAnimationProps {
  /** dp */
  width: number;
  /** dp */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The kit's looping loading animation, played by the native vector-animation player. */
export function LoadingAnimation({ width, height, style }: LoadingAnimationProps) {
  return (
    <LottieView
      source={loading}
      autoPlay
      loop
      resizeMode="contain"
      style={[{ width, height }, style]}
      testID="loading-animation"
    />
  );
}
