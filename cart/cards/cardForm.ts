// The card form's rules and its submission in both modes: registering a card (add mode) and
// paying an order the cart built with a card typed here (pay mode). Card data goes only into
// the request body, and only to the brand server's own card and order addresses.
import { apiFacade } from '../../core/api/facade';
import { isUnderBase, withoutQuery } from '../../core/api/urls';
import {
  APPSFLYER_EVENTS,
  AttributionLogger,
  analyticsEvents,
  logAnalyticsEvent,
} from '../../core/analytics';
import { clearAcceptedOrder } from '../../core/cart/orderAccepted';
import { storeNewAddedCard } from '../../core/cart/paymentCards';
import AppConstants from '../../core/config/constants';
import type { AddCardAnswer, PaymentAnswer, PaymentBody } from '../../core/records/payment';
import type { SavedCard } from '../../core/records/savedCard';
import type { OrderByHashAnswer } from '../../core/records';
import { addCreditCardAction, updateUserInfo } from '../../core/state/actions/accountActions';
import { validateCartHash } from '../../core/state/actions/cartActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { handOverRefusal } from '../checkout/refusalHandOver';
import { failureText } from '../checkout/placementServices';

/** The number as typed: digits in groups of four joined by single blanks, at most 16 digits. */
export function maskCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

export const MASKED_NUMBER_LENGTH = 19;
export const CVV_LENGTH = 3;

export interface CardFields {
  number: string;
  month: string | number;
  year: number;
  cvv: string;
}

export interface FieldErrors {
  numberErr: boolean;
  dateErr: boolean;
  cvvErr: boolean;
}

export const numberHasError = (number: string) => number.length < MASKED_NUMBER_LENGTH;
export const cvvHasError = (cvv: string) => cvv === '';

/** The submit button (and the CVV's submit key) is disabled. */
export function isSubmitDisabled(fields: CardFields, errors: FieldErrors): boolean {
  return (
    fields.number === '' ||
    fields.month === '' ||
    !fields.year ||
    fields.cvv === '' ||
    errors.numberErr ||
    errors.dateErr ||
    errors.cvvErr
  );
}

/** The fields a server refusal marks. */
export function errorFieldsOf(text: string): Partial<FieldErrors> {
  if (text === 'Wrong Card Number') return { numberErr: true };
  if (text === 'Wrong Card Month' || text === 'Wrong Card Year') return { dateErr: true };
  if (text === 'Wrong Card CVV') return { cvvErr: true };
  return {};
}

/** The four card fields of a request. */
export function cardFieldsOf(fields: CardFields) {
  return {
    number: fields.number.replace(/ /g, ''),
    month: fields.month,
    year: fields.year,
    cvv: fields.cvv,
  };
}

/** Whether an address is the brand server's order call (under the API v1 base, path "/payment"). */
export function isOrderAddress(address: unknown, apiURL: string = AppConstants.apiURL): boolean {
  return (
    typeof address === 'string' &&
    isUnderBase(address, apiURL) &&
    withoutQuery(address) === `${apiURL.replace(/\/+$/, '')}/payment`
  );
}

export type SubmitOutcome =
  /** The cart was an order already, or the payment went through: leave for the orders. */
  | { kind: 'ordered'; orderId: unknown }
  | { kind: 'bankPage'; params: Record<string, unknown> }
  /** A card was registered: close the pane. */
  | { kind: 'added' }
  /** The cart handles this answer: close the pane. */
  | { kind: 'handedBack' }
  | { kind: 'failed'; text: string; errors: Partial<FieldErrors> };

export interface CardFormServices {
  dispatch: AppDispatch;
  addCard: typeof apiFacade.addCard;
  payment(address: string, body: PaymentBody): Promise<PaymentAnswer>;
  checkCartHash(): Promise<unknown>;
  clearAcceptedOrder: typeof clearAcceptedOrder;
  storeNewAddedCard(card: SavedCard): Promise<void>;
  logCardAdded(): void;
  setPreviousScreen(marker: string): void;
  apiURL: string;
}

