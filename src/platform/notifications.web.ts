import type {
  AppNotification,
  LocalNotificationContent,
  NotificationListener,
} from './notifications.types';

export type {
  AppNotification,
  LocalNotificationContent,
  NotificationData,
  NotificationListener,
} from './notifications.types';

// Browsers have no device push token here and no app badge; local notifications go through the
// page's Notification API. Permission is asked when a notification is first posted, never at
// start-up, where browsers treat an unprompted request as spam.

const responseListeners = new Set<NotificationListener>();
const pending = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, Notification>();
let nextId = 1;

function notificationApi(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

export async function requestPermission(): Promise<boolean> {
  return notificationApi()?.permission === 'granted';
}

export async function hasPermission(): Promise<boolean> {
  return notificationApi()?.permission === 'granted';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

async function post(id: string, content: LocalNotificationContent): Promise<void> {
  const api = notificationApi();
  if (!api) return;
  let permission = api.permission;
  if (permission === 'default') permission = await api.requestPermission();
  if (permission !== 'granted') return;
  const appNotification: AppNotification = {
    id,
    title: content.title,
    body: content.body,
    data: content.data ?? {},
    remote: false,
  };
  // Mobile browsers only allow notifications from a service worker: the constructor throws there.
  const notification = new api(content.title, { body: content.body, tag: id });
  shown.set(id, notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    responseListeners.forEach((listener) => listener(appNotification));
  };
  notification.onclose = () => shown.delete(id);
}

export async function scheduleLocalNotification(
  content: LocalNotificationContent,
  delaySeconds?: number,
): Promise<string | null> {
  if (!notificationApi()) return null;
  const id = `local-${nextId++}`;
  const fire = () => {
    pending.delete(id);
    post(id, content).catch(() => undefined);
  };
  if (delaySeconds && delaySeconds > 0) pending.set(id, setTimeout(fire, delaySeconds * 1000));
  else fire();
  return id;
}

export async function cancelLocalNotification(id: string): Promise<void> {
  const timer = pending.get(id);
  if (timer) clearTimeout(timer);
  pending.delete(id);
  shown.get(id)?.close();
  shown.delete(id);
}

export async function setBadgeCount(_count: number): Promise<void> {}

export function addNotificationResponseListener(listener: NotificationListener): () => void {
  responseListeners.add(listener);
  return () => responseListeners.delete(listener);
}

/** No push messages reach a web page here, so nothing is ever received. */
export function addNotificationReceivedListener(_listener: NotificationListener): () => void {
  return () => undefined;
}

export async function getLastNotificationResponse(): Promise<AppNotification | null> {
  return null;
}

/** Browsers show notifications while the page is open anyway. */
export function setForegroundHandler(): void {}
