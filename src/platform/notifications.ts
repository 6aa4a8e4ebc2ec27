import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AppNotification,
  LocalNotificationContent,
  NotificationData,
  NotificationListener,
} from './notifications.types';

export type {
  AppNotification,
  LocalNotificationContent,
  NotificationData,
  NotificationListener,
} from './notifications.types';

const ANDROID_CHANNEL_ID = 'default';
// An app without the push entitlement (or an iOS simulator) can wait forever for a token.
const PUSH_TOKEN_TIMEOUT_MS = 10_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Push senders put custom fields either in the notification's data or at the payload's top
 * level; the app reads them in one place, the data winning on a clash.
 */
function toAppNotification(notification: Notifications.Notification): AppNotification {
  const { identifier, content } = notification.request;
  const trigger: unknown = notification.request.trigger;
  const push = isRecord(trigger) && trigger.type === 'push' ? trigger : null;
  let topLevel: NotificationData = {};
  if (push) {
    const { remoteMessage, payload } = push;
    if (isRecord(remoteMessage) && isRecord(remoteMessage.data)) {
      topLevel = remoteMessage.data;
    } else if (isRecord(payload)) {
      const { aps: _aps, ...custom } = payload;
      topLevel = custom;
    }
  }
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: { ...topLevel, ...(isRecord(content.data) ? content.data : {}) },
    remote: push !== null,
  };
}

async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Android 13 only shows the permission prompt once a channel exists.
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Asks for alert and sound (not badge) permission. True when notifications may show. */
export async function requestPermission(): Promise<boolean> {
  try {
    await ensureAndroidChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  } catch {
    return false;
  }
}

/** Whether the app already holds notification permission; never prompts. */
export async function hasPermission(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The native FCM (Android) or APNs (iOS) device token; null when there is none. Never throws. */
export async function getDevicePushToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), PUSH_TOKEN_TIMEOUT_MS);
    });
    const token = await Promise.race([Notifications.getDevicePushTokenAsync(), timeout]);
    return token && typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Posts a notification from the app itself, now or after `delaySeconds`. Resolves to its id, or
 * null when the system refused it.
 */
export async function scheduleLocalNotification(
  content: LocalNotificationContent,
  delaySeconds?: number,
): Promise<string | null> {
  try {
    await ensureAndroidChannel();
    const trigger: Notifications.NotificationTriggerInput =
      delaySeconds && delaySeconds > 0
        ? {
            type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
            seconds: delaySeconds,
            channelId: ANDROID_CHANNEL_ID,
          }
        : Platform.OS === 'android'
          ? { channelId: ANDROID_CHANNEL_ID }
          : null;
    return await Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: content.data ?? {}, sound: true },
      trigger,
    });
  } catch {
    return null;
  }
}

export async function cancelLocalNotification(id: string): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(id);
  } catch {
    // already delivered or unknown: nothing left to cancel
  }
}

/** Sets the app-icon badge (iOS and launchers that show one). */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // a badge is decoration
  }
}

/** Called when the user taps a notification (push or local) while the app runs or starts. */
export function addNotificationResponseListener(listener: NotificationListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toAppNotification(response.notification)),
  );
  return () => subscription.remove();
}

/** Called for each notification that arrives while the app is in the foreground. */
export function addNotificationReceivedListener(listener: NotificationListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toAppNotification(notification)),
  );
  return () => subscription.remove();
}

/** The tapped notification that launched the app, if any. */
export async function getLastNotificationResponse(): Promise<AppNotification | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toAppNotification(response.notification) : null;
  } catch {
    return null;
  }
}

/** Shows notifications (banner, list, sound) also while the app is open. */
export function setForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
