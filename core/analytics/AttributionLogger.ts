import { Logger } from '../logger';
import { STORAGE_KEYS } from '../storage/keys';
import { deleteItem, retrieveItem, storeItem } from '../storage/storage';
import { getAttributionSetup, type AttributionSetup } from './attributionSetup';

/** The customer as the sign-up step hands it over. */
export interface OtpUserInfo {
  user_id: number | string;
  mobile?: string;
  language?: string;
}

export type AttributionValues = Record<string, unknown>;

/**
 * The same keys, every value that is not a text replaced by its JSON text; a value without a JSON
 * text (undefined, a function) is left out.
 */
export function fixValue(record: AttributionValues = {}): Record<string, string> {
  const fixed: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text !== undefined) fixed[key] = text;
  }
  return fixed;
}

export interface AttributionLoggerApi {
  readonly isAvailable: boolean;
  userInfo: OtpUserInfo | Record<string, never> | null;
  init(): Promise<void>;
  login(userInfo: OtpUserInfo | null | undefined): Promise<void>;
  logout(): Promise<void>;
  logEvent(name: string, values?: AttributionValues): Promise<void>;
  fixValue(record?: AttributionValues): Record<string, string>;
}

/** The attribution logger over a client; every operation is idle without one. */
export function createAttributionLogger(setup: AttributionSetup | null): AttributionLoggerApi {
  const logger: AttributionLoggerApi = {
    isAvailable: setup !== null,
    userInfo: null,

    async init() {
      if (!setup) return;
      const stored = await retrieveItem<OtpUserInfo>(STORAGE_KEYS.userInfo);
      if (stored) await logger.login(stored);
    },

    async login(userInfo) {
      if (!setup) return;
      logger.userInfo = userInfo ?? null;
      if (!userInfo) return;
      await storeItem(STORAGE_KEYS.userInfo, userInfo);
      setup.client.setCustomerUserId(String(userInfo.user_id), (result) => Logger.log(result));
    },

    async logout() {
      if (!setup) return;
      logger.userInfo = {};
      await deleteItem(STORAGE_KEYS.userInfo);
    },

    async logEvent(name, values = {}) {
      if (!setup) return;
      try {
        // The customer's id and language go with every event; the mobile number never does.
        const kept = (logger.userInfo ?? {}) as Partial<OtpUserInfo>;
        const eventValues = fixValue({
          ...values,
          user_id: kept.user_id,
          language: kept.language,
        });
        setup.client.logEvent(
          name,
          eventValues,
          (result) => Logger.log(result),
          (error) => Logger.logError('Attribution event failed', error),
        );
      } catch (error) {
        Logger.logError('Attribution event failed', error);
      }
    },

    fixValue,
  };
  return logger;
}

/** The one attribution logger of the app; its availability is fixed when this module loads. */
export const AttributionLogger = createAttributionLogger(getAttributionSetup());
