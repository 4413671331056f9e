/*
 * Shapes the customer and saved-card objects into the records the app reads. Fields are picked by
 * name, except the car, which is copied whole, so a new field elsewhere stays unsent until added.
 */
import type { Customer } from '../state/types';

/** The customer as the app reads it (`UserRecord`). */
export function userRecord(customer: Customer) {
  return {
    id: customer.id,
    first_name: customer.firstName,
    mobile: customer.mobile,
    email: customer.email,
    birth_day: customer.birthDay,
    gender: customer.gender,
    language: customer.language,
    points: customer.points,
    wallet: {
      balance: customer.wallet.balance,
      expire_date: customer.wallet.expireDate,
      expire_soon: customer.wallet.expireSoon,
    },
    last_payment_type: customer.lastPaymentType,
    car_data: { ...customer.car },
  };
}

export function savedCardRecord(card: { id: number; token: string; type: string; last: string }) {
  return { id: card.id, token: card.token, type: card.type, last: card.last };
}
