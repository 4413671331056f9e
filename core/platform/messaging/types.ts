// Push messaging: the device token, remote-notification registration, the Android notification
// channel and the messages that arrive while the app is in the foreground.

/** A notification or data message as the app reads it. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  sound: 'default';
  vibration: boolean;
}

export type ForegroundHandler = (message: PushMessage) => void;

export interface MessagingClient {
  /** Deletes the device's messaging token, so that the next request issues a new one. */
  deleteToken(): Promise<void>;
  getToken(): Promise<string>;
  /** Registers the device for remote notifications (iOS); completes at once elsewhere. */
  registerForRemoteNotifications(): Promise<void>;
  /** Whether notifications are permitted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the customer for the notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Creates an Android notification channel. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Subscribes to notifications shown by the system and data messages received while the app is
   * in the foreground; returns the function that unsubscribes.
   */
  addForegroundListener(handler: ForegroundHandler): () => void;
}
