// Logout: the in-memory login goes first, then the device store is emptied but for the language
// and the delivery type, then the app shows the menu.
import { APPSFLYER_EVENTS, AttributionLogger } from '../../core/analytics';
import { clientV1 } from '../../core/api/apiClient';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { clearUserInfo } from '../../core/state/actions/accountActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { clearDeviceStore, storeItem } from '../../core/storage/storage';
import { ordersStore } from '../../core/stores/ordersStore';
import { userStore } from '../../core/stores/userStore';

export interface LogoutServices {
  dismissKeyboard(): void;
  logEvent(name: string): void;
  attributionLogout(): Promise<void>;
  clearToken(): void;
  clearStores(): void;
  clearDeviceStore(): Promise<boolean>;
  storeItem(key: string, value: unknown): Promise<void>;
}

export const defaultLogoutServices: LogoutServices = {
  dismissKeyboard,
  logEvent: (name) => void AttributionLogger.logEvent(name),
  attributionLogout: () => AttributionLogger.logout(),
  clearToken: () => clientV1.clearToken(),
  clearStores() {
    userStore.logout();
    ordersStore.clear();
  },
  clearDeviceStore,
  storeItem,
};

/**
 * Logs the customer out and shows the menu. The bearer header, the state's user and the stores'
 * login are gone before storage is touched, so a storage failure leaves no login in memory.
 */
export async function logout(
  keep: { language: string | null | undefined; deliveryType: string | null | undefined },
  dispatch: AppDispatch,
  goToMenu: () => void,
  services: LogoutServices = defaultLogoutServices,
): Promise<void> {
  services.dismissKeyboard();
  services.logEvent(APPSFLYER_EVENTS.LOGOUT);
  void services.attributionLogout();
  services.clearToken();
  dispatch(clearUserInfo());
  services.clearStores();
  await services.clearDeviceStore();
  await Promise.all([
    services.storeItem(STORAGE_KEYS.language, keep.language),
    services.storeItem(STORAGE_KEYS.deliveryType, keep.deliveryType),
  ]);
  goToMenu();
}
