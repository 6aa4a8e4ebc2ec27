import { useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '../../core/util/useReducedMotion';
import { screenHeight, statusBarHeight } from '../theme';
import { contentMotion, type ModalAnimationIn, type ModalAnimationOut } from './modalMotion';
import { BACKDROP_OPACITY, backdropTapAnswer, closeRequestAnswer } from './modalRules';
import { useBackWhileOpen } from './useBackWhileOpen';
import { useModalPresence } from './useModalPresence';

export type { ModalAnimationIn, ModalAnimationOut } from './modalMotion';

export interface ModalProps {
  isVisible: boolean;
  /** The caller owns the visibility: it is asked for `false` to close, `true` to stay. */
  changeState: (visible: boolean) => void;
  closeable?: boolean;
  lock?: boolean;
  backdropDismiss?: boolean;
  backdropOpacity?: number;
  /** The dialog's name for screen readers (its title). */
  accessibilityLabel?: string;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** Milliseconds of the entrance and of the exit. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** The box the content is laid out in, over the whole screen: centred unless changed here. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The whole display, status bar included: the overlay covers everything.
const fullHeight = screenHeight + statusBarHeight;

// Turning the phone keeps an open overlay (iOS would allow portrait only).
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/** The kit's animated overlay: a fading backdrop and content that comes in and goes out. */
export function Modal({
  isVisible,
  changeState,
  closeable = true,
  lock = false,
  backdropDismiss = false,
  backdropOpacity = BACKDROP_OPACITY,
  accessibilityLabel,
  animationIn = 'bounceIn',
  animationOut = 'bounceOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  style,
  children,
}: ModalProps) {
  const [presence] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  const motion = contentMotion(presence, {
    entering: isVisible,
    animationIn,
    animationOut,
    reduced,
    screenHeight: fullHeight,
  });
  const shown = useModalPresence(isVisible, presence, {
    duration: isVisible ? animationInTiming : animationOutTiming,
    easing: motion.easing,
  });

  // While it leaves, the owner has had its answer: a second back or tap asks nothing again.
  const onCloseRequest = () => {
    if (isVisible) changeState(closeRequestAnswer({ closeable, lock }));
  };
  useBackWhileOpen(isVisible, onCloseRequest);
  const onBackdropPress = () => {
    const answer = backdropTapAnswer({ closeable, lock, backdropDismiss }, Platform.OS);
    if (isVisible && answer !== null) changeState(answer);
  };
  const dimming = presence.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <PlatformModal
      visible={shown}
      transparent
      animationType="none"
      hardwareAccelerated
      statusBarTranslucent
      supportedOrientations={ORIENTATIONS}
      // Android's back button and, on the web, Escape.
      onRequestClose={onCloseRequest}
      // The web's dialog element takes the name; phones read the card's content.
      {...(Platform.OS === 'web' && accessibilityLabel ? { 'aria-label': accessibilityLabel } : {})}
    >
      {/* The backdrop takes taps only: no focus stop and nothing to read (Escape, Back and the
          dialog's own close control close it too). */}
      <Animated.View
        testID="modal-backdrop"
        style={[styles.backdrop, { opacity: dimming }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onBackdropPress}
      />
      <Animated.View testID="modal-content" style={[styles.content, style, motion.style]}>
        {children}
      </Animated.View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
  },
  // Taps beside the content reach the backdrop below.
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
