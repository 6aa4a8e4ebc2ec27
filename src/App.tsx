import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Navigation, reportAppLaunched } from './core/navigation';
import { NavigationHost } from './core/navigation/NavigationHost';
import { reactNavigationDriver } from './core/navigation/reactNavigationDriver';
import { store } from './core/store';
import { SnackbarHost, showInfo } from './kit/forms';
import { iconFontAssets } from './kit/media/iconFamilies';
import { fontAssets } from './kit/theme/fonts';
import { WEB_COLUMN_MAX_WIDTH } from './kit/theme/metrics';
import { getColor } from './kit/theme/records';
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
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export default function App() {
  // Text and icon faces load before the first screen draws.
  const [fontsLoaded, fontError] = useFonts({ ...fontAssets, ...iconFontAssets() });
  const launched = useRef(false);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready && !launched.current) {
      launched.current = true;
      reportAppLaunched();
    }
  }, [ready]);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <WebColumn>
            {ready ? <NavigationHost /> : null}
            <SnackbarHost />
          </WebColumn>
        </SafeAreaProvider>
      </GestureHandlerRootView>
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
