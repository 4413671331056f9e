export { PushNotificationListener, PUSH_CHANNEL_ID } from './PushNotificationListener';
export { registerForPushNotificationsAsync } from './registerForPushNotifications';
