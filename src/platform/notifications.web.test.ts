/**
 * @jest-environment jsdom
 */
import type * as WebNotifications from './notifications.web';

/**
 * Plays the browser's Notification constructor. The static fields hold the permission state and
 * the user's answer to the prompt, and each instance keeps its handlers so that a test can fire
 * them by hand.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Reads `answer` when called, so a test can change it first. Answering leaves `permission` as it
   * was.
   */
  static requestPermission = jest.fn(async () => FakeNotification.answer);
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

/**
 * Gives each test its own copy of the module, because the id counter, pending timers, shown
 * notifications and listeners live at module level and would otherwise carry over.
 */
function load(): typeof WebNotifications {
  let module!: typeof WebNotifications;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof WebNotifications>('./notifications.web');
  });
  return module;
}

async function flush() {
  // scheduleLocalNotification does not wait for the posting it starts, so awaiting it is not
  // enough. A few microtask turns let the permission answer and the constructor run without
  // needing the faked timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('notifications (web)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeNotification.permission = 'default';
    FakeNotification.answer = 'granted';
    FakeNotification.shown = [];
    // Forgets the recorded calls but keeps the implementation, which a full reset would drop.
    FakeNotification.requestPermission.mockClear();
    Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  it('does not prompt at start-up, only when a notification is posted', async () => {
    const notifications = load();
    await expect(notifications.requestPermission()).resolves.toBe(false);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();

    await notifications.scheduleLocalNotification({ title: 'Shopper', body: 'items' });
    await flush();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['Shopper']);
  });

  it('posts nothing when the user refuses', async () => {
    FakeNotification.answer = 'denied';
    const notifications = load();
    await notifications.scheduleLocalNotification({ title: 'Shopper', body: 'items' });
    await flush();
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('waits for the delay, and a cancel before it posts nothing', async () => {
    FakeNotification.permission = 'granted';
    const notifications = load();
    const kept = await notifications.scheduleLocalNotification({ title: 'kept', body: '' }, 60);
    const dropped = await notifications.scheduleLocalNotification(
      { title: 'dropped', body: '' },
      60,
    );
    // The id is null only when the window has no Notification API, which beforeEach rules out.
    await notifications.cancelLocalNotification(dropped as string);
    // At 59 of the 60 seconds nothing may have fired; the further second below reaches 60,000 ms
    // and runs the one timer left.
    jest.advanceTimersByTime(59_000);
    await flush();
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1_000);
    await flush();
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['kept']);
    expect(kept).not.toBe(dropped);
  });

  it('reports a click to the response listeners with the posted data', async () => {
    FakeNotification.permission = 'granted';
    // The click handler focuses the window before it calls the listeners.
    window.focus = jest.fn();
    const notifications = load();
    const listener = jest.fn();
    notifications.addNotificationResponseListener(listener);
    const id = await notifications.scheduleLocalNotification({
      title: 'Shopper',
      body: 'items',
      data: { subjectType: 'LOCAL' },
    });
    await flush();
    FakeNotification.shown[0].onclick?.();
    expect(listener).toHaveBeenCalledWith({
      id,
      title: 'Shopper',
      body: 'items',
      data: { subjectType: 'LOCAL' },
      remote: false,
    });
  });
});
