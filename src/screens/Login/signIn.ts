import { api } from '../../core/api';
import { Navigation } from '../../core/navigation';
import { UserData, type SignInBody } from '../../core/session';
import type { AppDispatch } from '../../core/store';
import { normalizePhone } from '../../core/validation';

/**
 * Takes a sign-in answer into the session and leaves the login screen, so the shopper lands back
 * where a session was asked for; `onDone` is the opener's own follow-up.
 */
export async function finishSignIn(
  dispatch: AppDispatch,
  body: SignInBody,
  remember: boolean,
  onDone?: () => void,
): Promise<void> {
  await dispatch(UserData(body, remember));
  await Navigation.pop().catch(() => undefined);
  onDone?.();
}

/** Signs in with the number as the phone rule checked it. */
export function postSignIn(values: { phone: string; password: string }) {
  return api.post<SignInBody>('/signin', {
    phone: normalizePhone(values.phone),
    password: values.password,
  });
}
