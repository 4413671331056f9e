// The server's payment type ids and the names the cart handles them by. Each name is also the
// text key of the type's label.

export const PAYMENT_TYPES = {
  CASH: 0,
  cash: 0,
  ONLINE_PAYMENT: 1,
  txt_credit_cart: 1,
  POINTS: 2,
  txt_points: 2,
  TERMINAL: 3,
  payment_terminal: 3,
  0: 'cash',
  1: 'txt_credit_cart',
  2: 'txt_points',
  3: 'payment_terminal',
} as const;

/** A payment type as the cart holds it; "applePay" exists on the device only and is paid as id 1. */
export type PaymentTypeName =
  'cash' | 'txt_credit_cart' | 'txt_points' | 'payment_terminal' | 'applePay';

type ServerName = (typeof PAYMENT_TYPES)[0 | 1 | 2 | 3];

/** The name of a server payment type id; undefined for an id the table does not know. */
export function paymentTypeName(id: unknown): ServerName | undefined {
  const key = Number(id);
  return key === 0 || key === 1 || key === 2 || key === 3 ? PAYMENT_TYPES[key] : undefined;
}

/** The server id of a payment type name ("applePay" is an online payment). */
export function paymentTypeId(name: PaymentTypeName): 0 | 1 | 2 | 3 {
  return name === 'applePay' ? PAYMENT_TYPES.ONLINE_PAYMENT : PAYMENT_TYPES[name];
}
