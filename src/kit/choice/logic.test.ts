/*
 * Checks the pure rules behind the pickers, the option groups and the stars, with no rendering,
 * mostly as tables of inputs and expected results. The picker cases follow a list from its
 * filtering and preselection to its status, and from the status to what a press does, how the
 * field lines up and which items are offered.
 */
import {
  filterItems,
  initialChoice,
  monthItems,
  offeredItems,
  pickerPress,
  pickerStatus,
  pressAreaLayout,
  type PickerStatus,
} from './pickerLogic';
import { sameChoice, toggleChoice } from './selectionLogic';
import { roundToHalf, starKinds } from './starLogic';

describe('star rounding', () => {
  // The rows sit around the rounding borders: 3.2 doubles to 6.4 and falls to 3, while 3.25
  // doubles to 6.5 and rises to 3.5. A rating of 7 is above the five positions and simply fills
  // them all.
  it.each([
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [3.25, ['full', 'full', 'full', 'half', 'empty']],
    [3.3, ['full', 'full', 'full', 'half', 'empty']],
    [3.75, ['full', 'full', 'full', 'full', 'empty']],
    [3.8, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.25, ['half', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %p shows %p', (rating, kinds) => {
    expect(starKinds(rating, 5)).toEqual(kinds);
  });

  it('rounds halves up', () => {
    // Doubled, the values are 1.48, 1.5, 2.48 and 2.5; they round to 1, 2, 2 and 3, and half of
    // each is the result.
    expect([0.74, 0.75, 1.24, 1.25].map(roundToHalf)).toEqual([0.5, 1, 1, 1.5]);
  });
});

describe('picker filter and preselection', () => {
  // The values are records, so a bare id such as 7 can match only through `isObject`. Cairo comes
  // first and is therefore the fallback whenever nothing matches.
  const places = [
    { label: 'Cairo', value: { id: 3, name: 'Cairo' } },
    { label: 'Giza', value: { id: 7, name: 'Giza' } },
  ];

  it.each([
    ['', ['Cairo', 'Giza']],
    ['Gi', ['Giza']],
    ['gi', []],
    ['C', ['Cairo']],
    ['Cairo!', []],
  ])('filter %p leaves %p', (filter, labels) => {
    // The match is on the start of the label and is case-sensitive, so "gi" finds nothing although
    // "Gi" finds Giza.
    expect(filterItems(places, filter).map((i) => i.label)).toEqual(labels);
  });

  it.each([
    ['an id that one item has, with isObject', 7, true, 'Giza'],
    ['an id that no item has', 9, true, 'Cairo'],
    ['an id compared with the whole value without isObject', 7, false, 'Cairo'],
    ['plain true', true, false, 'Cairo'],
  ])('%s chooses the right item', (_, setting, isObject, label) => {
    // Plain `true` skips the search and takes the first item. An id that matches nothing, such as
    // 9, ends at the same first item instead of leaving the choice empty.
    expect(initialChoice(places, setting, isObject)?.label).toBe(label);
  });

  it('chooses nothing from an empty list or when preselection is off', () => {
    expect(initialChoice([], true, false)).toBeUndefined();
    expect(initialChoice(places, false, false)).toBeUndefined();
  });

  it('lists twelve months valued "1" to "12"', () => {
    const months = monthItems((key) => `m${key}`);
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: 'm1', value: '1' });
    expect(months[11]).toEqual({ label: 'm12', value: '12' });
  });
});

describe('the picker field’s states', () => {
  // The three flags are waiting, loading and network error, in that order of precedence. A failed
  // list that is loading again therefore counts as loading, and its press is ignored rather than
  // starting another load.
  it.each<[string, boolean, boolean, boolean, PickerStatus, 'reload' | 'ignore' | 'open']>([
    ['a loaded list opens', false, false, false, 'ready', 'open'],
    ['a list on its way ignores presses', false, true, false, 'loading', 'ignore'],
    ['a failed list loads again instead of opening', false, false, true, 'failed', 'reload'],
    ['a failed list already loading again ignores presses', false, true, true, 'loading', 'ignore'],
    ['an empty parent choice opens its notice', true, false, false, 'waiting', 'open'],
    [
      'an empty parent choice opens its notice after a failure',
      true,
      false,
      true,
      'waiting',
      'open',
    ],
  ])('%s', (_case, waiting, loading, networkError, status, press) => {
    const found = pickerStatus({ waiting, loading, networkError });
    expect([found, pickerPress(found)]).toEqual([status, press]);
  });

  it.each<[PickerStatus, boolean, boolean, { spaceBetween: boolean; center: boolean }]>([
    ['ready', true, true, { spaceBetween: true, center: false }],
    ['ready', false, true, { spaceBetween: false, center: true }],
    ['ready', false, false, { spaceBetween: false, center: false }],
    ['waiting', true, false, { spaceBetween: true, center: false }],
    ['loading', true, false, { spaceBetween: false, center: true }],
    ['failed', false, false, { spaceBetween: false, center: true }],
  ])(
    'a %s field with farArrow=%p, center=%p lines up as %j',
    (status, farArrow, center, layout) => {
      // Spreading to the ends and centring are never both on in these rows: a far arrow wins over
      // the caller's centring, and a loading or failed field overrides both.
      expect(pressAreaLayout(status, { farArrow, center })).toEqual(layout);
    },
  );

  const lookup = (key: string) => `m${key}`;
  const cities = [{ label: 'Cairo', value: 3 }];
  const twelve = Array.from({ length: 12 }, (_, i) => `m${i + 1}`);
  it.each([
    ['the list', cities, false, false, ['Cairo']],
    ['nothing while waiting for the parent', cities, true, false, []],
    ['nothing while waiting, even for months', [], true, true, []],
    ['the twelve months for an empty month list', [], false, true, twelve],
    ['a loaded month list as it is', cities, false, true, ['Cairo']],
  ])('offers %s', (_case, items, waiting, months, labels) => {
    // Waiting is tested before months, so an empty month picker still offers nothing until its
    // parent is chosen. Months fill in only for an empty list; a loaded one passes through
    // unchanged.
    const offered = offeredItems(items, { waiting, months }, lookup);
    expect(offered.map((item) => item.label)).toEqual(labels);
  });
});

describe('selection', () => {
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [5, 5, true],
    [5, '05', false],
    [5, 6, false],
    [1, true, false],
  ])('%p and %p are the same choice: %p', (a, b, same) => {
    // Only a number paired with a text is compared as text: 5 becomes "5", which differs from
    // "05". The pair 1 and true has no text in it, so it stays different.
    expect(sameChoice(a, b)).toBe(same);
  });

  it('toggles a value in and out of a multiple choice', () => {
    expect(toggleChoice([1, 2], 3)).toEqual([1, 2, 3]);
    // The text "2" removes the number 2, because removal uses the same loose comparison as the
    // search.
    expect(toggleChoice([1, 2, 3], '2')).toEqual([1, 3]);
  });
});
