// The wallet's transaction pages by tab, its cashbacks, and what one transaction shows.
import moment from 'moment';

import { apiFacade } from '../../core/api/facade';
import type { CashbackEntry } from '../../core/records/user';
import type {
  WalletQuery,
  WalletTransaction,
  WalletTransactionsPage,
} from '../../core/records/wallet';
import { getTranslate } from '../../core/utils/translate';

export interface WalletPagination {
  current_page: number;
  last_page: number;
  data: WalletTransaction[];
  from?: number | null;
  to?: number | null;
  total: number;
  loading: boolean;
}

export const initialPagination: WalletPagination = {
  current_page: 0,
  last_page: 1,
  data: [],
  from: 0,
  to: 0,
  total: 0,
  loading: false,
};

/** The tabs in their order: all, deposits, withdrawals, expirations. */
export const WALLET_TABS: readonly (number | null)[] = [null, 1, 4, 3];

export interface WalletServices {
  getWalletTransactions(query: WalletQuery): Promise<WalletTransactionsPage>;
  getUserInfo(): Promise<{ cashback?: CashbackEntry[]; cashback_sum_available_soon?: unknown }>;
}

export const walletServices: WalletServices = {
  getWalletTransactions: (query) => apiFacade.getWalletTransactions(query),
  getUserInfo: () => apiFacade.getUserInfo(),
};

export interface WalletView {
  pagination: WalletPagination;
  type: number | null;
  cashbacks: CashbackEntry[];
  cashback_sum_available_soon: unknown;
}

export const initialWalletView: WalletView = {
  pagination: initialPagination,
  type: null,
  cashbacks: [],
  cashback_sum_available_soon: '',
};

/**
 * The pages of the chosen tab. The next page is asked only while none is loading and the last
 * page is not reached; an answer for a tab or a load that is no longer the latest is dropped.
 */
export class WalletPages {
  private view: WalletView = initialWalletView;
  private latestLoad = 0;

  constructor(
    private readonly onChange: (view: WalletView) => void,
    private readonly services: WalletServices = walletServices,
  ) {}

  current(): WalletView {
    return this.view;
  }

  private set(patch: Partial<WalletView>): void {
    this.view = { ...this.view, ...patch };
    this.onChange(this.view);
  }

  /** Page 0: the next page, only while there is one and none is loading. */
  async fetchWallet(page = 0): Promise<void> {
    const { pagination, type } = this.view;
    if (page === 0) {
      if (pagination.loading || pagination.current_page >= pagination.last_page) return;
      page = pagination.current_page + 1;
    }
    const load = ++this.latestLoad;
    this.set({ pagination: { ...this.view.pagination, loading: true } });
    let answer: WalletTransactionsPage | undefined;
    try {
      answer = await this.services.getWalletTransactions(type === null ? { page } : { page, type });
    } catch {
      answer = undefined;
    }
    if (load !== this.latestLoad) return;
    const held = this.view.pagination;
    if (!answer || !Array.isArray(answer.data)) {
      this.set({ pagination: { ...held, loading: false } });
      return;
    }
    this.set({
      pagination: {
        ...held,
        current_page: Number(answer.current_page) || page,
        last_page: Number(answer.last_page) || 0,
        from: answer.from,
        to: answer.to,
        total: Number(answer.total ?? 0),
        data: page > 1 ? [...held.data, ...answer.data] : answer.data,
        loading: false,
      },
    });
  }

  /** A tab: its first page replaces the list. */
  selectType(type: number | null): Promise<void> {
    this.set({ type });
    return this.fetchWallet(1);
  }

  async fetchCashbacks(): Promise<void> {
    try {
      const answer = await this.services.getUserInfo();
      if (!Array.isArray(answer?.cashback)) return;
      this.set({
        cashbacks: answer.cashback.filter((entry) => Boolean(entry?.available)),
        cashback_sum_available_soon: answer.cashback_sum_available_soon,
      });
    } catch {
      // The cashback block stays hidden.
    }
  }
}

/** Title keys by transaction type. */
export const TRANSACTION_TITLES: Record<number, string> = {
  1: 'deposit',
  2: 'refund',
  3: 'expiration',
  4: 'withdrawal',
  5: 'withdrawal',
  6: 'cashback',
};

/** Balance kind keys by wallet type. */
export const BALANCE_TYPES: Record<number, string> = { 1: 'top up', 2: 'refund', 3: 'cashback' };

export const isDebit = (type: unknown) => type === 3 || type === 4;

/** A server date as DD.MM.YYYY; empty when there is none. */
export function walletDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = moment(String(value));
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

export interface TransactionRows {
  title: string;
  amount: string;
  balanceKind: string | null;
  orderKey: string | null;
  reason: string | null;
  created: string;
  expires: string | null;
}

/** What one transaction's card shows. */
export function transactionRows(
  entry: WalletTransaction,
  language: string,
  translate: (key: string) => string,
): TransactionRows {
  const debit = isDebit(entry.type);
  const titleKey = TRANSACTION_TITLES[entry.type];
  const kindKey = entry.wallet_type !== undefined ? BALANCE_TYPES[entry.wallet_type] : undefined;
  const reason =
    !debit && entry.wallet_type === 3 && entry.wallet_reason_list
      ? getTranslate(entry.wallet_reason_list, language) || null
      : null;
  return {
    title: titleKey ? translate(titleKey) : '',
    amount: String(entry.amount ?? ''),
    balanceKind: !debit ? (kindKey ? translate(kindKey) : '') : null,
    orderKey: entry.order_id ? `#${entry.order_key ?? ''}` : null,
    reason,
    created: walletDate(entry.created_at),
    expires: !debit && entry.expires_at ? walletDate(entry.expires_at) : null,
  };
}
