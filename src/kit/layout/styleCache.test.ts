/*
 * Checks that differing options get differing keys, that a kept style is handed out again as the
 * same object, and that the cache stays within its limit. The cache lives in the module and is not
 * emptied between tests, so the `cachedStyle` tests use key names of their own.
 */
import {
  cachedStyle,
  cachedStyleCount,
  mergeStyles,
  STYLE_CACHE_LIMIT,
  shorthandKey,
} from './styleCache';

describe('shorthandKey', () => {
  const base = { row: true, pl: 4, color: 'grey' };

  // The number 4 is written as `pl#4` and the text as `pl="4"`. In the last case, an unquoted
  // colour would read exactly like grey followed by a `center` flag.
  it.each([
    ['another number', { ...base, pl: 5 }],
    ['a number given as text', { ...base, pl: '4' }],
    ['a flag turned off', { ...base, row: false }],
    ['another colour', { ...base, color: 'white' }],
    ['one more option', { ...base, center: true }],
    ['a null in place of a value', { ...base, color: null }],
    ['a colour that spells out other options', { row: true, pl: 4, color: 'grey|center?1' }],
  ])('tells %s apart from the same box', (_label, other) => {
    expect(shorthandKey('box', false, other)).not.toBe(shorthandKey('box', false, base));
  });

  it('tells the two directions and two kinds of component apart', () => {
    const keys = [
      shorthandKey('box', false, base),
      shorthandKey('box', true, base),
      shorthandKey('text', false, base),
    ];
    expect(new Set(keys).size).toBe(3);
  });

  it('counts an option left undefined as not given', () => {
    expect(shorthandKey('box', true, { ...base, mt: undefined })).toBe(
      shorthandKey('box', true, base),
    );
  });

  it('gives no key for an option it cannot write down, so that box resolves afresh', () => {
    expect(shorthandKey('box', false, { ...base, color: { semantic: ['label'] } })).toBeUndefined();
  });
});

describe('cachedStyle', () => {
  it('resolves a key once and hands out the same value after', () => {
    const resolve = jest.fn(() => ({ flex: 1 }));
    const first = cachedStyle('test|once', resolve);
    expect(cachedStyle('test|once', resolve)).toBe(first);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('resolves afresh every time without a key', () => {
    const resolve = jest.fn(() => ({ flex: 1 }));
    expect(cachedStyle(undefined, resolve)).not.toBe(cachedStyle(undefined, resolve));
  });

  it('stays bounded and right when more shorthands come than it keeps', () => {
    // With the one entry left by the first test, the map reaches 4000 after `i` = 3998; the next
    // call clears it, and 11 entries remain at the end. Key 3 is gone by then, so the last check
    // resolves it anew.
    for (let i = 0; i < STYLE_CACHE_LIMIT + 10; i++) {
      expect(cachedStyle(`test|many|${i}`, () => ({ width: i }))).toEqual({ width: i });
    }
    expect(cachedStyleCount()).toBeLessThanOrEqual(STYLE_CACHE_LIMIT);
    expect(cachedStyle('test|many|3', () => ({ width: 3 }))).toEqual({ width: 3 });
  });
});

describe('mergeStyles', () => {
  it('lets later styles win, and an undefined property hide nothing', () => {
    expect(
      mergeStyles([
        { paddingLeft: 4, alignItems: 'flex-end' as const },
        null,
        { paddingLeft: 6, alignItems: undefined },
      ]),
    ).toEqual({ paddingLeft: 6, alignItems: 'flex-end' });
  });
});
