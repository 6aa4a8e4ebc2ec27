/*
 * Covers the length counter at two levels: the arithmetic of `lengthCount`, then a rendered
 * `Input` and `TextArea` in English and Arabic. The rendered tests also check that the limit
 * reaches the native field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../core/store/reducers';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Input } from './Input';
import { lengthCount } from './inputOptions';
import { TextArea } from './TextArea';

const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };

describe('lengthCount', () => {
  // The counter starts at four fifths of the limit: for 40 that is 32, so 31 gives nothing and 32
  // leaves 8. A length of 45 is reported as 40 used, which keeps `left` at 0 instead of -5.
  it.each([
    ['no limit', 500, undefined, undefined],
    ['far from the limit', 31, 40, undefined],
    ['at four fifths of it', 32, 40, { used: 32, max: 40, left: 8 }],
    ['at the limit', 2000, 2000, { used: 2000, max: 2000, left: 0 }],
    ['past it (a paste the platform did not cut)', 45, 40, { used: 40, max: 40, left: 0 }],
  ])('%s', (_case, length, max, expected) => {
    expect(lengthCount(length, max)).toEqual(expected);
  });
});

describe('a field with a length limit', () => {
  it.each([
    ['a line in English', english, 'Input' as const, 'characters left'],
    ['a line in Arabic', arabic, 'Input' as const, 'حرفًا متبقيًا'],
    ['a text area in English', english, 'TextArea' as const, 'characters left'],
    ['a text area in Arabic', arabic, 'TextArea' as const, 'حرفًا متبقيًا'],
  ])('%s hands the limit to the platform and counts near it', (_case, state, kind, left) => {
    const Field = kind === 'Input' ? Input : TextArea;
    renderWithProviders(<Field placeholder="Code" maxLength={10} noValidation />, {
      preloadedState: state,
    });
    const field = screen.getByPlaceholderText('Code');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, 'abcdefg');
    // With a limit of 10 the threshold is 8: seven letters show no counter, and the eighth brings
    // it up with 2 left.
    expect(screen.queryByTestId('length-counter')).toBeNull();
    fireEvent.changeText(field, 'abcdefgh');
    expect(screen.getByTestId('length-counter').props.accessibilityLabel).toBe(`2 ${left}`);
  });
});
