import type { ApiResponse } from '../api/types';

/** A backend answer as the list's resolver receives it. */
export type { ApiResponse };

/** What a `responseResolver` hands back: the items of this page and, for paged lists, the page count. */
export interface ResolvedPage<Raw = unknown> {
  data?: Raw[] | null;
  pageCount?: number | null;
}

/**
 * A server list as a screen describes it. Screens usually build it anew on every redraw; only a
 * change of `url` or `params` (by value) makes the loader ask again.
 */
export interface ApiRequest<Raw = unknown, Item = Raw> {
  /** Full address: `API_ENDPOINT` + path, possibly with a query already in it. */
  url: string;
  params?: Record<string, unknown>;
  // Method forms: a description typed for its own records still fits a list of unknown records.
  responseResolver?(response: ApiResponse): ResolvedPage<Raw> | null | undefined;
  onError?(error: unknown): void;
  transformData?(item: Raw): Item;
  /** Some screens put the language here; the request decoration already sends it, so it is ignored. */
  lang?: string;
}

/** Which indicator a load drives: a first or next page, or a pull-to-refresh. */
export type LoadIndicator = 'loading' | 'refreshing';

/** The loader's own paging state. `page` is the next page to ask for (1 before the first load). */
export interface PagingState {
  page: number;
  pageCount: number | undefined;
  inFlight: boolean;
}

export interface LoadOutcome<Item> {
  ok: boolean;
  /** The items of the page that just arrived (empty after a failure). */
  items: Item[];
}

/** The four notifications a component implements to follow the loader. */
export interface RemoteDataListener<Item> {
  onStart(indicator: LoadIndicator, fromStart: boolean): void;
  onData(items: Item[], fromStart: boolean): void;
  onError(label: string, error: unknown): void;
  onEnd(outcome: LoadOutcome<Item>): void;
}
