// The payment types a branch offers, the preselection rules, the card choice, the wallet toggle's
// rules and what the payment row and list show. Plain functions of their inputs.
import type { SavedCard } from '../../core/records/savedCard';
import type { UserRecord } from '../../core/records/user';
import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { BranchInfo } from '../../core/state/stateActions';
import { paymentTypeName, PAYMENT_TYPES, type PaymentTypeName } from '../paymentTypes';

/** Offered types: server type id to the branch's type text. */
export type OfferedTypes = Record<number, string>;

/** Whether a flag the server sends as 1, "1" or true is set. */
export const isOn = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

/** The types the branch offers; a cart holding a donation item offers online payment only. */
export function getPaymentTypes(
  branch: BranchInfo | null | undefined,
  isDonationItems: boolean,
): OfferedTypes {
  if (isDonationItems) return { [PAYMENT_TYPES.ONLINE_PAYMENT]: 'Online Payment' };
  const offered: OfferedTypes = {};
  for (const entry of branch?.payment_types ?? []) {
    const id = Number(entry?.id);
    if (Number.isInteger(id)) offered[id] = String(entry.type ?? '');
  }
  return offered;
}

const offeredIds = (offered: OfferedTypes) => Object.keys(offered).map(Number);

/** Whether the type is among the offered ones ("applePay" counts as card payment). */
export function isTypeOffered(type: PaymentTypeName, offered: OfferedTypes): boolean {
  const wanted = type === 'applePay' ? 'txt_credit_cart' : type;
  return offeredIds(offered).some((id) => paymentTypeName(id) === wanted);
}

/** Whether the customer is the build's test user; an empty setting matches nobody. */
export function isTestUserOf(user: UserRecord | null | undefined, testUserMobile: string): boolean {
  return (
    testUserMobile !== '' && user?.mobile !== undefined && String(user.mobile) === testUserMobile
  );
}

export interface PaymentTypeInput {
  /** The branch the choice is for. */
  branch: BranchInfo | null | undefined;
  /** The state's current branch (its default type decides whether a choice was the customer's). */
  storeBranch: BranchInfo | null | undefined;
  user: UserRecord | null | undefined;
  isDonationItems: boolean;
  /** Whether `havePaymentType` is stored (an order was placed before). */
  havePaymentType: boolean;
  lastPaymentCard: SavedCard | null;
  applePayAvailable: boolean;
  testUserMobile: string;
  /** The screen's current type. */
  currentType: PaymentTypeName;
}

/** The preselected payment type: the first rule that applies, then the customer's own choice. */
export function getPaymentType(input: PaymentTypeInput): PaymentTypeName {
  const { branch, user } = input;
  const offered = getPaymentTypes(branch, input.isDonationItems);
  const ids = offeredIds(offered);
  const defaultId = Number(branch?.default_payment_type ?? 0);
  const lastType = user?.last_payment_type;

  const candidate = ((): PaymentTypeName => {
    if (isTestUserOf(user, input.testUserMobile)) return 'applePay';
    const branchDefault = paymentTypeName(defaultId);
    if (isOn(branch?.pre_select_default) && branchDefault) return branchDefault;
    if (!input.havePaymentType && defaultId !== 0 && branchDefault) return branchDefault;
    const last = paymentTypeName(lastType);
    if (lastType !== undefined && lastType !== null && lastType !== '' && last) {
      if (ids.includes(Number(lastType))) return last;
    }
    if (ids.includes(PAYMENT_TYPES.CASH)) return 'cash';
    return paymentTypeName(ids[0]) ?? 'cash';
  })();

  const storeDefault =
    paymentTypeName(Number(input.storeBranch?.default_payment_type ?? 0)) ?? 'cash';
  const chosen =
    input.currentType !== candidate && input.currentType !== storeDefault
      ? input.currentType
      : candidate;

  if (chosen === 'txt_credit_cart' && input.applePayAvailable && !input.lastPaymentCard) {
    return 'applePay';
  }
  return chosen;
}

/** The card to select: the last one paid with, else the first; never the one being deleted. */
export function pickCard(
  cards: SavedCard[] | null | undefined,
  lastPaymentCard: SavedCard | null,
  deletingToken: string | null,
): SavedCard | null {
  const list = cards ?? [];
  if (list.length === 0) return null;
  const picked = list.find((card) => card.id === lastPaymentCard?.id) ?? list[0];
  if (deletingToken === null || picked.token !== deletingToken) return picked;
  return list.find((card) => card.token !== deletingToken) ?? null;
}

