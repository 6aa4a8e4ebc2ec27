/*
 * Renders the choice controls with an Arabic or English preloaded state, presses them by role or
 * label, and checks both what is shown and what the mock callbacks receive. Both sides matter
 * because the star row and the options group keep their choice in their own state. Mirroring is
 * read from the `scaleX` transforms in the rendered styles. The date helpers are plain functions,
 * so their cases call them directly without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { CheckBox } from './CheckBox';
import { dateBounds, dateLabel } from './dateLogic';
import { RadioButton } from './RadioButton';
import { SelectionOptionsGroup } from './SelectionOptionsGroup';
import { StarRating } from './StarRating';

/**
 * `as const` keeps `'ar'` as a literal type; without it the property would widen to `string`.
 */
const arabic = { lang: { lang: 'ar' as const, rtl: true } };
// Icon fonts load asynchronously: the glyph and its props appear a moment after the first draw.
const flipped = async (testID: string) =>
  JSON.stringify((await screen.findByTestId(testID)).props.style).includes('"scaleX":-1');

describe('StarRating', () => {
  it('mirrors the half star in Arabic only', async () => {
    // 3.3 doubles to 6.6, rounds to 7 and halves to 3.5, so three stars are full and the fourth is
    // the half one. The kind is part of the test ID, which makes `star-4-half` check the rounding
    // too.
    const { unmount } = renderWithProviders(<StarRating rate={3.3} />, { preloadedState: arabic });
    expect(await flipped('star-4-half')).toBe(true);
    expect(await flipped('star-1-full')).toBe(false);
    unmount();
    renderWithProviders(<StarRating rate={3.3} />, { preloadedState: english });
    expect(await flipped('star-4-half')).toBe(false);
  });

  it('shows the rating and ignores taps by default', () => {
    renderWithProviders(<StarRating rate={2} />, { preloadedState: english });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes a tap when enabled and follows a new rate from the caller', async () => {
    const selectedStar = jest.fn();
    const view = (rate: number) => (
      <StarRating rate={rate} disabled={false} selectedStar={selectedStar} />
    );
    const { rerender } = renderWithProviders(view(1), { preloadedState: english });
    expect(screen.getByRole('radio', { name: 'Star 1' })).toBeChecked();
    // The parent does not pass a new `rate` here, so the checked star moves from 1 to 4 through
    // the component's own state alone.
    fireEvent.press(screen.getByLabelText('Star 4'));
    expect(selectedStar).toHaveBeenCalledWith(4);
    expect(screen.getByRole('radio', { name: 'Star 4' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Star 1' })).not.toBeChecked();
    expect(await screen.findByTestId('star-4-full')).toBeOnTheScreen();
    // The rate goes from 1 to 2, which differs from the last one given, so it replaces the tapped
    // 4 and the third star turns empty. Passing 1 again would have left the tapped rating in
    // place.
    rerender(view(2));
    expect(await screen.findByTestId('star-3-empty')).toBeOnTheScreen();
  });
});

describe('SelectionOptionsGroup', () => {
  const options = [
    <RadioButton key="a" value={1} label="One" />,
    <RadioButton key="b" value={2} label="Two" />,
  ];

  it('single choice: a second tap on the chosen option does nothing; "2" equals 2', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <SelectionOptionsGroup name="pay" initialValue="2" onSelect={onSelect}>
        {options}
      </SelectionOptionsGroup>,
      { preloadedState: english },
    );
    // The text "2" matches the option's number 2 because the group compares choices with
    // `sameChoice`, not with `===`.
    expect(screen.getByRole('radio', { name: 'Two' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    // Three presses give one report: Two was already chosen, and the second press on One finds it
    // chosen. With a `name`, the name comes first in the call.
    expect(onSelect.mock.calls).toEqual([['pay', 1]]);
    expect(screen.getByRole('radio', { name: 'One' })).toBeChecked();
  });

  it('multiple choice: a second tap removes the value and the whole list is reported', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <SelectionOptionsGroup multi onSelect={onSelect}>
        {[<CheckBox key="a" value="x" label="X" />, <CheckBox key="b" value="y" label="Y" />]}
      </SelectionOptionsGroup>,
      { preloadedState: english },
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Y' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'X' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Y' }));
    // Without an initial value the list starts empty. Values stand in the order they were tapped,
    // not in display order, so Y then X gives y, x, and the second tap on Y leaves only x.
    expect(onSelect.mock.calls).toEqual([[['y']], [['y', 'x']], [['x']]]);
  });

  // Horizontal flips between an element and the root: odd means the element reads mirrored.
  function flipsAbove(node: ReactTestInstance): number {
    let count = 0;
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      // Only host elements, whose type is a string, are counted. A component that hands its style
      // down to a host element would otherwise count the same flip twice.
      if (typeof at.type !== 'string') continue;
      // A style may be a single object, a nested array or absent; wrapping and flattening gives
      // one list for all of these, and `st?.` below tolerates empty entries.
      const flat = ([] as unknown[]).concat(at.props.style).flat(Infinity) as {
        transform?: unknown;
      }[];
      if (flat.some((st) => JSON.stringify(st?.transform) === '[{"scaleX":-1}]')) count += 1;
    }
    return count;
  }

  it.each([
    ['Arabic', 2, arabic],
    ['English', 0, english],
  ])(
    'a scrolling strip in %s: %p flips above an option (strip mirrored, option turned back)',
    (_label, flips, preloadedState) => {
      // With both props false the group takes its default scroller, and with both true the
      // scroller inside a row. Each path builds the boxed strip, so both must give the same number
      // of flips.
      for (const scrollable of [false, true]) {
        const { unmount } = renderWithProviders(
          <SelectionOptionsGroup horizontal={scrollable} scrollable={scrollable}>
            {options}
          </SelectionOptionsGroup>,
          { preloadedState },
        );
        // Mirrored strip (one flip) with the option's box turned back (a second one).
        expect(flipsAbove(screen.getByText('One'))).toBe(flips);
        unmount();
      }
    },
  );

  it('shows nothing when its options are not given as a list', () => {
    renderWithProviders(
      <SelectionOptionsGroup>
        <RadioButton value={1} label="One" />
      </SelectionOptionsGroup>,
      { preloadedState: english },
    );
    // A single JSX child arrives as an element and not as an array, so the group returns null.
    expect(screen.queryByText('One')).toBeNull();
  });
});

