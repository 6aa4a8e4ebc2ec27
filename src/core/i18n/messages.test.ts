/*
 * Checks the wording that depends on a count or a form field, in Arabic and English. The plural
 * cases go from the bare category, through the completeness of the tables, to finished texts built
 * by `plural` and `format`. The text cases first set the module-wide lookup language, which stays
 * set until the next call.
 */
import { appAr, appEn } from './strings';
import { setLookupLanguage } from './lookup';
import { fieldMessage } from './fieldMessage';
import { format, plural, pluralCategory, PLURAL_CATEGORIES } from './plural';

describe('plural rules', () => {
  // The Arabic rules look at the remainder by 100: 103 leaves 3 and is few, 111 leaves 11 and is
  // many. 102 leaves 2 but is other, because one and two match only the exact counts.
  it.each([
    // count, Arabic form, English form
    [0, 'zero', 'other'],
    [1, 'one', 'one'],
    [2, 'two', 'other'],
    [3, 'few', 'other'],
    [10, 'few', 'other'],
    [11, 'many', 'other'],
    [99, 'many', 'other'],
    [100, 'other', 'other'],
    [101, 'other', 'other'],
    [102, 'other', 'other'],
    [103, 'few', 'other'],
    [111, 'many', 'other'],
    [1000, 'other', 'other'],
    [1.5, 'other', 'other'],
  ] as const)('%p takes the %s form in Arabic and %s in English', (count, ar, en) => {
    expect(pluralCategory('ar', count)).toBe(ar);
    expect(pluralCategory('en', count)).toBe(en);
    // The rules used where the engine has no Intl.PluralRules give the same answers.
    expect(pluralCategory('ar', count, false)).toBe(ar);
    expect(pluralCategory('en', count, false)).toBe(en);
  });

  it('has every plural text in all six forms in both tables', () => {
    // The stems come from the English keys alone; `itemCount_few` and its sister forms collapse
    // into `itemCount`.
    const stems = new Set(
      Object.keys(appEn)
        .filter((key) => /_(zero|one|two|few|many|other)$/.test(key))
        .map((key) => key.replace(/_[a-z]+$/, '')),
    );
    // Without a stem the loops below would check nothing and still pass.
    expect(stems.size).toBeGreaterThan(0);
    for (const stem of stems) {
      for (const form of PLURAL_CATEGORIES) {
        const key = `${stem}_${form}` as keyof typeof appEn;
        // The key is part of the compared value so that a failure names the form at fault.
        expect([key, typeof appEn[key], typeof appAr[key]]).toEqual([key, 'string', 'string']);
      }
    }
  });

  it.each([
    ['en', 0, '0 items'],
    ['en', 1, '1 item'],
    ['en', 2, '2 items'],
    ['en', 11, '11 items'],
    ['ar', 0, 'لا منتجات'],
    ['ar', 1, 'منتج واحد'],
    ['ar', 2, 'منتجان'],
    ['ar', 3, '3 منتجات'],
    ['ar', 11, '11 منتجًا'],
    ['ar', 100, '100 منتج'],
  ] as const)('a count of products in %s: %p reads %j', (lang, count, text) => {
    // This picks a table and loads nothing: without the English texts loaded, one item would read
    // `itemCount_one`.
    setLookupLanguage(lang);
    expect(plural('itemCount', count)).toBe(text);
  });

  it('fills the places of a template and leaves unknown places as they are', () => {
    const lookup = (key: string) => ({ greet: '{name} has {count} {thing}' })[key] ?? key;
    expect(format('greet', { name: 'Mona', count: 3 }, lookup)).toBe('Mona has 3 {thing}');
  });
});

describe('field messages', () => {
  it.each([
    ['en', 'Telephone number', 'required', 'Mobile number required'],
    ['en', 'passwordV', 'required1', 'Password required'],
    ['en', 'E-mail', 'not_valid', 'E-mail not valid'],
    ['ar', 'Telephone number', 'required', 'رقم الجوال مطلوب'],
    ['ar', 'passwordV', 'required1', 'كلمة المرور مطلوبة'],
    ['ar', 'E-mail', 'not_valid', 'البريد الإلكتروني غير صالح'],
  ] as const)('%s: %s %s reads %j', (lang, field, state, message) => {
    setLookupLanguage(lang);
    expect(fieldMessage(field, state)).toBe(message);
  });
});
