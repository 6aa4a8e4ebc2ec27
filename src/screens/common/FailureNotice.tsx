import { useT } from '../../core/i18n';
import { Button, readableShade, Text, View } from '../../kit';

const MESSAGE = String(readableShade('darkgrey', 'white'));

interface Props {
  /** What went wrong; the general failure text when not given. */
  message?: string;
  onRetry: () => void;
  /** A line within a list or a section rather than a whole screen's middle. */
  compact?: boolean;
  testID?: string;
}

/** A call that failed, said in place of the empty view, with a Retry that asks again. */
export function FailureNotice({ message, onRetry, compact, testID }: Props) {
  const t = useT();
  return (
    <View
      flex={!compact}
      center
      stretch
      pv={compact ? 2 : 6}
      ph={6}
      testID={testID}
      accessibilityRole="alert"
    >
      <Text color={MESSAGE} bold size={compact ? 6 : 7} center mb={compact ? 1 : 3}>
        {message ?? t('ui-error-happened')}
      </Text>
      <Button title={t('ui-retry')} onPress={onRetry} ph={compact ? 6 : 10} />
    </View>
  );
}
