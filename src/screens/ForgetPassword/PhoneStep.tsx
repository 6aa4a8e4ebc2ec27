import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { sendRecoveryCode } from '../../core/account';
import { useT } from '../../core/i18n';
import { normalizePhone } from '../../core/validation';
import { Form, Icon, Input, showError, Text, View } from '../../kit';
import { phoneRule } from '../common/account/rules';
import { recoveryMessage } from './recoverySteps';
import { FormSendButton } from '../common/FormSendButton';

export const phoneStepSchema = () => yup.object({ phone: phoneRule() });

/** Asks for the number and has a code sent to it; reports the number as it was sent. */
export function PhoneStep({ onDone }: { onDone: (phone: string) => void }) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async (phone: string) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      await sendRecoveryCode(phone);
      setBusy(false);
      onDone(phone);
    } catch (error) {
      setBusy(false);
      showError(recoveryMessage('phone', error));
    } finally {
      sending.current = false;
    }
  };

  return (
    <Form<{ phone: string }>
      schema={{ phone: '' }}
      validationSchema={phoneStepSchema}
      onSubmit={(values, actions) => {
        actions.setSubmitting(false);
        void send(normalizePhone(values.phone));
      }}
      render={({ injectFormProps, handleSubmit }) => (
        <View stretch>
          <Text size={7} center mb={4}>
            {t('sendCodeTo')}
          </Text>
          <Input
            {...injectFormProps('phone')}
            placeholder={t('mobile')}
            phone
            onSubmitEditing={handleSubmit}
            rightItems={
              <Icon type="FontAwesome" name="mobile-phone" size={10} mh={4} color="grey" />
            }
            height={7}
          />
          <FormSendButton title={t('sendCode')} onPress={handleSubmit} busy={busy} />
        </View>
      )}
    />
  );
}
