/*
 * Gives the app one typed way to report analytics events. Callers take a name from the event
 * table, and the name then decides which parameter record the compiler asks for. The sender passes
 * both to the platform's analytics module and turns a failure into a log entry, so reporting never
 * rejects into the calling screen.
 */
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { Logger } from '../logger';

/** The analytics event names. */
export const analyticsEvents = {
  CATEGORY_CHANGED: 'view_item_list',
  VIEW_CART: 'view_cart',
  VIEW_ITEM: 'view_item',
  PRODUCT_ADDED_TO_CART: 'add_to_cart',
  PRODUCT_ADDED_TO_FAVORITE: 'add_to_wishlist',
  USER_SELECT_ADDRESS: 'add_shipping_info',
  PRODUCT_REMOVED_FROM_CART: 'remove_from_cart',
  BEGIN_CHECKOUT: 'begin_checkout',
  PAYMENT_METHOD_CHANGED: 'change_payment_method',
  ORDER_IS_SUBMITTED: 'purchase',
  CARD_ADDED: 'add_payment_info',
  LOGGED_IN: 'login',
  CONTACT_US_SUBMITTED: 'generate_lead',
} as const;

/**
 * The union of the table's values, such as 'view_cart' | 'login'. It depends on `as const`:
 * without it the values would widen to string and any text would pass. A new table entry also
 * needs a key in AnalyticsEventParams, or the sender's signature stops compiling.
 */
export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];

interface ItemParams {
  item_name: string;
  item_id: number | string;
  item_category: string;
  price: number;
  currency: string;
  quantity: number;
}

/** The parameters each sender gives with an event. */
export interface AnalyticsEventParams {
  view_item_list: { items: unknown[]; item_list_name: string; item_list_id: number | string };
  view_cart: { currency: string; items: unknown[]; price: number };
  view_item: ItemParams;
  /** `price` is quantity × (price + options). */
  add_to_cart: ItemParams;
  /** `quantity` is 1 when unset. */
  add_to_wishlist: ItemParams;
  add_shipping_info: { currentLocation: unknown };
  remove_from_cart: ItemParams;
  begin_checkout: { items: unknown[]; price: number; currency: string };
  /** Translated payment type names. */
  change_payment_method: { method_from: string; method_to: string };
  purchase: {
    currency: string;
    items: unknown[];
    transaction_id: number | string;
    shipping: number;
    tax: number;
    value: number;
  };
  /**
   * An empty record makes the sender's second argument optional, so 'login' can be sent alone
   * while 'purchase' cannot.
   */
  add_payment_info: Record<string, never>;
  login: Record<string, never>;
  generate_lead: Record<string, never>;
}

/** Sends one analytics event with its parameters; a failure is written to the console. */
export async function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  ...[params]: AnalyticsEventParams[N] extends Record<string, never>
    ? [params?: AnalyticsEventParams[N]]
    : [params: AnalyticsEventParams[N]]
): Promise<void> {
  try {
    // Awaited inside the try so that a rejected send reaches the catch; events without parameters
    // go out with an empty record.
    await analytics.logEvent(name, (params ?? {}) as AnalyticsParams);
  } catch (error) {
    Logger.logError('Analytics event failed', error);
  }
}
