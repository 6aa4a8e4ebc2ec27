/*
 * Guards the string tables against drifting apart: the app's texts, the kit's texts and the spoken
 * labels, each in Arabic and English. The checks compare key sets and some fixed wordings, then
 * look for overlap between the tables. Overlap matters because `arabicStrings` and
 * `englishStrings` spread the three into one object, labels first, then kit, then app, and a later
 * entry replaces an earlier one without notice.
 */
import {
  accessibilityAr,
  accessibilityEn,
  appAr,
  appEn,
  appKeys,
  type AppKey,
  LocaleAr,
  LocaleEn,
} from '.';

type Table = Readonly<Record<string, string>>;

/**
 * Sorted, because two tables may list the same keys in a different order.
 */
const sortedKeys = (table: Table): string[] => Object.keys(table).sort();

// Texts that may read the same in both languages although they contain Latin letters.
const sameInBothLanguages: readonly string[] = [];

describe('app string tables', () => {
  it('lists 351 distinct keys plus the empty key, and both languages hold exactly those', () => {
    const named = appKeys.filter((key) => key !== '');
    expect(named).toHaveLength(351);
    // A key listed twice would still count towards the 351, but the set would come out smaller.
    expect(new Set(named).size).toBe(named.length);
    expect(appKeys).toContain('');

    const expected = [...appKeys].sort();
    // Comparing whole lists catches a missing key and a surplus one alike.
    expect(sortedKeys(appEn)).toEqual(expected);
    expect(sortedKeys(appAr)).toEqual(expected);
  });

  it('leaves no Arabic text in English', () => {
    // A text is suspect when it has Latin letters and is identical in both tables; equal texts
    // without such letters, plain digits for example, pass.
    const untranslated = appKeys.filter(
      (key) =>
        /[A-Za-z]/.test(appEn[key]) &&
        appAr[key] === appEn[key] &&
        !sameInBothLanguages.includes(key),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the leading and trailing spaces of the English texts in Arabic', () => {
    // "History from " gives [false, true], so its Arabic text must end in a space and not begin
    // with one. Only the presence of a space counts, not how many there are.
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    const mismatched = appKeys.filter((key) => {
      const [enStart, enEnd] = edges(appEn[key]);
      const [arStart, arEnd] = edges(appAr[key]);
      return enStart !== arStart || enEnd !== arEnd;
    });
    expect(mismatched).toEqual([]);
  });

  it('has an empty text only where the English one is deliberately empty', () => {
    // Filtering `appKeys` keeps its order, so the expected lists below follow that order and not
    // the order of a table.
    const emptyIn = (table: Table) => appKeys.filter((key) => table[key] === '');
    expect(emptyIn(appEn)).toEqual(['Already have an account?', '']);
    expect(emptyIn(appAr)).toEqual(['Already have an account?', '']);
  });

  // Arabic is given only where it is fixed independently of the English text.
  const fixedTexts: { key: AppKey; english: string; arabic?: string }[] = [
    { key: 'Shopper', english: 'Parvelo', arabic: 'بارفيلو' },
    { key: 'chat', english: 'Chat', arabic: 'التواصل مع المسئول' },
    { key: 'KD', english: 'D.K', arabic: 'د.ك' },
    { key: 'EG', english: 'AED', arabic: 'ر.ع' },
    { key: 'Choose a city', english: 'Choose a city', arabic: 'اختر الولاية' },
    { key: 'Choose neighborhood', english: 'Choose neighborhood', arabic: 'اختر القرية' },
    { key: 'Send the activation code', english: 'Already have an account?' },
    { key: 'Done add address successfully', english: ' Address is added successfully' },
    { key: 'The history of', english: 'History from ' },
    { key: 'password_length', english: 'length must be greater than 6' },
    { key: 'You cannot pay', english: "You cann't pay" },
    { key: 'passwordV', english: 'Password' },
    { key: 'password1', english: 'password' },
  ];
  it.each(fixedTexts)('$key reads $english', ({ key, english, arabic }) => {
    expect(appEn[key]).toBe(english);
    // Rows without an Arabic text check the English side only.
    if (arabic !== undefined) expect(appAr[key]).toBe(arabic);
  });

  it('states the password length number only once in Arabic', () => {
    // The message is built as field, length text, " 6 ", characters text.
    expect(appEn.password_length).toMatch(/6$/);
    // Western and Arabic-Indic digits are both refused, since either would show the number a
    // second time.
    expect(appAr.password_length).not.toMatch(/[0-9٠-٩]/);
  });
});

describe('kit string tables', () => {
  it('holds 25 English and 24 Arabic texts, the location search only in English', () => {
    expect(Object.keys(LocaleEn)).toHaveLength(25);
    expect(Object.keys(LocaleAr)).toHaveLength(24);
    expect(LocaleEn.search).toBe('Search Location');
    expect('search' in LocaleAr).toBe(false);
    // Takes the one English-only key out, 25 less 1, so the remaining 24 must match by name and
    // not just in number.
    expect(sortedKeys(LocaleAr)).toEqual(sortedKeys(LocaleEn).filter((key) => key !== 'search'));
  });

  it.each([
    ['ui-networkConnectionError', 'Netword Connection Error', 'خطأ في الإتصال'],
    ['ui-confirm', 'Confirm', 'تم'],
    ['noConversations', 'No converstions', 'لا يوجد دردشه'],
    ['ui-close', 'Close', 'إغلاق'],
  ] as const)('%j reads %j and %j', (key, english, arabic) => {
    expect(LocaleEn[key]).toBe(english);
    expect(LocaleAr[key]).toBe(arabic);
  });
});

describe('app and kit tables together', () => {
  it('share no key, so neither table silently overrides the other', () => {
    // Both languages go in, because a key held by only one of the kit tables could clash as well.
    const kitKeys = new Set([...Object.keys(LocaleEn), ...Object.keys(LocaleAr)]);
    expect(appKeys.filter((key) => kitKeys.has(key))).toEqual([]);
  });
});

describe('spoken labels of icon-only controls', () => {
  it('exist in both languages and never shadow a shown text', () => {
    expect(Object.keys(accessibilityAr).sort()).toEqual(Object.keys(accessibilityEn).sort());
    for (const key of Object.keys(accessibilityEn)) {
      // Labels are spread first into the merged tables, so a key shared with a screen text would
      // make the control speak that text instead of its label.
      expect(Object.prototype.hasOwnProperty.call(appEn, key)).toBe(false);
      expect(Object.prototype.hasOwnProperty.call(LocaleEn, key)).toBe(false);
      expect(accessibilityAr[key as keyof typeof accessibilityAr]).not.toBe('');
    }
  });
});
