import { isEmailAddress, isPhoneNumber, normalizePhone } from '.';

// The shop's phone pattern, with the escapes its author meant and a country code that may hold a
// zero after its first digit (+20, +971). It is only a reference here: it
// backtracks exponentially and must never run on what a shopper types.
const PATTERN =
  /^((\+[1-9][0-9]{0,3}[ \-]*)|(\([0-9]{2,3}\)[ \-]*)|([0-9]{2,4})[ \-]*)*?[0-9]{3,4}?[ \-]*[0-9]{3,4}?$/;

describe('isPhoneNumber', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['050-123-4567', true],
    ['0501234567', true],
    ['050 123 4567', true],
    ['050  000--0077', true],
    ['+20 100 123 4567', true],
    ['+201001234567', true],
    ['+971-50-123-4567', true],
    ['(02) 1234 5678', true],
    ['(021)-123-4567', true],
    ['+20 (2) 1234 5678', false],
    ['+0 100 123 4567', false],
    ['+12345 100 123', true],
    ['+1 2 100 123', false],
    ['(0) 123 4567', false],
    ['(0212) 123 4567', false],
    ['02) 1234 5678', false],
    ['(02 1234 5678', false],
    ['050\\123\\4567', false],
    ['\\5 123 4567', false],
    [' 0501234567', false],
    ['0501234567 ', false],
    ['050-12a-4567', false],
    ['١٢٣٤٥٦٧', false],
    ['12-34', false],
    ['123 45', false],
    ['123 4567 ', false],
    ['+', false],
    ['()', false],
  ])('%j -> %s, as the pattern', (text, accepted) => {
    expect(PATTERN.test(text)).toBe(accepted);
    expect(isPhoneNumber(text)).toBe(accepted);
  });

  it('agrees with the pattern on every short text over its alphabet', () => {
    // Hyphen and space play the same part, as do all other characters; 0 differs from 1-9.
    const alphabet = ['0', '5', ' ', '+', '(', ')', 'x'];
    let disagreements: string[] = [];
    const walk = (prefix: string) => {
      if (PATTERN.test(prefix) !== isPhoneNumber(prefix)) disagreements.push(prefix);
      if (prefix.length < 7) for (const ch of alphabet) walk(prefix + ch);
    };
    walk('');
    expect(disagreements).toEqual([]);

    // Longer texts built from the pattern's own parts, some of them then spoiled in one place.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n);
    };
    const digits = (from: number, to: number, zero = true) =>
      Array.from({ length: from + random(to - from + 1) }, () =>
        String(zero ? random(10) : 1 + random(9)),
      ).join('');
    const separators = () => [' ', '-', ''][random(3)].repeat(random(3));
    const groups = [
      () => '+' + digits(1, 1, false) + digits(0, 4) + separators(),
      () => '(' + digits(1, 4) + ')' + separators(),
      () => digits(2, 4) + separators(),
    ];
    const spoilers = ['x', '+', '(', ')', '0', '\\', ' ', ''];
    disagreements = [];
    let accepted = 0;
    for (let n = 0; n < 20000; n++) {
      let text = '';
      for (let i = random(4); i > 0; i--) text += groups[random(3)]();
      text += digits(2, 5) + separators() + digits(2, 5);
      if (random(2) === 0) {
        const at = random(text.length + 1);
        text = text.slice(0, at) + spoilers[random(spoilers.length)] + text.slice(at + random(2));
      }
      const expected = PATTERN.test(text);
      if (expected) accepted++;
      if (expected !== isPhoneNumber(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
    // Both answers occur often enough for the comparison to mean something.
    expect(accepted).toBeGreaterThan(2000);
    expect(accepted).toBeLessThan(18000);
  });

  it('answers a hostile text without backtracking', () => {
    // Far past the length at which the pattern takes seconds.
    expect(isPhoneNumber('1'.repeat(100_000) + 'x')).toBe(false);
    expect(isPhoneNumber('1'.repeat(100_000))).toBe(true);
    expect(isPhoneNumber('+1 '.repeat(30_000) + '(')).toBe(false);
  });
});

describe('normalizePhone', () => {
  it.each([
    ['٠١٠٠ ١٢٣ ٤٥٦٧', '0100 123 4567'],
    ['۰۵۰-۱۲۳-۴۵۶۷', '050-123-4567'],
    ['+٢٠ ١٠٠ ١٢٣ ٤٥٦٧', '+20 100 123 4567'],
    ['  050 123 4567  ', '050 123 4567'],
    ['\t0501234567\n', '0501234567'],
    ['05٠1۲34567', '0501234567'],
    ['050 12a 4567', '050 12a 4567'],
  ])('%j -> %j', (typed, sent) => {
    expect(normalizePhone(typed)).toBe(sent);
  });

  it('turns what an Arabic keyboard types into a number the rule accepts', () => {
    expect(isPhoneNumber('٠١٠٠ ١٢٣ ٤٥٦٧')).toBe(false);
    expect(isPhoneNumber(normalizePhone(' ٠١٠٠ ١٢٣ ٤٥٦٧ '))).toBe(true);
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
