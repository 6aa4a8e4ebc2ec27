import { useEffect, useState } from 'react';

import { useT } from '../../core/i18n';
import { Button, readableShade, Spinner, Text, View } from '../../kit';

const MESSAGE = String(readableShade('darkgrey', 'white'));
// Code that arrives within this wait shows no spinner at all, so fast opens do not flicker.
const SPINNER_DELAY_MS = 300;

interface Props {
  failed: boolean;
  onRetry: () => void;
}

/** What a screen shows while its code is still on its way, or when fetching it failed. */
export function ScreenLoadFallback({ failed, onRetry }: Props) {
  const t = useT();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View flex center stretch backgroundColor="white" testID="screen-load-fallback">
      {failed ? (
        <>
          <Text color={MESSAGE} bold size={7} center mv={3}>
            {t('ui-error-happened')}
          </Text>
          <Button title={t('ui-retry')} onPress={onRetry} ph={10} />
        </>
      ) : (
        slow && <Spinner />
      )}
    </View>
  );
}
