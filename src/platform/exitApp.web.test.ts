/**
 * @jest-environment jsdom
 */
import { exitApp, subscribeHardwareBack } from './exitApp.web';

// Under the web preset the shared double stands in for this very file; the tests are about it.
jest.unmock('./exitApp.web');

// jsdom delivers popstate asynchronously after history.back().
function pressBrowserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe('browser back button (web)', () => {
  const unsubscribes: (() => void)[] = [];
  afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

  it('catches every back press a handler consumes and keeps the page', async () => {
    const handler = jest.fn(() => true);
    const before = window.history.length;
    unsubscribes.push(subscribeHardwareBack(handler));
    expect(window.history.length).toBe(before + 1);

    await pressBrowserBack();
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(2);
    // The guard is back on top after each press, ready for the next one.
    expect(window.history.state).toEqual({ __appBackGuard: true });
  });

  it('asks the newest handler first and stops at the one that consumes', async () => {
    const calls: string[] = [];
    unsubscribes.push(subscribeHardwareBack(() => (calls.push('shell'), true)));
    unsubscribes.push(subscribeHardwareBack(() => (calls.push('screen'), false)));
    await pressBrowserBack();
    expect(calls).toEqual(['screen', 'shell']);
  });

  it('lets a press through when no handler consumes it', async () => {
    unsubscribes.push(subscribeHardwareBack(() => false));
    await pressBrowserBack();
    expect(window.history.state).not.toEqual({ __appBackGuard: true });
  });

  it.each([
    ['while it handles the press', (leave: () => void) => leave()],
    ['after it handled the press', (leave: () => void) => setTimeout(leave, 0)],
  ])('leaves the app when a handler exits %s: back past the app', async (_, when) => {
    window.history.pushState({ page: 'before the app' }, '', window.location.href);
    window.history.pushState({ page: 'the app' }, '', window.location.href);
    const handler = jest.fn(() => {
      when(exitApp);
      return true;
    });
    unsubscribes.push(subscribeHardwareBack(handler));
    await pressBrowserBack();
    // The steps back past the app are the app leaving, not more presses.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.history.state).toEqual({ page: 'before the app' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('no longer calls a handler after it unsubscribed', async () => {
    const handler = jest.fn(() => true);
    subscribeHardwareBack(handler)();
    const keeper = jest.fn(() => true);
    unsubscribes.push(subscribeHardwareBack(keeper));
    await pressBrowserBack();
    expect(handler).not.toHaveBeenCalled();
    expect(keeper).toHaveBeenCalledTimes(1);
  });
});
