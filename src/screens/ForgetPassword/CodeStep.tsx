/*
 * Takes the recovery code and trades it with the backend for the one-time value that the last step
 * needs. The digits live here and are lost when the step unmounts; the result leaves through
 * onDone, and a failure becomes a message while the step stays open.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { confirmRecoveryCode } from '../../core/account';
import { useT } from '../../core/i18n';
import { Button, Text, View } from '../../kit';
import { useSingleSend } from '../common/useSingleSend';
import { CodeCells } from './CodeCells';
import { recoveryMessage } from './recoverySteps';

/** The four digits sent to the phone; the backend alone judges them. */
export function CodeStep({
  phone,
  onDone,
}: {
  /**
   * Must be the number the code was sent to, as it goes to the backend together with the code.
   */
  phone: string;
  /** Gets the one-time value that the password change must carry. */
  onDone: (resetToken: string) => void;
}) {
  const t = useT();
  const [digits, setDigits] = useState('');
  // The digits come in as an argument from the button press. No length is checked on the way, so
  // "00" is sent as it is.
  const [busy, confirm] = useSingleSend(
    async (code: string) => {
      Keyboard.dismiss();
      // A rejected confirmation skips onDone, so the parent stays on this step and the typed
      // digits remain for another try.
      onDone(await confirmRecoveryCode(phone, code));
    },
    (error) => recoveryMessage('code', error),
  );

  return (
    <View stretch>
      <Text size={7} center mb={4}>
        {t('codeMobile')}
      </Text>
      <CodeCells value={digits} onChange={setDigits} />
      <Button
        title={t('next one')}
        onPress={() => void confirm(digits)}
        processing={busy}
        linear
        stretch
        borderRadius={10}
        mt={6}
      />
    </View>
  );
}
