/*
 * Checks the pure payment rules without host or services: which type is preselected, what a branch
 * offers, which card is picked, and what the list and the row display. Small builders supply valid
 * defaults, and each case overrides the fields it is about. The tables pair a description with
 * inputs and the expected result.
 */
import type { SavedCard } from '../../core/records/savedCard';
import type { UserRecord } from '../../core/records/user';
import type { BranchInfo } from '../../core/state/stateActions';
import {
  getPaymentType,
  getPaymentTypes,
  isTypeOffered,
  paymentListRows,
  paymentRowDisplay,
  pickCard,
  type PaymentTypeInput,
} from './paymentRules';

/**
 * Offers ids 0, 1 and 2 with cash as the default. The terminal, id 3, is left out, so it can serve
 * as a type that is not offered.
 */
const branch = (fields: Partial<BranchInfo> = {}): BranchInfo =>
  ({
    id: 3,
    payment_types: [
      { id: 0, type: 'Cash' },
      { id: 1, type: 'Online' },
      { id: 2, type: 'Points' },
    ],
    default_payment_type: 0,
    ...fields,
  }) as BranchInfo;

/**
 * The last digits repeat the id, so card 1 shows as '** 11' in the row tests.
 */
const card = (id: number, token = `tok-${id}`): SavedCard => ({
  id,
  token,
  type: 'Visa',
  last: `${id}${id}`,
});
/**
 * The mobile number matters in the test-user case, where the setting must equal it.
 */
const user = (fields: Partial<UserRecord> = {}) =>
  ({ id: 7, mobile: '+966500000001', ...fields }) as UserRecord;

/**
 * A returning customer whose current type, cash, equals the store branch's default. It therefore
 * does not count as the customer's own choice, and the other fields decide.
 */
const input = (fields: Partial<PaymentTypeInput> = {}): PaymentTypeInput => ({
  branch: branch(),
  storeBranch: branch(),
  user: user(),
  isDonationItems: false,
  havePaymentType: true,
  lastPaymentCard: card(1),
  applePayAvailable: false,
  testUserMobile: '',
  currentType: 'cash',
  ...fields,
});

describe('getPaymentType', () => {
  // The expected names show the ids at work: 0 is cash, 1 'txt_credit_cart', 2 'txt_points'. The
  // cases also fix the precedence: a branch that preselects its default 2 wins over a last used
  // type 1. With ids 3 and 2 listed in that order the result is the type of 2, so the order of the
  // list does not decide. The last two cases differ in the current type: the terminal is not the
  // store default and stays, while cash is the default and gives way to last type 2.
  it.each<[string, Partial<PaymentTypeInput>, string]>([
    ['the test user gets Apple Pay', { testUserMobile: '+966500000001' }, 'applePay'],
    [
      'an empty test-user setting matches nobody',
      { testUserMobile: '', user: user({ mobile: '' }) },
      'cash',
    ],
    [
      'a branch preselecting its default',
      {
        branch: branch({ pre_select_default: 1, default_payment_type: 2 }),
        user: user({ last_payment_type: 1 }),
      },
      'txt_points',
    ],
    [
      'a first-time customer gets the non-cash default',
      {
        havePaymentType: false,
        branch: branch({ default_payment_type: 1 }),
        user: user({ last_payment_type: 2 }),
      },
      'txt_credit_cart',
    ],
    [
      'a returning customer gets the last used type',
      { user: user({ last_payment_type: 2 }) },
      'txt_points',
    ],
    [
      'a last type no longer offered falls back to cash',
      { user: user({ last_payment_type: 3 }) },
      'cash',
    ],
    [
      'without cash the first offered id',
      {
        branch: branch({
          payment_types: [
            { id: 3, type: 'T' },
            { id: 2, type: 'P' },
          ],
        }),
      },
      'txt_points',
    ],
    ['a donation cart offers online payment only', { isDonationItems: true }, 'txt_credit_cart'],
    [
      'an iPhone without a last card turns card payment into Apple Pay',
      { user: user({ last_payment_type: 1 }), applePayAvailable: true, lastPaymentCard: null },
      'applePay',
    ],
    [
      'an iPhone with a last card keeps card payment',
      { user: user({ last_payment_type: 1 }), applePayAvailable: true },
      'txt_credit_cart',
    ],
    [
      "the customer's own choice stays",
      { currentType: 'payment_terminal', user: user({ last_payment_type: 2 }) },
      'payment_terminal',
    ],
    [
      'a type equal to the store default is preselected again',
      { currentType: 'cash', user: user({ last_payment_type: 2 }) },
      'txt_points',
    ],
  ])('%s', (_case, fields, expected) => {
    // input fills in what a case leaves out, so a changed default there affects many rows.
    expect(getPaymentType(input(fields))).toBe(expected);
  });
});

