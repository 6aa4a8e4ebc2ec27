/*
 * Drives the Login screen through its fields and buttons against a fake API, storage doubles and
 * spied navigation. The fake and both spies are shared variables, set up before each test and
 * restored after it, so a test adds only the routes it needs. Results are read from four places:
 * the recorded requests, the store, the storage doubles and the snackbar. Since `pop` is only a
 * spy, the screen stays mounted after a sign-in and can still be queried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { autoLogin } from '../../core/session';
import { makeStore } from '../../core/store/store';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { secureStorageDouble, socialSignInDouble, storageDouble } from '../../platform/testing';
import { signInWithApple, signInWithGoogle } from '../../platform/socialSignIn';
import { deferred, installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Login } from './Login';

const user = { id: 9, name: 'Mona', socialMediaType: 'NORMAL' };

let fake: FakeApi;
let pop: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  fake.on('GET', '/companies', () => ({ data: { data: [{ id: 1 }] } }));
  // Answers with the same `user` as the sign-in routes, so a read of the account agrees with the
  // one just signed in.
  fake.on('GET', '/store/vendor/get-info', () => ({ data: { data: user } }));
  // Login chains `.catch` onto the result of `pop`, so the spy has to return a promise; returning
  // undefined would throw inside `leave`.
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  // The snackbar is read without going through the rendered tree or its store, so a message left
  // by one test could otherwise be taken for the next one's.
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  pop.mockRestore();
  push.mockRestore();
});

/**
 * A function and not a stored list: each call filters the requests again, which lets `waitFor` see
 * one that arrives later.
 */
const signIns = () => fake.requests.filter((r) => r.path === '/signin');
const phoneField = () => screen.getByLabelText('Mobile number');
const passwordField = () => screen.getByLabelText('Password');

function fill(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
}

