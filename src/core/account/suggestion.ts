import { api } from '../api/client';
import type { UserRecord } from '../store/types';

/** A note or suggestion to the shop, with who sends it. */
export interface Suggestion {
  name: string;
  email: string;
  phone: string;
  notes: string;
}

export interface SuggestionRequest {
  path: '/contactUs' | '/contactUs/withoutToken';
  body: Suggestion & { countryCode?: unknown };
}

/**
 * Where a suggestion goes and what it carries: a signed-in shopper's goes with the session (the
 * client adds the token) and the user's `countryCode`; a guest's carries neither.
 */
export function suggestionRequest(
  values: Suggestion,
  token: string,
  user: UserRecord,
): SuggestionRequest {
  const body = { name: values.name, email: values.email, phone: values.phone, notes: values.notes };
  if (!token) return { path: '/contactUs/withoutToken', body };
  return { path: '/contactUs', body: { ...body, countryCode: user.countryCode } };
}

/** Sends the suggestion, as a guest without a session (`token` empty) or as the signed-in user. */
export async function sendSuggestion(
  values: Suggestion,
  token: string,
  user: UserRecord,
): Promise<void> {
  const { path, body } = suggestionRequest(values, token, user);
  await api.post(path, body);
}
