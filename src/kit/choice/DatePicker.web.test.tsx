/*
 * Drives the date field through its browser window: the field is pressed open, a text is typed
 * into the date input, and the window is then confirmed or closed. The tests check what reaches
 * `onSelect`, which name the field carries afterwards and whether the window is still there. The
 * bounds run from 1 to 20 May 2026 throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { DatePicker } from './DatePicker';

// The web build's date field: the browser's own date input in a window, in place of the phones'
// native picker.

const may = (day: number) => new Date(2026, 4, day);

/**
 * Returns with the window already open, so a test can type at once; the mock comes back for
 * checking what was selected.
 */
function openField(onSelect = jest.fn()) {
  renderWithProviders(
    <DatePicker placeholder="From" onSelect={onSelect} minDate={may(1)} maxDate={may(20)} />,
    { preloadedState: english },
  );
  fireEvent.press(screen.getByRole('button', { name: 'From' }));
  return onSelect;
}

// The field, the window and its input all carry the field's name; the input is the one typed in.
const dateInput = () => {
  const input = screen.getAllByLabelText('From').find((el) => el instanceof HTMLInputElement);
  if (!input) throw new Error('no date input in the window');
  return input;
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('DatePicker on the web', () => {
  it('takes a typed date within the bounds and shows it in the field', () => {
    const onSelect = openField();
    expect(dateInput()).toMatchObject({ type: 'date', min: '2026-05-01', max: '2026-05-20' });
    fireEvent.changeText(dateInput(), '2026-05-03');
    confirm();
    // The typed day is read as local midnight, the same instant as `may(3)`; a UTC reading would
    // differ wherever local time is off UTC.
    expect(onSelect).toHaveBeenCalledWith(may(3));
    expect(screen.getByRole('button', { name: '2026-05-03' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it.each([
    ['after the last day', '2026-05-21'],
    ['before the first day', '2026-04-30'],
    ['no date at all', ''],
  ])('keeps Confirm from taking a date %s', (_case, typed) => {
    const onSelect = openField();
    // As texts, 21 May sorts after `max`, while 30 April and the empty text sort before `min`, so
    // there is no date to confirm.
    fireEvent.changeText(dateInput(), typed);
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('a tap beside the window closes it and keeps the field as it was', () => {
    const onSelect = openField();
    fireEvent.changeText(dateInput(), '2026-05-03');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('button', { name: 'From' })).toBeOnTheScreen();
  });
});
