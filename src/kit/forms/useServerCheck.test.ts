/*
 * Drives the server check hook with a fake clock and a `put` that stays open until the case
 * settles it, so typing, the one-second wait and the reply each happen at a chosen moment. Each
 * case mounts the hook, calls `typed`, moves the clock and then looks at the `put` calls, the
 * `setError` mock or the message the snackbar module holds. The spy and both lists are made afresh
 * before each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../core/api';
import { dismissSnackbar, getSnackbar } from './snackbar';
import { useServerCheck } from './useServerCheck';

type Put = typeof api.put;

describe('an input’s server check', () => {
  // Each `put` call adds one entry to both lists, so index 0 settles the first request, as a
  // success here or as a failure through `failures`.
  let answers: ((value: { data: unknown }) => void)[];
  let failures: ((reason: unknown) => void)[];
  let put: jest.SpyInstance<ReturnType<Put>, Parameters<Put>>;
  beforeEach(() => {
    jest.useFakeTimers();
    answers = [];
    failures = [];
    put = jest.spyOn(api, 'put').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve as never);
          failures.push(reject);
        }),
    );
    // The snackbar keeps its message in module state, which outlives a case; one left behind could
    // satisfy the later `getSnackbar` check.
    dismissSnackbar();
  });
  afterEach(() => {
    put.mockRestore();
    jest.useRealTimers();
  });

  function mount(name: string | undefined) {
    const setError = jest.fn();
    const { result, unmount } = renderHook(() =>
      useServerCheck({
        name,
        asyncDataResolver: (text) => ({ url: '/check', body: { text } }),
        asyncErrorResolver: (answer) => ((answer as { taken?: boolean }).taken ? 'Taken' : null),
        setError,
      }),
    );
    // `check` is a function because the hook returns a new object on each render; `result.current`
    // is read at the moment of the call.
    return { check: () => result.current, setError, unmount };
  }

  const settle = () => act(async () => undefined);

  it.each<[string, (c: ReturnType<typeof mount>) => void, unknown, unknown[][]]>([
    [
      'sets the answer as the message of the checked text',
      () => undefined,
      { taken: true },
      [['phone', 'Taken']],
    ],
    [
      'clears the message when the answer finds nothing',
      () => undefined,
      { taken: false },
      [['phone', undefined]],
    ],
    [
      'says nothing when the text changed while the answer was on its way',
      (c) => c.check().typed('0555'),
      { taken: true },
      [],
    ],
    ['says nothing about a text a reset removed', (c) => c.check().drop(), { taken: true }, []],
  ])('%s', async (_case, meanwhile, answer, calls) => {
    const c = mount('phone');
    c.check().typed('055');
    act(() => jest.advanceTimersByTime(1000));
    expect(put).toHaveBeenCalledWith('/check', { text: '055' });
    // Runs while the request is open: typing '0555' makes the latest text differ from the checked
    // '055', so the reply sets nothing.
    meanwhile(c);
    await act(async () => answers[0]({ data: answer }));
    expect(c.setError.mock.calls).toEqual(calls);
  });

  it('asks once for a burst of typing, and never for an emptied field', () => {
    const c = mount('phone');
    c.check().typed('0');
    // The second keystroke restarts the wait: 1800 ms after the first one the new timer has run
    // only 900, and the last 100 complete it.
    act(() => jest.advanceTimersByTime(900));
    c.check().typed('05');
    act(() => jest.advanceTimersByTime(900));
    expect(put).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(put).toHaveBeenCalledTimes(1);
    c.check().typed('');
    act(() => jest.advanceTimersByTime(2000));
    expect(put).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reset', (c: ReturnType<typeof mount>) => c.check().drop()],
    ['the field going away', (c: ReturnType<typeof mount>) => c.unmount()],
  ])('asks nothing after %s before the check was due', (_case, end) => {
    const c = mount('phone');
    c.check().typed('055');
    end(c);
    act(() => jest.advanceTimersByTime(2000));
    expect(put).not.toHaveBeenCalled();
  });

  it('shows a failed check as an error message and leaves the field’s message alone', async () => {
    const c = mount('phone');
    c.check().typed('055');
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => failures[0](new Error('offline')));
    await settle();
    expect(getSnackbar()?.kind).toBe('error');
    expect(c.setError).not.toHaveBeenCalled();
  });

  it('without a field name asks but sets no message', async () => {
    const c = mount(undefined);
    c.check().typed('055');
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => answers[0]({ data: { taken: true } }));
    expect(put).toHaveBeenCalledTimes(1);
    expect(c.setError).not.toHaveBeenCalled();
  });
});
