/*
 * Shows the component gallery under the store and safe-area providers. The gallery waits for the
 * fonts, while the snackbar host is mounted from the first render.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from './core/store';
import { SnackbarHost } from './kit/forms';
import { KitGallery } from './kit/gallery/KitGallery';
import { iconFontAssets } from './kit/media/iconFamilies';
import { fontAssets } from './kit/theme/fonts';

/** The kit's gallery on its own, for looking at every component without the shop around it. */
export default function GalleryApp() {
  // Text and icon fonts load as one map. A failed load lets the gallery through too, so a missing
  // font cannot leave it blank.
  const [loaded, error] = useFonts({ ...fontAssets, ...iconFontAssets() });
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <SafeAreaProvider>
          {loaded || error ? <KitGallery /> : null}
          <SnackbarHost />
        </SafeAreaProvider>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
