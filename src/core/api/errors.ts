import { t } from '../i18n/lookup';
import type { ApiResponse, SentRequest } from './types';

interface ErrorBody {
  errors?: unknown;
}

function firstMsg(errors: unknown): string | undefined {
  if (Array.isArray(errors) && errors.length > 0) {
    const first = errors[0] as { msg?: unknown };
    if (first && typeof first.msg === 'string') return first.msg;
  }
  return undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (value === undefined || value === null) return undefined;
  return firstMsg(value) ?? JSON.stringify(value);
}

/** An answer that came with a success status but not in the shape its call expects. */
export class MalformedAnswerError extends Error {
  constructor(readonly url?: string) {
    super(`unexpected answer${url ? ` from ${url}` : ''}`);
    this.name = 'MalformedAnswerError';
  }
}

/** Why a request failed: `answered` has the backend's answer, the others none. */
export type FailureKind = 'answered' | 'network' | 'timeout' | 'canceled';

/** A failed request: a non-2xx answer (`response` set) or no answer at all. */
export class ApiError extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly config: SentRequest,
    readonly response?: ApiResponse,
  ) {
    super(
      kind === 'answered'
        ? `Request failed with status code ${response?.status ?? 0}`
        : kind === 'timeout'
          ? `timeout of ${config.timeout}ms exceeded`
          : kind === 'canceled'
            ? 'canceled'
            : 'Network Error',
    );
    this.name = 'ApiError';
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * The message a failed request shows: 422 shows the first `msg` of `errors`; another status shows
 * `errors` as it comes; no answer at all shows the network error text.
 */
export function errorMessage(error: unknown): string {
  if (isApiError(error) && error.response) {
    const body = error.response.data as ErrorBody | string | undefined;
    const errors = typeof body === 'object' && body !== null ? body.errors : body;
    if (error.response.status === 422) {
      return firstMsg(errors) ?? asText(errors) ?? t('ui-error-happened');
    }
    return asText(errors) ?? t('ui-error-happened');
  }
  if (error instanceof MalformedAnswerError) return t('ui-error-happened');
  return t('ui-networkConnectionError');
}

/** The answer's status, or undefined when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}
