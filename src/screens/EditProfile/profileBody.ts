import type { UserRecord } from '../../core/store/types';

export interface ProfileValues {
  name: string;
  email: string;
  phone: string;
  [field: string]: unknown;
}

/** The form's start values, from the session's user record. */
export function profileStart(user: UserRecord): ProfileValues {
  return {
    name: user.name ?? '',
    email: user.email ?? '',
    phone: user.phone === undefined || user.phone === null ? '' : String(user.phone),
  };
}

/**
 * The body of PUT /user/updateInfo: the e-mail goes only when it differs from the present one
 * ignoring letter case (a user without one counts as having an empty one), since the backend
 * treats a sent e-mail as a change to check.
 */
export function profileBody(values: ProfileValues, user: UserRecord) {
  const present = (user.email ?? '').toLowerCase();
  const body: { name: string; phone: string; email?: string } = {
    name: values.name,
    phone: values.phone,
  };
  if (values.email.toLowerCase() !== present) body.email = values.email;
  return body;
}
