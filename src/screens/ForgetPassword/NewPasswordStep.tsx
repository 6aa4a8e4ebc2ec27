import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { setRecoveredPassword, type SessionAnswer } from '../../core/account';
import { useT } from '../../core/i18n';
import { Form, Input, readableShade, showError, Text, View, type FieldHandle } from '../../kit';
import { newPasswordRules } from '../common/account/rules';
import { recoveryMessage } from './recoverySteps';
import { FormSendButton } from '../common/FormSendButton';
import { TEXT_LIMITS } from '../../core/validation';

const HEADING = String(readableShade('primary', 'white'));

interface Values {
  password: string;
  r_password: string;
  [field: string]: unknown;
}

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
  resetToken: string;
  onDone: (answer: SessionAnswer) => void;
}) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const repeat = useRef<FieldHandle>(null);

  const save = async (values: Values) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      const answer = await setRecoveredPassword({
        phone,
        resetToken,
        password: values.password,
        r_password: values.r_password,
      });
      setBusy(false);
      onDone(answer);
    } catch (error) {
      setBusy(false);
      showError(recoveryMessage('password', error));
    } finally {
      sending.current = false;
    }
  };

  return (
    <Form<Values>
      schema={{ password: '', r_password: '' }}
      validationSchema={newPasswordSchema}
      onSubmit={(values, actions) => {
        actions.setSubmitting(false);
        void save(values);
      }}
      render={({ injectFormProps, handleSubmit }) => (
        <View stretch>
          <Text size={8} bold center color={HEADING} mb={4}>
            {t('Enter the new password')}
          </Text>
          <Input
            {...injectFormProps('password')}
            maxLength={TEXT_LIMITS.password}
            placeholder={t('password')}
            secure
            showSecureEye
            nextInput={repeat}
            height={7}
          />
          <Input
            {...injectFormProps('r_password')}
            maxLength={TEXT_LIMITS.password}
            ref={repeat}
            placeholder={t('confirmPassword')}
            secure
            showSecureEye
            onSubmitEditing={handleSubmit}
            height={7}
          />
          <FormSendButton title={t('Save')} onPress={handleSubmit} busy={busy} />
        </View>
      )}
    />
  );
}
