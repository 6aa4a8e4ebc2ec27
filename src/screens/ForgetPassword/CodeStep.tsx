import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { confirmRecoveryCode } from '../../core/account';
import { useT } from '../../core/i18n';
import { Button, showError, Text, View } from '../../kit';
import { CodeCells } from './CodeCells';
import { recoveryMessage } from './recoverySteps';

/** The four digits sent to the phone; the backend alone judges them. */
export function CodeStep({
  phone,
  onDone,
}: {
  phone: string;
  /** Gets the one-time value that the password change must carry. */
  onDone: (resetToken: string) => void;
}) {
  const t = useT();
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      const resetToken = await confirmRecoveryCode(phone, digits);
      setBusy(false);
      onDone(resetToken);
    } catch (error) {
      setBusy(false);
      showError(recoveryMessage('code', error));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View stretch>
      <Text size={7} center mb={4}>
        {t('codeMobile')}
      </Text>
      <CodeCells value={digits} onChange={setDigits} />
      <Button
        title={t('next one')}
        onPress={() => void confirm()}
        processing={busy}
        linear
        stretch
        borderRadius={10}
        mt={6}
      />
    </View>
  );
}
