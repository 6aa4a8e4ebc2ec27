import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Navigation, reportAppLaunched } from './core/navigation';
import { NavigationHost } from './core/navigation/NavigationHost';
import { reactNavigationDriver } from './core/navigation/reactNavigationDriver';
import { store } from './core/store';
import { SnackbarHost, showInfo } from './kit/forms';
import { DirectionProvider } from './kit/layout/direction';
import { fontAssets } from './kit/theme/fonts';
import { WEB_COLUMN_MAX_WIDTH } from './kit/theme/metrics';
import { getColor } from './kit/theme/records';
import { LaunchCover } from './LaunchCover';
import { preventAutoHide } from './platform/splash';

preventAutoHide();
Navigation.setDriver(reactNavigationDriver);

Navigation.setServices({
  statusBarColor: String(getColor('statusBar')),
  primaryColor: String(getColor('primary')),
  showInfo: (message) => showInfo(message),
});

/** On a wide browser window the app keeps a phone-width column in the middle. */
function WebColumn({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/** A text face that has not come by then is drawn in a fallback face rather than hold the launch. */
export const FONT_WAIT_MS = 2500;

/**
 * True once the two text faces are loaded, failed, or the wait is over. Icon fonts are not waited
 * for: each family loads its own font when it is first drawn.
 */
function useFontsOrTimeout(): boolean {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return fontsLoaded || fontError !== null || waited;
}

export default function App() {
  // The text faces load before the first screen draws, within a bound.
  const ready = useFontsOrTimeout();
  const launched = useRef(false);

  useEffect(() => {
    if (ready && !launched.current) {
      launched.current = true;
      reportAppLaunched();
    }
  }, [ready]);

  return (
    <Provider store={store}>
      <DirectionProvider>
        <View style={styles.fill}>
          <SafeAreaProvider>
            <WebColumn>
              {ready ? <NavigationHost fallback={<LaunchCover />} /> : <LaunchCover />}
              <SnackbarHost />
            </WebColumn>
          </SafeAreaProvider>
        </View>
      </DirectionProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e9ecef' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
});
