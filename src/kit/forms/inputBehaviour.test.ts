/*
 * Checks the platform props that inputBehaviour derives from a field's own options, the hidden
 * state of its text and the reading direction. The main table holds the direction at left to right
 * and compares just the props each row names. The later tests cover what that table cannot: a prop
 * that must be absent, and placeholder digits, which also depend on the direction.
 */
import type { TextInputProps } from 'react-native';

import { TEXT_LIMITS } from '../../core/validation';
import { inputBehaviour } from './inputBehaviour';

/**
 * Taken from the function's signature because inputBehaviour.ts does not export its options type.
 */
type Options = Parameters<typeof inputBehaviour>[0];
/**
 * Its presence is all that counts: inputBehaviour tests nextInput for truthiness and calls none of
 * these.
 */
const next = { focus: () => undefined, blur: () => undefined, clear: () => undefined };

describe('how an input field behaves', () => {
  // Each row holds the test name, the options, the hidden flag and the expected props. Both eye
  // rows pass the same { secure: true }, so hidden alone switches secureTextEntry, while multiline
  // stays false either way.
  it.each<[string, Options, boolean, Partial<TextInputProps>]>([
    [
      'a plain field grows over lines and closes the keyboard on done',
      {},
      false,
      {
        multiline: true,
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        keyboardType: 'default',
        editable: true,
        secureTextEntry: false,
        maxLength: undefined,
      },
    ],
    [
      'a password stays on one line and hides its text',
      { secure: true },
      true,
      { multiline: false, secureTextEntry: true },
    ],
    [
      'a password shown by its eye is plain text',
      { secure: true },
      false,
      { multiline: false, secureTextEntry: false },
    ],
    [
      'a phone number is one line on the phone keypad, cut at the backend’s length',
      { phone: true },
      false,
      {
        multiline: false,
        keyboardType: 'phone-pad',
        inputMode: 'tel',
        autoComplete: 'tel',
        autoCorrect: false,
        maxLength: TEXT_LIMITS.phone,
      },
    ],
    [
      'a phone number keeps the caller’s limit',
      { phone: true, maxLength: 11 },
      false,
      { maxLength: 11 },
    ],
    [
      'notMultiline keeps any field on one line',
      { notMultiline: true },
      false,
      { multiline: false },
    ],
    [
      'an e-mail gets its keyboard over phone',
      { email: true, phone: true },
      false,
      { keyboardType: 'email-address' },
    ],
    ['a field with a next one says next', { nextInput: next }, false, { returnKeyType: 'next' }],
    [
      'notBlurOnSubmit keeps the keyboard',
      { notBlurOnSubmit: true },
      false,
      { submitBehavior: 'submit' },
    ],
    ['stopEditable makes it read-only', { stopEditable: true }, false, { editable: false }],
  ])('%s', (_case, options, hidden, expected) => {
    expect(inputBehaviour(options, { hidden, rtl: false })).toMatchObject(expected);
  });

  it('types nothing extra into a field that is not a phone number', () => {
    // The key itself must be missing; without phone the function spreads null, which adds no keys.
    expect(inputBehaviour({ email: true }, { hidden: false, rtl: false })).not.toHaveProperty(
      'inputMode',
    );
  });

  // Digits change only when translateNumbers and rtl are both true, so the last two rows turn off
  // one condition each and 0123 stays as typed.
  it.each([
    ['Arabic digits in Arabic', true, true, 'رقم ٠١٢٣'],
    ['its digits in English', true, false, 'رقم 0123'],
    ['its digits in Arabic when translateNumbers is off', false, true, 'رقم 0123'],
  ])('a placeholder shows %s', (_case, translateNumbers, rtl, shown) => {
    const options = { placeholder: 'رقم 0123', translateNumbers };
    expect(inputBehaviour(options, { hidden: false, rtl }).placeholder).toBe(shown);
  });

  it('leaves an empty placeholder out', () => {
    // An empty string is falsy, so it skips the digit conversion and comes out as undefined, not
    // ''.
    expect(inputBehaviour({ placeholder: '' }, { hidden: false, rtl: true }).placeholder).toBe(
      undefined,
    );
  });
});
