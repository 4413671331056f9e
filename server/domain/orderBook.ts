// Writing orders into the state and settling them with the customer's wallet and points.
import { round2 } from '../lib/money';
import { addDays, formatDate } from '../lib/time';
import type { Customer, Order, OrderStatus, ServerState } from '../state/types';
import { orderKey, orderLines } from './orders';
import type { CartPricing } from './pricing';

export interface NewOrder {
  customer: Customer;
  branchId: number;
  orderType: 'd' | 'p';
  pricing: CartPricing;
  paymentType: Order['paymentType'];
  useWallet: boolean;
  hash: string;
  status: OrderStatus;
  createdAt: Date;
  notes?: string;
  preorderAt?: Date;
  address?: Order['address'];
  curbside?: Omit<
    NonNullable<Order['curbside']>,
    'client_arrived' | 'client_arrived_at' | 'curbside_fee'
  >;
  stranger?: Order['stranger'];
  cardId?: number;
}

export function addOrder(state: ServerState, spec: NewOrder): Order {
  const id = state.nextId.order++;
  const { totals, promo } = spec.pricing;
  const order: Order = {
    id,
    key: orderKey(id),
    customerId: spec.customer.id,
    branchId: spec.branchId,
    hash: spec.hash,
    createdAt: spec.createdAt,
    status: spec.status,
    orderType: spec.orderType,
    preorderAt: spec.preorderAt,
    paymentType: spec.paymentType,
    useWallet: spec.useWallet,
    lines: orderLines(spec.pricing.lines),
    amounts: {
      subtotal: totals.subtotal,
      deliveryFee: totals.delivery_fee,
      walletDiscount: totals.wallet_discount,
      vat: totals.vat,
      taxableDeliveryFee: totals.taxable_delivery_fee,
      promocode: totals.discount_amount > 0 ? promo.code : '',
      promocodeAmount: totals.discount_amount,
      total: totals.discounted_total,
      earnPoints: totals.earn_points,
      redeemPoints: totals.redeem_points,
      cashback: totals.cashback_amount,
    },
    address: spec.address,
    curbside: spec.curbside && {
      ...spec.curbside,
      curbside_fee: 0,
      client_arrived: 0,
      client_arrived_at: null,
    },
    stranger: spec.stranger,
    notes: spec.notes ?? '',
    cardId: spec.cardId,
    settled: false,
    pointsCredited: false,
  };
  state.orders.push(order);
  return order;
}

function addTransaction(
  state: ServerState,
  order: Order,
  type: 2 | 4 | 6,
  amount: number,
  walletType: 1 | 2 | 3,
  now: Date,
) {
  state.walletTransactions.push({
    id: state.nextId.transaction++,
    customerId: order.customerId,
    type,
    amount,
    orderId: order.id,
    orderKey: order.key,
    walletType,
    createdAt: now,
  });
}

/**
 * Takes the wallet share and the redeemed points of a placed order from the customer, once: at
 * placement, also while the bank page is open, so that a second order cannot spend them again.
 * The points the order earns wait for its completion.
 */
export function settleOrder(state: ServerState, order: Order, now: Date): void {
  const customer = state.customers.get(order.customerId);
  if (!customer || order.settled) return;
  order.settled = true;
  const { walletDiscount, redeemPoints, cashback } = order.amounts;
  if (walletDiscount > 0) {
    customer.wallet.balance = round2(Math.max(0, customer.wallet.balance - walletDiscount));
    addTransaction(state, order, 4, walletDiscount, 1, now);
  }
  if (order.paymentType === 2) customer.points = Math.max(0, customer.points - redeemPoints);
  if (cashback > 0) {
    state.cashbacks.push({
      customerId: customer.id,
      orderId: order.id,
      available: formatDate(addDays(now, 7)),
      amount: cashback,
    });
  }
  customer.lastPaymentType = order.paymentType;
}

/** Credits the points an order earns, once, when it is completed (not paid by points). */
export function creditEarnedPoints(state: ServerState, order: Order): void {
  const customer = state.customers.get(order.customerId);
  if (!customer || !order.settled || order.pointsCredited || order.status !== 'd') return;
  if (order.paymentType === 2) return;
  order.pointsCredited = true;
  customer.points += order.amounts.earnPoints;
}

/**
 * Gives a cancelled or declined order's wallet share and redeemed points back, and takes back
 * earned points already credited; no balance goes below zero.
 */
export function refundOrder(state: ServerState, order: Order, now: Date): void {
  const customer = state.customers.get(order.customerId);
  if (!customer || !order.settled) return;
  order.settled = false;
  const { walletDiscount, earnPoints, redeemPoints } = order.amounts;
  if (walletDiscount > 0) {
    customer.wallet.balance = round2(customer.wallet.balance + walletDiscount);
    addTransaction(state, order, 2, walletDiscount, 2, now);
  }
  if (order.paymentType === 2) customer.points += redeemPoints;
  if (order.pointsCredited) {
    order.pointsCredited = false;
    customer.points = Math.max(0, customer.points - earnPoints);
  }
  state.cashbacks = state.cashbacks.filter((entry) => entry.orderId !== order.id);
}

/** The orders of a cart hash, newest first. */
export function ordersOfHash(state: ServerState, hash: string): Order[] {
  return state.orders.filter((order) => order.hash === hash).reverse();
}
