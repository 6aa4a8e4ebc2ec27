import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { isUserRecord } from '../records';
import type { UserRecord } from '../store/types';

/** The body of a profile change: the optional fields go only when the change needs them. */
export interface ProfileChange {
  name: string;
  phone: string;
  email?: string;
  currentPassword?: string;
  phoneCode?: string;
}

/** A saved profile with the record the backend now holds, or a code sent to a new number first. */
export type ProfileUpdate = { kind: 'saved'; user: UserRecord } | { kind: 'codeSent' };

/**
 * Saves the profile. The backend answers 202 when it has sent a code to a new number, which must
 * come back with the same change; otherwise with the user record, which is checked.
 */
export async function updateProfile(change: ProfileChange): Promise<ProfileUpdate> {
  const res = await api.put<unknown>('/user/updateInfo', change);
  if (res.status === 202) return { kind: 'codeSent' };
  if (!isUserRecord(res.data)) throw new MalformedAnswerError('/user/updateInfo');
  return { kind: 'saved', user: res.data };
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmedNewPassword: string;
}

/** Changes the password of the signed-in account. */
export async function changePassword(change: PasswordChange): Promise<void> {
  const { currentPassword, newPassword, confirmedNewPassword } = change;
  await api.put('/user/changepassword', { currentPassword, newPassword, confirmedNewPassword });
}
