/*
 * Pins down when the foot button is disabled and what it says, mostly through one table of cases.
 * Each row changes a baseline order that passes all the rules, either in its own fields or in its
 * branch, and names the expected disabled flag and text. Several rows repeat a refused state in
 * the cart pane, where the button must still open the checkout. The matcher compares only the
 * fields it is given, so the table says nothing of the button's look, which the last test covers.
 */
import type { BranchInfo } from '../../core/state/stateActions';
import { checkoutButtonState, type CheckoutButtonInput } from './checkoutButton';

/**
 * The baseline is a cash delivery of 60 at an open branch with nothing left to reach the minimum.
 * Its delivery_type "b" equals neither "d" nor "p", so both order types pass. Branch changes are
 * merged into branchInfo, but fields are spread last, so a branchInfo given there would replace
 * the merged one whole.
 */
const input = (
  fields: Partial<CheckoutButtonInput> = {},
  branch: Partial<BranchInfo> = {},
): CheckoutButtonInput => ({
  paymentType: 'cash',
  invalidPaymentType: null,
  isCheckoutScreen: true,
  loggedIn: true,
  userPoints: 100,
  totalReedem: 50,
  discountApplied: false,
  total: 60,
  discountedTotal: undefined,
  minOrder: 30,
  leftToMinOrder: 0,
  currency: 'SAR',
  branchInfo: { id: 3, working_now: 1, preorder: 0, delivery_type: 'b', ...branch } as BranchInfo,
  deliveryType: 'd',
  calculatingTotal: false,
  loading: false,
  placing: false,
  creditCardsLoading: false,
  isTestUser: false,
  cartProducts: [{ orderable: true }] as never,
  // Returning the key itself makes the text reveal which rule produced it, whatever the
  // translations say.
  translate: (key) => key,
  ...fields,
});

describe('the checkout button', () => {
  // The minimum order rows show that leftToMinOrder decides: 5 refuses although the total of 60 is
  // above minOrder 30, which only appears in the text. The cash rows compare the limit with what
  // is really paid: 50 is below 60 and refuses, while a discounted 40 passes. Rows that expect
  // disabled together with "txt_place_order" cover conditions that block the button without giving
  // a reason in its text.
  it.each<[string, Partial<CheckoutButtonInput>, Partial<BranchInfo>, boolean, string]>([
    ['places an order', {}, {}, false, 'txt_place_order'],
    ['opens the checkout in the cart pane', { isCheckoutScreen: false }, {}, false, 'txt_checkout'],
    [
      'refuses too few points',
      { paymentType: 'txt_points', userPoints: 10 },
      {},
      true,
      'not_enough_points',
    ],
    [
      'too few points still open the checkout, where the type can be changed',
      { paymentType: 'txt_points', userPoints: 10, isCheckoutScreen: false },
      {},
      false,
      'txt_checkout',
    ],
    [
      'a delivery below the minimum',
      { leftToMinOrder: 5 },
      {},
      true,
      'minimum_order_alert_message 30 SAR',
    ],
    [
      'points below the minimum too',
      { paymentType: 'txt_points', leftToMinOrder: 5 },
      {},
      true,
      'minimum_order_alert_message 30 SAR',
    ],
    [
      'a pickup below the minimum passes',
      { leftToMinOrder: 5, deliveryType: 'p' },
      {},
      false,
      'txt_place_order',
    ],
    [
      'a discounted delivery below the minimum passes',
      { leftToMinOrder: 5, discountApplied: true, discountedTotal: 20 },
      {},
      false,
      'txt_place_order',
    ],
    ['cash above the limit', {}, { max_cash_payment: 50 }, true, 'max_cash_order 50 SAR'],
    [
      'cash above the limit still opens the checkout',
      { isCheckoutScreen: false },
      { max_cash_payment: 50 },
      false,
      'txt_checkout',
    ],
    [
      'discounted cash under the limit',
      { discountApplied: true, discountedTotal: 40 },
      { max_cash_payment: 50 },
      false,
      'txt_place_order',
    ],
    [
      'pickup at a delivery-only branch',
      { deliveryType: 'p' },
      { delivery_type: 'd' },
      true,
      'txt_pickup_not_allowed',
    ],
    [
      'delivery at a pickup-only branch',
      {},
      { delivery_type: 'p' },
      true,
      'txt_delivery_not_allowed',
    ],
    [
      'Apple Pay at a pickup-only branch',
      { paymentType: 'applePay' },
      { delivery_type: 'p' },
      true,
      'txt_delivery_not_allowed',
    ],
    [
      'a closed branch without preorders says why',
      {},
      { working_now: 0, preorder: 0 },
      true,
      'branch_closed',
    ],
    [
      'a closed branch taking preorders',
      {},
      { working_now: 0, preorder: 1 },
      false,
      'txt_place_order',
    ],
    ['cards still loading', { creditCardsLoading: true }, {}, true, 'txt_place_order'],
    [
      'cards loading for the test user',
      { creditCardsLoading: true, isTestUser: true },
      {},
      false,
      'txt_place_order',
    ],
    ['an attempt under way', { placing: true }, {}, true, 'txt_place_order'],
    ['totals being calculated', { calculatingTotal: true }, {}, true, 'txt_place_order'],
    [
      'a type the branch does not offer',
      { paymentType: 'txt_points', invalidPaymentType: 'txt_points' },
      {},
      true,
      'txt_place_order',
    ],
    [
      'no orderable entry',
      { cartProducts: [{ orderable: false }] as never },
      {},
      true,
      'txt_place_order',
    ],
    [
      'no orderable entry in the cart pane',
      { isCheckoutScreen: false, cartProducts: [] },
      {},
      false,
      'txt_checkout',
    ],
  ])('%s', (_case, fields, branch, disabled, text) => {
    // The input is built anew for each row, so no change carries over to the next one.
    expect(checkoutButtonState(input(fields, branch))).toMatchObject({ disabled, text });
  });

  // Apple Pay is tried in both panes with otherwise equal input, so the pane alone accounts for
  // the difference.
  it('draws Apple Pay and the online note in the checkout pane only', () => {
    expect(checkoutButtonState(input({ paymentType: 'applePay' }))).toMatchObject({
      applePayStyle: true,
      showOnlineNote: true,
    });
    expect(
      checkoutButtonState(input({ paymentType: 'applePay', isCheckoutScreen: false })),
    ).toMatchObject({
      applePayStyle: false,
      showOnlineNote: false,
    });
    // The baseline pays cash in the checkout pane, which shows that the pane by itself does not
    // bring up the note.
    expect(checkoutButtonState(input()).showOnlineNote).toBe(false);
  });
});
