/*
 * Lets a signed-in user replace the password through a form of three fields. Submitted values pass
 * the schema, then go through sendValues to save, which makes the request, leaves the screen and
 * shows a success message. A failure is turned into text by passwordChangeMessage and the screen
 * stays open. The busy flag from useSingleSend drives both the wrapper's loading state and the
 * button.
 */
import { useRef } from 'react';
import * as yup from 'yup';

import { changePassword } from '../../core/account';
import { t as lookup, useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { Form, showSuccess, View, Wrapper, type FieldHandle } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { FormScroll } from '../common/account/FormScroll';
import { PasswordField } from '../common/account/PasswordField';
import { lengthMessage } from '../common/account/rules';
import { passwordChangeMessage } from './passwordChangeMessage';
import { useSingleSend } from '../common/useSingleSend';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';

/**
 * These keys tie the parts together: the initial values, the schema and the injected fields use
 * the same names, and save passes the whole object to changePassword.
 */
interface Values {
  currentPassword: string;
  newPassword: string;
  confirmedNewPassword: string;
  [field: string]: unknown;
}

/**
 * A function of the current values, since the confirmation is compared with what newPassword holds
 * now: with 'better1' there, 'better2' fails oneOf. The texts are also looked up on each call
 * instead of once at import, so they can follow the language.
 */
export const passwordSchema = (values: Values) =>
  yup.object({
    currentPassword: yup.string().required(lookup('required1')),
    newPassword: yup.string().required(lookup('required1')).min(6, lengthMessage('newPassword1V')),
    confirmedNewPassword: yup
      .string()
      .oneOf([values.newPassword], lookup('must_match'))
      .required(lookup('required')),
  });

/** Changes the password of the signed-in account; the session stays as it is. */
export function ChangePassword(_props: Partial<ScreenProps>) {
  const t = useT();
  // The refs chain the keyboard's next key: current password to new password to confirmation,
  // whose own submit key sends the form.
  const next = useRef<FieldHandle>(null);
  const confirm = useRef<FieldHandle>(null);

  const [busy, save] = useSingleSend(async (values: Values) => {
    // A rejection here skips the two lines below, so neither the pop nor the success message
    // happens after a failed change.
    await changePassword(values);
    // Not awaited, so the success message does not depend on the navigation; the catch keeps a
    // failed pop from surfacing as an unhandled rejection.
    void Navigation.pop().catch(() => undefined);
    showSuccess(t('Done change password Successfully'));
  }, passwordChangeMessage);

  return (
    <Wrapper loading={busy}>
      <AppHeader title={t('Password modification')} />
      <FormScroll>
        <Form<Values>
          schema={{ currentPassword: '', newPassword: '', confirmedNewPassword: '' }}
          validationSchema={passwordSchema}
          onSubmit={sendValues(save)}
          render={({ injectFormProps, handleSubmit }) => (
            <View stretch flex ph={6} pv={6} spaceBetween>
              <View stretch>
                <PasswordField
                  field={injectFormProps('currentPassword')}
                  placeholder={t('Current password')}
                  nextInput={next}
                />
                <PasswordField
                  field={injectFormProps('newPassword')}
                  ref={next}
                  placeholder={t('newPassword')}
                  nextInput={confirm}
                />
                <PasswordField
                  field={injectFormProps('confirmedNewPassword')}
                  ref={confirm}
                  placeholder={t('confirmPassword')}
                  onSubmitEditing={handleSubmit}
                />
              </View>
              <FormSendButton title={t('Save')} onPress={handleSubmit} busy={busy} mt={6} />
            </View>
          )}
        />
      </FormScroll>
    </Wrapper>
  );
}
