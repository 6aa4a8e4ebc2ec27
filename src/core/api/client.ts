import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_ENDPOINT } from '../../config';
import { MalformedAnswerError } from './errors';

/**
 * The one backend client; every Part of the app talks to the shop through it. The shop signs
 * requests with a bearer token and sets no XSRF cookie: looking for one goes through the
 * browser's asynchronous cookie store and holds every request back behind whatever the page
 * draws meanwhile.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory is the documented API
export const api = axios.create({ baseURL: API_ENDPOINT, timeout: 30_000, withXSRFToken: false });

/**
 * Every call of the shop answers JSON. A success whose body is left as text (a cut or garbled
 * answer that did not parse) is a failure, not "nothing there" or a success.
 */
export function rejectUnparsedAnswer(response: AxiosResponse): AxiosResponse {
  if (typeof response.data === 'string' && response.data.trim() !== '') {
    throw new MalformedAnswerError(response.config?.url);
  }
  return response;
}

api.interceptors.response.use(rejectUnparsedAnswer);

export interface DecorationState {
  lang: string;
  token: string;
}

/**
 * Adds the language and, during a session, the bearer token to a request as it leaves.
 * The session token replaces a caller's own `Authorization`; without one the caller's header stays.
 */
export function decorateRequest(
  config: InternalAxiosRequestConfig,
  state: DecorationState,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Accept-Language', state.lang);
  if (state.token) headers.set('Authorization', `Bearer ${state.token}`);
  config.headers = headers;
  return config;
}

let decorationId: number | null = null;

/** Installs the decoration once; `read` is called for every request, when it is sent. */
export function installRequestDecoration(read: () => DecorationState): void {
  if (decorationId !== null) api.interceptors.request.eject(decorationId);
  decorationId = api.interceptors.request.use((config) => decorateRequest(config, read()));
}

let sessionEndId: number | null = null;

/** The session token a request was sent with, read from its `Authorization` header. */
export function requestToken(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = AxiosHeaders.from(config?.headers).get('Authorization');
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/**
 * Reports every 401 answer with the token its request carried: the backend no longer knows
 * that session (ended by age, by a password change or on another device). The failure still
 * reaches the caller.
 */
export function installSessionEndCheck(onEnded: (token: string) => void): void {
  if (sessionEndId !== null) api.interceptors.response.eject(sessionEndId);
  sessionEndId = api.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      const token = requestToken(error.config);
      if (token) onEnded(token);
    }
    return Promise.reject(error);
  });
}
