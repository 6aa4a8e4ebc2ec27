import { API_ENDPOINT } from '../../config';
import { ApiError, MalformedAnswerError } from './errors';
import { encodeParams, type QueryParams } from './query';
import type { ApiResponse, RequestConfig, RequestHeaders, SentRequest } from './types';

export type { ApiResponse, RequestConfig, RequestHeaders, SentRequest } from './types';
export { ApiError, isApiError } from './errors';

/** What the wire hands back; a fetch `Response` is one. */
export interface WireAnswer {
  status: number;
  headers: { forEach(visit: (value: string, name: string) => void): void };
  text(): Promise<string>;
}

export interface WireRequest {
  method: string;
  headers: RequestHeaders;
  body?: BodyInit;
  signal: AbortSignal;
}

/** Sends one request; `fetch` by default, a stand-in in tests. */
export type Transport = (url: string, init: WireRequest) => Promise<WireAnswer>;

type Decorate = (request: SentRequest) => SentRequest;
type AnswerCheck = (response: ApiResponse) => ApiResponse;
type FailureHook = (error: ApiError) => void;

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function fullUrl(base: string, url: string): string {
  if (!base || ABSOLUTE.test(url)) return url;
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = params ? encodeParams(params) : '';
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash >= 0 ? url.slice(0, hash) : url;
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

export function headerName(headers: RequestHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

export function getHeader(headers: RequestHeaders, name: string): string | undefined {
  const key = headerName(headers, name);
  return key === undefined ? undefined : headers[key];
}

/** Sets one header in place of any other spelling of its name. */
export function setHeader(headers: RequestHeaders, name: string, value: string): void {
  const key = headerName(headers, name);
  if (key !== undefined) delete headers[key];
  headers[name] = value;
}

function removeHeader(headers: RequestHeaders, name: string): void {
  const key = headerName(headers, name);
  if (key !== undefined) delete headers[key];
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof ArrayBuffer !== 'undefined' && data instanceof ArrayBuffer)
  );
}

/** The body as sent, with the content type it needs (none for a form: the platform adds its boundary). */
export function encodeBody(data: unknown, headers: RequestHeaders): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) {
    removeHeader(headers, 'Content-Type');
    return data;
  }
  if (isRawBody(data)) return data;
  setHeader(headers, 'Content-Type', 'application/json');
  return JSON.stringify(data);
}

/** JSON when the body parses; the text as it came otherwise (an empty body stays ''). */
export function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const defaultTransport: Transport = (url, init) => fetch(url, init);

export interface ClientOptions {
  baseURL: string;
  timeout: number;
}

/** A small JSON client over `fetch` with the calls and answer shape the app's code uses. */
export class ApiClient {
  transport: Transport = defaultTransport;
  private decorate: Decorate | null = null;
  private readonly checks: AnswerCheck[] = [];
  private onFailure: FailureHook | null = null;

  constructor(readonly options: ClientOptions) {}

  /** Runs on every request as it leaves (one at a time: a new one replaces the last). */
  setDecoration(decorate: Decorate | null): void {
    this.decorate = decorate;
  }

  /** Runs on every 2xx answer; throwing turns it into the call's failure. */
  addAnswerCheck(check: AnswerCheck): void {
    this.checks.push(check);
  }

  /** Sees every failure before the caller does (one at a time). */
  setFailureHook(hook: FailureHook | null): void {
    this.onFailure = hook;
  }

  get<T = unknown>(url: string, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.request<T>('GET', url, config?.data, config);
  }

  delete<T = unknown>(url: string, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', url, config?.data, config);
  }

