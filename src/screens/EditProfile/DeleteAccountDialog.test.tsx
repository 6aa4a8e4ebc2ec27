/*
 * Renders the delete confirmation on its own, with mocked callbacks, and checks when a press on
 * Delete reaches onDone and with what argument. A helper fills in the props a case leaves out, so
 * a case names just what it is about. Cases with several steps rerender the same view with new
 * props, because the once-per-opening lock and the typed password live in the mounted component
 * and a fresh render would lose them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { DeleteAccountDialog } from './DeleteAccountDialog';

const FIELD = 'Enter your password to confirm';

function dialog(props: {
  visible?: boolean;
  askPassword: boolean;
  loading?: boolean;
  onDone: jest.Mock;
  changeState?: jest.Mock;
}) {
  return (
    <DeleteAccountDialog
      visible={props.visible ?? true}
      askPassword={props.askPassword}
      loading={props.loading ?? false}
      onDone={props.onDone}
      changeState={props.changeState ?? jest.fn()}
    />
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

describe('DeleteAccountDialog', () => {
  it('says what goes and what the shop keeps', () => {
    renderWithProviders(dialog({ askPassword: false, onDone: jest.fn() }), {
      preloadedState: english,
    });
    expect(screen.getByText('Do you want to delete your account?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your profile, addresses, favourites, chat and notifications will be deleted. The shop keeps your orders for its records, without your name.',
      ),
    ).toBeOnTheScreen();
  });

  // The whole call list is compared, so a row checks the number of calls as well as the argument:
  // a password account gives [['secret1']], a social one [[undefined]], since the dialog passes
  // undefined when it asks for nothing.
  it.each([
    ['a password account', true, 'secret1', ['secret1']],
    ['a social account', false, undefined, [undefined]],
  ])('%s: password field %p, confirms with %p', (_case, askPassword, typed, args) => {
    const onDone = jest.fn();
    renderWithProviders(dialog({ askPassword, onDone }), { preloadedState: english });
    expect(screen.queryByLabelText(FIELD) !== null).toBe(askPassword);
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText(FIELD), typed);
    press();
    expect(onDone.mock.calls).toEqual([args]);
  });

  it('asks for the password before it acts, and drops the message once one is typed', () => {
    const onDone = jest.fn();
    renderWithProviders(dialog({ askPassword: true, onDone }), { preloadedState: english });
    press();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getAllByText('Password required').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText(FIELD), 'x');
    expect(screen.queryByText('Password required')).toBeNull();
    press();
    expect(onDone).toHaveBeenCalledWith('x');
  });

  it('ignores presses while busy and closes from the close mark', () => {
    const onDone = jest.fn();
    const changeState = jest.fn();
    renderWithProviders(dialog({ askPassword: false, loading: true, onDone, changeState }), {
      preloadedState: english,
    });
    // The button is found by its busy state here. With loading true, act returns before it reaches
    // onDone.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(changeState).toHaveBeenCalledWith(false);
  });

  it('acts once per opening, again after a failure, and each opening starts empty', () => {
    const onDone = jest.fn();
    const view = renderWithProviders(dialog({ askPassword: true, onDone }), {
      preloadedState: english,
    });
    fireEvent.changeText(screen.getByLabelText(FIELD), 'wrong1');
    press();
    // This second press is swallowed by the acted ref: loading has stayed false, so the effect
    // that clears the ref has not run again.
    press();
    expect(onDone.mock.calls).toEqual([['wrong1']]);
    // Refused: the work ended while the dialog stayed open.
    view.rerender(dialog({ askPassword: true, loading: true, onDone }));
    // Both rerenders are needed: the lock is cleared when loading goes from true back to false.
    // Without the step through true, the effect's dependencies would not change and the next press
    // would be ignored.
    view.rerender(dialog({ askPassword: true, loading: false, onDone }));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'right1');
    press();
    expect(onDone).toHaveBeenLastCalledWith('right1');
    // Closed and opened again: the old password is gone.
    view.rerender(dialog({ askPassword: true, visible: false, onDone }));
    view.rerender(dialog({ askPassword: true, visible: true, onDone }));
    press();
    // Still the two calls with 'wrong1' and 'right1': the press after reopening found an empty
    // password and raised the message instead.
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Password required').length).toBeGreaterThan(0);
  });
});
