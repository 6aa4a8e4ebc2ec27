/*
 * Checks that a direction change in the store reaches kit boxes at once, both through the
 * provider's context and through the store subscription that `useRtl` falls back to without it.
 * The same test runs in each setting: render, dispatch, read the drawn flow.
 */
import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import * as T from '../../core/store/actionTypes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DirectionProvider, useRtl } from './direction';
import { View } from './View';

function Probe() {
  return <View testID="probe" row ml={4} />;
}
// A box behind a component that never redraws on its own still follows the direction.
const Frozen = memo(function Frozen() {
  return <Probe />;
});

function Reads() {
  const rtl = useRtl();
  return <View testID={rtl ? 'rtl' : 'ltr'} />;
}

const flowOf = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).flexDirection;

describe.each([
  ['under the provider', (ui: React.ReactElement) => <DirectionProvider>{ui}</DirectionProvider>],
  ['without it', (ui: React.ReactElement) => ui],
])('direction %s', (_label, wrap) => {
  it('follows the store at once, in both directions', () => {
    const { store } = renderWithProviders(
      wrap(
        <>
          <Frozen />
          <Reads />
        </>,
      ),
    );
    // No state is preloaded, so this relies on the default direction being right to left.
    expect(flowOf()).toBe('row-reverse');
    expect(screen.getByTestId('rtl')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.SET_LANG, lang: 'en', rtl: false });
    });
    // `Frozen` takes no props, so memo skips it when a parent renders; the flow can change only
    // because the box below it follows the direction itself.
    expect(flowOf()).toBe('row');
    expect(screen.getByTestId('ltr')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.SET_LANG, lang: 'ar', rtl: true });
    });
    expect(flowOf()).toBe('row-reverse');
  });
});
