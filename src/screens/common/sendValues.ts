import { normalizePhone } from '../../core/validation';
import type { FormValues, SubmitHandler } from '../../kit';

/**
 * A form's submit that hands the checked values on, its mobile number as the rule checked it
 * (ASCII digits, no surrounding spaces). The form's own submitting flag is let go at
 * once: the send's `busy` (see useSingleSend) is what drives the button's spinner.
 */
export function sendValues<V extends FormValues>(send: (values: V) => unknown): SubmitHandler<V> {
  return (values, actions) => {
    actions.setSubmitting(false);
    void send(
      typeof values.phone === 'string'
        ? { ...values, phone: normalizePhone(values.phone) }
        : values,
    );
  };
}
