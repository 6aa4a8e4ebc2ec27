/*
 * Checks the shape test of a list page and the hooks a checked request offers. The first group
 * hands raw bodies to checkedPage; the second runs the whole request through a real
 * RemoteDataComponent on a fake api, so a throw in the resolver has to travel through the loader's
 * catch to reach onError. The loader's own listener does nothing there, so the hooks are all the
 * tests hear.
 */
import { installFakeApi, pagedList, type FakeApi } from '../../test/fakeApi';
import { checkedListRequest, checkedPage, type CheckedPage } from './checkedList';
import { MalformedAnswerError } from '../api/errors';
import { RemoteDataComponent } from './RemoteDataComponent';

type Row = { id: number };
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && typeof (value as Row).id === 'number';

describe('a checked list page', () => {
  it.each([
    ['a page count', { data: [{ id: 1 }], pageCount: 3 }, { data: [{ id: 1 }], pageCount: 3 }],
    ['no page count', { data: [] }, { data: [], pageCount: undefined }],
    ['a page count as text', { data: [], pageCount: '3' }, { data: [], pageCount: undefined }],
    [
      'an endless page count',
      { data: [], pageCount: Infinity },
      { data: [], pageCount: undefined },
    ],
    ['rows of another kind', { data: [{ id: '1' }, 2, { id: 2 }] }, { data: [{ id: 2 }] }],
  ])('with %s', (_case, body, page) => {
    // toEqual treats a missing key and an undefined one alike, so this does not pin whether
    // pageCount is present.
    expect(checkedPage(body, isRow, '/rows')).toEqual({ pageCount: undefined, ...page });
  });

  // The extra brackets matter: it.each spreads each inner array into arguments, so [[]] passes an
  // empty array as the body.
  it.each([[[]], [{}], [{ data: 'rows' }], [null], ['rows']])('refuses %j', (body) => {
    expect(() => checkedPage(body, isRow, '/rows')).toThrow(MalformedAnswerError);
  });
});

describe("a checked list's hooks", () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  function run(onPage: (page: CheckedPage<Row>, n: number) => void, onError: jest.Mock) {
    const loader = new RemoteDataComponent<Row>({
      onStart: () => undefined,
      onData: () => undefined,
      onError: () => undefined,
      onEnd: () => undefined,
    });
    loader.setRequest(checkedListRequest('/rows', isRow, { limit: 2 }, { onPage, onError }));
    // Before start the loader is inactive and setRequest merely stores the description, so this
    // sends the one first request.
    loader.start();
    return loader;
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hears each page with its number, and no failure', async () => {
    fake.on('GET', '/rows', pagedList([{ id: 1 }, { id: 2 }, { id: 3 }], 2));
    const pages: [number[], number][] = [];
    const onError = jest.fn();
    const loader = run((page, n) => pages.push([page.data.map((r) => r.id), n]), onError);
    await settle();
    // The first answer moved the state to page 2, which fetch uses when fromStart is false.
    // Without settling first, it would ask for page 1 again and the earlier answer would be
    // dropped.
    await loader.fetch('loading', false);
    expect(pages).toEqual([
      [[1, 2], 1],
      [[3], 2],
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without its list', () => ({ data: {} }), MalformedAnswerError],
    ['a refusal', () => ({ status: 500, data: { errors: 'x' } }), Error],
  ])('hears %s as a failure and no page', async (_case, reply, kind) => {
    fake.on('GET', '/rows', reply);
    const onPage = jest.fn();
    const onError = jest.fn();
    run(onPage, onError);
    await settle();
    expect(onPage).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(kind);
  });
});
