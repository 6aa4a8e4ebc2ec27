/*
 * Draws the profile form and saves it. The typed values are compared with the signed-in user on
 * every draw, and the result decides which extra fields appear and which rules apply. A save turns
 * the values into a request body and ends in one of two ways: the server has sent a code to a new
 * number, and the screen stays open to take it, or the record is saved, put into the session and
 * the screen is left. The comparison and the body live in profileBody, so form, validation and
 * request agree on what counts as a change.
 */
import { useState } from 'react';
import * as yup from 'yup';

import { updateProfile } from '../../core/account';
import { t as lookup, useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { UserData } from '../../core/session';
import { selectUser, useAppDispatch, useAppSelector } from '../../core/store';
import type { UserRecord } from '../../core/store/types';
import {
  Form,
  Icon,
  Image,
  Input,
  shades,
  showSuccess,
  Text,
  View,
  Wrapper,
} from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { ContactFields } from '../common/account/ContactFields';
import { FormScroll } from '../common/account/FormScroll';
import { emailRule, phoneRule } from '../common/account/rules';
import { AccountRow } from '../common/account/AccountRow';
import { DeleteAccountRow } from './DeleteAccountRow';
import {
  movesAccount,
  phoneChanges,
  profileBody,
  profileStart,
  type ProfileValues,
} from './profileBody';
import { useSingleSend } from '../common/useSingleSend';
import { FormSendButton } from '../common/FormSendButton';
import { sendValues } from '../common/sendValues';

const logo = require('../../assets/images/logo.png') as number;

/**
 * Takes the user first and returns a function of the values, so the password rule follows what is
 * typed: a new phone such as 0509999999 makes currentPassword required, and typing the old one
 * back makes it optional again. There is no rule for phoneCode, so the form can be sent with that
 * field empty. Messages are looked up on each call and so follow the current language.
 */
export const profileSchema = (user: UserRecord) => (values: ProfileValues) =>
  yup.object({
    name: yup.string().required(lookup('required')),
    email: emailRule(lookup('required')),
    phone: phoneRule(lookup('required')),
    currentPassword: movesAccount(values, user)
      ? yup.string().required(lookup('required1'))
      : yup.string(),
  });

/** Edits the signed-in shopper's name, e-mail and mobile number. */
export function EditProfile(_props: Partial<ScreenProps>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Taken once, at the first draw. A save changes the user in the store while this screen is still
  // up, and the form's starting values must not shift with it.
  const [start] = useState(() => profileStart(user));
  // The new number a code was sent to: it replaces the old one only once the code comes back.
  const [codeSentTo, setCodeSentTo] = useState<string>();

  const [busy, save] = useSingleSend(async (values: ProfileValues) => {
    // The number the last code went to is passed along so that the code is sent only with that
    // same number. If the shopper then types another one, the code stays out of the body.
    const update = await updateProfile(profileBody(values, user, codeSentTo));
    // Nothing is saved yet in this case, so the session is left alone. Remembering the number
    // brings up the code field, and the next save carries the code.
    if (update.kind === 'codeSent') {
      setCodeSentTo(values.phone);
      return;
    }
    // Awaited before the message and the pop, so the screen underneath already has the new record
    // when it comes into view.
    await dispatch(UserData(update.user, false, true));
    showSuccess(t('Done edit profile successfully'));
    // The profile is saved by now, so a failed pop is dropped; as nobody awaits it, its rejection
    // would otherwise go unhandled.
    void Navigation.pop().catch(() => undefined);
  });

  // The form hands its render function the values as typed under the name initialValues, which is
  // why the password field shows up while the number is being changed. The code field needs two
  // things: a code was sent, and the phone still differs from the record. Going back to the old
  // number hides it.
  return (
    <Wrapper loading={busy}>
      <AppHeader title={t('Edit profile')} />
      <FormScroll>
        <View stretch center pv={4}>
          <Image source={logo} width={40} height={14} resizeMode="contain" placeholder />
        </View>
        <View stretch height={0.2} backgroundColor={shades.hairline} mh={6} />
        <View stretch ph={6} pv={5}>
          <Form<ProfileValues>
            schema={start}
            validationSchema={profileSchema(user)}
            onSubmit={sendValues(save)}
            render={({ injectFormProps, handleSubmit, initialValues: values }) => (
              <View stretch>
                <ContactFields field={injectFormProps} onSubmit={handleSubmit} />
                {movesAccount(values, user) ? (
                  <>
                    <Text size={6} mt={2}>
                      {t('Enter your current password to change the mobile number or e-mail')}
                    </Text>
                    <Input
                      {...injectFormProps('currentPassword')}
                      placeholder={t('Current password')}
                      secure
                      showSecureEye
                      onSubmitEditing={handleSubmit}
                      height={7}
                    />
                  </>
                ) : null}
                {codeSentTo !== undefined && phoneChanges(values, user) ? (
                  <Input
                    {...injectFormProps('phoneCode')}
                    placeholder={t('Code sent to the new mobile number')}
                    number
                    maxLength={4}
                    onSubmitEditing={handleSubmit}
                    height={7}
                  />
                ) : null}
                {user.socialMediaType === 'NORMAL' ? (
                  <View row stretch mt={4}>
                    <View
                      equalSize={13}
                      center
                      backgroundColor={shades.inkDark}
                      borderRadius={10}
                      mr={2}
                    >
                      <Icon type="FontAwesome" name="lock" size={9} color="white" />
                    </View>
                    <View flex>
                      <AccountRow
                        title={t('Password modification')}
                        onPress={() => void Navigation.push('ChangePassword')}
                      />
                    </View>
                  </View>
                ) : null}
                <FormSendButton title={t('Save')} onPress={handleSubmit} busy={busy} mt={6} />
              </View>
            )}
          />
        </View>
        <DeleteAccountRow />
      </FormScroll>
    </Wrapper>
  );
}
