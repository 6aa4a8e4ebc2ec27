/*
 * Drives the dialog through its props and button, with mocks in place of the owner's work. The
 * mocks never change visible or loading themselves, so the last test plays the owner by
 * rerendering with new values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { ConfirmDialog } from './ConfirmDialog';

function renderDialog(options: { noImage?: boolean; loading?: boolean } = {}) {
  const onDone = jest.fn();
  const changeState = jest.fn();
  renderWithProviders(
    <ConfirmDialog
      visible
      title="Remove it?"
      onDone={onDone}
      changeState={changeState}
      {...options}
    />,
    { preloadedState: english },
  );
  return { onDone, changeState };
}

describe('ConfirmDialog', () => {
  // The noImage flag switches two things together: the picture goes and the label turns from
  // Delete to Cancel, while the press still calls onDone.
  it.each([
    ['with the delete picture', 'Delete', false, true],
    ['without it', 'Cancel', true, false],
  ])('%s: the button reads %p', (_case, button, noImage, picture) => {
    const { onDone } = renderDialog({ noImage });
    expect(screen.getByText('Remove it?')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-dialog-picture') !== null).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ignores the button while busy and closes from the close mark', () => {
    const { onDone, changeState } = renderDialog({ loading: true });
    // Found by its busy state instead of its title, since a loading button shows a spinner.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(changeState).toHaveBeenCalledWith(false);
  });

  it('acts once per opening: again only after its work failed or it was opened again', () => {
    const onDone = jest.fn();
    const dialog = (visible: boolean, loading: boolean) => (
      <ConfirmDialog
        visible={visible}
        title="Remove it?"
        onDone={onDone}
        changeState={jest.fn()}
        loading={loading}
      />
    );
    const view = renderWithProviders(dialog(true, false), { preloadedState: english });
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // No prop changes between these presses, so the effect that clears the dialog's acted flag
    // does not run again and only the first press counts.
    press();
    press();
    press();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The work ran and failed: the dialog stays open and may act again.
    view.rerender(dialog(true, true));
    // Loading falling while visible clears the flag. Of the next two presses one gets through,
    // taking the total from 1 to 2.
    view.rerender(dialog(true, false));
    press();
    press();
    expect(onDone).toHaveBeenCalledTimes(2);
    // Closed and opened again, for the next record.
    view.rerender(dialog(false, false));
    view.rerender(dialog(true, false));
    press();
    expect(onDone).toHaveBeenCalledTimes(3);
  });
});
