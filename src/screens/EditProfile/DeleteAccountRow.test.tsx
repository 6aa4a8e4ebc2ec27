/*
 * Drives account deletion from the profile screen down to the requests, with a fake API, a real
 * store and spied Home navigation. Each case signs a user in through preloaded state, opens the
 * dialog from its row and presses Delete. Success is judged by the request body, the cleared
 * token, the logout request, the snackbar and the Home call; failure by the absence of these and
 * by the message inside the dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { RootState } from '../../core/store/reducers';
import { authInitial } from '../../core/store/slices/auth';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EditProfile } from './EditProfile';

/**
 * The account kind decides whether the dialog asks for a password. Language and direction are set
 * together because labels follow the first, while the choice of Home call follows the second.
 */
const signedInAs = (socialMediaType: string, lang: 'ar' | 'en' = 'en'): Partial<RootState> => ({
  lang: { lang, rtl: lang === 'ar' },
  auth: {
    ...authInitial,
    user: { id: 5, name: 'Mona', email: 'm@example.com', phone: '0501234567', socialMediaType },
    success: true,
    token: 'tok',
  },
});

const FIELD = 'Enter your password to confirm';

let fake: FakeApi;
let home: jest.SpyInstance;
let homeAr: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  fake.on('POST', '/logout', () => ({ data: {} }));
  // Both Home calls become no-ops, so a case can tell which one ran without a navigator.
  home = jest.spyOn(Navigation, 'navigateToHome').mockImplementation(() => undefined);
  homeAr = jest.spyOn(Navigation, 'navigateToHomeAr').mockImplementation(() => undefined);
  // The snackbar is read outside the rendered tree, so a message left by an earlier case would
  // still be there and break the check for null.
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  home.mockRestore();
  homeAr.mockRestore();
});

const deletions = () => fake.requests.filter((r) => r.method === 'DELETE' && r.path === '/user');

function openDialog(socialMediaType: string, lang: 'ar' | 'en' = 'en') {
  const view = renderWithProviders(<EditProfile componentId="e" />, {
    preloadedState: signedInAs(socialMediaType, lang),
  });
  fireEvent.press(
    screen.getByRole('button', { name: lang === 'en' ? 'Delete my account' : 'حذف حسابي' }),
  );
  return view;
}

describe('deleting the account from the profile', () => {
  // The third column is the expected request body: the typed password for a NORMAL account, and no
  // body for the social ones.
  it.each([
    ['NORMAL', true, { password: 'secret1' }],
    ['GOOGLE', false, undefined],
    ['APPLE', false, undefined],
  ])(
    'a %s account: password asked %p; deleted, signed out, told and taken Home',
    async (kind, asked, body) => {
      fake.on('DELETE', '/user', () => ({ data: { success: true } }));
      const { store } = openDialog(kind);
      expect(screen.queryByLabelText(FIELD) !== null).toBe(asked);
      if (asked) fireEvent.changeText(screen.getByLabelText(FIELD), 'secret1');
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Going Home is the last step of the deletion, so once it has happened the checks below need
      // no waiting of their own.
      await waitFor(() => expect(home).toHaveBeenCalledWith(false));
      expect(deletions().map((r) => r.body)).toEqual([body]);
      expect(store.getState().auth.token).toBeFalsy();
      expect(fake.requests.some((r) => r.path === '/logout')).toBe(true);
      expect(getSnackbar()).toMatchObject({
        kind: 'success',
        message: 'Account is deleted successfully',
      });
    },
  );

  it('takes an Arabic shopper to Home in the Arabic tab order', async () => {
    fake.on('DELETE', '/user', () => ({ data: { success: true } }));
    openDialog('FACEBOOK', 'ar');
    fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(homeAr).toHaveBeenCalledWith(true));
    expect(getSnackbar()?.message).toBe('تم حذف الحساب بنجاح');
  });

  // Two kinds of failure end in the same place: a 403 shows the server's own text, and a request
  // without an answer shows the general network message.
  it.each([
    [
      'a wrong password',
      { status: 403, data: { errors: 'The password is not correct' } },
      'The password is not correct',
    ],
    ['no answer', 'network-error' as const, 'Network connection error'],
  ])(
    '%s: the error is shown inside the dialog, the session stays and the dialog stays open',
    async (_c, reply, text) => {
      fake.on('DELETE', '/user', () => reply);
      const { store } = openDialog('NORMAL');
      fireEvent.changeText(screen.getByLabelText(FIELD), 'wrong1');
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Inside the card, not in a snackbar behind the dialog's backdrop.
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(getSnackbar()).toBeNull();
      expect(store.getState().auth.token).toBe('tok');
      expect(home).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
      // A failed deletion must not end the session, so no logout may have been requested either.
      expect(fake.requests.some((r) => r.path === '/logout')).toBe(false);
    },
  );

  it('sends nothing until a password account types its password', () => {
    openDialog('NORMAL');
    // The field is empty, so the dialog stops at its missing-password check and onDone is not
    // called; the row's confirm never starts.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(deletions()).toHaveLength(0);
  });
});
