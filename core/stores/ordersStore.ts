import { makeAutoObservable, runInAction } from 'mobx';

import { apiFacade } from '../api/facade';
import type { Order, OrdersPage, OrdersQuery } from '../records/orders';
import { ORDER_STATUS } from '../config/constants';
import { Logger, errorMessage } from '../logger';
import { getTranslation } from '../translation/getTranslation';
import { isRecord } from '../utils/isObject';

/** The orders pages loaded so far, as the last page answer describes them, and the loading flag. */
export type OrdersPagination = OrdersPage & { loading: boolean };

const initialPagination = (): OrdersPagination => ({
  current_page: 0,
  last_page: 1,
  data: [],
  from: 0,
  to: 0,
  total: 0,
  loading: false,
});

const NO_CURBSIDE = {
  driver_name: '',
  car_brand: '',
  car_color: '',
  car_type: '',
  car_number: '',
  curbside_fee: 0,
  client_arrived_at: null,
};

/** The curbside record with the arrival set; a missing record becomes an empty one. */
export function arrivedCurbside(curbside: unknown): Record<string, unknown> {
  return isRecord(curbside)
    ? { ...curbside, client_arrived: 1 }
    : { ...NO_CURBSIDE, client_arrived: 1 };
}

/** The answer as a page: `data` must be a list and the page numbers numbers. */
function checkedPage(answer: unknown): OrdersPage {
  if (
    !isRecord(answer) ||
    !Array.isArray(answer.data) ||
    typeof answer.current_page !== 'number' ||
    typeof answer.last_page !== 'number'
  ) {
    throw new Error('Orders answer is not a page');
  }
  return answer as OrdersPage;
}

/** The customer's orders page by page, the selected order and its live updates. */
export class OrdersStore {
  order: Order | null = null;
  pagination: OrdersPagination = initialPagination();
  isRefreshing = false;
  loading_order = false;
  /** Bumped by `clear`, so answers asked before it are dropped. */
  private generation = 0;
  /** Numbers every page request. */
  private requestSeq = 0;
  /** The number of the last request that replaces the list (page 1, refresh). */
  private replaceSeq = 0;

  constructor() {
    makeAutoObservable<OrdersStore, 'generation' | 'requestSeq' | 'replaceSeq'>(
      this,
      { generation: false, requestSeq: false, replaceSeq: false },
      { autoBind: true },
    );
  }

  private nextRequest(replaces: boolean): number {
    this.requestSeq += 1;
    if (replaces) this.replaceSeq = this.requestSeq;
    return this.requestSeq;
  }

  /** An answer is out of date once the list was replaced by a later request or cleared. */
  private isCurrent(generation: number, seq: number): boolean {
    return generation === this.generation && seq >= this.replaceSeq;
  }

  /** Loads a page (the next one when none is given); page 1 first empties the list. */
  async fetchOrders(
    page?: number,
    language = 'en',
    branchId?: number | string | null,
  ): Promise<void> {
    const generation = this.generation;
    const seq = this.nextRequest(page === 1);
    if (page === 1) this.pagination = initialPagination();
    this.pagination.loading = true;
    const query: OrdersQuery = {
      page: page || this.pagination.current_page + 1,
      language,
    };
    if (branchId) query.branch_id = branchId;
    try {
      const answer = checkedPage(await apiFacade.getUserOrders(query));
      runInAction(() => {
        if (generation !== this.generation) return;
        if (!this.isCurrent(generation, seq)) {
          this.pagination.loading = false;
          return;
        }
        const data =
          answer.current_page === 1 ? answer.data : [...this.pagination.data, ...answer.data];
        this.pagination = { ...answer, data, loading: false };
      });
    } catch (error) {
      Logger.log('fetchOrders failed:', errorMessage(error));
      runInAction(() => {
        if (generation === this.generation) this.pagination.loading = false;
      });
    }
  }

  /**
   * Page 1 laid over the current page; `loading` keeps its value. Without a branch it covers all
   * branches; a list filtered by branch passes its branch to keep the filter.
   */
  async refreshOrders(language = 'en', branchId?: number | string | null): Promise<void> {
    const generation = this.generation;
    const seq = this.nextRequest(true);
    this.isRefreshing = true;
    const query: OrdersQuery = { page: 1, language };
    if (branchId) query.branch_id = branchId;
    try {
      const answer = checkedPage(await apiFacade.getUserOrders(query));
      runInAction(() => {
        if (!this.isCurrent(generation, seq)) return;
        this.pagination = { ...this.pagination, ...answer, loading: this.pagination.loading };
      });
    } catch (error) {
      Logger.log('refreshOrders failed:', errorMessage(error));
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.isRefreshing = false;
      });
    }
  }

  selectOrder(order: Order | null): void {
    this.order = order;
  }

  /** Merges the changed fields into the listed and the selected order of the same id. */
  updateOrder(fields: Partial<Order> | null | undefined): void {
    if (!fields) return;
    this.pagination.data = this.pagination.data.map((entry) =>
      entry.id === fields.id ? { ...entry, ...fields } : entry,
    );
    if (this.order && this.order.id === fields.id) this.order = { ...this.order, ...fields };
  }

  /** Announces the customer's curbside arrival; true when the server confirmed it for this order. */
  async setClientArrived(orderId: number): Promise<boolean> {
    try {
      const answer: unknown = await apiFacade.clientArrived(orderId);
      const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
      if (
        !isRecord(answer) ||
        answer.result !== true ||
        !data?.client_arrived ||
        data.id !== orderId
      ) {
        return false;
      }
      runInAction(() => {
        this.pagination.data = this.pagination.data.map((entry) =>
          entry.id === orderId ? { ...entry, curbside: arrivedCurbside(entry.curbside) } : entry,
        );
      });
      return true;
    } catch (error) {
      Logger.log('setClientArrived failed:', errorMessage(error));
      return false;
    }
  }

  /** Cancels the order and marks the listed entry cancelled; failures are logged and raised. */
  async cancelOrder(orderId: number): Promise<void> {
    try {
      await apiFacade.cancelUserOrder(orderId);
    } catch (error) {
      Logger.log('cancelOrder failed:', errorMessage(error));
      throw error;
    }
    runInAction(() => {
      this.pagination.data = this.pagination.data.map((entry) =>
        entry.id === orderId
          ? {
              ...entry,
              order_status_code: ORDER_STATUS.CANCELED,
              status: getTranslation('Cancelled'),
            }
          : entry,
      );
    });
  }

  /** Forgets the pages and the selected order (the orders list leaving, logout, HTTP 401). */
  clear(): void {
    this.generation += 1;
    this.pagination = initialPagination();
    this.isRefreshing = false;
    this.order = null;
  }

  setLoadingOrder(flag: boolean): void {
    this.loading_order = flag;
  }
}

export const ordersStore = new OrdersStore();
