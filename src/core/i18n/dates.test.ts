import { shownDate } from './dates';
import { fillIn } from './template';

describe('shownDate', () => {
  it.each([
    ['en', '2027-01-03T10:00:00', '3 Jan 2027'],
    ['ar', '2027-01-03T10:00:00', '03/01/2027'],
    ['en', new Date(2026, 11, 25), '25 Dec 2026'],
    ['ar', new Date(2026, 11, 25), '25/12/2026'],
  ] as const)('shows a day in %s', (lang, value, shown) => {
    expect(shownDate(value, lang)).toBe(shown);
  });

  it.each([undefined, null, '', 'not a date', {}, NaN])('shows nothing for %p', (value) => {
    expect(shownDate(value, 'en')).toBe('');
  });
});

describe('fillIn', () => {
  it('puts each value at its mark and leaves unknown marks', () => {
    expect(
      fillIn('Add {missing} more to reach the {minimum} minimum {x}', {
        missing: '23.40',
        minimum: '200.00',
      }),
    ).toBe('Add 23.40 more to reach the 200.00 minimum {x}');
  });
});
