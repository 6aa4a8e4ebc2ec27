/*
 * Exercises the form's state machine directly, without React: each test builds a controller, calls
 * its operations in order and reads the state after them. The operations run synchronously, so no
 * waiting is needed between a change and its expectation. The groups cover the tie between two
 * password fields, the messages shown while typing, and the rules that let a submission through or
 * hold it back.
 */
import * as yup from 'yup';

import { FormController } from './FormController';
import type { FormValues } from './formLogic';

/**
 * Takes the current values because the confirmation is compared with whatever `newPassword` holds
 * at that moment; a schema built once would keep comparing with the first value.
 */
const passwordSchema = (values: FormValues) =>
  yup.object({
    newPassword: yup.string().required('required').min(6, 'too short'),
    confirmedNewPassword: yup
      .string()
      .required('required')
      .oneOf([values.newPassword as string], 'mismatch'),
  });

function passwordForm() {
  const onSubmit = jest.fn();
  const form = new FormController({
    schema: { newPassword: '', confirmedNewPassword: '' },
    validationSchema: passwordSchema,
    onSubmit,
  });
  return { form, onSubmit };
}

/**
 * Feeds the text one letter at a time, as a keyboard does: 'sec' arrives as 's', 'se', 'sec'.
 * Validation runs on each step, so the errors read afterwards are those of the last one.
 */
function typeInto<V extends FormValues>(form: FormController<V>, name: string, text: string) {
  for (let i = 1; i <= text.length; i++) form.setFieldValue(name, text.slice(0, i));
}

describe('Form: the password pair', () => {
  it('drops the confirmation mismatch when the new password catches up, then submits', () => {
    const { form, onSubmit } = passwordForm();
    typeInto(form, 'confirmedNewPassword', 'secret');
    expect(form.getState().errors).toEqual({ confirmedNewPassword: 'mismatch' });

    // Five letters fail the minimum of six and also differ from the confirmation, so both fields
    // carry a message.
    typeInto(form, 'newPassword', 'secre');
    expect(form.getState().errors).toEqual({
      newPassword: 'too short',
      confirmedNewPassword: 'mismatch',
    });

    // The sixth letter satisfies the length rule and makes the pair equal. The message of the
    // other field must go too, although that field was not touched.
    form.setFieldValue('newPassword', 'secret');
    expect(form.getState().errors).toEqual({});

    form.handleSubmit();
    expect(onSubmit).toHaveBeenCalledWith(
      { newPassword: 'secret', confirmedNewPassword: 'secret' },
      expect.objectContaining({ setSubmitting: expect.any(Function) }),
    );
  });

  it.each([
    ['an empty confirmation stays unvalidated', '', {}],
    [
      'a different confirmation gets its mismatch back',
      'secreX',
      { confirmedNewPassword: 'mismatch' },
    ],
  ])('when the new password changes, %s', (_case, confirmation, expected) => {
    const { form } = passwordForm();
    // Skipping validation stores the confirmation without a message of its own, so whatever
    // message appears afterwards was produced by the change of `newPassword`.
    form.setFieldValue('confirmedNewPassword', confirmation, true);
    form.setFieldValue('newPassword', 'secret');
    expect(form.getState().errors).toEqual(expected);
  });

  it('re-checks the confirmation only for the field named newPassword', () => {
    // The same kind of pair under another name: both values end as 'y', yet the old mismatch stays
    // because changing `password` validates that field alone.
    const form = new FormController({
      schema: { password: '', confirmedNewPassword: '' },
      validationSchema: (values: FormValues) =>
        yup.object({
          password: yup.string(),
          confirmedNewPassword: yup.string().oneOf([values.password as string], 'mismatch'),
        }),
    });
    form.setFieldValue('confirmedNewPassword', 'y');
    form.setFieldValue('password', 'y');
    expect(form.getState().errors).toEqual({ confirmedNewPassword: 'mismatch' });
  });
});

