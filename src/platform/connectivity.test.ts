/*
 * Runs the real connectivity module on top of a mocked NetInfo, covering the mapping of
 * isConnected, the unsubscribe function and a fetch that fails.
 */
import NetInfo from '@react-native-community/netinfo';

// Jest hoists this call above the imports, so both the test and the module under test get the
// mock.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), fetch: jest.fn() },
}));

/**
 * requireActual bypasses any mock registered for the module itself.
 */
const connectivity = jest.requireActual<typeof import('./connectivity')>('./connectivity');
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, true], // not decided yet: not shown as offline
  ])('reports isConnected %p as connected=%p', async (isConnected, expected) => {
    let report: ((state: { isConnected: boolean | null }) => void) | undefined;
    // Keeps the listener that subscribe registers, so the test can play NetInfo and send a state
    // by hand.
    netInfo.addEventListener.mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    const listener = jest.fn();
    connectivity.subscribe(listener);
    report?.({ isConnected });
    expect(listener).toHaveBeenCalledWith(expected);

    netInfo.fetch.mockResolvedValue({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await expect(connectivity.fetchConnected()).resolves.toBe(expected);
  });

  it('returns the unsubscribe of NetInfo', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValue(unsubscribe);
    // The second pair of parentheses calls the function that subscribe returned.
    connectivity.subscribe(() => undefined)();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('treats a failed fetch as connected', async () => {
    netInfo.fetch.mockRejectedValue(new Error('no module'));
    await expect(connectivity.fetchConnected()).resolves.toBe(true);
  });
});
