/*
 * Holds the recovery flow together: a reducer decides which of three step components is mounted
 * and keeps what the earlier ones produced. Each step does its own request and reports success
 * through onDone, which becomes a reducer event. The last one yields a session answer, which is
 * stored before the screen closes. No event leads back, so leaving the screen is the only way to
 * restart with another number.
 */
import { useReducer } from 'react';

import { errorMessage } from '../../core/api';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import type { SessionAnswer } from '../../core/account';
import { UserData } from '../../core/session';
import { useAppDispatch } from '../../core/store';
import { Icon, showError, View, Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { FormScroll } from '../common/account/FormScroll';
import { leaveTwice } from '../common/account/leaveTwice';
import { CodeStep } from './CodeStep';
import { NewPasswordStep } from './NewPasswordStep';
import { PhoneStep } from './PhoneStep';
import { recoveryReducer, recoveryStart } from './recoverySteps';

export interface ForgetPasswordProps extends Partial<ScreenProps> {
  /** Closes the screen that opened this one (the login screen), after this one has gone. */
  onDone?: () => void;
}

/** Recovery by a code sent to the phone: number, code, new password; then signed in. */
export function ForgetPassword({ onDone }: ForgetPasswordProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The number and the one-time value are kept here because each step unmounts when the next one
  // appears and takes its own state with it.
  const [state, send] = useReducer(recoveryReducer, recoveryStart);

  // Runs outside the reducer: the state remains at 'password' whether or not the session is
  // accepted.
  const signedIn = async (answer: SessionAnswer) => {
    try {
      await dispatch(UserData(answer, true));
    } catch (error) {
      // An answer that is not a session signs nobody in.
      showError(errorMessage(error));
      // Without this return the screens would close with nobody signed in. Staying leaves the
      // password form open under the error message.
      return;
    }
    // Reached only once the session dispatch has finished, so the screens underneath come back to
    // a signed-in user.
    leaveTwice(onDone);
  };

  return (
    <Wrapper>
      <AppHeader title={t('Forgot your password ?')} />
      <FormScroll>
        <View stretch center backgroundColor="primary" pv={6}>
          <View circleRadius={26} center backgroundColor="white">
            <Icon type="FontAwesome" name="lock" size={22} color="primary" />
          </View>
        </View>
        <View stretch ph={6} pv={8}>
          {state.step === 'phone' ? (
            <PhoneStep onDone={(phone) => send({ type: 'codeSent', phone })} />
          ) : null}
          {state.step === 'code' ? (
            <CodeStep
              phone={state.phone}
              onDone={(resetToken) => send({ type: 'codeConfirmed', resetToken })}
            />
          ) : null}
          {state.step === 'password' ? (
            <NewPasswordStep
              phone={state.phone}
              resetToken={state.resetToken}
              onDone={(body) => void signedIn(body)}
            />
          ) : null}
        </View>
      </FormScroll>
    </Wrapper>
  );
}
