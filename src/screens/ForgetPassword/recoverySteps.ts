import { MalformedAnswerError } from '../../core/api';
import { t, type StringKey } from '../../core/i18n';

export type RecoveryStep = 'phone' | 'code' | 'password';

/** Where the recovery stands: the step, and what the earlier steps gave. */
export interface RecoveryState {
  step: RecoveryStep;
  phone: string;
  /** The one-time value the code's confirmation gave; the password change must carry it. */
  resetToken: string;
}

export type RecoveryEvent =
  { type: 'codeSent'; phone: string } | { type: 'codeConfirmed'; resetToken: string };

export const recoveryStart: RecoveryState = { step: 'phone', phone: '', resetToken: '' };

/** Each success moves one step on; an event that does not belong to the step changes nothing. */
export function recoveryReducer(state: RecoveryState, event: RecoveryEvent): RecoveryState {
  if (event.type === 'codeSent' && state.step === 'phone') {
    return { step: 'code', phone: event.phone, resetToken: '' };
  }
  if (event.type === 'codeConfirmed' && state.step === 'code') {
    return { ...state, step: 'password', resetToken: event.resetToken };
  }
  return state;
}

/** What an error answer of a step shows: the text of `errors`, its first `msg`, or the body. */
type Shown = 'errors' | 'firstMsg' | 'body';

const MESSAGES: Record<RecoveryStep, Partial<Record<number, Shown>>> = {
  phone: { 403: 'errors' },
  code: { 422: 'firstMsg', 400: 'errors' },
  password: { 404: 'body' },
};

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pick(shown: Shown, body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  switch (shown) {
    case 'errors':
      return textOf(errors);
    case 'firstMsg':
      return Array.isArray(errors)
        ? textOf((errors[0] as { msg?: unknown } | undefined)?.msg)
        : undefined;
    case 'body':
      return textOf(body);
  }
}

// An answer of the wrong shape (a confirmation without its one-time value, a password change
// without a session) is a failure: the code step says "Error", the others follow the convention.
const MALFORMED: Record<RecoveryStep, StringKey> = {
  phone: 'ui-error-happened',
  code: 'ui-error',
  password: 'ui-error-happened',
};

/** The snackbar text of a failed recovery request. */
export function recoveryMessage(step: RecoveryStep, error: unknown): string {
  if (error instanceof MalformedAnswerError) return t(MALFORMED[step]);
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response || typeof response.status !== 'number') return t('ui-networkConnectionError');
  const shown = MESSAGES[step][response.status];
  return (shown && pick(shown, response.data)) ?? t('ui-error');
}