describe('offered types', () => {
  it('counts Apple Pay as card payment and a donation cart as online only', () => {
    // With id 1 alone on offer, Apple Pay passes because it counts as online payment, and cash, id
    // 0, does not.
    const offered = getPaymentTypes(branch({ payment_types: [{ id: 1, type: 'O' }] }), false);
    expect(isTypeOffered('applePay', offered)).toBe(true);
    expect(isTypeOffered('cash', offered)).toBe(false);
    // The branch offers three types, yet a donation cart reduces them to the single online entry.
    expect(getPaymentTypes(branch(), true)).toEqual({ 1: 'Online Payment' });
  });
});

describe('pickCard', () => {
  const cards = [card(1), card(2), card(3)];
  // The columns are the last-used card, the token being deleted and the expected id. In the third
  // case card 2 is both last used and being deleted, so the choice falls back to the first card,
  // 1. In the fourth the first card is the one leaving, so card 2 follows.
  it.each<[string, SavedCard | null, string | null, number | null]>([
    ['the last used card', card(2), null, 2],
    ['the first card when the last is gone', card(9), null, 1],
    ['another card than the one being deleted', card(2), 'tok-2', 1],
    ['the next card when the first is being deleted', null, 'tok-1', 2],
  ])('%s', (_case, last, deleting, expected) => {
    // Turns a missing card into null, the value the table's type uses for no card.
    expect(pickCard(cards, last, deleting)?.id ?? null).toBe(expected);
  });

  it('picks nothing from an empty list or when only the deleted card is left', () => {
    expect(pickCard([], card(1), null)).toBeNull();
    // The one card left is being deleted, so the result is null and not that card.
    expect(pickCard([card(1)], null, 'tok-1')).toBeNull();
  });
});

describe('payment list and row', () => {
  // Brackets mark what went through translation, so '[card_number] ** 11' shows that the digits
  // were added afterwards.
  const t = (key: string) => `[${key}]`;
  const offered = { 0: 'Cash', 1: 'Online', 2: 'Points', 3: 'Terminal' };

  it('lists the default type first and the online group in order', () => {
    // All four types are on offer with the terminal as default and one saved card, so rows of
    // every kind appear.
    const rows = paymentListRows({
      offered,
      defaultPaymentType: 3,
      creditCards: [card(1)],
      isHaveCreditCard: true,
      applePayEnabled: true,
      isTestUser: false,
      paymentType: 'txt_credit_cart',
      selectedCard: card(1),
    });
    // Default id 3 moves to the front, followed by cash, 0, and points, 2. Online payment, 1,
    // comes last although its id is lower than that of points, and it expands into the saved card,
    // the add-card row and Apple Pay.
    expect(rows.map((row) => row.kind)).toEqual([
      'terminal',
      'cash',
      'points',
      'card',
      'addCard',
      'applePay',
    ]);
    // With a card selected, that card alone is highlighted; the add-card row stays plain though it
    // belongs to the same type.
    expect(rows.filter((row) => row.highlighted).map((row) => row.kind)).toEqual(['card']);
  });

  it('offers the add-card row as the first card without saved cards, highlighted without a card', () => {
    // Apple Pay is off and there are no cards, so online payment shrinks to a single row.
    const rows = paymentListRows({
      offered: { 1: 'Online' },
      defaultPaymentType: 0,
      creditCards: [],
      isHaveCreditCard: false,
      applePayEnabled: false,
      isTestUser: false,
      paymentType: 'txt_credit_cart',
      selectedCard: null,
    });
    // withCards is false, which makes PaymentList label the row as card payment. It is highlighted
    // because card payment is the current type and no card is selected.
    expect(rows).toEqual([{ kind: 'addCard', withCards: false, highlighted: true }]);
  });

  // Visa and MasterCard have glyphs of their own, and another brand gets the general one. Without
  // a card the glyph is the general one too, but the text names the payment type instead of card
  // digits.
  it.each<[string, SavedCard | null, string, string]>([
    ['Visa', { ...card(1), type: 'Visa' }, 'cc-visa', '[card_number] ** 11'],
    ['MasterCard', { ...card(1), type: 'MasterCard' }, 'cc-mastercard', '[card_number] ** 11'],
    ['another brand', { ...card(1), type: 'Mada' }, 'credit-card-alt', '[card_number] ** 11'],
    ['no card', null, 'credit-card-alt', '[RadioCreditdebit]'],
  ])('shows a card payment with %s', (_case, selected, glyph, text) => {
    expect(paymentRowDisplay('txt_credit_cart', selected, t)).toEqual({
      icon: { font: 'vector', name: glyph },
      text,
    });
  });
});
