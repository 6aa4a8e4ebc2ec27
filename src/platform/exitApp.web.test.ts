/**
 * @jest-environment jsdom
 */
import { ENTRY_INDEX_KEY } from './browserHistory.types';
import { exitApp, pressHardwareBack, subscribeHardwareBack } from './exitApp.web';

// Under the web preset the shared double stands in for this very file; the tests are about it.
jest.unmock('./exitApp.web');
// Tests run with the phones' module resolution; the web file's own neighbour is the one it uses.
jest.mock('./browserHistory', () => jest.requireActual('./browserHistory.web'));

describe('back presses and leaving the app (web)', () => {
  const unsubscribes: (() => void)[] = [];
  // splice(0) empties the shared list as it hands the functions over, so none is called again
  // after a later test.
  afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

  it('asks the newest handler first, stops at the one that takes the press, and forgets the gone', () => {
    const calls: string[] = [];
    unsubscribes.push(subscribeHardwareBack(() => (calls.push('screen'), true)));
    const dialog = subscribeHardwareBack(() => (calls.push('dialog'), true));
    expect(pressHardwareBack()).toBe(true);
    dialog();
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['dialog', 'screen']);
    unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    expect(pressHardwareBack()).toBe(false);
  });

  it("goes back past every one of the app's entries", () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    window.history.replaceState({ [ENTRY_INDEX_KEY]: 2 }, '', '/cart');
    exitApp();
    expect(go).toHaveBeenCalledWith(-3);
    window.history.replaceState(null, '', '/');
    exitApp();
    expect(go).toHaveBeenLastCalledWith(-1);
    go.mockRestore();
  });
});
