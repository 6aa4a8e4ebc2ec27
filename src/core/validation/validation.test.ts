import { isEmailAddress, isPhoneNumber } from '.';

// The shop's published phone pattern, as the backend and older clients match it. It is only a
// reference here: it backtracks exponentially and must never run on what a shopper types.
const PUBLISHED = new RegExp(
  '^((\\\\+[1-9]{1,4}[ \\\\-]*)|(\\\\([0-9]{2,3}\\\\)[ \\\\-]*)|([0-9]{2,4})[ \\\\-]*)*?[0-9]{3,4}?[ \\\\-]*[0-9]{3,4}?$',
);

describe('isPhoneNumber', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['050-123-4567', true],
    ['0501234567', true],
    ['050 123 4567', true],
    ['050  000\\-0077', true],
    ['+20 100 123 4567', false],
    ['(02) 1234 5678', false],
    ['\\5 123 4567', true],
    ['\\0 123 4567', false],
    ['\\02\\ 123 4567', true],
    [' 0501234567', false],
    ['0501234567 ', false],
    ['050-12a-4567', false],
    ['١٢٣٤٥٦٧', false],
    ['12-34', false],
    ['123 45', false],
  ])('%j -> %s, as the published pattern', (text, accepted) => {
    expect(PUBLISHED.test(text)).toBe(accepted);
    expect(isPhoneNumber(text)).toBe(accepted);
  });

  it('agrees with the published pattern on every short text over its alphabet', () => {
    // Hyphen and space play the same part, as do all other characters; 0 differs from 1-9.
    const alphabet = ['0', '5', ' ', '\\', 'x'];
    let disagreements: string[] = [];
    const walk = (prefix: string) => {
      if (PUBLISHED.test(prefix) !== isPhoneNumber(prefix)) disagreements.push(prefix);
      if (prefix.length < 8) for (const ch of alphabet) walk(prefix + ch);
    };
    walk('');
    expect(disagreements).toEqual([]);

    // Longer texts built like numbers, with a slip here and there.
    let seed = 7;
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    const pieces = ['1', '0', '7', '12', '345', ' ', '-', '\\', '\\9', ' - ', '+', 'a'];
    disagreements = [];
    for (let n = 0; n < 3000; n++) {
      let text = '';
      const parts = 2 + Math.floor(random() * 9);
      for (let i = 0; i < parts; i++) text += pieces[Math.floor(random() * pieces.length)];
      if (PUBLISHED.test(text) !== isPhoneNumber(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it('answers a hostile text without backtracking', () => {
    // Far past the length at which the published pattern takes seconds.
    expect(isPhoneNumber('1'.repeat(100_000) + 'x')).toBe(false);
    expect(isPhoneNumber('1'.repeat(100_000))).toBe(true);
  });
});

describe('isEmailAddress', () => {
  it.each([
    ['mona@example.com', true],
    ['Mona.Ali+shop@mail.example.co', true],
    ['mona@', false],
    ['@example.com', false],
    ['mona example@example.com', false],
    ['mona@-example.com', false],
    ['', false],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.com`, true],
    [`${'a'.repeat(250)}@b.co`, false],
  ])('%j -> %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });
});
