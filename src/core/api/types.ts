import type { QueryParams } from './query';

/** Header names as the caller wrote them; names compare without case. */
export type RequestHeaders = Record<string, string>;

/** What a call may say beyond its path and body. */
export interface RequestConfig {
  params?: QueryParams;
  headers?: RequestHeaders;
  /** Milliseconds before the request is given up; the client's default when left out. */
  timeout?: number;
  signal?: AbortSignal;
  /** A body for a call that takes none in its arguments (`delete`). */
  data?: unknown;
}

/** A request as it leaves: the decoration sees (and may change) its headers. */
export interface SentRequest {
  method: string;
  /** The path or full address the caller gave, before the query. */
  url: string;
  params?: QueryParams;
  headers: RequestHeaders;
  data?: unknown;
  timeout: number;
  signal?: AbortSignal;
}

export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  /** Answer headers, names in lower case. */
  headers: Record<string, string>;
  /** The request this answers. */
  config: SentRequest;
}
