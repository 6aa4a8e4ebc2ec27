// The shared checks of every server list a core module describes: it asks for its own path and
// query, keeps the rows of its kind only, and turns a failure or an answer without its list into
// the failure the list shows.
import { t } from '../core/i18n/lookup';
import { RemoteDataComponent } from '../core/list/RemoteDataComponent';
import type { ApiRequest } from '../core/list/types';
import { installFakeApi, type FakeApi, type FakeReply } from './fakeApi';

export type LoadResult<T> = { ok: true; items: T[] } | { ok: false; message: string };

/** Loads the first page of `request` the way the drawn lists do, and tells how it ended. */
export function loadFirstPage<T>(request: ApiRequest<T>): Promise<LoadResult<T>> {
  return new Promise((resolve) => {
    let items: T[] = [];
    let message = '';
    const loader = new RemoteDataComponent<T>({
      onStart: () => undefined,
      onData: (got) => (items = got),
      onError: (label) => (message = label),
      onEnd: ({ ok }) => {
        loader.stop();
        resolve(ok ? { ok, items } : { ok, message });
      },
    });
    loader.setRequest(request);
    loader.start();
  });
}

export interface ListRequestCase {
  name: string;
  request: () => ApiRequest<unknown>;
  /** The path under the endpoint, and the whole query of the first page. */
  path: string;
  query: Record<string, string>;
  /** Rows of the list's kind, kept as they come. */
  rows: unknown[];
  /** Rows that are not, left out. */
  brokenRows: unknown[];
}

const MALFORMED: [string, FakeReply][] = [
  ['an empty record', { data: {} }],
  ['a bare list', { data: [{ id: 1 }] }],
  ['a list that is not a list', { data: { data: { id: 1 }, pageCount: 1 } }],
  ['nothing', { data: null }],
  ['a text that did not parse', { data: '<html>busy</html>' }],
];

/** Runs the shared checks for each list description. */
export function describeListRequests(cases: ListRequestCase[]): void {
  describe.each(cases)('$name', ({ request, path, query, rows, brokenRows }) => {
    let fake: FakeApi;
    beforeEach(() => {
      fake = installFakeApi();
    });
    afterEach(() => fake.restore());

    it('asks for its list and keeps only the rows of its kind', async () => {
      fake.on('GET', path, () => ({ data: { data: [...brokenRows, ...rows], pageCount: 1 } }));
      await expect(loadFirstPage(request())).resolves.toEqual({ ok: true, items: rows });
      const asked = fake.requests.map((r) => ({ method: r.method, path: r.path, query: r.query }));
      expect(asked).toEqual([{ method: 'GET', path, query }]);
    });

    it.each(MALFORMED)('fails on %s', async (_case, reply) => {
      fake.on('GET', path, () => reply);
      await expect(loadFirstPage(request())).resolves.toEqual({
        ok: false,
        message: t('ui-error-happened'),
      });
    });

    it("fails with the backend's message on a refusal", async () => {
      fake.on('GET', path, () => ({ status: 500, data: { errors: 'Down for a moment' } }));
      await expect(loadFirstPage(request())).resolves.toEqual({
        ok: false,
        message: 'Down for a moment',
      });
    });
  });
}
