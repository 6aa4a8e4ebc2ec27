import { api } from '../api/client';
import type { StoreOperation } from '../store/store';
import type { UserRecord } from '../store/types';
import { logout } from '../session/operations';

/** An account made with a mobile number and a password confirms its deletion with that password. */
export function deletionNeedsPassword(user: Pick<UserRecord, 'socialMediaType'>): boolean {
  return user.socialMediaType === 'NORMAL';
}

/**
 * Deletes the signed-in account on the backend, then ends the session on this device as a
 * sign-out does. A failure is thrown unchanged and leaves the session as it was. The backend also
 * tells this device's realtime channel that the session ended; when that already signed the
 * device out, it is not signed out twice.
 */
export const deleteAccount =
  (password?: string): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    await api.delete('/user', password === undefined ? {} : { data: { password } });
    if (token && getState().auth.token === token) await dispatch(logout());
  };
