import type { Page } from './common';

export interface WalletTransaction {
  id: number;
  /** 1 deposit, 2 refund, 3 expiration, 4 withdrawal, 5 withdrawal drawn as credit, 6 cashback. */
  type: number;
  /** Formatted text, shown unchanged. */
  amount: string;
  order_id?: number;
  order_key?: string | number;
  /** 1 top up, 2 refund, 3 cashback. */
  wallet_type?: number;
  wallet_reason_list?: string | { en?: string; ar?: string };
  created_at?: string;
  expires_at?: string;
  [extra: string]: unknown;
}

export type WalletTransactionsPage = Page<WalletTransaction>;

/** `type` is left out for all transactions. */
export interface WalletQuery {
  page: number;
  type?: number;
}