  post<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.request<T>('POST', url, data, config);
  }

  put<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', url, data, config);
  }

  patch<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<ApiResponse<T>> {
    return this.request<T>('PATCH', url, data, config);
  }

  /** The full address a call would be sent to. */
  getUri(config: { url?: string; params?: QueryParams }): string {
    return withQuery(fullUrl(this.options.baseURL, config.url ?? ''), config.params);
  }

  async request<T>(
    method: string,
    url: string,
    data: unknown,
    config: RequestConfig = {},
  ): Promise<ApiResponse<T>> {
    let request: SentRequest = {
      method,
      url,
      params: config.params,
      headers: { Accept: 'application/json, text/plain, */*', ...config.headers },
      data,
      timeout: config.timeout ?? this.options.timeout,
      signal: config.signal,
    };
    try {
      // Decorated as it leaves, after the caller's own turn: a language or session the caller
      // changes right after asking (a language switch does) is the one sent.
      if (this.decorate) {
        const decorate = this.decorate;
        await Promise.resolve();
        request = decorate(request);
      }
      const response = await this.send(request);
      let checked: ApiResponse = response;
      for (const check of this.checks) checked = check(checked);
      return checked as ApiResponse<T>;
    } catch (error) {
      if (error instanceof ApiError) this.onFailure?.(error);
      throw error;
    }
  }

  private async send(request: SentRequest): Promise<ApiResponse> {
    const headers = { ...request.headers };
    const body = encodeBody(request.data, headers);
    const address = withQuery(fullUrl(this.options.baseURL, request.url), request.params);
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeout)
        : undefined;
    const outer = request.signal;
    const passOn = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', passOn);
    const failure = (): ApiError =>
      new ApiError(timedOut ? 'timeout' : outer?.aborted ? 'canceled' : 'network', request);
    try {
      let answer: WireAnswer;
      let text: string;
      try {
        if (controller.signal.aborted) throw new Error('aborted before sending');
        answer = await this.transport(address, {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
        });
        text = await answer.text();
      } catch {
        throw failure();
      }
      // An abort that lands after the wire answered still ends the call.
      if (controller.signal.aborted) throw failure();
      const answerHeaders: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      const response: ApiResponse = {
        data: decodeBody(text),
        status: answer.status,
        headers: answerHeaders,
        config: request,
      };
      if (answer.status < 200 || answer.status >= 300) {
        throw new ApiError('answered', request, response);
      }
      return response;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', passOn);
    }
  }
}

/**
 * The one backend client; every Part of the app talks to the shop through it. The shop signs
 * requests with a bearer token and sets no cookie.
 */
export const api = new ApiClient({ baseURL: API_ENDPOINT, timeout: 30_000 });

/**
 * Every call of the shop answers JSON. A success whose body is left as text (a cut or garbled
 * answer that did not parse) is a failure, not "nothing there" or a success.
 */
export function rejectUnparsedAnswer(response: ApiResponse): ApiResponse {
  if (typeof response.data === 'string' && response.data.trim() !== '') {
    throw new MalformedAnswerError(response.config?.url);
  }
  return response;
}

api.addAnswerCheck(rejectUnparsedAnswer);

export interface DecorationState {
  lang: string;
  token: string;
}

/**
 * Adds the language and, during a session, the bearer token to a request as it leaves.
 * The session token replaces a caller's own `Authorization`; without one the caller's header stays.
 */
export function decorateRequest(request: SentRequest, state: DecorationState): SentRequest {
  const headers = { ...request.headers };
  setHeader(headers, 'Accept-Language', state.lang);
  if (state.token) setHeader(headers, 'Authorization', `Bearer ${state.token}`);
  return { ...request, headers };
}

/** Installs the decoration once; `read` is called for every request, when it is sent. */
export function installRequestDecoration(read: () => DecorationState): void {
  api.setDecoration((request) => decorateRequest(request, read()));
}

/** The session token a request was sent with, read from its `Authorization` header. */
export function requestToken(request: SentRequest | undefined): string | undefined {
  const header = request ? getHeader(request.headers, 'Authorization') : undefined;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/**
 * Reports every 401 answer with the token its request carried: the backend no longer knows
 * that session (ended by age, by a password change or on another device). The failure still
 * reaches the caller.
 */
export function installSessionEndCheck(onEnded: (token: string) => void): void {
  api.setFailureHook((error) => {
    if (error.response?.status === 401) {
      const token = requestToken(error.config);
      if (token) onEnded(token);
    }
  });
}