describe('Login', () => {
  // Each row breaks one rule. A number made only of spaces counts as missing, not as malformed,
  // and the last row has an acceptable number so that the password alone is at fault.
  it.each([
    ['', 'secret', 'Mobile number required'],
    ['12345', 'secret', 'Mobile number not valid'],
    ['050\\123\\4567', 'secret', 'Mobile number not valid'],
    ['+0 100 123 4567', 'secret', 'Mobile number not valid'],
    ['   ', 'secret', 'Mobile number required'],
    ['050-123-4567', '', 'Password required'],
  ])('refuses %j / %j with "%s" and sends nothing', (phone, password, message) => {
    renderWithProviders(<Login componentId="login" />, { preloadedState: english });
    fill(phone, password);
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // `getByText` would throw if the message were shown in two places; this form accepts one or
    // more.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(signIns()).toHaveLength(0);
  });

  // Accepted numbers keep their own punctuation. Only the outer spaces go and Arabic or Persian
  // digits become Latin ones: ' ٠١٠٠ ١٢٣ ٤٥٦٧ ' is sent as '0100 123 4567', inner spaces included.
  it.each([
    ['+20 100 123 4567', '+20 100 123 4567'],
    ['(02) 1234 5678', '(02) 1234 5678'],
    [' ٠١٠٠ ١٢٣ ٤٥٦٧ ', '0100 123 4567'],
    ['۰۵۰-۱۲۳-۴۵۶۷', '050-123-4567'],
  ])('sends %j as %j', async (typed, sent) => {
    fake.on('POST', '/signin', () => ({ data: { user, token: 'tok-1' } }));
    const onDone = jest.fn();
    renderWithProviders(<Login componentId="login" onDone={onDone} />, {
      preloadedState: english,
    });
    fill(typed, 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(signIns()[0].body).toEqual({ phone: sent, password: 'secret' });
  });

  it('asks for the number on one line of the phone keypad, without corrections', () => {
    renderWithProviders(<Login componentId="login" />, { preloadedState: english });
    expect(phoneField().props).toMatchObject({
      multiline: false,
      keyboardType: 'phone-pad',
      inputMode: 'tel',
      autoComplete: 'tel',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  // The two flags are whether the box is ticked and whether the session is expected back after the
  // restart.
  it.each([
    ['remembered', true, true],
    ['not remembered', false, false],
  ])('signs in %s, pops, and after a restart is %s', async (_label, remember, restored) => {
    fake.on('POST', '/signin', () => ({ data: { user, token: 'tok-1' } }));
    const onDone = jest.fn();
    const { store } = renderWithProviders(<Login componentId="login" onDone={onDone} />, {
      preloadedState: english,
    });
    fill('123456', 'secret');
    // The box starts unticked, so the "not remembered" row simply leaves it alone.
    if (remember) fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(signIns()[0].body).toEqual({ phone: '123456', password: 'secret' });
    // The running store holds the token in both rows; remembering only affects what outlives it.
    expect(store.getState().auth.token).toBe('tok-1');
    expect(pop).toHaveBeenCalledTimes(1);

    // A new process: only a remembered session comes back.
    const next = makeStore();
    // The new store shares nothing with the first except the storage doubles, so whatever
    // `autoLogin` restores must have been written there during the sign-in.
    await expect(next.dispatch(autoLogin())).resolves.toBe(restored);
    expect(next.getState().auth.token).toBe(restored ? 'tok-1' : '');
    // The user and the token sit in different storages, and both must be present or both absent:
    // half a session would fail one of these two lines.
    expect(storageDouble.__store.has('User')).toBe(restored);
    expect(secureStorageDouble.__store.has('Token')).toBe(restored);
  });

  it('ignores presses while the request runs and shows the backend message on failure', async () => {
    // Holds the answer open, so all three presses fall while the first request is still
    // unanswered.
    const answer = deferred<{ status: number; data: unknown }>();
    fake.on('POST', '/signin', () => answer.promise);
    renderWithProviders(<Login componentId="login" />, { preloadedState: english });
    fill('0501234567', 'wrong1');
    const enter = screen.getByRole('button', { name: 'Enter' });
    fireEvent.press(enter);
    fireEvent.press(enter);
    fireEvent.press(enter);
    await waitFor(() => expect(signIns()).toHaveLength(1));
    // Resolving inside `act` lets the state updates that follow the refusal finish before the
    // assertions go on.
    await act(async () => answer.resolve({ status: 400, data: { errors: 'Wrong password' } }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'Wrong password' }),
    );
    // Counted again after the failure, to show that the ignored presses were dropped and not
    // queued for later.
    expect(signIns()).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
    // A refusal keeps the typed number, so the customer can correct the password alone.
    expect(phoneField().props.value).toBe('0501234567');
  });

  // Neither row sets an error status; it is the content of the answer that makes it a failure. The
  // general message is expected because the answer brings no text of its own.
  it.each([
    ['without a token', { user }],
    ['with a user that has no id', { user: { name: 'Mona' }, token: 'tok-1' }],
  ])('takes an answer %s as a failure it shows, signing nobody in', async (_label, data) => {
    fake.on('POST', '/signin', () => ({ data }));
    const { store } = renderWithProviders(<Login componentId="login" />, {
      preloadedState: english,
    });
    fill('0501234567', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'An error happened' }),
    );
    expect(store.getState().auth.token).toBe('');
    expect(pop).not.toHaveBeenCalled();
  });

  it('opens recovery and registration with a handler that closes the login screen', () => {
    const onDone = jest.fn();
    renderWithProviders(<Login componentId="login" onDone={onDone} />, { preloadedState: english });
    fireEvent.press(screen.getByText('Forgot your password?'));
    fireEvent.press(screen.getByRole('button', { name: "Don't have an account? Sign up" }));
    // Takes the first argument of each of the first two pushes, in the order of the presses above:
    // recovery, then registration.
    const [[recovery], [signUp]] = push.mock.calls;
    expect(recovery.name).toBe('ForgetPassword');
    expect(signUp.name).toBe('SignUp');
    // Plays the part of a finished registration. The handler is Login's `leave`, which pops once
    // and then runs the `onDone` given to Login.
    signUp.passProps.onDone();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows no social buttons when the build offers none', () => {
    renderWithProviders(<Login componentId="login" />, { preloadedState: english });
    // The `queryBy` forms return null where `getBy` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByText('Or through')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
  });

  it('sends a Google sign-in with its proof and the chosen country, remembered', async () => {
    // Has to come before the render, because Login reads the offered services once, on its first
    // render.
    socialSignInDouble.offer({ google: true, facebook: true });
    (signInWithGoogle as jest.Mock).mockResolvedValueOnce({
      kind: 'done',
      profile: {
        id: 'g1',
        name: 'Mona',
        photo: null,
        email: 'm@example.com',
        phone: null,
        idToken: 'idt',
      },
    });
    fake.on('POST', '/socialMedia', () => ({ data: { user, token: 'tok-g' } }));
    // The preloaded `auth` is a full slice taken from a fresh store with only the country
    // replaced, so the other fields keep their initial values. Id 4 is what must come out as
    // `country_id` below.
    renderWithProviders(<Login componentId="login" />, {
      preloadedState: { ...english, auth: { ...makeStore().getState().auth, country: { id: 4 } } },
    });
    expect(screen.getByText('Or through')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const sent = fake.requests.find((r) => r.path === '/socialMedia');
    // Strict equality also refuses extra keys holding undefined, so the profile's null photo and
    // phone must be left out of the body altogether.
    expect(sent?.body).toStrictEqual({
      socialId: 'g1',
      name: 'Mona',
      email: 'm@example.com',
      socialMediaType: 'GOOGLE',
      providerToken: 'idt',
      country_id: 4,
    });
    // The "Remember me" box was never ticked, yet the token is stored. It is kept as JSON, so the
    // expected text includes the quotes.
    expect(secureStorageDouble.__store.get('Token')).toBe(JSON.stringify('tok-g'));
  });

  it('shows nothing for a cancelled Google sign-in and the Apple message for a failed one', async () => {
    socialSignInDouble.offer({ google: true, apple: true });
    renderWithProviders(<Login componentId="login" />, { preloadedState: english });
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(signInWithGoogle).toHaveBeenCalled());
    // Lets the pending promise work finish first; checked at once, the snackbar could be null
    // merely because nothing had run yet.
    await act(async () => undefined);
    expect(getSnackbar()).toBeNull();

    // The service reports success, but the profile has no identity token or name. Login gets no
    // payload from it and shows the Apple message.
    (signInWithApple as jest.Mock).mockResolvedValueOnce({
      kind: 'done',
      profile: { user: 'u', email: null, givenName: null, familyName: null, identityToken: null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ message: 'Could not sign in with Apple' }),
    );
    // Covers both attempts: neither the cancelled one nor the unusable one reached the backend.
    expect(fake.requests.filter((r) => r.path === '/socialMedia')).toHaveLength(0);
  });
});
