import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { isPlainRecord, type SessionAnswer } from '../records';
import { sessionOf } from './signIn';

// Recovery is asked for on behalf of a shopper's account, never a staff one.
const ACCOUNT_TYPE = 'CLIENT';

/** Has the backend send a code to the number. */
export async function sendRecoveryCode(phone: string): Promise<void> {
  await api.post('/phoneForgetPassword', { phone, type: ACCOUNT_TYPE });
}

/**
 * Sends the code back; the answer's one-time `resetToken` is what the password change must carry.
 * An answer without one is `MalformedAnswerError`: the password change could not succeed.
 */
export async function confirmRecoveryCode(phone: string, code: string): Promise<string> {
  const res = await api.put<unknown>('/phoneConfirmationCode', {
    phone,
    code,
    type: ACCOUNT_TYPE,
  });
  const resetToken = isPlainRecord(res.data) ? res.data.resetToken : undefined;
  if (typeof resetToken !== 'string' || resetToken === '') {
    throw new MalformedAnswerError('/phoneConfirmationCode');
  }
  return resetToken;
}

export interface RecoveredPassword {
  phone: string;
  resetToken: string;
  password: string;
  r_password: string;
}

/** Sets the new password with the confirmation's value; the backend answers with a session. */
export async function setRecoveredPassword(change: RecoveredPassword): Promise<SessionAnswer> {
  const { phone, resetToken, password, r_password } = change;
  const res = await api.put<unknown>('/phonePasswordChange', {
    password,
    r_password,
    phone,
    resetToken,
    type: ACCOUNT_TYPE,
  });
  return sessionOf(res.data, '/phonePasswordChange');
}
