/*
 * Signs a customer in by mobile number and password or through a social service, and passes either
 * answer to `finishSignIn`. The form validates before `submit` runs; the social path first gets a
 * profile from the platform, turns it into a payload and only then asks the backend. Both paths
 * share the `sending` ref, taken before the first await and released in a `finally`, so one
 * attempt runs at a time. The busy states only drive what is drawn.
 */
import { useRef, useState } from 'react';
import * as yup from 'yup';

import {
  applePayload,
  facebookPayload,
  googlePayload,
  signIn,
  socialSignIn,
  withCountry,
  type SocialPayload,
} from '../../core/account';
import { errorMessage } from '../../core/api';
import { fieldMessage, useT } from '../../core/i18n';
import { Navigation, type ScreenProps } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  Button,
  Form,
  Image,
  showError,
  Text,
  View,
  Wrapper,
  type FieldHandle,
} from '../../kit';
import { textShades } from '../common/textShades';
import {
  offeredServices,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from '../../platform/socialSignIn';
import { BackCorner } from '../common/account/BackCorner';
import { FormScroll } from '../common/account/FormScroll';
import { PasswordField } from '../common/account/PasswordField';
import { PhoneField } from '../common/account/PhoneField';
import { phoneRule } from '../common/account/rules';
import { finishSignIn } from './signIn';
import { SocialButtons, type SocialService } from './SocialButtons';
import { StatusCheck } from './StatusCheck';
import { FormSendButton } from '../common/FormSendButton';

const logo = require('../../assets/images/logo.png') as number;

export interface LoginProps extends Partial<ScreenProps> {
  /** Runs after a successful sign-in has closed this screen. */
  onDone?: () => void;
}

export interface LoginValues {
  phone: string;
  password: string;
  /**
   * Makes the type usable where a record with arbitrary string keys is expected; the price is that
   * a misspelt field name still type-checks, as `unknown`.
   */
  [field: string]: unknown;
}

/**
 * A function, so the rules and their messages are built when it is called and not when the module
 * loads.
 */
export const loginSchema = () =>
  yup.object({
    phone: phoneRule(),
    password: yup.string().required(fieldMessage('passwordV', 'required1')),
  });

/**
 * Base for the social busy state: spreading it and setting one key marks a single service, and
 * setting it whole clears them all.
 */
const idle: Record<SocialService, boolean> = { google: false, facebook: false, apple: false };

/** Sign-in with the mobile number and password, or a social service; pops itself when done. */
export function Login({ onDone }: LoginProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const country = useAppSelector((s) => s.auth.country);
  // The function itself is passed, so React calls it on the first render only and the offer stays
  // fixed while the screen is mounted.
  const [offer] = useState(offeredServices);
  const [remember, setRemember] = useState(false);
  const [busy, setBusy] = useState(false);
  const [socialBusy, setSocialBusy] = useState(idle);
  // A ref changes at once, while `busy` changes with the next render; two quick presses would both
  // still see `busy` as false.
  const sending = useRef(false);
  const password = useRef<FieldHandle>(null);

  // Handed to the recovery and registration screens as their `onDone`. The pop is not awaited and
  // its rejection is swallowed, so `onDone` runs even when the pop fails.
  const leave = () => {
    void Navigation.pop().catch(() => undefined);
    onDone?.();
  };

  const submit = async (values: LoginValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await signIn(values);
      // Only the spinner stops here. `sending` stays set until the `finally`, so presses are still
      // ignored while `finishSignIn` runs.
      setBusy(false);
      await finishSignIn(dispatch, answer, remember, onDone);
    } catch (error) {
      setBusy(false);
      showError(errorMessage(error));
    } finally {
      sending.current = false;
    }
  };

  // Runs with `sending` already held by `social`, so it neither checks nor releases it. It reports
  // its own errors, leaving the caller just the release.
  const sendSocial = async (service: SocialService, payload: SocialPayload) => {
    setSocialBusy({ ...idle, [service]: true });
    try {
      const answer = await socialSignIn(payload);
      setSocialBusy(idle);
      // The `true` stands where `submit` passes `remember`: a social session is kept whatever the
      // checkbox says.
      await finishSignIn(dispatch, answer, true, onDone);
    } catch (error) {
      setSocialBusy(idle);
      showError(errorMessage(error));
    }
  };

  const social = async (service: SocialService) => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (service === 'apple') {
        const result = await signInWithApple();
        // Two cases end in undefined: a sign-in that was not completed, and a profile from which
        // no payload could be made. Both show the same message.
        const payload = result.kind === 'done' ? applePayload(result.profile) : undefined;
        if (!payload) showError(t('Authentication problem with apple'));
        else await sendSocial(service, payload);
        return;
      }
      // A failed or cancelled Google or Facebook sign-in shows nothing.
      const result = service === 'google' ? await signInWithGoogle() : await signInWithFacebook();
      if (result.kind !== 'done') return;
      // The compiler cannot link `service` to the profile's type, hence the casts. They hold
      // because the same test on `service` chose the sign-in call above.
      const payload =
        service === 'google'
          ? googlePayload(result.profile as Parameters<typeof googlePayload>[0])
          : facebookPayload(result.profile as Parameters<typeof facebookPayload>[0]);
      // With country 4 chosen, the body sent gains `country_id: 4`.
      await sendSocial(service, withCountry(payload, country));
    } finally {
      sending.current = false;
    }
  };

  // Any running attempt puts the whole page in its loading state; the separate flags decide which
  // button shows a spinner.
  const anyBusy = busy || socialBusy.google || socialBusy.facebook || socialBusy.apple;

  return (
    <Wrapper loading={anyBusy}>
      <FormScroll>
        <BackCorner />
        <View stretch center ph={6} pb={6}>
          <Image source={logo} width={45} height={16} resizeMode="contain" placeholder />
          <Text bold size={10} color={textShades.brandLarge} mv={3}>
            {t('sign in')}
          </Text>
          <Form<LoginValues>
            schema={{ phone: '', password: '' }}
            validationSchema={loginSchema}
            onSubmit={(values, actions) => {
              // The form's own submitting flag is cleared at once because `busy` and `sending`
              // follow the request, which is not awaited here.
              actions.setSubmitting(false);
              void submit(values);
            }}
            render={({ injectFormProps, handleSubmit }) => (
              <View stretch>
                <PhoneField field={injectFormProps('phone')} iconSize={10} nextInput={password} />
                <PasswordField
                  field={injectFormProps('password')}
                  ref={password}
                  placeholder={t('password')}
                  onSubmitEditing={handleSubmit}
                />
                <View row stretch mv={2}>
                  <StatusCheck
                    status={remember}
                    onPress={setRemember}
                    accessibilityLabel={t('Remember me')}
                  />
                  <Text size={7} mh={2} onPress={() => setRemember(!remember)}>
                    {t('Remember me')}
                  </Text>
                </View>
                <FormSendButton title={t('enter')} onPress={handleSubmit} busy={busy} mt={3} />
              </View>
            )}
          />
          <Text
            color="secondary"
            size={7}
            mt={4}
            onPress={() =>
              void Navigation.push({ name: 'ForgetPassword', passProps: { onDone: leave } })
            }
            accessibilityRole="link"
          >
            {t('Forgot your password ?')}
          </Text>
          <Button
            title={t('noAccount')}
            onPress={() => void Navigation.push({ name: 'SignUp', passProps: { onDone: leave } })}
            transparent
            color="primary"
            stretch
            mt={2}
          />
          <SocialButtons offer={offer} busy={socialBusy} onPress={(s) => void social(s)} />
        </View>
      </FormScroll>
    </Wrapper>
  );
}
