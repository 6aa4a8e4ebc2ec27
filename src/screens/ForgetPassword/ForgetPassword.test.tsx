/*
 * Drives the whole recovery screen through its fields and buttons, with a fake backend answering
 * by path. The tests cover the full way to a signed-in session and the failures that must hold the
 * user on the present step. They check the request bodies, the snackbar, the session store and the
 * secure storage, since a step that looks right could still send or keep the wrong value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { secureStorageDouble } from '../../platform/testing';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { ForgetPassword } from './ForgetPassword';

let fake: FakeApi;
let pop: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeApi();
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
  // The snackbar is read without a store or a rendered tree, so a message from one test could
  // otherwise satisfy the next.
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  pop.mockRestore();
  // Only one test turns on fake timers. Restoring them here works even when that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Matches on the path alone, whatever the method, and keeps the order in which the requests were
 * made.
 */
const calls = (path: string) => fake.requests.filter((r) => r.path === path);

describe('ForgetPassword', () => {
  it('refuses an empty number and sends nothing', () => {
    renderWithProviders(<ForgetPassword componentId="f" />, { preloadedState: english });
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(screen.getAllByText('Mobile number required').length).toBeGreaterThan(0);
    expect(fake.requests).toHaveLength(0);
  });

  it("goes through the three steps, sends the confirmation's value with the password and pops twice", async () => {
    // Must come before the screen is rendered, so that the delayed close at the end of the flow is
    // scheduled on the fake clock.
    jest.useFakeTimers();
    fake.on('POST', '/phoneForgetPassword', () => ({ data: { success: true } }));
    // Accepts only "0042", whose leading zeros would be lost if the code were ever handled as a
    // number. The refusal carries two messages to show that just the first reaches the user.
    fake.on('PUT', '/phoneConfirmationCode', ({ body }) =>
      (body as { code: string }).code === '0042'
        ? { data: { success: true, resetToken: 'reset-once' } }
        : { status: 422, data: { errors: [{ msg: 'The code has four digits' }, { msg: 'x' }] } },
    );
    fake.on('PUT', '/phonePasswordChange', () => ({
      data: { user: { id: 1, name: 'Ahmed' }, token: 'tok-r' },
    }));
    const onDone = jest.fn();
    const { store } = renderWithProviders(<ForgetPassword componentId="f" onDone={onDone} />, {
      preloadedState: english,
    });

    fireEvent.changeText(screen.getByLabelText('Mobile number'), '050 000 0001');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByText('Enter the code sent to your mobile')).toBeOnTheScreen();
    // The number keeps the spaces it was typed with, and the later steps must repeat it in the
    // same form.
    expect(calls('/phoneForgetPassword')[0].body).toEqual({
      phone: '050 000 0001',
      type: 'CLIENT',
    });

    // Fewer than four digits go as typed; the backend decides.
    fireEvent.changeText(screen.getByTestId('recovery-code'), '00');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'The code has four digits' }),
    );
    expect(calls('/phoneConfirmationCode')[0].body).toEqual({
      phone: '050 000 0001',
      code: '00',
      type: 'CLIENT',
    });
    // The refused code must not move the screen on; the same step then takes the correct code.
    expect(screen.getByText('Enter the code sent to your mobile')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('recovery-code'), '0042');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Enter the new password')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Password'), 'fresh1');
    fireEvent.changeText(screen.getByLabelText('Confirm password'), 'fresh1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The number comes from the first step and the one-time value from the second, so this body
    // proves that both survived the step changes.
    expect(calls('/phonePasswordChange')[0].body).toEqual({
      password: 'fresh1',
      r_password: 'fresh1',
      phone: '050 000 0001',
      resetToken: 'reset-once',
      type: 'CLIENT',
    });
    // The session must reach both the running store and the secure storage, where the token is
    // kept as JSON text.
    expect(store.getState().auth.token).toBe('tok-r');
    expect(secureStorageDouble.__store.get('Token')).toBe(JSON.stringify('tok-r'));
    // The screen itself has popped by now. Closing its opener comes later on a timer, so the clock
    // is moved on before onDone is expected.
    act(() => jest.advanceTimersByTime(500));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stays on the code step when the confirmation gives no value to carry', async () => {
    fake.on('POST', '/phoneForgetPassword', () => ({ data: { success: true } }));
    // The answer reports success but lacks the reset token, without which the password change
    // could not be sent properly. It therefore has to count as a failure.
    fake.on('PUT', '/phoneConfirmationCode', () => ({ data: { success: true } }));
    renderWithProviders(<ForgetPassword componentId="f" />, { preloadedState: english });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0500000001');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    fireEvent.changeText(await screen.findByTestId('recovery-code'), '0042');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // "Error" is the code step's own text for an answer of the wrong shape; the other steps use a
    // different one.
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'Error' }));
    expect(screen.getByText('Enter the code sent to your mobile')).toBeOnTheScreen();
    expect(screen.queryByText('Enter the new password')).toBeNull();
  });

  it('stays on the phone step with the backend text when the number is unknown', async () => {
    // For the phone step, 403 is the one status whose `errors` text is shown as it stands.
    fake.on('POST', '/phoneForgetPassword', () => ({
      status: 403,
      data: { errors: 'No account uses this mobile number' },
    }));
    renderWithProviders(<ForgetPassword componentId="f" />, { preloadedState: english });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '0577777777');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ message: 'No account uses this mobile number' }),
    );
    expect(
      screen.getByText('Enter your mobile number and we will send a code to it'),
    ).toBeOnTheScreen();
  });
});
