import { StyleSheet, View as NativeView } from 'react-native';

import { useT } from '../../core/i18n';
import { Button, Spinner, Text } from '../../kit';
import { getThemeColor, screenHeight } from '../../kit/theme';

interface Props {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** The white panel over the lower part of the Home screen while a load runs or after a failure. */
export function StatusCover({ loading, failed, onRetry }: Props) {
  const t = useT();
  if (!loading && !failed) return null;
  return (
    <NativeView style={styles.cover} testID="home-status-cover">
      {loading && <Spinner color={String(getThemeColor('primary'))} />}
      {failed && (
        <>
          <Text color="red" bold center mv={3}>
            {t('ui-error-happened')}
          </Text>
          <Button title={t('ui-retry')} onPress={onRetry} ph={10} />
        </>
      )}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.9 * screenHeight,
    // The content area under the header is shorter than the window: never rise over the header.
    maxHeight: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
