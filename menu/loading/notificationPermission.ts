import { Logger, errorMessage } from '../../core/logger';
import { messaging } from '../../core/platform/messaging';

/** Asks the push permission unless notifications are permitted already. */
export async function askNotificationPermissions(): Promise<void> {
  try {
    if (!(await messaging.hasPermission())) await messaging.requestPermission();
  } catch (error) {
    Logger.log('Notification permission failed:', errorMessage(error));
  }
}
