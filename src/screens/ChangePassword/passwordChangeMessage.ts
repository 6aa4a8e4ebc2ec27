import { isApiError } from '../../core/api';
import { t } from '../../core/i18n';

/**
 * The password change shows the answer's `errors` text whatever the status, the network text
 * when no answer came, and "An error happened" when the request never left or was called off.
 */
export function passwordChangeMessage(error: unknown): string {
  if (!isApiError(error) || error.kind === 'canceled') return t('error');
  if (error.kind !== 'answered') return t('network_error');
  const errors = (error.response?.data as { errors?: unknown } | null | undefined)?.errors;
  if (typeof errors === 'string' && errors !== '') return errors;
  if (Array.isArray(errors)) {
    const msg = (errors[0] as { msg?: unknown } | undefined)?.msg;
    if (typeof msg === 'string') return msg;
  }
  return t('error');
}
