/*
 * Renders the screen frame over a preloaded store and checks what shows for each mix of connection
 * and loading, and when the launch splash goes. Every case goes through `frame`, which builds the
 * state and the tree; the tests then query the screen, dispatch to the returned store or move the
 * fake clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '../../core/store';
import { splashDouble } from '../../platform/testing';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Wrapper } from './Wrapper';

function frame(isConnected: boolean, loading: boolean) {
  const preloadedState: Partial<RootState> = {
    ...english,
    network: { isConnected, NavigationStop: false },
  };
  return renderWithProviders(
    <Wrapper loading={loading}>
      <Text>Screen content</Text>
    </Wrapper>,
    { preloadedState },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Wrapper', () => {
  // The offline page takes the place of the content, while the cover depends on `loading` alone,
  // so disconnected and loading shows page and cover together.
  it.each([
    [true, false, true, false, false],
    [true, true, true, false, true],
    [false, false, false, true, false],
    [false, true, false, true, true],
  ])(
    'connected %p, loading %p: content %p, offline page %p, loading cover %p',
    (isConnected, loading, content, offline, cover) => {
      frame(isConnected, loading);
      expect(!!screen.queryByText('Screen content')).toBe(content);
      expect(!!screen.queryByTestId('offline-page')).toBe(offline);
      expect(!!screen.queryByTestId('loading-cover')).toBe(cover);
    },
  );

  it('brings the content back when the connection returns', () => {
    const { store } = frame(false, false);
    act(() => {
      store.dispatch({ type: 'SET_INTERNET_CONNECTION', payload: true });
    });
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  it('hides the launch splash 2500 ms after the screen first shows', () => {
    frame(true, false);
    // At 2499 ms the timer is still pending; the one millisecond added next reaches 2500 and fires
    // it once.
    act(() => jest.advanceTimersByTime(2499));
    expect(splashDouble.hideCalls).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashDouble.hideCalls).toBe(1);
  });
});
