/*
 * Shows the current message from the snackbar store and animates it in and out. The store says
 * what should be visible, while `shown` holds what is still drawn, so the bar keeps its text and
 * colours during the slide out. A timer or a press on the action dismisses the message in the
 * store; that change comes back through the subscription, starts the leaving animation, and its
 * end unmounts the bar.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useT } from '../../core/i18n';
import { selectRtl, useAppSelector } from '../../core/store';
import { Text } from '../media/Text';
import { getTheme, getThemeColor, moderateScale } from '../theme';
import {
  dismissSnackbar,
  getSnackbar,
  SNACKBAR_LONG_MS,
  subscribeSnackbar,
  type SnackbarMessage,
} from './snackbar';

/**
 * React Native's native animation driver is not available on the web, so animations run in
 * JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';
const ENTER_MS = 200;
const LEAVE_MS = 180;

/**
 * Draws the latest `showInfo` / `showSuccess` / `showError` message as a one-line bar with a
 * "Close" action at the bottom of the screen. Mount it once, at the root, above the navigation.
 */
export function SnackbarHost() {
  const t = useT();
  const rtl = useAppSelector(selectRtl);
  const current = useSyncExternalStore(subscribeSnackbar, getSnackbar, getSnackbar);
  // The message on screen; it stays while the bar slides out after a dismissal.
  const [shown, setShown] = useState<SnackbarMessage | null>(current);
  // Setting state during render makes React render again at once, so a new message is not first
  // drawn with the old text. The comparison stops this from looping, and a null `current` leaves
  // the old message in place for the slide out.
  if (current && current !== shown) setShown(current);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (current) {
      // Starts from the hidden position, so a message that replaces another plays its own
      // entrance.
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: ENTER_MS,
        useNativeDriver: nativeDriver,
      }).start();
      // Tied to this message's id, so the timeout asks to dismiss this message and not whichever
      // is current by then.
      const timer = setTimeout(() => dismissSnackbar(current.id), SNACKBAR_LONG_MS);
      // Runs when the message changes, is dismissed, or the host unmounts, so a newer message gets
      // its full time.
      return () => clearTimeout(timer);
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: LEAVE_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // A new message arriving mid-slide interrupts this animation, which then ends with
      // `finished` false. Clearing `shown` in that case would wipe out the new message.
      if (finished) setShown(null);
    });
    return undefined;
  }, [current, progress]);

  if (!shown) return null;
  const colours = getTheme().localNotifications[shown.kind];
  const closeLabel = t('ui-close');
  const action = shown.action;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.bar,
        {
          backgroundColor: String(getThemeColor(colours.backgroundColor)),
          flexDirection: rtl ? 'row-reverse' : 'row',
          marginBottom: insets?.bottom ?? 0,
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] }) },
          ],
        },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
    >
      <Text color="white" size={6} numberOfLines={1} style={styles.message}>
        {shown.message}
      </Text>
      <Pressable
        onPress={() => {
          // Dismisses before running the action, so a message shown by the action itself comes
          // after the dismissal.
          dismissSnackbar(shown.id);
          action?.onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={action ? action.label : closeLabel}
        hitSlop={8}
        style={styles.action}
      >
        <Text color={String(getThemeColor(colours.closeColor))} size={6} bold>
          {action ? action.label : closeLabel}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    alignItems: 'center',
    paddingHorizontal: moderateScale(4),
    paddingVertical: moderateScale(2),
    elevation: 6,
    zIndex: 1000,
  },
  message: { flex: 1 },
  action: { paddingHorizontal: moderateScale(4), paddingVertical: moderateScale(2) },
});
