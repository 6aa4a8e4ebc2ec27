/*
 * Checks that only the answer of the newest load reaches the screen, first on the bare turn
 * counter, then through the hook. The counter's table plays a few calls and asks whether the turn
 * they hand back still counts. The hook cases share a harness whose loads stay pending until the
 * test settles them, so each case chooses the order in which answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/fakeApi';
import { LatestTurns } from './latestTurns';
import { useLoad } from './useLoad';

describe('LatestTurns', () => {
  it.each([
    ['the latest turn counts', (turns: LatestTurns) => turns.next(), true],
    [
      'an older turn never counts once a newer one started',
      (turns: LatestTurns) => {
        const old = turns.next();
        turns.next();
        return old;
      },
      false,
    ],
    [
      'nothing counts once the owner went away',
      (turns: LatestTurns) => {
        const mine = turns.next();
        turns.end();
        return mine;
      },
      false,
    ],
    [
      'a turn from before going away stays stale after coming back',
      (turns: LatestTurns) => {
        // `mine` is 1 and `end()` moves the counter to 2; `resume()` only lifts the ended flag, so
        // 1 stays stale.
        const mine = turns.next();
        turns.end();
        turns.resume();
        return mine;
      },
      false,
    ],
  ])('%s', (_case, play, counts) => {
    const turns = new LatestTurns();
    // The argument is evaluated first, so `play` has made all its calls before `isCurrent`
    // compares the turn.
    expect(turns.isCurrent(play(turns))).toBe(counts);
  });
});

/** A load per id whose answers the test releases in any order. */
function setUp() {
  // Pending answers per id, in the order the loads were asked: a retry of `a` adds a second entry
  // and leaves the first one open.
  const held = new Map<string, ReturnType<typeof deferred<string>>[]>();
  const loads: Record<string, () => Promise<string>> = {};
  // The same id must give the same function on every redraw. `useLoad` takes a new identity for a
  // new load, so a fresh closure per render would restart it without end.
  const loadOf = (id: string) =>
    (loads[id] ??= () => {
      const answer = deferred<string>();
      held.set(id, [...(held.get(id) ?? []), answer]);
      return answer.promise;
    });
  const shown = jest.fn();
  const failed = jest.fn();
  const hook = renderHook(({ id }: { id: string }) => useLoad(loadOf(id), shown, failed), {
    initialProps: { id: 'a' },
  });
  // Settles the `n`th load of `id`, counted from 0. The async `act` lets the promise callbacks and
  // their state updates finish before the next expectation.
  const answer = (id: string, n: number, value: string | Error) =>
    act(async () => {
      const pending = held.get(id)![n];
      if (value instanceof Error) pending.reject(value);
      else pending.resolve(value);
    });
  return { hook, shown, failed, answer, held };
}

describe('useLoad', () => {
  it('loads once, then shows the answer', async () => {
    const { hook, shown, answer, held } = setUp();
    expect(hook.result.current).toMatchObject({ loading: true, failed: false });
    await answer('a', 0, 'order a');
    expect(shown.mock.calls).toEqual([['order a']]);
    expect(hook.result.current).toMatchObject({ loading: false, failed: false });
    // The redraw that followed the answer did not ask again.
    expect(held.get('a')).toHaveLength(1);
  });

  it('a failure says so; a retry loads again and shows its answer', async () => {
    const { hook, shown, failed, answer } = setUp();
    await answer('a', 0, new Error('offline'));
    expect(hook.result.current).toMatchObject({ loading: false, failed: true });
    expect(failed).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.retry());
    expect(hook.result.current).toMatchObject({ loading: true, failed: false });
    await answer('a', 1, 'order a');
    expect(shown.mock.calls).toEqual([['order a']]);
    expect(hook.result.current.failed).toBe(false);
  });

  type Hook = ReturnType<typeof setUp>['hook'];
  // Each row ends with where the newer answer is held: a new input asks `b` for the first time
  // (index 0), while a retry asks `a` a second time (index 1).
  const replacements: [string, (hook: Hook) => void, string, number][] = [
    ['a new input', (hook) => hook.rerender({ id: 'b' }), 'b', 0],
    ['a retry', (hook) => act(() => hook.result.current.retry()), 'a', 1],
  ];
  it.each(
    replacements.flatMap(([name, replace, id, n]) =>
      ['older', new Error('late failure')].map((late) => [name, late, replace, id, n] as const),
    ),
  )(
    'after %s, a late answer (%p) of the old load never replaces the newer one',
    async (_case, late, replace, id, n) => {
      const { hook, shown, failed, answer } = setUp();
      replace(hook);
      await answer(id, n, 'newer');
      // The old load holds turn 1 while the counter stands at 2, so both its success and its
      // failure are dropped before any callback runs.
      await answer('a', 0, late);
      expect(shown.mock.calls).toEqual([['newer']]);
      expect(failed).not.toHaveBeenCalled();
      expect(hook.result.current).toMatchObject({ loading: false, failed: false });
    },
  );

  it('an answer after the component went away changes nothing', async () => {
    const { hook, shown, answer } = setUp();
    hook.unmount();
    await answer('a', 0, 'too late');
    expect(shown).not.toHaveBeenCalled();
  });
});
