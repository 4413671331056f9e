import { saveDeviceToken } from '../../core/api/plain';
import { Logger } from '../../core/logger';
import { messaging } from '../../core/platform/messaging';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, setPlainItem } from '../../core/storage/storage';

/**
 * Replaces the device's messaging token and tells the server which customer it belongs to, with
 * the token it replaces. Yields the server's answer, or nothing when a device step failed (then
 * neither the receiver nor the server hears of it).
 */
export async function registerForPushNotificationsAsync(
  userId: number,
  receiveToken: (token: string) => unknown,
  language = 'ar',
): Promise<unknown> {
  let token: string;
  let oldToken: string | null;
  try {
    await messaging.deleteToken();
    [oldToken, token] = await Promise.all([
      getPlainItem(STORAGE_KEYS.deviceToken),
      messaging.getToken(),
    ]);
    void setPlainItem(STORAGE_KEYS.deviceToken, token);
    await messaging.registerForRemoteNotifications();
  } catch (error) {
    Logger.logError('Firebase registerForPushNotificationsAsync error', error);
    return undefined;
  }
  receiveToken(token);
  return saveDeviceToken(userId, token, oldToken, language);
}
