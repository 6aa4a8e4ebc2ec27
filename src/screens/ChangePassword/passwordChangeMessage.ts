import { t } from '../../core/i18n';

/**
 * The password change shows the answer's `errors` text whatever the status, the network text
 * when no answer came, and "An error happened" when the request never left.
 */
export function passwordChangeMessage(error: unknown): string {
  const failure = error as { response?: { data?: unknown }; request?: unknown } | null;
  if (failure?.response) {
    const errors = (failure.response.data as { errors?: unknown } | null | undefined)?.errors;
    if (typeof errors === 'string' && errors !== '') return errors;
    if (Array.isArray(errors)) {
      const msg = (errors[0] as { msg?: unknown } | undefined)?.msg;
      if (typeof msg === 'string') return msg;
    }
    return t('error');
  }
  return failure?.request ? t('network_error') : t('error');
}
