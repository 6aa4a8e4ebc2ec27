/*
 * Exercises the profile form and the account tab against a fake API, with navigation spied on and
 * a user placed in the store. The form cases follow a save from typed values to request body, then
 * to the stored record, the snackbar and the pop. The longest one walks through a number change,
 * which takes two sends: one with the password, and one with the password and the code. The
 * account tab cases compare a guest with a signed-in user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { RootState } from '../../core/store/reducers';
import { authInitial } from '../../core/store/slices/auth';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { storageDouble } from '../../platform/testing';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { MyAccount } from '../MyAccount/MyAccount';
import { EditProfile } from './EditProfile';

const signedInAs = (user: Record<string, unknown>): Partial<RootState> => ({
  ...english,
  auth: { ...authInitial, user, success: true, token: 'tok' },
});
/**
 * The phone is a number here, not a string, so the form has to convert it before it can show or
 * send it.
 */
const mona = {
  id: 5,
  name: 'Mona',
  email: 'mona@example.com',
  phone: 501234567,
  socialMediaType: 'NORMAL',
};

let fake: FakeApi;
let pop: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  // Navigation.pop resolves at once; a call to it is how the cases see that a save went through,
  // and its absence that the screen stayed open.
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  pop.mockRestore();
  push.mockRestore();
});

describe('EditProfile', () => {
  // Only the NORMAL account signs in with a password of its own, so the row that changes it is
  // hidden for the three social kinds.
  it.each([
    ['NORMAL', true],
    ['GOOGLE', false],
    ['FACEBOOK', false],
    ['APPLE', false],
  ])('a %s account %s the password row', (type, shown) => {
    renderWithProviders(<EditProfile componentId="e" />, {
      preloadedState: signedInAs({ ...mona, socialMediaType: type }),
    });
    expect(screen.queryByText('Change password') !== null).toBe(shown);
  });

  it('saves, shows the new name on the account tab at once and stores the record', async () => {
    fake.on('PUT', '/user/updateInfo', () => ({ data: { ...mona, name: 'Mona Salem' } }));
    const { store } = renderWithProviders(<EditProfile componentId="e" />, {
      preloadedState: signedInAs(mona),
    });
    // The record's 501234567 has become text, because the field works with strings.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('501234567');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Mona Salem');
    // Differs from the record in letter case alone, which does not count as a change: the strict
    // comparison below allows neither an email nor a currentPassword key in the body.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'MONA@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(fake.requests[0].body).toStrictEqual({ name: 'Mona Salem', phone: '501234567' });
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: 'Profile is edited successfully',
    });
    // The saved record is also written to device storage as JSON under 'User', not just to the
    // store.
    expect(JSON.parse(storageDouble.__store.get('User')!).name).toBe('Mona Salem');
    expect(store.getState().auth.token).toBe('tok');

    // The account tab is rendered with the same store, so the new name can only come from what the
    // save put there.
    renderWithProviders(<MyAccount componentId="a" />, { store });
    expect(screen.getByText('Mona Salem')).toBeOnTheScreen();
  });

  it('asks a user without an e-mail for one, then sends it', async () => {
    // Echoes the sent fields over the record, as a server would after saving them.
    fake.on('PUT', '/user/updateInfo', ({ body }) => ({ data: { ...mona, ...(body as object) } }));
    renderWithProviders(<EditProfile componentId="e" />, {
      preloadedState: signedInAs({ ...mona, email: undefined }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('required').length).toBeGreaterThan(0);
    expect(fake.requests).toHaveLength(0);
    // No password is typed in this case, yet the save goes out: adding a first e-mail does not
    // count as moving the account.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'mona@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(fake.requests[0].body).toMatchObject({ email: 'mona@example.com' });
  });

  it('asks for the current password only for a new number, then for the code sent to it', async () => {
    // Plays both halves of a number change: a body without the code 4321 gets a 202 saying a code
    // was sent, and one with it gets the saved record.
    fake.on('PUT', '/user/updateInfo', ({ body }) =>
      (body as { phoneCode?: string }).phoneCode === '4321'
        ? { data: { ...mona, phone: '0509999999' } }
        : { status: 202, data: { phoneCodeSent: true, phone: '0509999999' } },
    );
    renderWithProviders(<EditProfile componentId="e" />, { preloadedState: signedInAs(mona) });
    expect(screen.queryByLabelText('Current password')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0509999999');
    expect(
      screen.getByText('Enter your current password to change the mobile number or e-mail'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('required').length).toBeGreaterThan(0);
    // The form's own validation stopped the send, so the server was not asked.
    expect(fake.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Current password'), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The code field appears only after the 202 has been handled, hence the waiting lookup.
    fireEvent.changeText(
      await screen.findByLabelText('Code sent to the new mobile number'),
      '4321',
    );
    expect(pop).not.toHaveBeenCalled();
    // The first body has no phoneCode key, since no code had been sent to any number yet.
    expect(fake.requests[0].body).toStrictEqual({
      name: 'Mona',
      phone: '0509999999',
      currentPassword: 'secret1',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The password typed before the first send stays in the form and goes out again along with the
    // code.
    expect(fake.requests[1].body).toMatchObject({ currentPassword: 'secret1', phoneCode: '4321' });
  });

  it('keeps the values and shows the first message of a refusal', async () => {
    // The refusal carries a list of objects; the text shown is the msg of its first entry.
    fake.on('PUT', '/user/updateInfo', () => ({
      status: 422,
      data: { errors: [{ msg: 'This mobile number is already registered' }] },
    }));
    renderWithProviders(<EditProfile componentId="e" />, { preloadedState: signedInAs(mona) });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0500000001');
    fireEvent.changeText(screen.getByLabelText('Current password'), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ message: 'This mobile number is already registered' }),
    );
    expect(pop).not.toHaveBeenCalled();
    // The typed number must survive the refusal, so the shopper can correct it rather than start
    // from the stored one.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('0500000001');
  });
});

describe('MyAccount', () => {
  it('shows a guest no name and the login-required dialog instead of the address book', () => {
    // The preloaded state holds a language but no user, which makes this a guest.
    renderWithProviders(<MyAccount componentId="a" />, { preloadedState: english });
    expect(screen.queryByTestId('account-who')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Addresses' }));
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it('shows who is signed in and leads to the address book and the two pages', () => {
    renderWithProviders(<MyAccount componentId="a" />, { preloadedState: signedInAs(mona) });
    expect(screen.getByText('Mona')).toBeOnTheScreen();
    expect(screen.getByText('mona@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Addresses' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instructions for use' }));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    // Compares just the first argument of each push, in the order of the presses.
    expect(push.mock.calls.map(([target]) => target)).toEqual([
      'AddressesList',
      'HowToUse',
      'TermsAndConditions',
    ]);
    expect(screen.queryByText('Please sign in first')).toBeNull();
  });
});
