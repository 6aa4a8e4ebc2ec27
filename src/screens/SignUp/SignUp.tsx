/*
 * Collects a new account's details in one form, registers them, stores the resulting session and
 * leaves the screen. The form starts from `START`, is checked by `signUpSchema`, and passes its
 * values through `sendValues` to `submit`. That handler runs the account call, the store update
 * and the navigation strictly one after the other, and its `busy` flag drives both the page's
 * loading state and the button.
 */
import { useRef } from 'react';
import * as yup from 'yup';

import { signUp, type SignUpDetails } from '../../core/account';
import { fieldMessage, useT } from '../../core/i18n';
import { type ScreenProps } from '../../core/navigation';
import { UserData } from '../../core/session';
import { useAppDispatch } from '../../core/store';
import { Form, Image, Text, View, Wrapper, type FieldHandle } from '../../kit';
import { textShades } from '../common/textShades';
import { BackCorner } from '../common/account/BackCorner';
import { ContactFields } from '../common/account/ContactFields';
import { FormScroll } from '../common/account/FormScroll';
import { leaveTwice } from '../common/account/leaveTwice';
import { NewPasswordFields } from '../common/account/NewPasswordFields';
import { emailRule, newPasswordRules, phoneRule } from '../common/account/rules';
import { useSingleSend } from '../common/useSingleSend';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';

const logo = require('../../assets/images/logo.png') as number;

export interface SignUpProps extends Partial<ScreenProps> {
  /** Closes the screen that opened this one (the login screen), after this one has gone. */
  onDone?: () => void;
}

export interface SignUpValues extends SignUpDetails {
  [field: string]: unknown;
}

/**
 * The two country fields form a pair, EG with 20, so a change to one needs the matching change to
 * the other.
 */
const START: SignUpValues = {
  name: '',
  email: '',
  phone: '',
  password: '',
  r_password: '',
  countryKey: 'EG',
  countryCode: '20',
};

/**
 * A function of the values rather than a fixed schema, because the password rules are built from
 * the password as typed. Messages are also looked up on each call, not once at import.
 */
export const signUpSchema = (values: SignUpValues) =>
  yup.object({
    name: yup.string().required(fieldMessage('full name', 'required')),
    phone: phoneRule(),
    email: emailRule(),
    ...newPasswordRules(values.password),
  });

/** Registration: creates the account, signs in and goes back past the login screen. */
export function SignUp({ onDone }: SignUpProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Links two components: `NewPasswordFields` attaches its handle here and `ContactFields`
  // receives it as `next`.
  const password = useRef<FieldHandle>(null);

  const [busy, submit] = useSingleSend(async (values: SignUpValues) => {
    // The inner await finishes first, so `UserData` is built from the server's answer. If `signUp`
    // or the dispatch rejects, `leaveTwice` is not reached and the screen stays open.
    await dispatch(UserData(await signUp(values), true));
    leaveTwice(onDone);
  });

  return (
    <Wrapper loading={busy}>
      <FormScroll>
        <BackCorner />
        <View stretch center ph={6} pb={6}>
          <Image source={logo} width={40} height={14} resizeMode="contain" placeholder />
          <Text bold size={10} color={textShades.brandLarge} mv={3}>
            {t('new registration')}
          </Text>
          <Form<SignUpValues>
            schema={START}
            validationSchema={signUpSchema}
            onSubmit={sendValues(submit)}
            render={({ injectFormProps, handleSubmit }) => (
              <View stretch>
                <ContactFields
                  field={injectFormProps}
                  icons
                  next={password}
                  onSubmit={handleSubmit}
                />
                <NewPasswordFields field={injectFormProps} ref={password} onSubmit={handleSubmit} />
                <FormSendButton title={t('registration')} onPress={handleSubmit} busy={busy} />
              </View>
            )}
          />
        </View>
      </FormScroll>
    </Wrapper>
  );
}
