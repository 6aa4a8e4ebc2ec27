import type { SessionAnswer } from '../../core/account';
import { Navigation } from '../../core/navigation';
import { UserData } from '../../core/session';
import type { AppDispatch } from '../../core/store';

/**
 * Takes a sign-in answer into the session and leaves the login screen, so the shopper lands back
 * where a session was asked for; `onDone` is the opener's own follow-up.
 */
export async function finishSignIn(
  dispatch: AppDispatch,
  answer: SessionAnswer,
  remember: boolean,
  onDone?: () => void,
): Promise<void> {
  await dispatch(UserData(answer, remember));
  await Navigation.pop().catch(() => undefined);
  onDone?.();
}
