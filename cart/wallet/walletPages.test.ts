/*
 * Checks the paging rules of WalletPages and the texts transactionRows makes from one entry. The
 * loader gets fake services through its constructor, so each test decides what is answered and, by
 * holding back promises, in which order. Results are read from current() and from the recorded
 * queries. The second group runs a table of entries through transactionRows with a translator that
 * only marks the key.
 */
import type { WalletQuery, WalletTransaction } from '../../core/records/wallet';
import { WalletPages, transactionRows, type WalletServices, type WalletView } from './walletPages';

/**
 * A credit of type 1 by default; the given fields override any of these.
 */
const entry = (id: number, fields: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id,
  type: 1,
  amount: '10.00',
  ...fields,
});

/**
 * Wires a loader to fakes. The answers function receives the query, so a test can reply by page;
 * the second cashback has no available date, for the filter test.
 */
function pages(answers: (query: WalletQuery) => Promise<unknown>) {
  const views: WalletView[] = [];
  const services: jest.Mocked<WalletServices> = {
    getWalletTransactions: jest.fn(answers) as never,
    getUserInfo: jest.fn(async () => ({
      cashback: [{ available: '2027-02-01', cashback_amount: 5 }, { cashback_amount: 9 }],
      cashback_sum_available_soon: 5,
    })),
  };
  const wallet = new WalletPages((view) => views.push(view), services);
  return { wallet, services, views };
}

const page = (current: number, last: number, ids: number[]) => ({
  current_page: current,
  last_page: last,
  data: ids.map((id) => entry(id)),
  total: 9,
});

describe('the wallet pages', () => {
  it('asks for page 1 without a type, appends later pages and stops at the last page', async () => {
    // Answers with id page × 10 and last page 2. The first call moves from page 0 to 1, the second
    // to 2, and the third returns early because 2 >= 2.
    const { wallet, services } = pages(async ({ page: asked }) => page(asked, 2, [asked * 10]));
    await wallet.fetchWallet();
    await wallet.fetchWallet();
    await wallet.fetchWallet();
    expect(services.getWalletTransactions.mock.calls.map(([query]) => query)).toEqual([
      { page: 1 },
      { page: 2 },
    ]);
    expect(wallet.current().pagination.data.map((e) => e.id)).toEqual([10, 20]);
  });

  it('asks for no next page while one is loading', async () => {
    // A placeholder until the request is made. fetchWallet runs up to its first await at once, so
    // the real resolver is in place before release is called.
    let release: (value: unknown) => void = () => undefined;
    const { wallet, services } = pages(() => new Promise((resolve) => (release = resolve)));
    const first = wallet.fetchWallet();
    // Returns at once because loading is true; otherwise this await would hang, as nothing has
    // been released yet.
    await wallet.fetchWallet();
    release(page(1, 3, [1]));
    await first;
    expect(services.getWalletTransactions).toHaveBeenCalledTimes(1);
  });

  it('shows only the chosen tab, dropping the answer of the tab left', async () => {
    const releases: ((value: unknown) => void)[] = [];
    const { wallet, services } = pages(() => new Promise((resolve) => releases.push(resolve)));
    const all = wallet.fetchWallet(1);
    // Page 1 is explicit, so the tab's load starts although the first is still running, and
    // becomes the latest.
    const withdrawals = wallet.selectType(4);
    releases[1](page(1, 1, [40]));
    await withdrawals;
    // The older load answers last. Its number, 1, no longer equals the latest, 2, so ids 1 and 2
    // are dropped.
    releases[0](page(1, 1, [1, 2]));
    await all;
    expect(services.getWalletTransactions.mock.calls[1][0]).toEqual({ page: 1, type: 4 });
    expect(wallet.current().pagination.data.map((e) => e.id)).toEqual([40]);
    expect(wallet.current().pagination.loading).toBe(false);
  });

  it.each([
    ['a failure', async () => Promise.reject(new Error('offline'))],
    ['an answer without a list', async () => ({ message: 'Unauthenticated.' })],
  ])('keeps the list after %s and ends the loading', async (_case, answer) => {
    const { wallet } = pages(async () => page(1, 2, [1]));
    await wallet.fetchWallet();
    // Swaps the answer after a good first page. The cast gets past the private field, and the swap
    // takes effect because fetchWallet reads the service on each call.
    (wallet as unknown as { services: WalletServices }).services.getWalletTransactions =
      answer as never;
    await wallet.fetchWallet();
    // The page stays at 1, so another call would ask for page 2 again.
    expect(wallet.current().pagination).toMatchObject({ current_page: 1, loading: false });
    expect(wallet.current().pagination.data).toHaveLength(1);
  });

  it('keeps the cashbacks that are available', async () => {
    const { wallet } = pages(async () => page(1, 1, []));
    await wallet.fetchCashbacks();
    expect(wallet.current()).toMatchObject({
      cashbacks: [{ available: '2027-02-01', cashback_amount: 5 }],
      cashback_sum_available_soon: 5,
    });
  });
});

describe('one transaction', () => {
  // Brackets show that a text went through the translator and which key it used.
  const t = (key: string) => `[${key}]`;
  // Types 4 and 5 share a title, but only 3 and 4 count as debits. Type 5 therefore shows its
  // balance kind and expiry, with 2027-03-04 turned into 04.03.2027, while type 4 has null for
  // both.
  it.each<[string, Partial<WalletTransaction>, Partial<ReturnType<typeof transactionRows>>]>([
    [
      'a type 5 credit titled withdrawal',
      { type: 5, wallet_type: 1, expires_at: '2027-03-04 10:00:00' },
      { title: '[withdrawal]', balanceKind: '[top up]', expires: '04.03.2027' },
    ],
    [
      'a type 4 debit without kind or expiry',
      { type: 4, wallet_type: 1, expires_at: '2027-03-04', order_id: 3, order_key: 'K-3' },
      { title: '[withdrawal]', balanceKind: null, expires: null, orderKey: '#K-3' },
    ],
    [
      'a cashback with reasons by language',
      { type: 6, wallet_type: 3, wallet_reason_list: { en: 'Offer', ar: 'عرض' } },
      { title: '[cashback]', reason: 'عرض' },
    ],
    [
      'an unknown type without a date',
      { type: 9, created_at: undefined },
      { title: '', created: '' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(transactionRows(entry(1, fields), 'ar', t)).toMatchObject(expected);
  });
});
