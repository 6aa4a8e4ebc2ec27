/*
 * Drives the snackbar the way the app does: a host is mounted, a message is sent through the
 * `show` functions, and the bar on screen is checked. Messages live outside React, so showing and
 * dismissing are wrapped in `act` to let the host re-render. Fake timers stand in for both the
 * display time and the slide animation, and the tests step through them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '../../core/store';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { dismissSnackbar, showError, showInfo, showSuccess } from './snackbar';
import { SnackbarHost } from './SnackbarHost';

const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The message store outlives the rendered tree, so a message left open would still be there for
  // the next test. It is dismissed while the fake timers are still installed.
  act(() => dismissSnackbar());
  jest.useRealTimers();
});

/**
 * Needs exactly one button on screen. The button's accessibility label is the same string as its
 * visible text, which is how the coloured label is found.
 */
function barColours() {
  const bar = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
  const action = screen.getByRole('button');
  const label = StyleSheet.flatten(
    screen.getByText(action.props.accessibilityLabel as string).props.style,
  );
  return { background: bar.backgroundColor, action: label.color };
}

describe('snackbar messages', () => {
  it.each([
    ['showInfo', showInfo, '#333', '#3DD8D8'],
    ['showSuccess', showSuccess, '#007F41', '#FFFFFF'],
    ['showError', showError, '#D0021B', '#FFFFFF'],
  ])('%s shows the text on its colours with a "Close" action', (_n, show, background, action) => {
    renderWithProviders(<SnackbarHost />, { preloadedState: english });
    act(() => show('Address saved'));
    expect(screen.getByText('Address saved')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(barColours()).toEqual({ background, action });
  });

  it('labels the action in the current language', () => {
    renderWithProviders(<SnackbarHost />, { preloadedState: arabic });
    act(() => showSuccess('تم'));
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
  });

  it('carries a given action instead of "Close": pressing it runs the action once and closes', () => {
    const undo = jest.fn();
    renderWithProviders(<SnackbarHost />, { preloadedState: english });
    act(() => showInfo('Removed from the basket', { label: 'Undo', onPress: undo }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // The bar stays mounted while it slides out, which takes 180 ms, so the test waits 500 ms
    // before expecting it gone.
    act(() => jest.advanceTimersByTime(500));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Removed from the basket')).toBeNull();
  });

  it('goes away when its action is pressed', () => {
    renderWithProviders(<SnackbarHost />, { preloadedState: english });
    act(() => showError('Network connection error'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Network connection error')).toBeNull();
  });

  it('goes away by itself after the long duration, but a newer message restarts the clock', () => {
    renderWithProviders(<SnackbarHost />, { preloadedState: english });
    act(() => showInfo('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showInfo('second'));
    expect(screen.queryByText('first')).toBeNull();
    // The clock is now at 4000 ms, but `second` has been up for only 2000 ms. A timer still
    // running from `first` must not take it down.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // A separate `act` from the one before: the first lets the display time run out and the host
    // re-render, which starts the slide, and this one plays it to the end.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });
});
