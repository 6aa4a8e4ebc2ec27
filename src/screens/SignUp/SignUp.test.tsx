/*
 * Fills the sign-up form by its field labels, submits it and checks three outcomes: a refusal by
 * the form, a successful registration and a refusal by the server. The API is fake and the
 * navigation pop is a spy, so leaving the screen shows up only as recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { secureStorageDouble } from '../../platform/testing';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { SignUp } from './SignUp';

let fake: FakeApi;
let pop: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  // Resolves at once, so code that awaits the pop carries on without real navigation.
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  // The snackbar is kept outside the rendered tree, so a message left by an earlier test could
  // otherwise be taken for this one's.
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  pop.mockRestore();
  jest.useRealTimers();
});

const LENGTH = 'Password must be at least 6 characters long, with letters and numbers';
/**
 * Passes the form's checks as it stands, and the refusal cases override only what they need. The
 * keys are the field labels, and the password has exactly the six characters required.
 */
const valid = {
  'Full name': 'Salma',
  'E-mail': 'salma@example.com',
  'Mobile number': '050-123-4567',
  Password: 'abc123',
  'Confirm password': 'abc123',
};

function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Registration' }));
/**
 * A function, so the requests are filtered when asked for, after the form has been submitted.
 */
const signUps = () => fake.requests.filter((r) => r.path === '/signup');

describe('SignUp', () => {
  // The two password cases change the confirmation as well, so the fields still match and only the
  // password rule is broken. The last two rows change the confirmation alone to break the match.
  it.each([
    [{ 'Full name': '' }, 'Full name required'],
    [{ 'E-mail': '' }, 'E-mail required'],
    [{ 'E-mail': 'salma@' }, 'E-mail not valid'],
    [{ 'Mobile number': '' }, 'Mobile number required'],
    [{ 'Mobile number': '12345' }, 'Mobile number not valid'],
    [{ Password: '', 'Confirm password': '' }, 'Password required'],
    [{ Password: 'abc12', 'Confirm password': 'abc12' }, LENGTH],
    [{ 'Confirm password': 'abc124' }, 'Must match the password'],
    [{ 'Confirm password': '' }, 'Must match the password'],
  ])('refuses %j with "%s"', (change, message) => {
    renderWithProviders(<SignUp componentId="s" />, { preloadedState: english });
    fill({ ...valid, ...change });
    submit();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // A value the form refuses must not reach the server at all.
    expect(signUps()).toHaveLength(0);
  });

  it('registers with six characters, keeps the session and pops twice, 500 ms apart', async () => {
    jest.useFakeTimers();
    fake.on('POST', '/signup', () => ({
      data: { user: { id: 4, name: 'Salma' }, token: 'tok-s' },
    }));
    // The first of the two pops is seen through the Navigation spy, the second through this
    // callback.
    const onDone = jest.fn();
    const { store } = renderWithProviders(<SignUp componentId="s" onDone={onDone} />, {
      preloadedState: english,
    });
    fill(valid);
    submit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The phone number goes out as typed, dashes included, and the password is sent twice. The
    // test fills in neither country field, yet both are expected in the body.
    expect(signUps()[0].body).toEqual({
      name: 'Salma',
      email: 'salma@example.com',
      phone: '050-123-4567',
      password: 'abc123',
      r_password: 'abc123',
      countryKey: 'EG',
      countryCode: '20',
    });
    expect(store.getState().auth.token).toBe('tok-s');
    // The token is stored as JSON text, so the saved string includes the quotation marks.
    expect(secureStorageDouble.__store.get('Token')).toBe(JSON.stringify('tok-s'));
    // Checks both sides of the limit: nothing at 499 ms, exactly one call at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows only the first message of a refusal and keeps the values', async () => {
    fake.on('POST', '/signup', () => ({
      status: 422,
      data: {
        errors: [{ msg: 'This mobile number is already registered' }, { msg: 'E-mail taken' }],
      },
    }));
    renderWithProviders(<SignUp componentId="s" />, { preloadedState: english });
    fill(valid);
    submit();
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({
        kind: 'error',
        message: 'This mobile number is already registered',
      }),
    );
    // A server refusal keeps the screen open, and the typed name is still in its field for another
    // attempt.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Full name').props.value).toBe('Salma');
  });
});
