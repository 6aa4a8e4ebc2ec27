/*
 * Checks the choice of plural form and the phrase built from it. The hand-written rules are tested
 * beside `pluralForm` because that function prefers `Intl` where the engine has it, which would
 * leave them unexercised.
 */
import { countPhrase, pluralForm, pluralFormByRule } from './countPhrase';

describe('plural forms', () => {
  it.each<['ar' | 'en', number, string]>([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 128, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 103, 'few'],
    ['ar', 128, 'many'],
  ])('%s %d is %s', (lang, n, form) => {
    expect(pluralForm(lang, n)).toBe(form);
    // The built-in rules agree with Intl wherever Intl has them.
    expect(pluralFormByRule(lang, n)).toBe(form);
  });

  it('agrees with Intl on the first thousand counts', () => {
    for (const lang of ['ar', 'en'] as const) {
      const rules = new Intl.PluralRules(lang);
      // Running past 100 matters for Arabic, whose forms repeat by the last two digits: 103 leaves
      // 3 and is 'few' again.
      for (let n = 0; n <= 1000; n++) expect(pluralFormByRule(lang, n)).toBe(rules.select(n));
    }
  });
});

describe('countPhrase', () => {
  const table: Record<string, string> = {
    'ratings#one': 'one rating',
    'ratings#other': '{n} ratings',
    'ratings#few': '{n} تقييمات',
  };
  // Returning the key itself for a missing text is the signal `countPhrase` relies on. Arabic 12
  // asks for 'ratings#many', gets the key back and so reads 'ratings#other'.
  const t = (key: string) => table[key] ?? key;

  it.each<['ar' | 'en', number, string]>([
    ['en', 1, 'one rating'],
    ['en', 128, '128 ratings'],
    ['ar', 5, '5 تقييمات'],
    // A form the table does not give falls back to "other".
    ['ar', 12, '12 ratings'],
  ])('%s %d reads %s', (lang, n, text) => {
    expect(countPhrase(t, lang, 'ratings', n)).toBe(text);
  });
});
