import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  View as RNView,
  type ViewProps as RNViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { BasePropTypes, StyleOptions } from './BasePropTypes';
import { useRtl } from './direction';
import { type GradientOption, gradientPoints, kitGradientColors } from './gradient';
import { SlopArea, slopLift } from './SlopArea';
import { ariaStateProps, ariaValueProps } from './ariaState';
import { SoundEffect, type SoundKind } from './SoundEffect';
import { cachedStyle, mergeStyles, registeredStyle, shorthandKey } from './styleCache';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
  dimensionsStyles,
  elevationStyles,
  marginStyles,
  overflowStyles,
  paddingStyles,
  selfLayoutStyles,
} from './styleBuilders';

/**
 * A prop added here must also be pulled out by name in View, otherwise it ends up among the layout
 * options used for the style cache.
 */
type PassedViewProps = Pick<
  RNViewProps,
  | 'testID'
  | 'nativeID'
  | 'pointerEvents'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'hitSlop'
>;

export interface ViewProps extends BasePropTypes, PassedViewProps {
  /** Called with no arguments, after the press sound. */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Fade while pressed instead of the platform press highlight. */
  touchableOpacity?: boolean;
  /** The language of the box's words when it differs from the page's (read out in it; web). */
  lang?: string;
  /** Shows no press feedback; the press is still taken and the action still runs. */
  disabled?: boolean;
  /** Sound kind played on press (default "click"). */
  voice?: SoundKind | string;
  linearBackgroundGradient?: GradientOption;
  flexInnerTouchable?: boolean;
  stretchInnerTouchable?: boolean;
  children?: ReactNode;
}

