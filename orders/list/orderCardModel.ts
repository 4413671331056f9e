// What the order card shows: the status colour, the payment label, the date text and the chips.
import moment from 'moment';

import type { Order, OrderProduct } from '../../core/records/orders';
import { getTranslation } from '../../core/translation/getTranslation';
import { STATUS_COLORS } from '../statusColors';

/** The dot colour of an order's status code. */
export function getStatusColor(code: unknown): string {
  if (code === 'r' || code === 'ca') return STATUS_COLORS.red;
  if (code === 'p') return STATUS_COLORS.orange;
  return STATUS_COLORS.green;
}

const PAYMENT_KEYS = ['cash', 'RadioCreditdebit', 'txt_points_currency', 'payment_terminal'];

/** The payment label of `payment_type` 0 to 3; nothing for another value. */
export function getPaymentLabel(paymentType: unknown): string {
  const key = PAYMENT_KEYS[Number(paymentType)];
  return key ? getTranslation(key) : '';
}

/** "month_N" text, the two-digit day and "hh:mm A" in English: "January 05 03:07 PM". */
export function formatOrderDate(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const time = moment(String(date));
  if (!time.isValid()) return '';
  const month = getTranslation(`month_${time.month() + 1}`);
  return `${month} ${time.format('DD')} ${time.clone().locale('en').format('hh:mm A')}`;
}

const CHIP_COUNT = 3;

/** The names of the first three products and the count of the rest (0 when none). */
export function productChips(products: OrderProduct[] | undefined): {
  names: string[];
  more: number;
} {
  const list = products ?? [];
  return {
    names: list.slice(0, CHIP_COUNT).map((product) => String(product.name ?? '')),
    more: Math.max(0, list.length - CHIP_COUNT),
  };
}

/** The key of an order in the list. */
export const orderKey = (order: Order): string => String(order.id);
