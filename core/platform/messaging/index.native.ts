// Push messaging on phones, through the platform's push service (Firebase Cloud Messaging on
// Android, Apple's push service on iOS).
import * as Notifications from 'expo-notifications';

import type { MessagingClient, PushMessage } from './types';

export type { ForegroundHandler, MessagingClient, NotificationChannel, PushMessage } from './types';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: data ?? undefined };
};

let foregroundPresentationSet = false;

export const messaging: MessagingClient = {
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async registerForRemoteNotifications() {
    // Requesting the device token has already registered the device with the push service.
  },
  async hasPermission() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async createChannel({ id, name, sound, vibration }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      sound,
      enableVibrate: vibration,
    });
  },
  addForegroundListener(handler) {
    if (!foregroundPresentationSet) {
      foregroundPresentationSet = true;
      // The app shows foreground notifications in its own banner, not in the system's.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
    }
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler(toMessage(notification)),
    );
    return () => subscription.remove();
  },
};
