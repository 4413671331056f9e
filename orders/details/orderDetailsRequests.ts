// The details pane's requests: the order's load and reload, the cancel and the curbside arrival
// notice.
import { APPSFLYER_EVENTS } from '../../core/analytics/appsflyerEvents';
import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { apiFacade } from '../../core/api/facade';
import { errorMessage, Logger } from '../../core/logger';
import type { Order } from '../../core/records/orders';
import { arrivedCurbside, type OrdersStore } from '../../core/stores/ordersStore';
import { ORDER_STATUS } from '../../core/config/constants';
import { getTranslation } from '../../core/translation/getTranslation';
import { isRecord } from '../../core/utils/isObject';
import { failureText } from './orderDetailsModel';

export interface DetailsServices {
  getOrderById: (id: number) => Promise<unknown>;
  logEvent: (name: string, values?: Record<string, unknown>) => Promise<void>;
}

export const detailsServices: DetailsServices = {
  getOrderById: (id) => apiFacade.getOrderById(id),
  logEvent: (name, values) => AttributionLogger.logEvent(name, values),
};

export type LoadOutcome =
  { kind: 'ok'; order: Order } | { kind: 'notFound' } | { kind: 'failed'; text: string };

/** Loads the order's full record. */
export async function loadOrder(
  orderId: number,
  services: DetailsServices = detailsServices,
): Promise<LoadOutcome> {
  void services.logEvent(APPSFLYER_EVENTS.ORDER_OPENED);
  try {
    const answer = await services.getOrderById(orderId);
    if (isRecord(answer) && answer.id !== undefined && answer.id !== null) {
      return { kind: 'ok', order: answer as unknown as Order };
    }
    return { kind: 'notFound' };
  } catch (error) {
    return { kind: 'failed', text: failureText(error, 'Error') };
  }
}

/**
 * The shown order's record again, without the open event: after the live updates were cut off,
 * the changes sent meanwhile are gone. A failure, another order shown or an answer for another
 * order keep what is shown.
 */
export async function reloadShownOrder(
  store: OrdersStore,
  orderId: number,
  services: DetailsServices = detailsServices,
): Promise<void> {
  try {
    const answer = await services.getOrderById(orderId);
    if (!isRecord(answer) || String(answer.id) !== String(orderId)) return;
    if (store.order?.id === orderId) store.selectOrder(answer as unknown as Order);
  } catch (error) {
    Logger.log('Order reload failed:', errorMessage(error));
  }
}

export type CancelOutcome =
  { kind: 'noOrder' } | { kind: 'cancelled' } | { kind: 'failed'; text: string };

/** Cancels the selected order; on success the shown order is marked cancelled too. */
export async function cancelSelectedOrder(
  store: OrdersStore,
  currencyCode: unknown,
  services: DetailsServices = detailsServices,
): Promise<CancelOutcome> {
  const order = store.order;
  if (!order) return { kind: 'noOrder' };
  try {
    await store.cancelOrder(order.id);
  } catch (error) {
    return { kind: 'failed', text: failureText(error, getTranslation('txt_error')) };
  }
  const shown = store.order;
  if (shown && shown.id === order.id) {
    store.selectOrder({
      ...shown,
      order_status_code: ORDER_STATUS.CANCELED,
      status: getTranslation('Cancelled'),
    });
  }
  void services.logEvent(APPSFLYER_EVENTS.CUSTOMER_CANCELED_ORDER, {
    af_revenue: -Number(order.total ?? 0),
    af_currency: currencyCode,
  });
  return { kind: 'cancelled' };
}

/** Announces the arrival of the selected order; yields whether the server took it. */
export async function announceArrival(store: OrdersStore): Promise<boolean> {
  const order = store.order;
  if (!order) return false;
  const done = await store.setClientArrived(order.id);
  if (!done) return false;
  const shown = store.order;
  if (shown && shown.id === order.id) {
    store.selectOrder({
      ...shown,
      curbside: arrivedCurbside(shown.curbside),
    });
  }
  return true;
}
