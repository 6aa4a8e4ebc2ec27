import type { ProfileChange } from '../../core/account';
import type { UserRecord } from '../../core/store/types';

export interface ProfileValues {
  name: string;
  email: string;
  phone: string;
  /** Asked for only when the change would move the account (see `movesAccount`). */
  currentPassword: string;
  /** The code sent to a new number, once the backend has sent one. */
  phoneCode: string;
  [field: string]: unknown;
}

/** The form's start values, from the session's user record. */
export function profileStart(user: UserRecord): ProfileValues {
  return {
    name: user.name ?? '',
    email: user.email ?? '',
    phone: user.phone === undefined || user.phone === null ? '' : String(user.phone),
    currentPassword: '',
    phoneCode: '',
  };
}

const digitsOf = (phone: string) => phone.replace(/[\s-]/g, '');

/** Whether the mobile number differs from the account's, ignoring spaces and dashes. */
export function phoneChanges(values: ProfileValues, user: UserRecord): boolean {
  return digitsOf(values.phone) !== digitsOf(profileStart(user).phone);
}

/**
 * Whether saving would move the account to another number or e-mail, which whoever holds them
 * could then recover: the backend asks such a change for the current password of an account
 * that has one.
 */
export function movesAccount(values: ProfileValues, user: UserRecord): boolean {
  // A first e-mail replaces nothing; a different one does.
  const emailChanges = !!user.email && values.email.toLowerCase() !== user.email.toLowerCase();
  return user.socialMediaType === 'NORMAL' && (emailChanges || phoneChanges(values, user));
}

/**
 * The body of PUT /user/updateInfo: the e-mail goes only when it differs from the present one
 * ignoring letter case (a user without one counts as having an empty one), since the backend
 * treats a sent e-mail as a change to check.
 */
export function profileBody(
  values: ProfileValues,
  user: UserRecord,
  codeSentTo?: string,
): ProfileChange {
  const present = (user.email ?? '').toLowerCase();
  const body: ProfileChange = {
    name: values.name,
    phone: values.phone,
  };
  if (values.email.toLowerCase() !== present) body.email = values.email;
  if (movesAccount(values, user)) body.currentPassword = values.currentPassword;
  // A code goes only with the number it was sent to.
  if (
    codeSentTo !== undefined &&
    digitsOf(values.phone) === digitsOf(codeSentTo) &&
    values.phoneCode
  )
    body.phoneCode = values.phoneCode;
  return body;
}
