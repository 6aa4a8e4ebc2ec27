/*
 * Exercises lazyScreen and preloadScreens with mocked loaders in place of real imports. Loaders
 * that resolve, reject or never settle let the tests follow a screen from fallback to loaded,
 * through a failure and Retry, and count how often the code was fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../core/navigation';
import { makeStore } from '../../core/store';
import { Text } from '../../kit';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyScreen, preloadScreens } from './lazyScreen';

/**
 * Prints its componentId so a test can tell that props pass through the lazy wrapper to the loaded
 * screen.
 */
function Chat({ componentId }: ScreenProps) {
  return <Text>chat screen {componentId}</Text>;
}

const english = () => makeStore({ lang: { lang: 'en', rtl: false } });

describe('a screen loaded on demand', () => {
  it('draws the loaded screen with its props, and draws it at once once loaded', async () => {
    const load = jest.fn(() => Promise.resolve(Chat));
    const Lazy = lazyScreen('Chat', load);
    expect(Lazy.name).toBe('Chat');

    const first = renderWithProviders(<Lazy componentId="c1" />, { store: english() });
    expect(screen.getByTestId('screen-load-fallback')).toBeTruthy();
    expect(await screen.findByText('chat screen c1')).toBeTruthy();
    // The unmount drops the first copy's state, so the second render can be immediate only through
    // what lazyScreen itself remembers.
    first.unmount();

    renderWithProviders(<Lazy componentId="c2" />, { store: english() });
    // Already loaded: no fallback frame and no second fetch.
    expect(screen.getByText('chat screen c2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error with Retry when the code cannot be fetched, and Retry fetches again', async () => {
    // Fails the first call and succeeds on the second. The rejection must clear the pending
    // promise, or Retry would get the same failure back.
    const load = jest
      .fn<Promise<typeof Chat>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Chat);
    const Lazy = lazyScreen('Chat', load);
    renderWithProviders(<Lazy componentId="c3" />, { store: english() });
    expect(await screen.findByText('An error happened')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('chat screen c3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner only when the code is slow to come', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles holds the screen in its loading state while the fake clock
      // moves.
      const Lazy = lazyScreen('Chat', () => new Promise(() => undefined));
      renderWithProviders(<Lazy componentId="c4" />, { store: english() });
      expect(screen.queryByLabelText('Loading')).toBeNull();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preloading', () => {
  it('loads every on-demand screen of a table once and skips the others; a failure does not stop it', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const fine = jest.fn(() => Promise.resolve(Chat));
    // Home is a plain component without load, so it is passed over. Broken comes before Chat, so
    // Chat is reached only if the rejection is swallowed.
    await preloadScreens([
      ['Home', Chat],
      ['Broken', lazyScreen('Broken', failing)],
      ['Chat', lazyScreen('Chat', fine)],
    ]);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(fine).toHaveBeenCalledTimes(1);
  });
});
