import type { SavedCard } from './savedCard';
import type { Id } from './common';

/** The JSON body of the order call. */
export interface PaymentBody {
  cart_items: { items: PaymentItem[] };
  notes?: string;
  is_curbside?: boolean;
  car_brand?: string;
  car_color?: string;
  car_type?: string;
  car_number?: string;
  order_for_else?: boolean;
  stranger_mobile?: string;
  stranger_recipient_name?: string;
  should_contact_by_driver?: boolean;
  apple_pay?: unknown;
  /** A saved card's token. */
  source_id?: string;
  hash?: string;
  /** Card form (pay mode) only. */
  number?: string;
  month?: string | number;
  year?: number | string;
  cvv?: string;
  [extra: string]: unknown;
}

export interface PaymentItem {
  item_name: string;
  item_id: number;
  is_size?: unknown;
  is_ingredients?: unknown;
  is_execlusion?: unknown;
  options: { id: number; quantity: number }[];
  quantity: number;
  execlusions: number[];
  message?: string;
  size_id?: number;
  size_price?: number;
  [extra: string]: unknown;
}

/** The answer of the order call. */
export interface PaymentAnswer {
  response?: {
    status?: string;
    order_id?: number;
    payment_type?: string | number;
    msg?: string;
    code?: number;
    details?: { items?: Record<string, unknown> };
    online_pay?: { url?: string; _3ds?: unknown };
    order?: { deliveryFee?: number; minOrder?: number; branchId?: number };
    card?: SavedCard;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

/** The card registration body. */
export interface AddCardRequest {
  number: string;
  month: string | number;
  year: number | string;
  cvv: string;
  user_id: Id;
}

export interface AddCardAnswer {
  result?: unknown;
  error?: string;
  url?: string;
  _3ds?: unknown;
  card?: SavedCard;
  [extra: string]: unknown;
}

export interface DeleteCardAnswer {
  result?: unknown;
  error?: string;
  [extra: string]: unknown;
}

export interface CreditCardsAnswer {
  cards?: SavedCard[];
  [extra: string]: unknown;
}

/** The result read from the bank page's return address. */
export interface CardConfirmation {
  result?: unknown;
  error?: string;
  order_id?: number;
  card?: SavedCard;
  [extra: string]: unknown;
}

/** The answer of the payment check; `status` "declined" when the bank refused. */
export interface PaymentStatusAnswer {
  status?: string;
  card?: SavedCard;
  [extra: string]: unknown;
}
