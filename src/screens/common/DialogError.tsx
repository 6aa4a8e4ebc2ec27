import { readableShade, Text } from '../../kit';

const ERROR = String(readableShade('red', 'white'));

/**
 * Why a dialog's work failed, drawn inside its card: a snackbar would sit behind the dialog's
 * backdrop, unseen while the dialog stays open for another try.
 */
export function DialogError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text
      color={ERROR}
      size={5.5}
      center
      mb={2}
      ph={2}
      accessibilityRole="alert"
      testID="dialog-error"
    >
      {message}
    </Text>
  );
}
