// The services the order placement uses, and the platform figures the order query carries.
import { Platform } from 'react-native';

import { apiFacade } from '../../core/api/facade';
import { getAddressByLatLng } from '../../core/api/plain';
import { AttributionLogger, analyticsEvents, logAnalyticsEvent } from '../../core/analytics';
import type { AnalyticsEventParams } from '../../core/analytics/analyticsEvents';
import { clearAcceptedOrder } from '../../core/cart/orderAccepted';
import { getAppConfig } from '../../core/config/appConfig';
import { createPaymentSheet } from '../../core/platform/paymentSheet';
import type { PaymentAnswer, PaymentBody } from '../../core/records/payment';
import { validateCartHash } from '../../core/state/actions/cartActions';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { getPlainItem, setPlainItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import { delay } from '../../core/utils/delay';
import type { CartHost } from '../screen/cartHost';
import type { BuildPlatform } from './orderRequest';

/**
 * Network, storage, logging, time and randomness are all reached through this one object, so the
 * placement can run against replacements in a test.
 */
export interface PlacementServices {
  payment(address: string, body: PaymentBody): Promise<PaymentAnswer>;
  getAddressByLatLng: typeof getAddressByLatLng;
  /** The state's cart-hash check: the answer when the cart was ordered, else false. */
  checkCartHash(): Promise<unknown>;
  readCartHash(): Promise<string | null>;
  storeCartHash(hash: string): Promise<void>;
  createPaymentSheet: typeof createPaymentSheet;
  clearAcceptedOrder: typeof clearAcceptedOrder;
  logAttribution(name: string, values?: Record<string, unknown>): void;
  logBeginCheckout(params: AnalyticsEventParams['begin_checkout']): void;
  logPurchase(params: AnalyticsEventParams['purchase']): void;
  wait(ms: number): Promise<unknown>;
  random(): number;
  translate(key: string): string;
  appName: string;
  platform: BuildPlatform;
}

/**
 * A web build has neither platform name in Platform.OS, so the configuration's webPlatform
 * decides; anything other than "ios" there, including a missing value, counts as android.
 */
export function buildPlatform(): BuildPlatform {
  const config = getAppConfig();
  const os: 'ios' | 'android' =
    Platform.OS === 'ios' || Platform.OS === 'android'
      ? Platform.OS
      : config.extra.build?.webPlatform === 'ios'
        ? 'ios'
        : 'android';
  // The build number follows the os chosen above, not the real platform: a web build marked ios
  // reads the ios number. Missing figures become empty strings, so the query never carries
  // "undefined".
  return {
    os,
    sdk: config.sdkVersion ?? '',
    buildNumber: (os === 'ios' ? config.ios?.buildNumber : config.android?.versionCode) ?? '',
  };
}

/**
 * The app name and platform are read once, when this object is made. The other entries do their
 * work on each call.
 */
export function placementServices(host: CartHost): PlacementServices {
  return {
    payment: (address, body) => apiFacade.payment(address, body),
    getAddressByLatLng,
    // The check is dispatched through the host, so it runs against the same state as the cart
    // screen.
    checkCartHash: () => host.dispatch(validateCartHash()),
    // Reading and storing must share this key, or a stored hash would never be found again.
    readCartHash: () => getPlainItem(STORAGE_KEYS.cartHash),
    storeCartHash: (hash) => setPlainItem(STORAGE_KEYS.cartHash, hash),
    createPaymentSheet,
    clearAcceptedOrder,
    // void drops the result, so the caller has nothing to wait for and the order goes on without
    // the log.
    logAttribution: (name, values) => void AttributionLogger.logEvent(name, values as never),
    logBeginCheckout: (params) => void logAnalyticsEvent(analyticsEvents.BEGIN_CHECKOUT, params),
    logPurchase: (params) => void logAnalyticsEvent(analyticsEvents.ORDER_IS_SUBMITTED, params),
    wait: (ms) => delay(ms),
    random: Math.random,
    translate: (key) => getTranslation(key),
    appName: getAppConfig().name,
    platform: buildPlatform(),
  };
}

/** The text of a failed request for a dialog. */
export function failureText(error: unknown): string {
  // Text and Error messages are taken first, so an Error with a message keeps that message even if
  // it also carries a response.
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.message) return error.message;
  const body = error as {
    msg?: unknown;
    message?: unknown;
    error?: unknown;
    response?: { msg?: unknown };
  } | null;
  // The first value that isn't null or undefined wins: { response: { msg: "Closed" }, message: "x"
  // } gives "Closed". An empty msg also ends the search, and the result is then "Error", not a
  // later field. A null error is covered by the optional chaining.
  const text = body?.response?.msg ?? body?.msg ?? body?.error ?? body?.message;
  return typeof text === 'string' && text !== '' ? text : 'Error';
}