describe('Form: typing feedback', () => {
  it('shows a required rule at once when the field is cleared and drops it on the next letter', () => {
    const form = new FormController({
      schema: { name: '' },
      validationSchema: () => yup.object({ name: yup.string().required('Name is required') }),
    });
    // The error is expected straight from the change, with no blur or submission in between.
    form.setFieldValue('name', 'a');
    form.setFieldValue('name', '');
    expect(form.getState().errors).toEqual({ name: 'Name is required' });
    form.setFieldValue('name', 'b');
    expect(form.getState().errors).toEqual({});
  });

  it('keeps a field without rules, or a form without schema, free of messages', () => {
    // Two different ways to have no rule: a schema that does not mention the field, and no schema
    // at all. Neither may throw or leave a message.
    const withSchema = new FormController({
      schema: { name: '', note: '' },
      validationSchema: () => yup.object({ name: yup.string().required('required') }),
    });
    withSchema.setFieldValue('note', '');
    const withoutSchema = new FormController({ schema: { name: '' } });
    withoutSchema.setFieldValue('name', '');
    expect([withSchema.getState().errors, withoutSchema.getState().errors]).toEqual([{}, {}]);
  });
});

type PhoneForm = FormController<{ phone: string; name: string }>;

describe('Form: submission', () => {
  const schema = () =>
    yup.object({
      phone: yup.string().required('phone required').matches(/^\d+$/, 'digits only'),
      name: yup.string().required('name required'),
    });

  // The default values break the required rules of both fields; tests that need a valid record
  // pass their own.
  function makeForm(values = { phone: '', name: '' }) {
    const onSubmit = jest.fn();
    const form = new FormController({ schema: values, validationSchema: schema, onSubmit });
    return { form, onSubmit };
  }

  it('keeps a message the field already shows over the new one of the whole-record check', () => {
    const { form, onSubmit } = makeForm();
    form.setFieldValue('phone', 'abc');
    // The order sets up the conflict. 'abc' first gives 'digits only', which `setError` replaces.
    // The next call empties the phone with validation skipped and `clearError` false, so the
    // message stays over a value that breaks the rules itself. On submission the phone keeps its
    // message, and only `name` gains a new one.
    form.setError('phone', 'number already used');
    form.setFieldValue('phone', '', true, false);
    form.handleSubmit();
    expect(form.getState()).toMatchObject({
      errors: { phone: 'number already used', name: 'name required' },
      isSubmitting: false,
      isValidating: false,
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each row pairs a way to block with its release: a message lives in the errors record, a flag
  // in a separate one, and either is enough to stop a valid record. An empty message counts as
  // none.
  it.each([
    [
      'a message set by setError',
      (form: PhoneForm) => form.setError('phone', 'number already used'),
      (form: PhoneForm) => form.setError('phone', ''),
    ],
    [
      'a field flag',
      (form: PhoneForm) => form.setErrorState('phone', true),
      (form: PhoneForm) => form.setErrorState('phone', false),
    ],
  ])(
    'holds the submission back while %s stands, even when all rules pass',
    (_c, block, unblock) => {
      const { form, onSubmit } = makeForm({ phone: '123', name: 'Sara' });
      block(form);
      form.handleSubmit();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(form.getState().isSubmitting).toBe(false);
      unblock(form);
      // The second submission shows that the values were valid all along and that a held back
      // attempt leaves nothing behind that blocks the next.
      form.handleSubmit();
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves isSubmitting on after sending until the caller turns it off, and sends again', () => {
    const { form, onSubmit } = makeForm({ phone: '123', name: 'Sara' });
    form.handleSubmit();
    expect(form.getState()).toMatchObject({ isSubmitting: true, isValidating: false });
    // `isSubmitting` does not lock the controller: a second call while it is on sends again, so a
    // caller that wants one submission has to disable its own button.
    form.handleSubmit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The actions are the second argument of the handler. Reporting server errors through them
    // also ends the submission.
    const actions = onSubmit.mock.calls[0][1];
    actions.setErrors({ phone: 'taken' });
    expect(form.getState()).toMatchObject({ isSubmitting: false, errors: { phone: 'taken' } });
  });

  it('flips clearToggle on reset and leaves the values to the fields', () => {
    const { form } = makeForm({ phone: '123', name: 'Sara' });
    // Phone keeps '123' because the controller only signals the reset; mounted fields answer by
    // reporting empty values, and there are none here.
    form.resetForm();
    expect(form.getState()).toMatchObject({ clearToggle: true, values: { phone: '123' } });
  });
});
