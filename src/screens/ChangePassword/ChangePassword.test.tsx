/*
 * Checks the password form in two ways: through the rendered screen, with a fake API and a spied
 * Navigation.pop, and by calling the failure-to-text function directly. The screen tests fill
 * three fields and press Save, then look at the requests, the snackbar and the session. The direct
 * cases need no screen, only hand-built errors.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, MalformedAnswerError, type SentRequest } from '../../core/api';
import { Navigation } from '../../core/navigation';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { ChangePassword } from './ChangePassword';
import { passwordChangeMessage } from './passwordChangeMessage';

let fake: FakeApi;
let pop: jest.SpyInstance;
// The snackbar lives outside the rendered tree, so it is dismissed here to keep one test's message
// from satisfying the next.
beforeEach(() => {
  fake = installFakeApi();
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  pop.mockRestore();
});

const LENGTH = 'New password must be at least 6 characters long, with letters and numbers';

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirm);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('ChangePassword', () => {
  // Each row breaks one rule and meets the others: an empty current password, a new one of five
  // characters where six are needed, and a confirmation that differs in its last character.
  it.each([
    ['', 'better1', 'better1', 'required'],
    ['secret1', 'short', 'short', LENGTH],
    ['secret1', 'better1', 'better2', 'Must match the password'],
  ])('refuses %j / %j / %j with "%s"', (current, next, confirm, message) => {
    renderWithProviders(<ChangePassword componentId="c" />, { preloadedState: signedInEnglish });
    fill(current, next, confirm);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // Validation has to stop the submit before anything is sent.
    expect(fake.requests).toHaveLength(0);
  });

  it('sends the three values, pops and keeps the session', async () => {
    fake.on('PUT', '/user/changepassword', () => ({ data: { success: true } }));
    const { store } = renderWithProviders(<ChangePassword componentId="c" />, {
      preloadedState: signedInEnglish,
    });
    fill('secret1', 'better1', 'better1');
    // The pop comes only after the PUT has been answered, so waiting for it also guarantees that
    // the request is recorded.
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(fake.requests[0].body).toEqual({
      currentPassword: 'secret1',
      newPassword: 'better1',
      confirmedNewPassword: 'better1',
    });
    expect(getSnackbar()).toMatchObject({
      kind: 'success',
      message: 'Password is changed successfully',
    });
    // The token the session started with must survive the change; the user is not signed out.
    expect(store.getState().auth.token).toBe('tok');
  });

  const sent: SentRequest = { method: 'PUT', url: '/user/changepassword', headers: {}, timeout: 1 };
  // Builds the error of a request that did get an answer, the one kind whose body is searched for
  // a text.
  const answered = (status: number, data: unknown) =>
    new ApiError('answered', sent, { data, status, headers: {}, config: sent });
  // Covers both shapes of errors, a plain string and a list whose first msg is shown, then the
  // failures without a text of their own. A timeout counts as a network failure, a cancelled call
  // does not.
  it.each([
    [
      'a 400',
      answered(400, { errors: 'The current password is not correct' }),
      'The current password is not correct',
    ],
    [
      'a 422',
      answered(422, { errors: [{ msg: 'New password is too short' }] }),
      'New password is too short',
    ],
    ['a 500 without a text', answered(500, {}), 'An error happened'],
    ['no answer', new ApiError('network', sent), 'Network connection error'],
    ['a timeout', new ApiError('timeout', sent), 'Network connection error'],
    ['a call called off', new ApiError('canceled', sent), 'An error happened'],
    ['an error before sending', new Error('never sent'), 'An error happened'],
    ['a malformed answer', new MalformedAnswerError('/user/changepassword'), 'An error happened'],
  ])('shows %s as "%s"', (_case, failure, message) => {
    expect(passwordChangeMessage(failure)).toBe(message);
  });
});
