import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';

import { useReducedMotion } from '../util/useReducedMotion';
import { claimsDrag, closedOffset, dragOffset, endsOpen, menuWidth, shadeRange } from './menuSwipe';
import type { SideMenuFrameProps } from './sideMenuFrameProps';
import { frameStyles } from './sideMenuFrameStyles';

const SLIDE_MS = 250;

/**
 * The side menu over the screens on a phone: the panel slides in from its side on the native
 * thread, follows a finger pulled from that edge (or pushed back), and dims the screens behind
 * a backdrop that closes it on a tap. The app fills the window here, so the panel's width comes
 * from the window.
 */
export function SideMenuFrame({
  side,
  open,
  onOpenChange,
  menu,
  children,
  closeLabel,
}: SideMenuFrameProps) {
  const { width: frameWidth } = useWindowDimensions();
  const width = menuWidth(frameWidth);
  const reduced = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(closedOffset(side, width)));
  const settled = useRef({ open, side, width });

  const slideTo = useMemo(
    () => (target: number) => {
      if (reduced) {
        offset.setValue(target);
        return;
      }
      Animated.timing(offset, {
        toValue: target,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    },
    [offset, reduced],
  );

  useEffect(() => {
    const before = settled.current;
    settled.current = { open, side, width };
    const target = open ? 0 : closedOffset(side, width);
    // The keyboard would stand over the menu's rows.
    if (open && !before.open) Keyboard.dismiss();
    // A closed panel moved by a new width or side goes there at once: nothing on screen moves.
    if (!open && !before.open) offset.setValue(target);
    else slideTo(target);
  }, [open, side, width, offset, slideTo]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The capture phase lets a pull from the edge win over a scroll view under the finger.
        // The finger went down where it is now less the way it moved since.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          claimsDrag(side, open, frameWidth, {
            x0: gesture.moveX - gesture.dx,
            dx: gesture.dx,
            dy: gesture.dy,
          }),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          Keyboard.dismiss();
        },
        onPanResponderMove: (_event, gesture) =>
          offset.setValue(dragOffset(side, width, open, gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          const next = endsOpen(side, open, gesture.dx, gesture.vx);
          if (next !== open) onOpenChange(next);
          else slideTo(open ? 0 : closedOffset(side, width));
        },
        onPanResponderTerminate: () => slideTo(open ? 0 : closedOffset(side, width)),
        onPanResponderTerminationRequest: () => false,
      }),
    [side, open, frameWidth, width, offset, onOpenChange, slideTo],
  );

  const shade = offset.interpolate({ ...shadeRange(side, width), extrapolate: 'clamp' });
  // Only the open menu is within a screen reader's reach, and nothing under it is.
  const hiddenWhen = (hidden: boolean) =>
    ({
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    }) as const;

  return (
    <View style={frameStyles.fill} testID="side-menu-frame" {...responder.panHandlers}>
      <View style={frameStyles.fill} {...hiddenWhen(open)}>
        {children}
      </View>
      <Animated.View
        style={[frameStyles.backdrop, { opacity: shade, pointerEvents: open ? 'auto' : 'none' }]}
        {...hiddenWhen(!open)}
      >
        <Pressable
          style={frameStyles.fill}
          onPress={() => onOpenChange(false)}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
      </Animated.View>
      <Animated.View
        style={[
          frameStyles.panel,
          side === 'left' ? frameStyles.left : frameStyles.right,
          { width, transform: [{ translateX: offset }] },
        ]}
        accessibilityViewIsModal={open}
        // VoiceOver's escape gesture: the backdrop is out of its reach beside a modal view.
        onAccessibilityEscape={() => onOpenChange(false)}
        {...hiddenWhen(!open)}
      >
        {menu}
      </Animated.View>
    </View>
  );
}
