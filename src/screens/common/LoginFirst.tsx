import { StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { Image, Text, View, readableShade } from '../../kit';

const logo = require('../../assets/images/logo.png') as number;

// The kit's grey at the shade that reads on the white page.
const MESSAGE = String(readableShade('darkgrey', 'white'));

/** What a guest sees on a tab that needs a session: the logo and a link to sign in. */
export function LoginFirst() {
  const t = useT();
  return (
    <View flex center stretch backgroundColor="white">
      <Image source={logo} width={40} height={15} resizeMode="contain" placeholder />
      <Text color={MESSAGE} bold size={7} center mv={3}>
        {t('loginFirst')}
      </Text>
      <View onPress={() => void Navigation.push('Login')} accessibilityRole="link" p={2}>
        <Text color="secondary" bold size={7} style={styles.underlined}>
          {t('Login')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: 'underline' } });
