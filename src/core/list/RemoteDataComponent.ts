import { api, errorMessage, MalformedAnswerError, type ApiClient, type ApiResponse } from '../api';
import { sameRequest } from './sameRequest';
import type {
  ApiRequest,
  LoadIndicator,
  PagingState,
  RemoteDataListener,
  ResolvedPage,
} from './types';

export interface RemoteDataOptions {
  /** Send the page number as `page` and keep page state; the Picker loads one unpaged list. */
  paging?: boolean;
  /** The backend client; tests and the bench may hand another instance. */
  client?: ApiClient;
}

/** Screens return `data` and `pageCount` of the body; that is also what we assume without a resolver. */
function defaultResolver(response: ApiResponse): ResolvedPage {
  const body = response.data as ResolvedPage | undefined;
  return { data: body?.data, pageCount: body?.pageCount };
}

/**
 * The loading base shared by `List` and `Picker`: turns a request description into requests,
 * keeps the paging state, and tells its component what happens through four notifications.
 * It holds no items itself, so rows the component edits in place are never resurrected by a
 * later page.
 */
export class RemoteDataComponent<Raw = unknown, Item = Raw> {
  private request: ApiRequest<Raw, Item> | undefined;
  private state: PagingState = { page: 1, pageCount: undefined, inFlight: false };
  // Each load gets a number; an answer to a load that a newer one replaced is dropped.
  private generation = 0;
  private active = false;
  private readonly subscribers = new Set<() => void>();
  private readonly paging: boolean;
  private readonly client: ApiClient;

  constructor(
    private listener: RemoteDataListener<Item>,
    options: RemoteDataOptions = {},
  ) {
    this.paging = options.paging ?? true;
    this.client = options.client ?? api;
  }

  /** The current paging state; a new record after every change, so it can be compared by identity. */
  getState = (): PagingState => this.state;

  subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => this.subscribers.delete(onChange);
  };

  setListener(listener: RemoteDataListener<Item>): void {
    this.listener = listener;
  }

  /**
   * Takes the latest description (its callbacks may be new on every redraw). Returns true when it
   * asks for another list than before; a started loader then reloads from page 1.
   */
  setRequest(request: ApiRequest<Raw, Item> | undefined): boolean {
    const changed = !sameRequest(this.request, request);
    this.request = request;
    if (changed && this.active) {
      if (request) void this.reload();
      else {
        const wasLoading = this.state.inFlight;
        this.cancel();
        // Nothing more will answer, so the indicators of the dropped load come down now.
        if (wasLoading) this.listener.onEnd({ ok: false, items: [] });
      }
    }
    return changed;
  }

  /** The component appeared: load page 1 with the main indicator. */
  start(): void {
    this.active = true;
    if (this.request) void this.fetch('loading', true);
  }

  /** The component went away: answers still on their way are dropped. */
  stop(): void {
    this.active = false;
    this.cancel();
  }

  reload(): Promise<void> {
    return this.fetch('loading', true);
  }

  async fetch(indicator: LoadIndicator, fromStart: boolean): Promise<void> {
    const request = this.request;
    if (!request || !this.active) return;
    const generation = ++this.generation;
    const page = fromStart ? 1 : this.state.page;
    this.update({ inFlight: true });
    this.listener.onStart(indicator, fromStart);

    let items: Item[];
    let pageCount: number | undefined;
    try {
      const params = this.paging ? { ...request.params, page } : request.params;
      const response = await this.client.get(request.url, { params });
      if (generation !== this.generation) return;
      const resolved = (request.responseResolver ?? defaultResolver)(response) ?? {};
      // A list answer without its list is a failure to show, not an empty list.
      if (!Array.isArray(resolved.data)) throw new MalformedAnswerError(request.url);
      const raw = resolved.data as Raw[];
      items = request.transformData
        ? raw.map((record) => request.transformData!(record))
        : (raw as unknown as Item[]);
      pageCount = typeof resolved.pageCount === 'number' ? resolved.pageCount : undefined;
    } catch (error) {
      if (generation !== this.generation) return;
      this.update({ inFlight: false });
      this.listener.onError(errorMessage(error), error);
      request.onError?.(error);
      // The indicators must come down after a failure too, or the error view never shows.
      this.listener.onEnd({ ok: false, items: [] });
      return;
    }
    this.update({ page: page + 1, pageCount, inFlight: false });
    this.listener.onData(items, fromStart);
    this.listener.onEnd({ ok: true, items });
  }

  private cancel(): void {
    this.generation += 1;
    if (this.state.inFlight) this.update({ inFlight: false });
  }

  private update(changes: Partial<PagingState>): void {
    this.state = { ...this.state, ...changes };
    this.subscribers.forEach((notify) => notify());
  }
}
