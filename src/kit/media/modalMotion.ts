import { Animated, Easing, type ViewStyle } from 'react-native';

/** How an overlay's content comes in; its backdrop always fades. */
export type ModalAnimationIn = 'bounceIn' | 'fadeIn' | 'slideInUp';
/** How an overlay's content goes out. */
export type ModalAnimationOut = 'bounceOut' | 'fadeOut' | 'slideOutDown';

/** Points of one property along the overlay's presence: 0 is gone, 1 fully shown. */
type Track = readonly (readonly [presence: number, value: number])[];

interface Motion {
  opacity?: Track;
  scale?: Track;
  /** How far below its place the content sits, as a share of the screen's height. */
  drop?: Track;
  easing: (t: number) => number;
}

const fade: Track = [
  [0, 0],
  [1, 1],
];
const slide: Track = [
  [0, 1],
  [1, 0],
];

// An entrance runs the presence from 0 to 1, an exit from 1 back to 0: each table reads in
// presence, so an exit's first moment is the track's right end.
const entrances: Record<ModalAnimationIn, Motion> = {
  // Grows past its size and settles, visible from the first bounce.
  bounceIn: {
    opacity: [
      [0, 0],
      [0.6, 1],
      [1, 1],
    ],
    scale: [
      [0, 0.3],
      [0.2, 1.1],
      [0.4, 0.9],
      [0.6, 1.03],
      [0.8, 0.97],
      [1, 1],
    ],
    easing: Easing.linear,
  },
  fadeIn: { opacity: fade, easing: Easing.out(Easing.cubic) },
  slideInUp: { drop: slide, easing: Easing.out(Easing.cubic) },
};

const exits: Record<ModalAnimationOut, Motion> = {
  // Gives a little, swells, then shrinks away as it fades.
  bounceOut: {
    opacity: [
      [0, 0],
      [0.45, 1],
      [1, 1],
    ],
    scale: [
      [0, 0.3],
      [0.45, 1.11],
      [0.5, 1.11],
      [0.8, 0.9],
      [1, 1],
    ],
    easing: Easing.linear,
  },
  fadeOut: { opacity: fade, easing: Easing.in(Easing.cubic) },
  slideOutDown: { drop: slide, easing: Easing.in(Easing.cubic) },
};

// With reduced motion the content neither moves nor grows: it fades in and out with the backdrop.
const still: Motion = { opacity: fade, easing: Easing.linear };

function motionOf(
  entering: boolean,
  animationIn: ModalAnimationIn,
  animationOut: ModalAnimationOut,
  reduced: boolean,
): Motion {
  if (reduced) return still;
  return entering ? entrances[animationIn] : exits[animationOut];
}

function along(presence: Animated.Value, track: Track, scale = 1) {
  return presence.interpolate({
    inputRange: track.map(([at]) => at),
    outputRange: track.map(([, value]) => value * scale),
  });
}

export interface ContentMotion {
  style: Animated.WithAnimatedValue<ViewStyle>;
  easing: (t: number) => number;
}

/** The content's animated style while it enters or leaves, and the easing of that run. */
export function contentMotion(
  presence: Animated.Value,
  options: {
    entering: boolean;
    animationIn: ModalAnimationIn;
    animationOut: ModalAnimationOut;
    reduced: boolean;
    screenHeight: number;
  },
): ContentMotion {
  const motion = motionOf(
    options.entering,
    options.animationIn,
    options.animationOut,
    options.reduced,
  );
  const transform = [
    ...(motion.drop ? [{ translateY: along(presence, motion.drop, options.screenHeight) }] : []),
    ...(motion.scale ? [{ scale: along(presence, motion.scale) }] : []),
  ];
  return {
    style: {
      ...(motion.opacity ? { opacity: along(presence, motion.opacity) } : {}),
      ...(transform.length > 0 ? { transform } : {}),
    },
    easing: motion.easing,
  };
}
