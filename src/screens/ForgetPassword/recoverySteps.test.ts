/*
 * Checks the two pure parts of the recovery without rendering anything: the reducer that moves
 * between steps and the choice of text for a failed request. The reducer tests follow the data
 * from one state to the next, and the table pairs a step and a failure with the exact English
 * text.
 */
import { MalformedAnswerError } from '../../core/api';
import { setLookupLanguage } from '../../core/i18n/lookup';
import {
  recoveryMessage,
  recoveryReducer,
  recoveryStart,
  type RecoveryStep,
} from './recoverySteps';

// A failed request as the backend client reports it: the answer's status and body.
type Failure = { response: { status: number; data: unknown } } | Error;
const answered = (status: number, data: unknown): Failure => ({ response: { status, data } });

// The expected texts are English, so the lookup language is fixed before each test.
beforeEach(() => setLookupLanguage('en'));

describe('recovery steps', () => {
  it("moves phone -> code -> password, carrying the number and the confirmation's value", () => {
    const code = recoveryReducer(recoveryStart, { type: 'codeSent', phone: '0501234567' });
    expect(code).toEqual({ step: 'code', phone: '0501234567', resetToken: '' });
    const password = recoveryReducer(code, { type: 'codeConfirmed', resetToken: 'r-1' });
    expect(password).toEqual({ step: 'password', phone: '0501234567', resetToken: 'r-1' });
  });

  it('ignores an event that does not belong to the step', () => {
    // toBe asks for the same object, not just an equal one. With an unchanged state object, React
    // has no state change to render.
    expect(recoveryReducer(recoveryStart, { type: 'codeConfirmed', resetToken: '1' })).toBe(
      recoveryStart,
    );
    // A late 'codeSent' must not replace the number already confirmed, or the one-time value would
    // be paired with another number.
    const password = { step: 'password' as const, phone: '1', resetToken: '2' };
    expect(recoveryReducer(password, { type: 'codeSent', phone: '9' })).toBe(password);
  });

  // Two messages, so that a row can tell the first from the rest.
  const list = { errors: [{ msg: 'The code has four digits' }, { msg: 'second' }] };
  // The same answer reads differently by step: a 422 list shows its first message on the code
  // step, but "Error" on the others, which have no entry for 422. A listed status with an
  // unexpected body, such as 404 with an object on the password step, also falls back to "Error".
  // A failure without a response counts as a network error.
  it.each<[RecoveryStep, Failure, string]>([
    [
      'phone',
      answered(403, { errors: 'No account uses this mobile number' }),
      'No account uses this mobile number',
    ],
    ['phone', answered(422, list), 'Error'],
    ['phone', answered(500, { errors: 'boom' }), 'Error'],
    ['code', answered(422, list), 'The code has four digits'],
    ['code', answered(400, { errors: 'The code is not correct' }), 'The code is not correct'],
    ['code', answered(403, { errors: 'nope' }), 'Error'],
    [
      'password',
      answered(404, 'Confirm the code sent to this number first'),
      'Confirm the code sent to this number first',
    ],
    ['password', answered(422, list), 'Error'],
    ['password', answered(404, { errors: 'not a text body' }), 'Error'],
    ['code', new Error('Network Error'), 'Network connection error'],
    ['phone', new MalformedAnswerError('/phoneForgetPassword'), 'An error happened'],
    ['code', new MalformedAnswerError('/phoneConfirmationCode'), 'Error'],
    ['password', new MalformedAnswerError('/phonePasswordChange'), 'An error happened'],
  ])('%s step, %s -> "%s"', (step, error, message) => {
    expect(recoveryMessage(step, error)).toBe(message);
  });
});
