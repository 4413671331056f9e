/*
 * Checks the cart's payment logic against a fake host that holds screen state and records calls,
 * with the services replaced by mocks. rig builds the three together; a test adjusts a mock, runs
 * one or more methods and then reads the resulting state or the recorded calls. The cases cover
 * type changes, the branch refresh, card loading and deletion, the branch list and Apple Pay.
 */
import type { SavedCard } from '../../core/records/savedCard';
import type { BranchInfo } from '../../core/state/stateActions';
import type { CartScreenState } from '../screen/cartState';
import { fakeCartHost, openBranch } from '../checkout/testing/fakeCartHost';
import { PaymentChoice, type PaymentServices } from './paymentChoice';

/**
 * Token and last digits derive from the id, so card(1) is the card that 'tok-1' deletes.
 */
const card = (id: number): SavedCard => ({ id, token: `tok-${id}`, type: 'Visa', last: `${id}` });

/**
 * The first argument overrides screen state, the second the services. By default two cards are
 * saved, card 2 is the last used, and Apple Pay is unavailable.
 */
function rig(state: Partial<CartScreenState> = {}, fields: Partial<PaymentServices> = {}) {
  const host = fakeCartHost({}, state);
  const services: jest.Mocked<PaymentServices> = {
    getBranchInfo: jest.fn(async () => openBranch({ default_payment_type: 0 })),
    getBranches: jest.fn(
      async () => ({ response: { status: 'success', branches: [{ id: 1 }] } }) as never,
    ),
    setBranches: jest.fn(),
    storeBranchInfo: jest.fn(async () => undefined),
    readHavePaymentType: jest.fn(async () => true),
    readLastPaymentCard: jest.fn(async () => card(2)),
    checkApplePayAvailable: jest.fn(async () => false),
    getCreditCards: jest.fn(async () => [card(1), card(2)]),
    deleteCreditCard: jest.fn(async (token: string) => token),
    logAttribution: jest.fn(),
    logPaymentChange: jest.fn(),
    // Returns the key itself, so expectations can name translation keys such as
    // 'txt_points_currency'.
    translate: (key: string) => key,
    testUserMobile: '',
    ...fields,
  } as jest.Mocked<PaymentServices>;
  return { host, services, choice: new PaymentChoice(host, services) };
}

describe('changing the payment type', () => {
  it('prices again, and points drop the promo code', async () => {
    const { host, choice } = rig({ discountApplied: true, discountCode: 'SAVE' });
    // The terminal is not points, so the applied code stays and the totals are calculated again.
    choice.changePaymentType('payment_terminal');
    expect(host.called('calculateTotalOnApi')).toHaveLength(1);
    choice.changePaymentType('txt_points');
    // Points together with a code take the removeDiscount path instead of a second calculation.
    expect(host.called('removeDiscount')).toHaveLength(1);
    expect(host.state).toMatchObject({
      paymentType: 'txt_points',
      currency: 'txt_points_currency',
    });
  });

  it('sends a logged-out customer choosing points or Apple Pay to log in', () => {
    const host = fakeCartHost({ userInfo: undefined });
    // Just the services come from rig; its own host is left aside, because this test needs one
    // without a user.
    const choice = new PaymentChoice(host, rig().services);
    choice.changePaymentType('applePay');
    choice.changePaymentType('txt_points');
    choice.changePaymentType('cash');
    // Apple Pay and points each stop at the login, while cash goes through without a user.
    expect(host.called('login')).toHaveLength(2);
    expect(host.state.paymentType).toBe('cash');
  });
});

