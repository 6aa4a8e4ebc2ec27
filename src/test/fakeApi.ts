import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_ENDPOINT } from '../config';
import { api } from '../core/api';

/** One request as the fake backend saw it, after the request decoration ran. */
export interface FakeRequest {
  method: string;
  /** Path under `API_ENDPOINT`, without the query. */
  path: string;
  /** Query parameters: those written in the address and those passed as `params`, as text. */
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
  /** Puts the client's own adapter back. */
  restore(): void;
}

function queryOf(url: string, params: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  const at = url.indexOf('?');
  if (at >= 0) new URLSearchParams(url.slice(at + 1)).forEach((v, k) => (query[k] = v));
  if (params && typeof params === 'object') {
    for (const [k, v] of Object.entries(params as Record<string, unknown>)) {
      if (v !== undefined && v !== null)
        query[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
    }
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

/**
 * Replaces the network layer of the app's one backend client, so requests still pass through
 * its request decoration. A request that no route answers gets a 404 with `errors`.
 */
export function installFakeApi(): FakeApi {
  const original = api.defaults.adapter;
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];
  let pending = 0;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(url),
      query: queryOf(url, config.params),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: bodyOf(config.data),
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
      reply = route
        ? await route.handler(request)
        : { status: 404, data: { errors: `no route for ${request.method} ${request.path}` } };
    } finally {
      pending -= 1;
    }
    if (reply === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: String(reply.status ?? 200),
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(response.status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  api.defaults.adapter = adapter;

  const fake: FakeApi = {
    on(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler });
      return fake;
    },
    requests,
    inFlight: () => pending,
    restore() {
      api.defaults.adapter = original;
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
