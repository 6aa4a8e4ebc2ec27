/*
 * Asks for the new password twice, checks it on the device and sends it with the number and the
 * one-time value from the earlier steps. The form validates first and hands its values to the
 * guarded send. On success the session answer goes up to the parent, which does the signing in;
 * this step stores nothing.
 */
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { setRecoveredPassword, type SessionAnswer } from '../../core/account';
import { useT } from '../../core/i18n';
import { Form, readableShade, Text, View } from '../../kit';
import { NewPasswordFields } from '../common/account/NewPasswordFields';
import { newPasswordRules } from '../common/account/rules';
import { recoveryMessage } from './recoverySteps';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';
import { useSingleSend } from '../common/useSingleSend';

/**
 * Worked out once at module load, as a shade of the primary colour to be read on white.
 */
const HEADING = String(readableShade('primary', 'white'));

interface Values {
  password: string;
  /**
   * The name is also the key in the request body, so renaming it here would change what is sent.
   */
  r_password: string;
  [field: string]: unknown;
}

/**
 * A function of the current values rather than a fixed schema, because the rules depend on the
 * password typed so far.
 */
export const newPasswordSchema = (values: Values) => yup.object(newPasswordRules(values.password));

/**
 * The new password. The one-time value of the code's confirmation goes with it, so the backend
 * can tell the number's owner from anyone else who knows the number.
 */
export function NewPasswordStep({
  phone,
  resetToken,
  onDone,
}: {
  phone: string;
  /**
   * Comes from the code's confirmation and is passed on unchanged.
   */
  resetToken: string;
  onDone: (answer: SessionAnswer) => void;
}) {
  const t = useT();
  const [busy, save] = useSingleSend(
    async ({ password, r_password }: Values) => {
      Keyboard.dismiss();
      // The two fields are picked out by name, so nothing else the form may hold is sent. If the
      // request fails, onDone isn't called and the form stays.
      onDone(await setRecoveredPassword({ phone, resetToken, password, r_password }));
    },
    (error) => recoveryMessage('password', error),
  );

  return (
    <Form<Values>
      schema={{ password: '', r_password: '' }}
      validationSchema={newPasswordSchema}
      onSubmit={sendValues(save)}
      render={({ injectFormProps, handleSubmit }) => (
        <View stretch>
          <Text size={8} bold center color={HEADING} mb={4}>
            {t('Enter the new password')}
          </Text>
          <NewPasswordFields field={injectFormProps} onSubmit={handleSubmit} />
          <FormSendButton title={t('Save')} onPress={handleSubmit} busy={busy} />
        </View>
      )}
    />
  );
}
