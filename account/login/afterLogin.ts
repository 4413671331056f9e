// What a verified code sets off: the token goes on every request and into the secure store, the
// customer is loaded, and only then does the pane close and the app move on. A customer that
// cannot be loaded takes the token back off, so no half login is left.
import { logAnalyticsEvent, analyticsEvents } from '../../core/analytics';
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { AttributionLogger, type OtpUserInfo } from '../../core/analytics/AttributionLogger';
import { clientV1 } from '../../core/api/apiClient';
import type { Id, UserRecord } from '../../core/records';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { removeApiInfo, removeAuthToken, setAuthToken } from '../../core/storage/secrets';
import { storeItem } from '../../core/storage/storage';
import type { ReturnMarker } from '../returnMarker';

export interface AfterLoginServices {
  /** Puts the bearer header on every later request and keeps the clients' token record. */
  storeToken(token: string): Promise<void>;
  /** Takes the bearer header off again. */
  clearToken(): void;
  setAuthToken(token: string): Promise<void>;
  removeAuthToken(): Promise<void>;
  removeApiInfo(): Promise<void>;
  logEvents(): void;
  attributionLogin(user: OtpUserInfo): Promise<void>;
  /** Loads the customer with the stored token into the state. */
  loadUser(userId: Id | undefined): Promise<UserRecord | undefined>;
  storeUserId(id: Id): Promise<void>;
}

export const defaultAfterLoginServices: Omit<AfterLoginServices, 'loadUser'> = {
  storeToken: (token) => clientV1.storeToken(token),
  clearToken: () => clientV1.clearToken(),
  setAuthToken,
  removeAuthToken,
  removeApiInfo,
  logEvents() {
    void AttributionLogger.logEvent(APPSFLYER_EVENTS.LOGGED_IN);
    void logAnalyticsEvent(analyticsEvents.LOGGED_IN);
  },
  attributionLogin: (user) => AttributionLogger.login(user),
  storeUserId: (id) => storeItem(STORAGE_KEYS.userId, id),
};

export type AfterLoginOutcome = { kind: 'loggedIn' } | { kind: 'failed' };

/**
 * Runs the login through the customer load. On success the caller closes the pane and then
 * navigates by `routeAfterLogin`.
 */
export async function completeLogin(
  verified: { token: string; userId: Id | undefined },
  user: OtpUserInfo,
  services: AfterLoginServices,
): Promise<AfterLoginOutcome> {
  await services.storeToken(verified.token);
  services.logEvents();
  await services.attributionLogin(user);
  await services.setAuthToken(verified.token);
  let loaded: UserRecord | undefined;
  try {
    loaded = await services.loadUser(user.user_id);
  } catch {
    loaded = undefined;
  }
  if (!loaded) {
    services.clearToken();
    await Promise.all([services.removeAuthToken(), services.removeApiInfo()]);
    return { kind: 'failed' };
  }
  await services.storeUserId(verified.userId ?? loaded.id);
  return { kind: 'loggedIn' };
}

export interface RouteAfterLogin {
  name: 'Cart' | 'MyAccount' | 'Menu';
  params?: { addNewCartAfterLogin: true };
}

/** Where the app goes after a login: the first matching rule. */
export function routeAfterLogin(
  addNewCartAfterLogin: unknown,
  marker: ReturnMarker | null | undefined,
): RouteAfterLogin {
  if (addNewCartAfterLogin) return { name: 'Cart', params: { addNewCartAfterLogin: true } };
  if (marker === 'MyAccount') return { name: 'MyAccount' };
  if (marker === 'cart') return { name: 'Cart' };
  return { name: 'Menu' };
}
