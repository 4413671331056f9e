import type { BranchRecord } from './branch';
import type { Id, Page } from './common';

export interface Curbside {
  driver_name?: string;
  car_brand?: string;
  car_color?: string;
  car_type?: string;
  car_number?: string;
  curbside_fee?: number;
  /** 1 once the customer reported arrival. */
  client_arrived?: number;
  client_arrived_at?: string | null;
  [extra: string]: unknown;
}

export interface OrderProduct {
  id: number;
  name: string;
  quantity: number;
  price: number;
  size?: { id: number; name: string; price: number } | null;
  modifiers?: {
    id: number;
    options: { id: number; name: string; price: number; quantity?: number }[];
  }[];
  exclusions?: { id: number; name: string }[];
  notes?: string;
  is_donation?: unknown;
  [extra: string]: unknown;
}

/** An order as the orders list shows it, with the fields its details add. */
export interface Order {
  id: number;
  order_key?: string | number;
  /** Status text for display. */
  status?: string;
  order_status_code?: string;
  order_date?: string;
  payment_type?: number | string;
  use_wallet?: unknown;
  total?: number | string;
  products?: OrderProduct[];
  branch?: {
    id: number;
    name?: string | Record<string, string>;
    mobile?: string;
    latitude?: number | string;
    longitude?: number | string;
    [extra: string]: unknown;
  };
  is_curbside?: unknown;
  delivery_type?: string;
  delivery_type_code?: 'p' | 'd' | (string & {});
  dinein_delivery_type?: unknown;
  address?: string;
  address_name?: string;
  taken?: { driver_name?: string; driver_mobile?: string };
  stranger_customer_info?: { name?: string; mobile?: string };
  notes?: string;
  earn_point?: number;
  curbside?: Curbside;
  [extra: string]: unknown;
}

/** One page of the customer's orders. */
export type OrdersPage = Page<Order>;

/** The query of the orders list; `branch_id` only when given. */
export interface OrdersQuery {
  page: number;
  language?: string;
  branch_id?: Id;
}

/** The answer of the order-by-cart-hash call. */
export interface OrderByHashAnswer {
  success?: unknown;
  order?: { id: number; order_status: string; [extra: string]: unknown }[];
  [extra: string]: unknown;
}

/** The answer of the order status call. */
export interface OrderStatusAnswer {
  response?: { order?: Order; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The answer of the reorder call. */
export interface ReorderAnswer {
  branch?: BranchRecord;
  area?: { id: number; latitude?: number | string; longitude?: number | string };
  address?: string;
  address_id?: number;
  curbside?: Curbside;
  notes?: string;
  order?: { stranger_customer_info?: { name?: string; mobile?: string }; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The answer of the curbside arrival call. */
export interface ClientArrivedAnswer {
  result?: unknown;
  data?: { client_arrived?: unknown; id?: number; [extra: string]: unknown };
  [extra: string]: unknown;
}
