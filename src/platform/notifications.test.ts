/*
 * Runs the native notifications module against a mocked expo-notifications. A test first sets what
 * a library function answers, then calls the module, which reaches the same mocks through its own
 * import. The assertions look at the value the caller gets and, where it matters, at the arguments
 * handed to the library. Failures are arranged as rejected promises, because the module is
 * expected to turn them into null.
 */
import * as Notifications from 'expo-notifications';

// The constants have to be real values because the module reads them while it runs. Without
// SchedulableTriggerInputTypes, for example, building a delayed trigger would throw inside the
// module's try block and surface only as a null id.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}));

/**
 * The explicit .ts extension picks the native file even under a preset that prefers .web.ts, and
 * requireActual passes by any mock registered for the module.
 */
const notifications = jest.requireActual<typeof import('./notifications')>('./notifications.ts');
const native = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Fills in just the fields toAppNotification reads. The trigger decides between push and local,
 * and `data` stands for the content's own fields, which win over those carried by the trigger.
 */
function nativeNotification(trigger: unknown, data: Record<string, unknown> = {}) {
  return {
    date: 0,
    request: { identifier: 'n-7', content: { title: 'T', body: 'B', data }, trigger },
  } as unknown as Notifications.Notification;
}

describe('notifications (native)', () => {
  describe('getDevicePushToken', () => {
    it.each([
      ['a token', { type: 'android', data: 'fcm-123' }, 'fcm-123'],
      ['an empty token', { type: 'ios', data: '' }, null],
      ['a non-text token', { type: 'web', data: { endpoint: 'x' } }, null],
    ])('returns the text for %s', async (_label, token, expected) => {
      native.getDevicePushTokenAsync.mockResolvedValue(token as Notifications.DevicePushToken);
      await expect(notifications.getDevicePushToken()).resolves.toBe(expected);
    });

    it('returns null when the push service fails', async () => {
      native.getDevicePushTokenAsync.mockRejectedValue(new Error('no entitlement'));
      await expect(notifications.getDevicePushToken()).resolves.toBeNull();
    });

    it('gives up with null when the push service never answers', async () => {
      jest.useFakeTimers();
      try {
        // A promise that never settles leaves the module's own timeout as the only one that can
        // win the race.
        native.getDevicePushTokenAsync.mockReturnValue(new Promise(() => undefined));
        // The call comes after the switch to fake timers and before the clock moves: the module
        // sets its timeout synchronously, so the 10,000 ms step reaches exactly the moment it
        // fires.
        const token = notifications.getDevicePushToken();
        jest.advanceTimersByTime(10_000);
        await expect(token).resolves.toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('requestPermission', () => {
    it('does not prompt when permission is already held', async () => {
      native.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
      await expect(notifications.requestPermission()).resolves.toBe(true);
      expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
    });

    it('asks for alert and sound but not badge, and reports a refusal', async () => {
      native.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
      // Both halves of the module's check must fail for a refusal: `granted` is false, and status
      // 1 differs from the mocked PROVISIONAL value 3.
      native.requestPermissionsAsync.mockResolvedValue({
        granted: false,
        ios: { status: 1 },
      } as never);
      await expect(notifications.requestPermission()).resolves.toBe(false);
      expect(native.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      });
    });
  });

  describe('scheduleLocalNotification', () => {
    // The `null` trigger for "now" holds off Android; there the module passes a trigger with just
    // the channel id. A delay of 60 becomes 60 seconds unchanged.
    it.each([
      ['now', undefined, null],
      ['later', 60, { type: 'timeInterval', seconds: 60, channelId: 'default' }],
    ])('posts %s with the given content', async (_label, delay, trigger) => {
      native.scheduleNotificationAsync.mockResolvedValue('id-1');
      const content = {
        title: 'Shopper',
        body: 'you have items in cart',
        data: { subjectType: 'LOCAL' },
      };
      await expect(notifications.scheduleLocalNotification(content, delay)).resolves.toBe('id-1');
      expect(native.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: { ...content, sound: true },
        trigger,
      });
    });

    it('resolves null instead of throwing when the system refuses', async () => {
      native.scheduleNotificationAsync.mockRejectedValue(new Error('denied'));
      await expect(
        notifications.scheduleLocalNotification({ title: 't', body: 'b' }),
      ).resolves.toBeNull();
    });
  });

  describe('tapped notifications', () => {
    // Captures the callback the module registers with the library and fires it as a tap would. The
    // mock implementation must be in place before the module subscribes. If nothing was
    // registered, `emit` stays undefined and reading the first call throws, which fails the test.
    function deliverTap(notification: Notifications.Notification) {
      let emit: ((response: Notifications.NotificationResponse) => void) | undefined;
      native.addNotificationResponseReceivedListener.mockImplementation((listener) => {
        emit = listener;
        return { remove: jest.fn() };
      });
      const listener = jest.fn();
      notifications.addNotificationResponseListener(listener);
      emit?.({ notification, actionIdentifier: 'default' });
      return listener.mock.calls[0][0];
    }

    // In the iOS row `aps` is dropped and `subjectType` kept. In the override row ADMIN from the
    // payload is spread first and ORDER from the content's data replaces it. A null trigger is no
    // push, so `remote` is false.
    it.each([
      [
        'an Android push, fields in the message data',
        { type: 'push', remoteMessage: { data: { subjectType: 'ORDER', subjectId: '5' } } },
        {},
        { data: { subjectType: 'ORDER', subjectId: '5' }, remote: true },
      ],
      [
        'an iOS push, fields at the payload top level',
        { type: 'push', payload: { aps: { alert: 'x' }, subjectType: 'MESSAGE' } },
        {},
        { data: { subjectType: 'MESSAGE' }, remote: true },
      ],
      [
        'a push whose data overrides the top level',
        { type: 'push', payload: { subjectType: 'ADMIN' } },
        { subjectType: 'ORDER' },
        { data: { subjectType: 'ORDER' }, remote: true },
      ],
      [
        'a local notification',
        null,
        { subjectType: 'LOCAL' },
        { data: { subjectType: 'LOCAL' }, remote: false },
      ],
    ])('reads %s', (_label, trigger, data, expected) => {
      expect(deliverTap(nativeNotification(trigger, data))).toEqual({
        id: 'n-7',
        title: 'T',
        body: 'B',
        ...expected,
      });
    });
  });
});
