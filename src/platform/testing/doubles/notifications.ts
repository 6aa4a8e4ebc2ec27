/*
 * Simulates permission, scheduling, the badge and incoming notifications without a system behind
 * them. The exported functions read and write one state object, while tap and receive pass
 * notifications to two separate listener sets. Nothing is timed or delivered by itself: a
 * scheduled notification is only recorded, and a test must call tap or receive to reach the
 * listeners.
 */
import type {
  AppNotification,
  LocalNotificationContent,
  NotificationListener,
} from '../../notifications';
import { fnGroup } from './fnGroup';

export interface ScheduledNotification {
  id: string;
  content: LocalNotificationContent;
  delaySeconds?: number;
}

const fns = fnGroup();
/**
 * Being a set, this holds a listener added twice only once, and the first unsubscribe removes it.
 */
const responseListeners = new Set<NotificationListener>();
const receivedListeners = new Set<NotificationListener>();

/**
 * A function rather than a constant, so each reset gets new scheduled and cancelled arrays; a
 * shared object would carry pushed entries into the next test.
 */
const initial = () => ({
  permission: false,
  /** What the system answers when asked for permission. */
  grantOnRequest: true,
  deviceToken: 'device-token-1' as string | null,
  badgeCount: null as number | null,
  lastResponse: null as AppNotification | null,
  foregroundHandlerSet: false,
  permissionRequests: 0,
  scheduled: [] as ScheduledNotification[],
  cancelled: [] as string[],
  nextId: 1,
});
let state = initial();

export const requestPermission = fns.fn(async (): Promise<boolean> => {
  state.permissionRequests += 1;
  // A grant sticks, so hasPermission is true afterwards. A refusal changes nothing but the request
  // count, and permission already held is kept whatever grantOnRequest says.
  if (!state.permission && state.grantOnRequest) state.permission = true;
  return state.permission;
});

export const hasPermission = fns.fn(async (): Promise<boolean> => state.permission);

export const getDevicePushToken = fns.fn(async (): Promise<string | null> => state.deviceToken);

export const scheduleLocalNotification = fns.fn(
  async (content: LocalNotificationContent, delaySeconds?: number): Promise<string | null> => {
    // Ids count up from local-1 and start again after a reset, so tests can predict them.
    // Permission is not consulted here: scheduling succeeds without it.
    const id = `local-${state.nextId++}`;
    state.scheduled.push({ id, content, delaySeconds });
    return id;
  },
);

export const cancelLocalNotification = fns.fn(async (id: string): Promise<void> => {
  // Only the id is noted; the entry stays in scheduled, and an unknown or repeated id is accepted
  // too.
  state.cancelled.push(id);
});

export const setBadgeCount = fns.fn(async (count: number): Promise<void> => {
  state.badgeCount = count;
});

export const addNotificationResponseListener = fns.fn(
  (listener: NotificationListener): (() => void) => {
    responseListeners.add(listener);
    return () => {
      responseListeners.delete(listener);
    };
  },
);

export const addNotificationReceivedListener = fns.fn(
  (listener: NotificationListener): (() => void) => {
    receivedListeners.add(listener);
    return () => {
      receivedListeners.delete(listener);
    };
  },
);

export const getLastNotificationResponse = fns.fn(
  async (): Promise<AppNotification | null> => state.lastResponse,
);

export const setForegroundHandler = fns.fn((): void => {
  state.foregroundHandlerSet = true;
});

/** Builds a notification; fields not given get plain defaults. */
export function makeNotification(fields: Partial<AppNotification> = {}): AppNotification {
  return { id: 'n-1', title: 'Title', body: 'Body', data: {}, remote: true, ...fields };
}

export const notificationsDouble = {
  /** Notifications posted with `scheduleLocalNotification`, in order. */
  get scheduled(): readonly ScheduledNotification[] {
    return state.scheduled;
  },
  /** Ids passed to `cancelLocalNotification`, in order. */
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  /** Scheduled notifications that were not cancelled. */
  pending(): ScheduledNotification[] {
    // With local-1 and local-2 scheduled and local-1 cancelled, this gives just local-2.
    return state.scheduled.filter(({ id }) => !state.cancelled.includes(id));
  },
  get badgeCount(): number | null {
    return state.badgeCount;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get foregroundHandlerSet(): boolean {
    return state.foregroundHandlerSet;
  },
  /** Whether permission is already held, and what a request would answer. */
  setPermission(granted: boolean, grantOnRequest = granted): void {
    // With one argument both values match, so setPermission(false) also makes requests fail.
    // setPermission(false, true) describes a user who has not been asked yet and will agree.
    state.permission = granted;
    state.grantOnRequest = grantOnRequest;
  },
  /** The device token the push service yields; null for none. */
  setDevicePushToken(token: string | null): void {
    state.deviceToken = token;
  },
  /** The tapped notification that launched the app. */
  setLastResponse(notification: AppNotification | null): void {
    state.lastResponse = notification;
  },
  /** The user taps a notification. */
  tap(notification: AppNotification): void {
    // Stored before the listeners run, so one that calls getLastNotificationResponse already finds
    // this notification.
    state.lastResponse = notification;
    [...responseListeners].forEach((listener) => listener(notification));
  },
  /** A notification arrives while the app is in the foreground. */
  receive(notification: AppNotification): void {
    // Unlike a tap, an arrival leaves lastResponse alone.
    [...receivedListeners].forEach((listener) => listener(notification));
  },
  listenerCount(): { response: number; received: number } {
    return { response: responseListeners.size, received: receivedListeners.size };
  },
  reset(): void {
    responseListeners.clear();
    receivedListeners.clear();
    // The getters read state when called, so they see the new object; an array a test took earlier
    // keeps its old entries.
    state = initial();
    fns.restore();
  },
};
