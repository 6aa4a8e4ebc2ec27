/*
 * Checks which `textAlign` the `TextArea` gives its platform field, depending on the store's
 * reading direction, on whether there is text, and on `centerText`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '../../core/store/reducers';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { TextArea } from './TextArea';

const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };
/**
 * Flattens the style list, so the value read is the one that wins after the later styles are
 * applied.
 */
const alignment = () =>
  StyleSheet.flatten(screen.getByPlaceholderText('Notes').props.style).textAlign as string;

describe('TextArea alignment', () => {
  it.each<[string, Partial<RootState>, string | undefined, string, boolean]>([
    ['an empty Arabic field puts its placeholder on the right', arabic, undefined, 'right', false],
    ['an empty English field puts its placeholder on the left', english, undefined, 'left', false],
    ['typed text follows its own direction', arabic, 'Second floor', 'auto', false],
    ['a centred field stays centred when empty', arabic, undefined, 'center', true],
  ])('%s', (_case, state, typed, expected, centerText) => {
    renderWithProviders(<TextArea placeholder="Notes" noValidation centerText={centerText} />, {
      preloadedState: state,
    });
    // No `value` is passed, so the typed text lives in the field's own state and its next render
    // picks 'auto'.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Notes'), typed);
    expect(alignment()).toBe(expected);
  });
});
