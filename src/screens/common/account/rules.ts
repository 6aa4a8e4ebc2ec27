import * as yup from 'yup';

import { fieldMessage, format, t, type StringKey } from '../../../core/i18n';
import { isEmailAddress, isPhoneNumber, normalizePhone } from '../../../core/validation';

// Messages are built when the rules run, so they follow the language.

/**
 * A mobile number: `requiredMessage` when empty, the shop's phone rule otherwise. The rule sees
 * the number as it will be sent (see `normalizePhone`), so Arabic digits and stray spaces pass.
 */
export function phoneRule(requiredMessage = fieldMessage('Telephone number', 'required')) {
  return yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? normalizePhone(value) : value))
    .required(requiredMessage)
    .test(
      'phone',
      fieldMessage('Telephone number', 'not_valid'),
      (value) => !value || isPhoneNumber(value),
    );
}

export function emailRule(requiredMessage = fieldMessage('E-mail', 'required')) {
  return yup
    .string()
    .required(requiredMessage)
    .test('email', fieldMessage('E-mail', 'not_valid'), (value) => !value || isEmailAddress(value));
}

/** The length rule of a password field, as one sentence of the current language. */
export function lengthMessage(fieldKey: StringKey): string {
  return format('passwordLengthRule', { field: t(fieldKey), min: 6 });
}

/** A new password and its confirmation, as registration and recovery ask for them. */
export function newPasswordRules(password: unknown) {
  return {
    password: yup
      .string()
      .required(fieldMessage('passwordV', 'required1'))
      .min(6, lengthMessage('passwordV')),
    r_password: yup
      .string()
      .oneOf([typeof password === 'string' ? password : ''], t('must_match'))
      .required(fieldMessage('confirm password', 'required1')),
  };
}
