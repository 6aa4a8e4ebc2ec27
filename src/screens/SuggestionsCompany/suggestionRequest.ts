import type { UserRecord } from '../../core/store';

export interface SuggestionValues {
  name: string;
  email: string;
  phone: string;
  notes: string;
  [field: string]: unknown;
}

export interface SuggestionRequest {
  path: '/contactUs' | '/contactUs/withoutToken';
  body: SuggestionValues & { countryCode?: unknown };
}

/**
 * Where a suggestion goes and what it carries: a signed-in shopper's goes with the session (the
 * client adds the token) and the user's `countryCode`; a guest's carries neither.
 */
export function suggestionRequest(
  values: SuggestionValues,
  token: string,
  user: UserRecord,
): SuggestionRequest {
  const body = { name: values.name, email: values.email, phone: values.phone, notes: values.notes };
  if (!token) return { path: '/contactUs/withoutToken', body };
  return { path: '/contactUs', body: { ...body, countryCode: user.countryCode } };
}
