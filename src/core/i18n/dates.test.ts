/*
 * Checks the day format of both languages and the empty text for values that are no date.
 */
import { shownDate } from './dates';

describe('shownDate', () => {
  it.each([
    ['en', '2027-01-03T10:00:00', '3 Jan 2027'],
    ['ar', '2027-01-03T10:00:00', '03/01/2027'],
    ['en', new Date(2026, 11, 25), '25 Dec 2026'],
    ['ar', new Date(2026, 11, 25), '25/12/2026'],
  ] as const)('shows a day in %s', (lang, value, shown) => {
    expect(shownDate(value, lang)).toBe(shown);
  });

  // `NaN` passes the type check as a number and is caught as an invalid date.
  it.each([undefined, null, '', 'not a date', {}, NaN])('shows nothing for %p', (value) => {
    expect(shownDate(value, 'en')).toBe('');
  });
});
