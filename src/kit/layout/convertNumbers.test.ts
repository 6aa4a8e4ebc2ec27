/*
 * Covers two separate helpers: digit conversion as a function of value and flag, and sound
 * effects, observed through the plays the sound double records.
 */
import { soundDouble } from '../../platform/testing';
import { convertNumbers } from './convertNumbers';
import { SoundEffect } from './SoundEffect';

describe('convertNumbers', () => {
  it.each([
    ['Order 25', true, 'Order ٢٥'],
    ['Order 25', false, 'Order 25'],
    [150, true, '١٥٠'],
    ['0123456789', true, '٠١٢٣٤٥٦٧٨٩'],
    [0, true, '٠'],
    ['', true, ''],
    [undefined, true, undefined],
    [null, true, null],
    [12, false, 12],
  ])('%p with conversion %p gives %p', (value, enabled, expected) => {
    // `toBe` pins the type too: 12 stays a number with conversion off, and 0 becomes text instead
    // of passing for an empty value.
    expect(convertNumbers(value, enabled)).toBe(expected);
  });
});

describe('SoundEffect.pse', () => {
  it.each([
    ['click', ['press']],
    ['favorite', ['favorite']],
    ['other', []],
    ['toString', []],
  ])('%s plays %j', (kind, plays) => {
    SoundEffect.pse(kind);
    expect(soundDouble.plays).toEqual(plays);
  });
});
