import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { parseSessionAnswer, type SessionAnswer } from '../records';
import { normalizePhone } from '../validation';
import type { SocialPayload } from './socialPayload';

/** A session answer, or `MalformedAnswerError`: an answer without a user and a token signs nobody in. */
export function sessionOf(body: unknown, path: string): SessionAnswer {
  const answer = parseSessionAnswer(body);
  if (!answer) throw new MalformedAnswerError(path);
  return answer;
}

export interface SignInDetails {
  phone: string;
  password: string;
}

/** Signs in with the mobile number, as the phone rule checked it, and the password. */
export async function signIn({ phone, password }: SignInDetails): Promise<SessionAnswer> {
  const res = await api.post<unknown>('/signin', { phone: normalizePhone(phone), password });
  return sessionOf(res.data, '/signin');
}

/** Signs in with a social service's profile and proof (see `SocialPayload`). */
export async function socialSignIn(payload: SocialPayload): Promise<SessionAnswer> {
  const res = await api.post<unknown>('/socialMedia', payload);
  return sessionOf(res.data, '/socialMedia');
}

export interface SignUpDetails {
  name: string;
  email: string;
  phone: string;
  password: string;
  r_password: string;
  countryKey: string;
  countryCode: string;
}

/** Creates the account; the backend answers with the new session. */
export async function signUp(details: SignUpDetails): Promise<SessionAnswer> {
  const { name, email, phone, password, r_password, countryKey, countryCode } = details;
  const res = await api.post<unknown>('/signup', {
    name,
    email,
    phone,
    password,
    r_password,
    countryKey,
    countryCode,
  });
  return sessionOf(res.data, '/signup');
}
