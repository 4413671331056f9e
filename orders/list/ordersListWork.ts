// The orders list's work, apart from its drawing: the page guard, paging, refresh, the return
// from the background and the focus refresh. The list hands itself in as the host.
import type { Id } from '../../core/records/common';
import type { OrdersStore } from '../../core/stores/ordersStore';
import type { AppStateStatus } from '../../core/platform/appState';

export interface OrdersListHost {
  store: OrdersStore;
  /** The picker's flag: load page 1 at mount and skip the other mount steps. */
  reload: boolean;
  branchId?: Id | null;
  language(): string;
  /** The logged-in customer's id; undefined when nobody (or nobody with an id) is logged in. */
  userId(): number | undefined;
}

/** The focus refresh waits this long after a return from the cart or the card page. */
export const FOCUS_REFRESH_MS = 250;

const REFRESH_MARKERS = ['cart', 'creditCardConfirmation'];

/** Whether a page load with the argument goes to the server. */
export function shouldFetchPage(host: OrdersListHost, page: number): boolean {
  const { pagination } = host.store;
  if (pagination.loading) return false;
  const hasOrders = pagination.data.length > 0;
  if (host.reload) return true;
  // Page 1 of an empty list is its first page as much as page 0 is.
  if (host.userId() !== undefined && !hasOrders && (page === 0 || page === 1)) return true;
  return hasOrders && page > 0;
}

/** Loads a page when the guard lets it (page 0: the page after the current one). */
export function loadPage(host: OrdersListHost, page = 1): Promise<void> {
  if (!shouldFetchPage(host, page)) return Promise.resolve();
  return host.store.fetchOrders(page, host.language(), host.branchId ?? undefined);
}

/** The next page while the last one is not loaded yet. */
export function loadNextPage(host: OrdersListHost): Promise<void> {
  const { current_page, last_page } = host.store.pagination;
  if (current_page >= last_page) return Promise.resolve();
  return loadPage(host, current_page + 1);
}

/** Page 1 again, with the list's branch filter. */
export function refresh(host: OrdersListHost): Promise<void> {
  return host.store.refreshOrders(host.language(), host.branchId ?? undefined);
}

/** The loads of a mount: page 1 for the picker, else the current page when one is needed. */
export function loadAtMount(host: OrdersListHost): Promise<void> {
  if (host.reload) return loadPage(host, 1);
  const { pagination } = host.store;
  if (pagination.data.length === 0 || host.branchId) {
    return loadPage(host, pagination.current_page);
  }
  return Promise.resolve();
}

/**
 * The socket is back after a loss: the changes sent meanwhile are gone, so page 1 again for a
 * list that asks the server (a guest's would only be refused).
 */
export function refreshAfterReconnect(host: OrdersListHost): Promise<void> {
  if (host.userId() === undefined && !host.reload) return Promise.resolve();
  return refresh(host);
}

/**
 * A return from the background empties the list and loads page 1 again; yields the state to
 * remember.
 */
export function handleAppStateChange(
  host: OrdersListHost,
  last: AppStateStatus,
  next: AppStateStatus,
): AppStateStatus {
  if (last === 'background' && next === 'active') {
    host.store.clear();
    if (host.userId() !== undefined || host.reload) void loadPage(host, 1);
  }
  return next;
}

/** Whether a focus refreshes the list: it has orders and the customer comes back from paying. */
export function shouldRefreshAtFocus(host: OrdersListHost, marker: unknown): boolean {
  return host.store.pagination.data.length > 0 && REFRESH_MARKERS.includes(String(marker));
}

/** The route's order to open: a positive id, else none. */
export function routeOrderId(params: unknown): number | null {
  const id = Number((params as { selectedOrderId?: unknown } | undefined)?.selectedOrderId);
  return Number.isInteger(id) && id > 0 ? id : null;
}
