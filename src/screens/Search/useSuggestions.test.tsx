/*
 * Drives the suggestion hook with fake timers and a fake product endpoint whose answers the tests
 * release by hand. Each request parks its resolver in a shared map under the searched name, so a
 * test can hold an answer back or deliver two in reverse order, then look at the hook's state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { SUGGEST_PAUSE_MS, useSuggestions } from './useSuggestions';

const product = (id: number, name: string) => ({ id, name, price: 10 });

describe('search suggestions', () => {
  let api: FakeApi;
  // Keyed by the searched name, so a second request for the same text would replace the first
  // resolver and leave that promise pending.
  const answers = new Map<string, (data: unknown) => void>();
  beforeEach(() => {
    jest.useFakeTimers();
    api = installFakeApi().on(
      'GET',
      '/product',
      (request) =>
        new Promise((resolve) =>
          answers.set(request.query.name, (data) => resolve({ data: { data, pageCount: 1 } })),
        ),
    );
  });
  afterEach(() => {
    api.restore();
    answers.clear();
    jest.useRealTimers();
  });

  const render = () =>
    renderHook(
      ({ typed }: { typed: string }) => useSuggestions(typed, { userId: 7, countryId: 1 }),
      {
        initialProps: { typed: '' },
      },
    );

  it('asks once the typing pauses, for the whole text, six at most', async () => {
    const hook = render();
    for (const typed of ['m', 'mi', 'mil']) {
      hook.rerender({ typed });
      // Stops 50 ms short of the pause, 250 of 300 ms, so the next keystroke clears the timer
      // before it fires: 750 ms pass in all without a request.
      act(() => jest.advanceTimersByTime(SUGGEST_PAUSE_MS - 50));
    }
    expect(api.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(SUGGEST_PAUSE_MS));
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0].query).toMatchObject({
      name: 'mil',
      limit: '6',
      page: '1',
      userId: '7',
      country: '1',
    });
    expect(hook.result.current).toEqual({ kind: 'loading', text: 'mil' });
    await act(async () => answers.get('mil')!([product(1, 'milk')]));
    expect(hook.result.current).toEqual({
      kind: 'shown',
      text: 'mil',
      products: [product(1, 'milk')],
    });
  });

  it('never lets an older answer replace a newer one', async () => {
    const hook = render();
    hook.rerender({ typed: 'mil' });
    act(() => jest.advanceTimersByTime(SUGGEST_PAUSE_MS));
    hook.rerender({ typed: 'milk' });
    act(() => jest.advanceTimersByTime(SUGGEST_PAUSE_MS));
    // Both requests are out, because a new text cancels a waiting timer but not a request already
    // sent.
    expect(api.requests.map((r) => r.query.name)).toEqual(['mil', 'milk']);
    await act(async () => answers.get('milk')!([product(2, 'milk 1 L')]));
    // The older text answers last, holding a lower counter value than 'milk' took, so the hook
    // drops it.
    await act(async () => answers.get('mil')!([product(3, 'millet')]));
    expect(hook.result.current).toEqual({
      kind: 'shown',
      text: 'milk',
      products: [product(2, 'milk 1 L')],
    });
  });

  it('suggests nothing and asks nothing for a blank text', () => {
    const hook = render();
    // Trimming turns the spaces into the empty text the hook already had, so no timer is started.
    hook.rerender({ typed: '   ' });
    act(() => jest.advanceTimersByTime(SUGGEST_PAUSE_MS * 2));
    expect(api.requests).toHaveLength(0);
    expect(hook.result.current).toEqual({ kind: 'idle' });
  });

  it.each([
    ['no answer comes', () => 'network-error' as const],
    ['the answer holds no list', () => ({ data: { products: [] } })],
  ])('reports a failure for the text that failed when %s', async (_case, reply) => {
    api.on('GET', '/product', reply);
    const hook = render();
    hook.rerender({ typed: 'tea' });
    act(() => jest.advanceTimersByTime(SUGGEST_PAUSE_MS));
    // An empty async act lets the promise callbacks run, so the failure reaches the state before
    // it is read.
    await act(async () => undefined);
    expect(hook.result.current).toEqual({ kind: 'failed', text: 'tea' });
  });
});