/** The display currency: points for the points type, else the settings' currency. */
export function currencyFor(
  type: PaymentTypeName,
  appSettings: AppSettings,
  translate: (key: string) => string,
): string {
  return type === 'txt_points'
    ? translate('txt_points_currency')
    : String(appSettings.currency ?? '');
}

/** One row of the payment list. */
export type PaymentListRow =
  | { kind: 'cash' | 'points' | 'terminal'; type: PaymentTypeName; highlighted: boolean }
  | { kind: 'card'; card: SavedCard; highlighted: boolean }
  | { kind: 'addCard'; withCards: boolean; highlighted: boolean }
  | { kind: 'applePay'; highlighted: boolean };

export interface PaymentListInput {
  offered: OfferedTypes;
  defaultPaymentType: unknown;
  creditCards: SavedCard[];
  isHaveCreditCard: boolean;
  applePayEnabled: boolean;
  isTestUser: boolean;
  paymentType: PaymentTypeName;
  selectedCard: SavedCard | null;
}

/** The rows of the payment list, the branch's default type's entry first. */
export function paymentListRows(input: PaymentListInput): PaymentListRow[] {
  const ids = offeredIds(input.offered);
  const card = input.paymentType === 'txt_credit_cart';
  const groups: { id: number; rows: PaymentListRow[] }[] = [];
  if (ids.includes(0)) {
    groups.push({
      id: 0,
      rows: [{ kind: 'cash', type: 'cash', highlighted: input.paymentType === 'cash' }],
    });
  }
  if (ids.includes(2)) {
    groups.push({
      id: 2,
      rows: [
        { kind: 'points', type: 'txt_points', highlighted: input.paymentType === 'txt_points' },
      ],
    });
  }
  if (ids.includes(1) || input.isTestUser) {
    const rows: PaymentListRow[] = input.creditCards.map((saved) => ({
      kind: 'card' as const,
      card: saved,
      highlighted: card && input.selectedCard?.id === saved.id,
    }));
    rows.push({
      kind: 'addCard',
      withCards: input.creditCards.length > 0 || input.isHaveCreditCard,
      highlighted: card && !input.selectedCard,
    });
    if (input.applePayEnabled) {
      rows.push({ kind: 'applePay', highlighted: input.paymentType === 'applePay' });
    }
    groups.push({ id: 1, rows });
  }
  if (ids.includes(3)) {
    groups.push({
      id: 3,
      rows: [
        {
          kind: 'terminal',
          type: 'payment_terminal',
          highlighted: input.paymentType === 'payment_terminal',
        },
      ],
    });
  }
  const first = Number(input.defaultPaymentType ?? 0);
  const ordered = first
    ? [...groups.filter((g) => g.id === first), ...groups.filter((g) => g.id !== first)]
    : groups;
  return ordered.flatMap((group) => group.rows);
}

/** The icon of the payment row. */
export type PaymentRowIcon =
  | { font: 'payment'; name: 'cash' | 'points' | 'terminal' | 'card' | 'add_card' }
  | { font: 'vector'; name: 'cc-visa' | 'cc-mastercard' | 'credit-card-alt' }
  | { font: 'applePay' };

export function cardBrandGlyph(type: unknown): 'cc-visa' | 'cc-mastercard' | 'credit-card-alt' {
  if (type === 'Visa') return 'cc-visa';
  if (type === 'MasterCard') return 'cc-mastercard';
  return 'credit-card-alt';
}

/** The payment row's icon and text. */
export function paymentRowDisplay(
  type: PaymentTypeName,
  selectedCard: SavedCard | null,
  translate: (key: string) => string,
): { icon: PaymentRowIcon; text: string } {
  switch (type) {
    case 'cash':
      return { icon: { font: 'payment', name: 'cash' }, text: translate('cash') };
    case 'txt_points':
      return { icon: { font: 'payment', name: 'points' }, text: translate('txt_points') };
    case 'payment_terminal':
      return { icon: { font: 'payment', name: 'terminal' }, text: translate('payment_terminal') };
    case 'applePay':
      return { icon: { font: 'applePay' }, text: translate('applePay') };
    case 'txt_credit_cart':
      return {
        icon: { font: 'vector', name: cardBrandGlyph(selectedCard?.type) },
        text: selectedCard
          ? `${translate('card_number')} ** ${selectedCard.last}`
          : translate('RadioCreditdebit'),
      };
    default:
      return { icon: { font: 'payment', name: 'card' }, text: translate(String(type)) };
  }
}
