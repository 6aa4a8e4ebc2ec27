/*
 * Builds the button as a kit View that carries the box options, with a spinner, the caller's
 * children or a title between icons inside it. Theme defaults are merged under the props, the
 * colours are derived from the result, and a series of overrides then adjusts padding, elevation
 * and corners for the button's state. The first layout is remembered so that the box can hold its
 * size while busy. Presses reach the View in every state, and the handler decides whether the
 * caller hears of them.
 */
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, type ViewStyle } from 'react-native';

import type { GradientPoints } from '../layout/gradient';
import { View, type ViewProps } from '../layout/View';
import { getTheme, withDefaults } from '../theme';
import { readableButtonColors } from './buttonColors';
import type { IconProps } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';

/**
 * Both omitted props are declared again below: `onPress` takes no event here, and the gradient
 * points are used only together with `linear`.
 */
export interface ButtonProps extends Omit<ViewProps, 'onPress' | 'linearBackgroundGradient'> {
  title?: ReactNode;
  /** Called with no arguments, only when neither disabled nor processing. */
  onPress?: () => void;
  /** Busy: shows a spinner, keeps its size and ignores presses. */
  processing?: boolean;
  transparent?: boolean;
  leftIcon?: ReactElement<IconProps>;
  rightIcon?: ReactElement<IconProps>;
  /** Draws the kit gradient. */
  linear?: boolean;
  linearBackgroundGradient?: GradientPoints;
  noBorder?: boolean;
  noPadding?: boolean;
  disabledColor?: string;
  disabledBackgroundColor?: string;
}

const DEFAULT_GRADIENT: GradientPoints = { start: { x: 1, y: 0 }, end: { x: 1, y: 1 } };
/**
 * The single corners are zeroed too, because a value set for one corner could otherwise still
 * round it.
 */
const SQUARE_CORNERS = {
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

interface Measured {
  width: number;
  height: number;
}

/** Gives an icon the button's size, colour and gap toward the title, unless it sets them itself. */
function dressIcon(
  icon: ReactElement<IconProps> | undefined,
  side: 'left' | 'right',
  hasNeighbour: boolean,
  buttonSize: number,
  color: IconProps['color'],
): ReactNode {
  // A missing icon becomes null, and a value that is not an element is returned untouched, since
  // it has no props to complete.
  if (!isValidElement(icon)) return icon ?? null;
  const own = icon.props;
  // With a button size of 10, an icon without its own size is drawn at 14 with a gap of 5; an icon
  // of size 20 keeps it and gets a gap of 10.
  const size = own.size ?? 1.4 * buttonSize;
  const gap = hasNeighbour ? (own.size ?? buttonSize) / 2 : 0;
  const extra: Partial<IconProps> = {
    size,
    lineHeight: own.lineHeight ?? size,
    color: own.color ?? color,
  };
  // The gap goes on the side facing the title. Both spellings of the padding are checked, so an
  // icon that sets either one keeps its own spacing.
  if (side === 'left' && own.paddingRight === undefined && own.pr === undefined) extra.pr = gap;
  if (side === 'right' && own.paddingLeft === undefined && own.pl === undefined) extra.pl = gap;
  return cloneElement(icon, extra);
}

/** The kit button: title between optional icons, optional gradient, busy state with a spinner. */
export function Button(props: ButtonProps) {
  // `row` and `center` stand before the spread props, so a caller can turn them off.
  const o = withDefaults(getTheme().button, { row: true, center: true, ...props });
  const {
    title,
    onPress,
    processing,
    disabled,
    transparent,
    leftIcon,
    rightIcon,
    linear,
    linearBackgroundGradient,
    noBorder,
    noPadding,
    voice,
    disabledColor,
    disabledBackgroundColor,
    children,
    style,
    onLayout,
    accessibilityLabel,
    accessibilityState,
    ...box
  } = o;
  const { background, content } = readableButtonColors(o);

  // The size at the first layout is kept while busy, so the spinner does not shrink the button.
  const measured = useRef<Measured | null>(null);
  const [kept, setKept] = useState<Measured | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => {
    // The ref changes at once while the state waits for a render, so a second layout event
    // arriving in between cannot replace the first size.
    if (!measured.current) {
      const { width, height } = event.nativeEvent.layout;
      measured.current = { width, height };
      setKept(measured.current);
    }
    onLayout?.(event);
  };

  // A caller's short name is the same option as the theme's long default and wins over it.
  const boxOptions: ViewProps = { ...box };
  // This looks at `props` and not at the merged options, where the theme's long name is already
  // filled in and could no longer be told from the caller's.
  if (props.paddingVertical === undefined && props.pv !== undefined) {
    boxOptions.paddingVertical = undefined;
  }
  if (props.paddingHorizontal === undefined && props.ph !== undefined) {
    boxOptions.paddingHorizontal = undefined;
  }
  boxOptions.backgroundColor = background;
  // Both spellings are overridden, because the options may carry either one. The lines from here
  // on rely on their order: `transparent` has to come after the background is set, or the fill
  // would stay.
  if (box.height !== undefined) Object.assign(boxOptions, { paddingVertical: undefined, pv: 0 });
  if (noPadding) Object.assign(boxOptions, { paddingHorizontal: undefined, ph: 0 });
  if (disabled) Object.assign(boxOptions, { elevation: 0 });
  if (transparent) Object.assign(boxOptions, { backgroundColor: 'transparent', elevation: 0 });
  if (transparent || noBorder) Object.assign(boxOptions, SQUARE_CORNERS);

  const keptSize: ViewStyle = {};
  // A width or height already in the options stands; only the missing dimension is taken from the
  // measured size.
  if (processing && kept) {
    if (box.width === undefined) keptSize.width = kept.width;
    if (box.height === undefined) keptSize.height = kept.height;
  }

  const handlePress = () => {
    // The View receives this handler even when the button is busy or disabled, so this check is
    // what keeps the caller's action from running.
    if (!disabled && !processing) onPress?.();
  };

  // A title of 0 still counts and is drawn; only undefined, null and the empty string leave the
  // text out.
  const hasTitle = title !== undefined && title !== null && title !== '';
  let inner: ReactNode = children;
  // Given children replace the title, the icons and also the spinner, so a button with its own
  // content has to show its busy state itself.
  if (children === undefined || children === null) {
    inner = processing ? (
      <Spinner color={content} size={o.size} />
    ) : (
      <View row flex centerY pt={Platform.OS === 'ios' ? 2 : undefined}>
        {dressIcon(leftIcon, 'left', hasTitle || !!rightIcon, o.size, content)}
        <View flex centerY>
          {hasTitle ? (
            <Text
              color={content}
              size={o.size}
              bold={o.bold && !transparent}
              center={o.center}
              stretch
            >
              {title}
            </Text>
          ) : null}
        </View>
        {dressIcon(rightIcon, 'right', hasTitle || !!leftIcon, o.size, content)}
      </View>
    );
  }

  // The kept size comes before the caller's `style`, so a size set there wins even while the
  // button is busy.
  return (
    <View
      {...boxOptions}
      linearBackgroundGradient={linear ? (linearBackgroundGradient ?? DEFAULT_GRADIENT) : undefined}
      disabled={disabled}
      voice={voice ?? 'click'}
      onPress={handlePress}
      onLayout={handleLayout}
      style={[keptSize, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityState={accessibilityState ?? { disabled: !!disabled, busy: !!processing }}
    >
      {inner}
    </View>
  );
}
