import { API_ENDPOINT } from '../config';
import { api, ApiError, type ApiResponse, type Transport, type WireAnswer } from '../core/api';

/** One request as the fake backend saw it, after the request decoration ran. */
export interface FakeRequest {
  method: string;
  /** Path under `API_ENDPOINT`, without the query. */
  path: string;
  /** Query parameters as sent, as text; a list's items under `name[]`, joined by commas. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** An answer: a status (200 by default) with a body, or no answer at all. */
export type FakeReply = { status?: number; data?: unknown } | 'network-error';
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

interface Route {
  method: string;
  path: string | RegExp;
  handler: FakeHandler;
}

export interface FakeApi {
  /** Answers `method` + `path` (exact text, or a pattern over the path). Later routes win. */
  on(method: string, path: string | RegExp, handler: FakeHandler): FakeApi;
  /** Every request received, in order. */
  readonly requests: FakeRequest[];
  /** Requests that have been received but not answered yet. */
  inFlight(): number;
  /** Puts the client's own transport back. */
  restore(): void;
}

function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  const at = url.indexOf('?');
  if (at >= 0) {
    // A list goes as `name[]` once per item: its items are kept together, joined by commas.
    new URLSearchParams(url.slice(at + 1)).forEach((v, k) => {
      query[k] = k.endsWith('[]') && k in query ? `${query[k]},${v}` : v;
    });
  }
  return query;
}

function pathOf(url: string): string {
  const bare = url.split('?')[0];
  return bare.startsWith(API_ENDPOINT) ? bare.slice(API_ENDPOINT.length) || '/' : bare;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function answer(status: number, text: string): WireAnswer {
  return {
    status,
    headers: { forEach: (visit) => visit('application/json', 'content-type') },
    text: () => Promise.resolve(text),
  };
}

/** Rejects as `fetch` does when the request's signal is aborted before the answer. */
function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('aborted'));
    signal.addEventListener('abort', onAbort);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Replaces the network layer of the app's one backend client, so requests still pass through
 * its request decoration. A request that no route answers gets a 404 with `errors`.
 */
export function installFakeApi(): FakeApi {
  const original = api.transport;
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];
  let pending = 0;

  const transport: Transport = async (url, init) => {
    const request: FakeRequest = {
      method: init.method.toUpperCase(),
      path: pathOf(url),
      query: queryOf(url),
      headers: { ...init.headers },
      body: bodyOf(init.body),
    };
    requests.push(request);
    const route = [...routes]
      .reverse()
      .find(
        (r) =>
          r.method === request.method &&
          (typeof r.path === 'string' ? r.path === request.path : r.path.test(request.path)),
      );
    pending += 1;
    let reply: FakeReply;
    try {
      reply = await abortable(
        Promise.resolve(
          route
            ? route.handler(request)
            : { status: 404, data: { errors: `no route for ${request.method} ${request.path}` } },
        ),
        init.signal,
      );
    } finally {
      pending -= 1;
    }
    if (reply === 'network-error') throw new TypeError('Network request failed');
    const { data } = reply;
    const text = data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
    return answer(reply.status ?? 200, text);
  };
  api.transport = transport;

  const fake: FakeApi = {
    on(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler });
      return fake;
    },
    requests,
    inFlight: () => pending,
    restore() {
      api.transport = original;
    },
  };
  return fake;
}

/** A list answered page by page as the backend does: `page` from 1, `limit` (default 10, as the backend). */
export function pagedList<T>(items: readonly T[], defaultLimit = 10): FakeHandler {
  return ({ query }) => {
    const limit = Number(query.limit ?? defaultLimit);
    const page = Number(query.page ?? 1);
    const data = items.slice((page - 1) * limit, page * limit);
    return { data: { data, pageCount: Math.ceil(items.length / limit) } };
  };
}

/** A promise with its settle functions outside, to hold an answer until a test releases it. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const sent = { method: 'GET', url: '/x', headers: {}, timeout: 30_000 };

/** The client's failure for a request that got no answer. */
export function lostError(kind: 'network' | 'timeout' = 'network'): ApiError {
  return new ApiError(kind, sent);
}

/** The client's failure for a non-2xx answer with `data` as its body. */
export function answeredError(status: number, data: unknown = ''): ApiError {
  return new ApiError('answered', sent, { data, status, headers: {}, config: sent });
}

/** A 2xx answer as the client hands it to callers, for mocks of one call. */
export function okAnswer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, status, headers: {}, config: sent };
}
