/*
 * Exercises the dialog with a real store and a fake navigation driver that records its calls.
 * `renderDialog` prepares both and returns the `changeState` mock, and `pushedNames` reads back
 * from the shared `driver` which screens were pushed. The tests compare these two records to tell
 * signing in from merely closing. Because the mock never clears `visible`, the dialog stays drawn
 * after it asks to close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack, tapBackdrop } from '../../test/overlay';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import { makeStore } from '../../core/store';
import type { RootState } from '../../core/store/reducers';
import { LoginRequiredDialog } from './LoginRequiredDialog';

const english: Partial<RootState> = { lang: { lang: 'en', rtl: false } };
const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };

let driver: ReturnType<typeof makeFakeDriver>;

/**
 * Navigation is shared between tests, so it is reset before the new driver and store go in. Home
 * is then opened and reported as appeared, and the log is cleared last so that `driver.calls`
 * holds just what the dialog causes.
 */
function renderDialog(preloaded: Partial<RootState> = english) {
  const store = makeStore(preloaded);
  Navigation.resetForTests();
  driver = makeFakeDriver();
  Navigation.setDriver(driver.driver);
  Navigation.attachStore(store);
  Navigation.navigateToHome(false);
  driver.appear('Home');
  driver.clear();
  const changeState = jest.fn();
  renderWithProviders(<LoginRequiredDialog visible changeState={changeState} />, { store });
  return changeState;
}

const pushedNames = () =>
  driver.calls.filter((c) => c.op === 'push').map((c) => (c.args[1] as { name: string }).name);

describe('LoginRequiredDialog', () => {
  it('says a login is needed; its button opens Login, then asks to close', () => {
    const changeState = renderDialog();
    // The names are captured at the moment `changeState` runs, which makes the order visible:
    // pushing first records [['Login']], while closing first would record [[]].
    const pushedBeforeClosing: string[][] = [];
    changeState.mockImplementation(() => pushedBeforeClosing.push(pushedNames()));
    expect(screen.getByText('Please sign in first')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(pushedBeforeClosing).toEqual([['Login']]);
    expect(changeState).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', tapBackdrop],
    ['the back button', pressBack],
  ])('%s closes it and navigates nowhere', (_case, act) => {
    const changeState = renderDialog();
    act();
    // Comparing the full call list also proves that one gesture asks to close once, which
    // `toHaveBeenCalledWith` would not.
    expect(changeState.mock.calls).toEqual([[false]]);
    expect(pushedNames()).toEqual([]);
  });

  it.each([
    ['Arabic', 'left', arabic, 'إغلاق'],
    ['English', 'right', english, 'Close'],
  ] as const)('in %s the close mark sits at the top %s', (_l, side, lang, label) => {
    renderDialog(lang);
    const style = StyleSheet.flatten(screen.getByTestId('dialog-close-mark').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 8, [side]: 8 });
    // The opposite side must be absent as well, since an absolutely positioned view with both
    // `left` and `right` set would be stretched between them.
    expect(style).not.toHaveProperty(side === 'left' ? 'right' : 'left');
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});
