/** Custom fields of a notification (for push messages: the sender's key-value payload). */
export type NotificationData = Record<string, unknown>;

export interface LocalNotificationContent {
  title: string;
  body: string;
  data?: NotificationData;
}

/** A notification as the app sees it, whatever the platform delivered. */
export interface AppNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: NotificationData;
  /** True for a push message, false for a notification the app posted itself. */
  remote: boolean;
}

export type NotificationListener = (notification: AppNotification) => void;
