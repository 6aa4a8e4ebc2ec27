/*
 * First step of the recovery: validates a mobile number, has the backend send a code to it and
 * then passes the number up. The form runs the schema before the send, so an empty number causes
 * no request. A failed send shows a message and leaves the form in place.
 */
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { sendRecoveryCode } from '../../core/account';
import { useT } from '../../core/i18n';
import { Form, Text, View } from '../../kit';
import { PhoneField } from '../common/account/PhoneField';
import { phoneRule } from '../common/account/rules';
import { recoveryMessage } from './recoverySteps';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';
import { useSingleSend } from '../common/useSingleSend';

/**
 * Builds the schema anew on each call, so phoneRule is evaluated at that time and not once at
 * import.
 */
export const phoneStepSchema = () => yup.object({ phone: phoneRule() });

/** Asks for the number and has a code sent to it; reports the number as it was sent. */
export function PhoneStep({ onDone }: { onDone: (phone: string) => void }) {
  const t = useT();
  const [busy, send] = useSingleSend(
    async ({ phone }: { phone: string }) => {
      Keyboard.dismiss();
      // Awaited before onDone, since the code step must not appear for a number the backend
      // refused.
      await sendRecoveryCode(phone);
      // Passes on the very string that was sent, spaces included: "050 000 0001" stays so in the
      // later requests.
      onDone(phone);
    },
    (error) => recoveryMessage('phone', error),
  );

  return (
    <Form<{ phone: string }>
      schema={{ phone: '' }}
      validationSchema={phoneStepSchema}
      onSubmit={sendValues(send)}
      render={({ injectFormProps, handleSubmit }) => (
        <View stretch>
          <Text size={7} center mb={4}>
            {t('sendCodeTo')}
          </Text>
          <PhoneField
            field={injectFormProps('phone')}
            iconSize={10}
            onSubmitEditing={handleSubmit}
          />
          <FormSendButton title={t('sendCode')} onPress={handleSubmit} busy={busy} />
        </View>
      )}
    />
  );
}
