import type { TextInputProps } from 'react-native';

import { TEXT_LIMITS } from '../../core/validation';
import { convertNumbers } from '../layout/convertNumbers';
import type { InputOwnProps } from './inputProps';
import { keyboardFor } from './inputOptions';

// A mobile number is one line on the phone keypad, filled from the device's own number where
// offered, and never "corrected" into words.
const PHONE_FIELD = {
  inputMode: 'tel',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
} as const satisfies Partial<TextInputProps>;

/** A mobile number stops where the backend's field does, unless the caller says otherwise. */
export function inputMaxLength(own: Pick<InputOwnProps, 'maxLength' | 'phone'>) {
  return own.maxLength ?? (own.phone ? TEXT_LIMITS.phone : undefined);
}

type BehaviourOptions = Pick<
  InputOwnProps,
  | 'secure'
  | 'notMultiline'
  | 'phone'
  | 'email'
  | 'number'
  | 'nextInput'
  | 'notBlurOnSubmit'
  | 'stopEditable'
  | 'maxLength'
  | 'placeholder'
  | 'translateNumbers'
>;

/**
 * How the platform field behaves: its keyboard and return key, whether it grows over lines,
 * hides its text or takes input at all, where it stops, and its placeholder's digits.
 */
export function inputBehaviour(
  own: BehaviourOptions,
  { hidden, rtl }: { hidden: boolean; rtl: boolean },
): Partial<TextInputProps> {
  return {
    returnKeyType: own.nextInput ? 'next' : 'done',
    submitBehavior: own.notBlurOnSubmit ? 'submit' : 'blurAndSubmit',
    multiline: !(own.secure || own.notMultiline || own.phone),
    editable: !own.stopEditable,
    maxLength: inputMaxLength(own),
    secureTextEntry: !!own.secure && hidden,
    keyboardType: keyboardFor(own),
    ...(own.phone ? PHONE_FIELD : null),
    placeholder: own.placeholder
      ? String(convertNumbers(own.placeholder, own.translateNumbers && rtl))
      : undefined,
  };
}
