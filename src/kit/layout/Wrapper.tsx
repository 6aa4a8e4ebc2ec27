import { Children, isValidElement, useEffect, type ReactNode } from 'react';
import { Platform, View as RNView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsConnected, useAppSelector } from '../../core/store';
import * as splash from '../../platform/splash';
import { Image } from '../media/Image';
import { getThemeColor, screenHeight, screenWidth } from '../theme';
import { LoadingAnimation } from './LoadingAnimation';

export interface WrapperProps {
  /** Lays the loading cover over the screen. */
  loading?: boolean;
  /** The screen's bar (its app header), drawn above the main content. */
  header?: ReactNode;
  children?: ReactNode;
}

/** Marks a component as a screen's bar: drawn first among a Wrapper's children, it is its header. */
export interface ScreenHeaderComponent {
  isScreenHeader?: true;
}

/** A bar given as the first child is the header too, so it stays outside the main landmark. */
function splitHeader(children: ReactNode): { bar: ReactNode; rest: ReactNode } {
  const all = Children.toArray(children);
  const first = all[0];
  if (isValidElement(first) && (first.type as ScreenHeaderComponent).isScreenHeader) {
    return { bar: first, rest: all.slice(1) };
  }
  return { bar: null, rest: children };
}

/** The launch splash stays up this long after the first screen appears. */
export const SPLASH_HIDE_MS = 2500;

const noWifi = require('../../assets/images/no-wifi.png') as number;

/** The screen frame: safe area, the offline page while disconnected, and the loading cover. */
export function Wrapper({ loading = false, header, children }: WrapperProps) {
  const isConnected = useAppSelector(selectIsConnected);
  const { bar, rest } = header ? { bar: null, rest: children } : splitHeader(children);

  useEffect(() => {
    // Hiding an already hidden splash does nothing, so every screen may ask.
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: String(getThemeColor('statusBar')) }]}>
      {isConnected ? (
        <>
          {header ?? bar}
          <RNView style={styles.main} {...MAIN_LANDMARK}>
            {rest}
          </RNView>
        </>
      ) : (
        <RNView style={styles.offline} testID="offline-page">
          <Image source={noWifi} equalSize={35} resizeMode="contain" />
        </RNView>
      )}
      {loading ? (
        // Taps on the cover stop there: the screen below is busy.
        <RNView style={styles.cover} testID="loading-cover">
          <LoadingAnimation width={0.4 * screenWidth} height={0.4 * screenHeight} />
        </RNView>
      ) : null}
    </SafeAreaView>
  );
}

// The web's landmark for the screen's content; the header is the banner above it.
const MAIN_LANDMARK = Platform.OS === 'web' ? { role: 'main' as const } : {};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  main: { flex: 1, alignSelf: 'stretch' },
  offline: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenWidth,
    height: 0.8 * screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
