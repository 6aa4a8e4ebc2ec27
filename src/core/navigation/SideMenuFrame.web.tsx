import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../util/useReducedMotion';
import { MENU_SHARE } from './menuSwipe';
import type { SideMenuFrameProps } from './sideMenuFrameProps';
import { frameStyles } from './sideMenuFrameStyles';

/**
 * The side menu over the screens in a browser: the panel slides in from its side by a CSS
 * transition (the compositor's work, no script per frame), sized as a share of the app's column so
 * nothing is measured, and a dim backdrop closes it on a click. Browsers get no edge swipe: a
 * page's edges belong to the browser's own back and forward gestures.
 */
export function SideMenuFrame({
  side,
  open,
  onOpenChange,
  menu,
  children,
  closeLabel,
}: SideMenuFrameProps) {
  const reduced = useReducedMotion();
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View
        style={[styles.backdrop, open ? styles.shown : styles.hidden, !reduced && styles.fading]}
        aria-hidden={!open}
      >
        <Pressable
          style={styles.fill}
          onPress={() => onOpenChange(false)}
          disabled={!open}
          role="button"
          aria-label={closeLabel}
        />
      </View>
      <View
        style={[
          styles.panel,
          side === 'left' ? styles.left : styles.right,
          open ? styles.in : side === 'left' ? styles.outLeft : styles.outRight,
          !reduced && styles.sliding,
        ]}
      >
        {menu}
      </View>
    </View>
  );
}

// react-native-web hands these on to the page's CSS; React Native's style types do not list them.
const transition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: '300ms',
    transitionTimingFunction: 'ease-out',
  }) as ViewStyle;

const styles = {
  ...frameStyles,
  ...StyleSheet.create({
    shown: { opacity: 1, pointerEvents: 'auto' },
    hidden: { opacity: 0, pointerEvents: 'none' },
    fading: transition('opacity'),
    panel: { ...frameStyles.panel, width: `${MENU_SHARE * 100}%` },
    in: { transform: [{ translateX: '0%' }] },
    outLeft: { transform: [{ translateX: '-100%' }] },
    outRight: { transform: [{ translateX: '100%' }] },
    sliding: transition('transform'),
  }),
};