export function cardFormServices(dispatch: AppDispatch): CardFormServices {
  return {
    dispatch,
    addCard: (card) => apiFacade.addCard(card),
    payment: (address, body) => apiFacade.payment(address, body),
    checkCartHash: () => dispatch(validateCartHash()),
    clearAcceptedOrder,
    storeNewAddedCard,
    logCardAdded: () => {
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.CARD_ADDED);
      void logAnalyticsEvent(analyticsEvents.CARD_ADDED);
    },
    setPreviousScreen: (marker) => {
      globalThis.globalPreviousScreen = marker;
    },
    apiURL: AppConstants.apiURL,
  };
}

export interface SubmitInput {
  fields: CardFields;
  isPayment: boolean;
  URL?: unknown;
  data?: PaymentBody;
  prevScreen?: unknown;
  userId: unknown;
  language: string;
}

const LOG_IN_AGAIN = [10022, 10024];
const hasId = (card: SavedCard | undefined | null): card is SavedCard =>
  Boolean(card) && card?.id !== undefined && card?.id !== null;

function failed(error: unknown): SubmitOutcome {
  const text = failureText(error);
  return { kind: 'failed', text, errors: errorFieldsOf(text) };
}

async function pay(input: SubmitInput, services: CardFormServices): Promise<SubmitOutcome> {
  if (!isOrderAddress(input.URL, services.apiURL) || !input.data) return failed('Error');
  const body: PaymentBody = { ...input.data, ...cardFieldsOf(input.fields) };
  services.logCardAdded();
  if (body.hash) {
    const answer = (await services.checkCartHash()) as OrderByHashAnswer | false;
    const first = answer && answer.success ? answer.order?.[0] : undefined;
    if (first?.id) return { kind: 'ordered', orderId: first.id };
  }
  const answer = await services.payment(input.URL as string, body);
  const response = answer?.response;
  if (response?.status !== 'success') {
    if (LOG_IN_AGAIN.includes(Number(response?.code)) || response?.details?.items) {
      handOverRefusal(answer);
      return { kind: 'handedBack' };
    }
    return failed(response?.msg || 'Error');
  }
  if (response.online_pay?.url && response.online_pay._3ds) {
    return {
      kind: 'bankPage',
      params: { url: response.online_pay.url, isPayment: true, order_id: response.order_id },
    };
  }
  const card = hasId(response.card) ? response.card : null;
  await services.clearAcceptedOrder(services.dispatch, {
    chargedCard: card,
    language: input.language,
  });
  if (card) services.dispatch(addCreditCardAction(card));
  services.dispatch(updateUserInfo({ last_payment_type: 1 }));
  services.setPreviousScreen('addCreditCard');
  return { kind: 'ordered', orderId: response.order_id };
}

async function register(input: SubmitInput, services: CardFormServices): Promise<SubmitOutcome> {
  services.logCardAdded();
  const answer: AddCardAnswer = await services.addCard({
    ...cardFieldsOf(input.fields),
    user_id: input.userId as number,
  });
  if (answer?.result !== true || answer.error) return failed(answer?.error || 'Error');
  if (answer.url && answer._3ds) {
    return { kind: 'bankPage', params: { url: answer.url, prevScreen: 'Cart' } };
  }
  if (hasId(answer.card)) {
    services.dispatch(addCreditCardAction(answer.card));
    if (input.prevScreen === 'Cart') await services.storeNewAddedCard(answer.card);
  }
  return { kind: 'added' };
}

/** Submits the form; never fails (a failure is an outcome). */
export async function submitCard(
  input: SubmitInput,
  services: CardFormServices,
): Promise<SubmitOutcome> {
  try {
    return input.isPayment ? await pay(input, services) : await register(input, services);
  } catch (error) {
    return failed(error);
  }
}

/** The stack after a card order: pickup opens the orders, delivery the order's status. */
export function stackAfterOrder(deliveryType: unknown, orderId: unknown) {
  return deliveryType === 'p'
    ? { index: 1, routes: [{ name: 'Menu' }, { name: 'MyOrders' }] }
    : {
        index: 1,
        routes: [{ name: 'Menu' }, { name: 'OrderStatus', params: { order_id: orderId } }],
      };
}
