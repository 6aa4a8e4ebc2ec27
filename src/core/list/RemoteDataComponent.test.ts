/*
 * Drives `RemoteDataComponent` against a fake API and checks what its listener hears, which
 * requests go out and what state is left. Each case sets a request, calls `start` and lets pending
 * promises run before comparing. The cases cover paging, malformed bodies, a server error, and
 * requests that are replaced, withdrawn or stopped while an answer is still pending.
 */
import { API_ENDPOINT } from '../../config';
import { t } from '../i18n/lookup';
import {
  deferred,
  installFakeApi,
  pagedList,
  type FakeApi,
  type FakeReply,
} from '../../test/fakeApi';
import { RemoteDataComponent } from './RemoteDataComponent';
import type { ApiRequest, RemoteDataListener, ResolvedPage } from './types';

type Item = { id: number };
const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * Writes the callbacks into one list of strings, so a single comparison checks their order as well
 * as their arguments: ids 1 and 2 of a first page become `data 1,2 true`.
 */
function recorder() {
  const events: string[] = [];
  const listener: RemoteDataListener<Item> = {
    onStart: (indicator, fromStart) => events.push(`start ${indicator} ${fromStart}`),
    onData: (got, fromStart) => events.push(`data ${got.map((i) => i.id).join(',')} ${fromStart}`),
    onError: (label) => events.push(`error ${label}`),
    onEnd: ({ ok }) => events.push(`end ${ok}`),
  };
  return { events, listener };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the loader take in
 * an answer first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RemoteDataComponent', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  it('asks for page 1, then the next page, and appends', async () => {
    fake.on('GET', '/product', pagedList(items(5), 2));
    const { events, listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener);
    // One parameter stands in the address and one in `params`; the query sent must hold both, next
    // to the page number.
    loader.setRequest({ url: `${API_ENDPOINT}/product?type=new`, params: { limit: 2 } });
    loader.start();
    await settle();
    // `page` is the one to ask for next, hence 2 after page 1; five items at two a page make three
    // pages.
    expect(loader.getState()).toEqual({ page: 2, pageCount: 3, inFlight: false });
    await loader.fetch('loading', false);
    expect(fake.requests.map((r) => r.query)).toEqual([
      { type: 'new', limit: '2', page: '1' },
      { type: 'new', limit: '2', page: '2' },
    ]);
    expect(events).toEqual([
      'start loading true',
      'data 1,2 true',
      'end true',
      'start loading false',
      'data 3,4 false',
      'end true',
    ]);
  });

  it.each<[string, unknown]>([
    ['a body cut off in the middle', '{"data": [ {"id": 1,'],
    ['a body without its list', { pageCount: 1 }],
    ['a list that is not a list', { data: { id: 1 } }],
  ])('takes %s for a failure, not for an empty list', async (_label, data) => {
    // The reply sets no error status, so the body alone must lead to the failure.
    fake.on('GET', '/product', () => ({ data }));
    const { events, listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener);
    loader.setRequest({ url: `${API_ENDPOINT}/product` });
    loader.start();
    await settle();
    expect(events).toEqual(['start loading true', `error ${t('ui-error-happened')}`, 'end false']);
    // The page has not moved on, so the failed page is not skipped.
    expect(loader.getState().page).toBe(1);
  });

  it('reloads only when the address or the parameters change by value', async () => {
    fake.on('GET', '/city', pagedList(items(1)));
    const { listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener, { paging: false });
    const request = (country: number): ApiRequest<Item> => ({
      url: `${API_ENDPOINT}/city?all=true`,
      params: { country, nested: { a: [1, 2] } },
      // This is a new function on each call, yet setting `request(1)` again returns false: the
      // resolver's identity does not count as a change.
      responseResolver: (r) => r.data as ResolvedPage<Item>,
    });
    loader.setRequest(request(1));
    loader.start();
    await settle();
    expect(loader.setRequest(request(1))).toBe(false);
    // Once started, the loader fetches a changed request by itself, without a second `start`.
    expect(loader.setRequest(request(2))).toBe(true);
    await settle();
    expect(fake.requests.map((r) => r.query.country)).toEqual(['1', '2']);
    expect(fake.requests[1].query.page).toBeUndefined();
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const first = deferred<FakeReply>();
    // This reply is held back until the second address has answered, which puts the two answers
    // out of order.
    fake.on('GET', '/a', () => first.promise);
    fake.on('GET', '/b', () => ({ data: { data: [{ id: 2 }], pageCount: 1 } }));
    const { events, listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener);
    loader.setRequest({ url: `${API_ENDPOINT}/a` });
    loader.start();
    loader.setRequest({ url: `${API_ENDPOINT}/b` });
    await settle();
    first.resolve({ data: { data: [{ id: 1 }], pageCount: 1 } });
    await settle();
    // Item 1 arrives last and must neither replace item 2 nor be appended to it.
    expect(events.filter((e) => e.startsWith('data'))).toEqual(['data 2 true']);
  });

  it('reports a failure with the error text, tells onError and brings the indicators down', async () => {
    fake.on('GET', '/product', () => ({ status: 500, data: { errors: 'boom' } }));
    const onError = jest.fn();
    const { events, listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener);
    loader.setRequest({ url: `${API_ENDPOINT}/product`, onError });
    loader.start();
    await settle();
    expect(events).toEqual(['start loading true', 'error boom', 'end false']);
    expect(onError).toHaveBeenCalledTimes(1);
    // The failed load leaves `page` at 1 and `pageCount` unknown, and no load counts as running.
    expect(loader.getState()).toEqual({ page: 1, pageCount: undefined, inFlight: false });
  });

  it('brings the indicators down when the request is taken away during a load', async () => {
    const answer = deferred<FakeReply>();
    fake.on('GET', '/product', () => answer.promise);
    const { events, listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener);
    loader.setRequest({ url: `${API_ENDPOINT}/product` });
    loader.start();
    // Taking the request away counts as a change. The listener still gets its end, with `ok`
    // false, so an indicator raised by `onStart` does not stay up.
    expect(loader.setRequest(undefined)).toBe(true);
    answer.resolve({ data: { data: [{ id: 1 }] } });
    await settle();
    expect(events).toEqual(['start loading true', 'end false']);
    expect(loader.getState().inFlight).toBe(false);
  });

  it('says nothing after it is stopped', async () => {
    const answer = deferred<FakeReply>();
    fake.on('GET', '/product', () => answer.promise);
    const { events, listener } = recorder();
    const loader = new RemoteDataComponent<Item>(listener);
    loader.setRequest({ url: `${API_ENDPOINT}/product` });
    loader.start();
    // Unlike a withdrawn request, a stopped loader does not even send the end event, so whoever
    // stops it cannot wait for one.
    loader.stop();
    answer.resolve({ data: { data: [{ id: 1 }] } });
    await settle();
    expect(events).toEqual(['start loading true']);
  });
});
