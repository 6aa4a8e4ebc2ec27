import { useRef } from 'react';
import * as yup from 'yup';

import { signUp } from '../../core/account';
import { fieldMessage, useT } from '../../core/i18n';
import { type ScreenProps } from '../../core/navigation';
import { UserData } from '../../core/session';
import { useAppDispatch } from '../../core/store';
import { Form, Icon, Image, Input, Text, View, Wrapper, type FieldHandle } from '../../kit';
import { textShades } from '../common/textShades';
import { BackCorner } from '../common/account/BackCorner';
import { FormScroll } from '../common/account/FormScroll';
import { leaveTwice } from '../common/account/leaveTwice';
import { emailRule, newPasswordRules, phoneRule } from '../common/account/rules';
import { useSingleSend } from '../common/useSingleSend';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';
import { TEXT_LIMITS } from '../../core/validation';

const logo = require('../../assets/images/logo.png') as number;

export interface SignUpProps extends Partial<ScreenProps> {
  /** Closes the screen that opened this one (the login screen), after this one has gone. */
  onDone?: () => void;
}

export interface SignUpValues {
  name: string;
  email: string;
  phone: string;
  password: string;
  r_password: string;
  countryKey: string;
  countryCode: string;
  [field: string]: unknown;
}

const START: SignUpValues = {
  name: '',
  email: '',
  phone: '',
  password: '',
  r_password: '',
  countryKey: 'EG',
  countryCode: '20',
};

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
  const email = useRef<FieldHandle>(null);
  const phone = useRef<FieldHandle>(null);
  const password = useRef<FieldHandle>(null);
  const repeat = useRef<FieldHandle>(null);

  const [busy, submit] = useSingleSend(async (values: SignUpValues) => {
    await dispatch(UserData(await signUp(values), true));
    leaveTwice(onDone);
  });

  const icon = (name: string, type = 'FontAwesome') => (
    <Icon type={type} name={name} size={8} mh={4} color="grey" />
  );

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
                <Input
                  {...injectFormProps('name')}
                  maxLength={TEXT_LIMITS.name}
                  placeholder={t('fullName')}
                  nextInput={email}
                  rightItems={icon('user')}
                  height={7}
                />
                <Input
                  {...injectFormProps('email')}
                  maxLength={TEXT_LIMITS.email}
                  ref={email}
                  placeholder={t('email')}
                  email
                  autoCapitalize="none"
                  nextInput={phone}
                  rightItems={icon('envelope')}
                  height={7}
                />
                <Input
                  {...injectFormProps('phone')}
                  ref={phone}
                  placeholder={t('mobile')}
                  phone
                  nextInput={password}
                  rightItems={icon('mobile-phone')}
                  height={7}
                />
                <Input
                  {...injectFormProps('password')}
                  maxLength={TEXT_LIMITS.password}
                  ref={password}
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
                <FormSendButton title={t('registration')} onPress={handleSubmit} busy={busy} />
              </View>
            )}
          />
        </View>
      </FormScroll>
    </Wrapper>
  );
}