describe('date field rules', () => {
  // Months count from 0 in the `Date` constructor: 0 is January, 11 is December, and the 4 used
  // further down is May.
  const min = new Date(2024, 0, 1);
  const max = new Date(2024, 11, 31);

  it.each([
    ['date', { minimumDate: min, maximumDate: max }],
    ['datetime', { minimumDate: min, maximumDate: max }],
    ['time', {}],
  ] as const)('the %s mode takes bounds %p', (mode, bounds) => {
    expect(dateBounds(mode, min, max)).toEqual(bounds);
  });

  it('shows the placeholder before a choice and the formatted date after', () => {
    expect(dateLabel('From', false, 'YYYY / MM / DD', 'date')).toBe('From');
    expect(dateLabel(new Date(2024, 4, 9), true, 'YYYY / MM / DD', 'date')).toBe('2024 / 05 / 09');
    // No format is given, so the fallback of the time mode, `HH:mm`, pads 7 and 5 to 07:05.
    expect(dateLabel(new Date(2024, 4, 9, 7, 5), true, undefined, 'time')).toBe('07:05');
  });
});

it('a radio circle press reports value and index', () => {
  const onPress = jest.fn();
  renderWithProviders(<RadioButton value="v" index={3} label="L" onPress={onPress} />, {
    preloadedState: english,
  });
  fireEvent.press(screen.getByRole('radio', { name: 'L' }));
  expect(onPress).toHaveBeenCalledWith('v', 3);
});