describe('the branch refresh', () => {
  it('keeps the customer’s type on a back action and marks a type no longer offered', async () => {
    const { host, choice, services } = rig({ paymentType: 'payment_terminal' });
    // This branch record does not offer the terminal. The back action still keeps the type, so it
    // has to be marked invalid rather than replaced.
    services.getBranchInfo.mockResolvedValue(openBranch());
    await choice.getFullBranchInfo(true);
    expect(host.state).toMatchObject({
      paymentType: 'payment_terminal',
      invalidPaymentType: 'payment_terminal',
    });
    // Card 2 is the last used one, which shows that the refresh went on to load the cards.
    expect(host.state.selectedCard).toEqual(card(2));
  });

  it('keeps the card payment chosen on a back action although cash is preselected', async () => {
    const { host, choice } = rig({ paymentType: 'txt_credit_cart' });
    // The keep flag has to reach both the branch refresh and the card loading that follows it; if
    // either dropped it, the preselected type would replace the card payment.
    await choice.getFullBranchInfo(true);
    expect(host.state.paymentType).toBe('txt_credit_cart');
  });

  it('keeps the previous branch and type when the fetch yields nothing', async () => {
    const { host, choice, services } = rig({ paymentType: 'cash' });
    // false stands for no branch record. It ends the refresh before any state is written, hence
    // the check for the very same branch object and for no card request.
    services.getBranchInfo.mockResolvedValue(false);
    const before = host.state.branchInfo;
    await choice.getFullBranchInfo(false);
    expect(host.state.branchInfo).toBe(before);
    expect(services.getCreditCards).not.toHaveBeenCalled();
  });

  it('ends the card loading after a failed card list', async () => {
    const { host, choice, services } = rig({ creditCardsLoading: true, selectedCard: card(1) });
    // The failure is caught inside, so the awaited call resolves and the card selected earlier
    // survives.
    services.getCreditCards.mockRejectedValue(new Error('offline'));
    await choice.fetchCreditCards();
    expect(host.state).toMatchObject({ creditCardsLoading: false, selectedCard: card(1) });
  });
});

describe('deleting a card', () => {
  it('keeps the card after a failure, so a retry deletes the same card', async () => {
    const { host, choice, services } = rig({ selectedCard: card(1) });
    // Rejects the first call only; the second falls back to the mock from rig, which succeeds.
    services.deleteCreditCard.mockRejectedValueOnce(new Error('Card in use'));
    choice.deleteCardRequest('tok-1');
    await choice.deleteCard();
    expect(host.state).toMatchObject({
      errorDeleteModal: true,
      errorDeleteText: 'Card in use',
      confirmDeleteModal: true,
      deletingId: 'tok-1',
      isDeleting: false,
    });
    // The retry gets no token. It works because the failure left deletingId at 'tok-1'.
    await choice.deleteCard();
    expect(services.deleteCreditCard.mock.calls).toEqual([['tok-1'], ['tok-1']]);
    expect(host.state).toMatchObject({ confirmDeleteModal: false, deletingId: null });
  });

  it('selects the last-used card again after deleting the selected one', async () => {
    const { host, choice, services } = rig({ selectedCard: card(1) });
    // The list as it stands after the deletion. The last-used card 2 is in it and becomes the
    // selection.
    services.getCreditCards.mockResolvedValue([card(2), card(3)]);
    choice.deleteCardRequest('tok-1');
    await choice.deleteCard();
    expect(host.state.selectedCard).toEqual(card(2));
  });

  it('forgets the card when its dialog is closed', () => {
    const { host, choice } = rig();
    choice.deleteCardRequest('tok-1');
    choice.closeDeleteConfirmation();
    expect(host.state).toMatchObject({ confirmDeleteModal: false, deletingId: null });
  });
});

describe('the branch list and Apple Pay', () => {
  it('hands a non-empty list to the store', async () => {
    const { choice, services } = rig();
    // The answer has no list of closed branches, which counts as empty, so the one open branch is
    // passed on alone.
    await choice.fetchBranches();
    expect(services.setBranches).toHaveBeenCalledWith([{ id: 1 }]);
  });

  it('offers Apple Pay to the test user on any device', async () => {
    // The mock reports Apple Pay as unavailable, so true can come only from the mobile number
    // matching the fake host's user. The plain rig below has no such setting and stays at false.
    const { host, choice } = rig({}, { testUserMobile: '+966500000001' });
    await choice.checkApplePay();
    expect(host.state.applePayEnabled).toBe(true);
    const plain = rig();
    await plain.choice.checkApplePay();
    expect(plain.host.state.applePayEnabled).toBe(false);
  });

  it('preselects with the branch it fetched', async () => {
    const { host, choice, services } = rig({ paymentType: 'cash' });
    // Default type 2 is points. The screen state still holds the earlier branch while the type is
    // preselected, so points show that the fetched record was used.
    services.getBranchInfo.mockResolvedValue(
      openBranch({ pre_select_default: 1, default_payment_type: 2 } as Partial<BranchInfo>),
    );
    await choice.getFullBranchInfo(false);
    expect(host.state.paymentType).toBe('txt_points');
  });
});