const pressedStyles = StyleSheet.create({
  fade: { opacity: 0.1 },
  highlight: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
const ANDROID_RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', foreground: true };

// Roles that the space bar toggles on the web, as it does a native radio or check box; the
// pressable already answers Enter.
const SPACE_TOGGLES = new Set(['radio', 'checkbox', 'switch']);

interface KeyPress {
  key?: string;
  preventDefault?: () => void;
}

/** The web key handler that makes space choose a radio-like box; none elsewhere. */
export function spaceKeyHandler(
  role: string | undefined,
  press: () => void,
  os: string = Platform.OS,
): { onKeyDown?: (event: KeyPress) => void } {
  if (os !== 'web' || role === undefined || !SPACE_TOGGLES.has(role)) return {};
  return {
    onKeyDown(event: KeyPress) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      press();
    },
  };
}

/** Styles of the outer box and, when pressable, of the inner touchable. */
export function boxStyles(
  o: StyleOptions & Pick<ViewProps, 'flexInnerTouchable' | 'stretchInnerTouchable'>,
  pressable: boolean,
) {
  // For a pressable box, children layout and padding move to the touchable, so the padded area
  // reacts to presses too.
  const outer: ViewStyle[] = [
    dimensionsStyles(o),
    selfLayoutStyles(o),
    pressable ? {} : childrenLayoutStyles(o),
    backgroundColorStyles(o),
    overflowStyles(o),
    pressable ? {} : paddingStyles(o),
    marginStyles(o),
    borderStyles(o),
    borderRadiusStyles(o),
    elevationStyles(o),
  ];
  if (!pressable) return { outer, inner: [] as ViewStyle[] };
  // The touchable must grow with a box that has its own size, or part of the box would not react.
  // `fills` covers the vertical axis and `spans` the horizontal: `height` 40 alone sets just
  // `fills`, `equalSize` 40 sets both. A size of 0 counts as not given.
  const fills = !!(o.flex || o.flexInnerTouchable || o.height || o.equalSize || o.circleRadius);
  const spans = !!(
    o.stretch ||
    o.stretchInnerTouchable ||
    o.width ||
    o.equalSize ||
    o.circleRadius
  );
  const inner: ViewStyle[] = [
    childrenLayoutStyles(o),
    overflowStyles(o),
    paddingStyles(o),
    fills ? { flex: 1 } : {},
    spans ? { alignSelf: 'stretch' } : {},
  ];
  return { outer, inner };
}

type BoxOptions = StyleOptions & Pick<ViewProps, 'flexInnerTouchable' | 'stretchInnerTouchable'>;

interface ResolvedBox {
  outer: ViewStyle;
  /** The touchable's style at rest, faded and highlighted (pressable boxes only). */
  inner: ViewStyle;
  innerFaded: ViewStyle[];
  innerHighlighted: ViewStyle[];
}

/** The box's styles, built once for each set of options and direction and then shared. */
export function resolvedBoxStyles(
  options: Omit<BoxOptions, 'rtl'>,
  rtl: boolean,
  pressable: boolean,
): ResolvedBox {
  // The same options give different styles per direction and per pressable state, so both belong
  // in the key. The result is shared between boxes and must not be mutated.
  return cachedStyle(shorthandKey(pressable ? 'pressable' : 'box', rtl, options), () => {
    const { outer, inner } = boxStyles({ ...options, rtl }, pressable);
    const rest = registeredStyle(mergeStyles(inner));
    return {
      outer: registeredStyle(mergeStyles(outer)),
      inner: rest,
      innerFaded: [rest, pressedStyles.fade],
      innerHighlighted: [rest, pressedStyles.highlight],
    };
  });
}

/** The kit's box: layout options, optional press with sound, optional kit gradient. */
export function View(props: ViewProps) {
  const rtl = useRtl();
  const {
    onPress,
    onLayout,
    touchableOpacity,
    disabled,
    voice,
    linearBackgroundGradient,
    style,
    children,
    testID,
    nativeID,
    pointerEvents,
    accessible,
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
    accessibilityValue,
    hitSlop,
    lang,
    ...options
  } = props;
  const pressable = typeof onPress === 'function';
  const box = resolvedBoxStyles(options, rtl, pressable);
  const lift = pressable ? slopLift(hitSlop) : null;
  const outerStyle: StyleProp<ViewStyle> =
    lift === null && style === undefined ? box.outer : [box.outer, lift, style];

  const a11y = {
    accessible,
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
    accessibilityValue,
    ...ariaValueProps(accessibilityValue),
    ...((lang && Platform.OS === 'web' ? { lang } : {}) as object),
  };

  let content: ReactNode = children;
  if (pressable) {
    const role = accessibilityRole ?? (disabled ? undefined : 'button');
    const state = accessibilityState ?? (disabled ? { disabled: true } : undefined);
    const handlePress = () => {
      SoundEffect.pse(voice ?? 'click');
      onPress();
    };
    const ripple = !touchableOpacity && !disabled && Platform.OS === 'android';
    content = (
      <Pressable
        onPress={handlePress}
        hitSlop={hitSlop}
        android_ripple={ripple ? ANDROID_RIPPLE : undefined}
        style={({ pressed }) => {
          if (!pressed || disabled) return box.inner;
          if (touchableOpacity) return box.innerFaded;
          return Platform.OS === 'android' ? box.inner : box.innerHighlighted;
        }}
        {...a11y}
        accessibilityRole={role}
        accessibilityState={state}
        {...ariaStateProps(role, state)}
        {...spaceKeyHandler(role, handlePress)}
      >
        <SlopArea slop={hitSlop} />
        {children}
      </Pressable>
    );
  }

  const boxProps = {
    style: outerStyle,
    onLayout,
    testID,
    nativeID,
    pointerEvents,
    ...(pressable ? {} : { ...a11y, ...ariaStateProps(accessibilityRole, accessibilityState) }),
  };

  if (linearBackgroundGradient) {
    const { start, end } = gradientPoints(linearBackgroundGradient);
    return (
      <LinearGradient {...boxProps} colors={kitGradientColors()} start={start} end={end}>
        {content}
      </LinearGradient>
    );
  }
  return <RNView {...boxProps}>{content}</RNView>;
}
