import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useT } from './core/i18n';

const splash = require('./assets/images/splash.png');

/**
 * What shows from the first frame until the first screen: the splash picture and a spinner (the
 * web page draws the same before the script runs), so a slow launch is never a blank page.
 */
export function LaunchCover() {
  const t = useT();
  return (
    <View
      style={styles.cover}
      testID="launch-cover"
      accessibilityRole="progressbar"
      accessibilityLabel={t('Shopper')}
    >
      <Image source={splash} style={styles.picture} accessibilityIgnoresInvertColors />
      <ActivityIndicator color="#2a8a84" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  picture: { width: 160, height: 160 },
  spinner: { marginTop: 24 },
});
