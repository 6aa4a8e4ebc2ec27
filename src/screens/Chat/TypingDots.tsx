/*
 * Draws a row of dots that bounce for as long as the component is mounted. One Animated.Value per
 * dot is created on the first render and kept, because the loop that moves the values and the
 * styles that read them must share the same objects.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View as NativeView } from 'react-native';

import { getThemeColor } from '../../kit/theme';

const DOTS = 3;
const STEP_MS = 160;

/** Three dots bouncing one after the other while the store is typing. */
export function TypingDots() {
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: -6, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: STEP_MS, useNativeDriver: true }),
      ]);
    // Dots start 80 ms apart, at 0, 80 and 160 ms, and a bounce lasts 320 ms up and down, so one
    // round takes 480 ms before it repeats.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, values.map(bounce)));
    loop.start();
    // Without the stop, the endless loop would outlive the component.
    return () => loop.stop();
  }, [values]);
  const color = String(getThemeColor('primary'));
  return (
    <NativeView style={styles.row} testID="chat-typing" accessibilityLabel="typing">
      {values.map((value, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { backgroundColor: color, transform: [{ translateY: value }] }]}
        />
      ))}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
