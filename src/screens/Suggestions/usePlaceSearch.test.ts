/*
 * Checks the timing and the answer order of `usePlaceSearch` with fake timers and hand-settled
 * promises. `setUp` records each request with its own deferred answer, so a test decides when a
 * request goes out by advancing the clock, and which answer lands first by settling entries of
 * `asked` in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/fakeApi';
import type { Prediction } from '../../core/addresses';
import { SEARCH_DELAY_MS, usePlaceSearch } from './usePlaceSearch';

/**
 * The text is part of the result, so an assertion can tell which request's answer is shown.
 */
const places = (text: string): Prediction[] => [{ id: text, description: `${text} place` }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  // Entries are in the order the requests went out, not the order of their answers; `asked[0]` is
  // the first request sent.
  const asked: { text: string; answer: ReturnType<typeof deferred<Prediction[]>> }[] = [];
  const ask = jest.fn((text: string) => {
    const answer = deferred<Prediction[]>();
    asked.push({ text, answer });
    return answer.promise;
  });
  const hook = renderHook(() => usePlaceSearch(ask));
  return { asked, hook };
}

describe('usePlaceSearch', () => {
  it('sends one request per keystroke, each two seconds after it', () => {
    const { asked, hook } = setUp();
    // Five rounds of 300 ms leave the clock at 1500 ms. With a delay of 2000 ms the requests fall
    // due at 2000, 2300, 2600, 2900 and 3200 ms.
    for (const text of ['C', 'Ca', 'Cai', 'Cair', 'Cairo']) {
      act(() => hook.result.current.type(text));
      act(() => jest.advanceTimersByTime(300));
    }
    // Keystrokes at 0, 300, ..., 1200 ms; at 2600 ms the first three are out, the last two wait.
    act(() => jest.advanceTimersByTime(2600 - 1500));
    expect(asked.map((a) => a.text)).toEqual(['C', 'Ca', 'Cai']);
    // Moves the clock from 2600 to 3200 ms, just enough for the last two timers.
    act(() => jest.advanceTimersByTime(600));
    expect(asked.map((a) => a.text)).toEqual(['C', 'Ca', 'Cai', 'Cair', 'Cairo']);
    expect(hook.result.current.busy).toBe(true);
  });

  it.each([
    ['the latest answer first, an older one late', [1, 0], 'Cairo'],
    ['an older answer first, then the latest', [0, 1], 'Cairo'],
  ])('%s: the list matches what is typed', async (_case, order, shown) => {
    const { asked, hook } = setUp();
    act(() => hook.result.current.type('Cai'));
    act(() => hook.result.current.type('Cairo'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // `order` holds indexes into `asked`: `[1, 0]` settles 'Cairo' and then 'Cai', whose late
    // answer must be dropped.
    for (const i of order) {
      // The async `act` lets the promise callbacks and their state updates run before the next
      // step.
      await act(async () => asked[i].answer.resolve(places(asked[i].text)));
    }
    expect(hook.result.current.predictions).toEqual(places(shown));
    expect(hook.result.current.busy).toBe(false);
  });

  it('an older answer does not end the wait for the latest one', async () => {
    const { asked, hook } = setUp();
    act(() => hook.result.current.type('Ca'));
    act(() => hook.result.current.type('Cai'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await act(async () => asked[0].answer.resolve(places('Ca')));
    // Still undefined, because the answer for 'Ca' belongs to an earlier turn than 'Cai' and is
    // ignored.
    expect(hook.result.current.predictions).toBeUndefined();
    expect(hook.result.current.busy).toBe(true);
  });

  it('a failure keeps the shown predictions and ends the wait', async () => {
    const { asked, hook } = setUp();
    act(() => hook.result.current.type('Ca'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await act(async () => asked[0].answer.resolve(places('Ca')));
    // A successful search comes first so that there is a list for the failure to leave in place.
    act(() => hook.result.current.type('Cax'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await act(async () => asked[1].answer.reject(new Error('offline')));
    expect(hook.result.current.predictions).toEqual(places('Ca'));
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.failed).toBe(true);
  });

  it('Retry asks again at once for the text as typed and clears the failure', async () => {
    const { asked, hook } = setUp();
    act(() => hook.result.current.type('Cai'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await act(async () => asked[0].answer.reject(new Error('offline')));
    expect(hook.result.current.failed).toBe(true);
    act(() => hook.result.current.retry());
    // The clock has not moved since the failure, so the second request can only have skipped the
    // delay.
    expect(asked).toHaveLength(2);
    expect(hook.result.current).toMatchObject({ failed: false, busy: true });
    await act(async () => asked[1].answer.resolve(places('Cai')));
    expect(hook.result.current).toMatchObject({ predictions: places('Cai'), failed: false });
  });
});
