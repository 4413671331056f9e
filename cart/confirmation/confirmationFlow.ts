// The card confirmation page's work once the bank sends the customer back: which addresses count
// as the return, and what the server's answers for it make of the payment or the registration.
import { askBackendToCheckPayment, getCreditCardConfirmation } from '../../core/api/plain';
import { isUnderBase } from '../../core/api/urls';
import { clearAcceptedOrder } from '../../core/cart/orderAccepted';
import AppConstants from '../../core/config/constants';
import type { CardConfirmation, PaymentStatusAnswer } from '../../core/records/payment';
import type { SavedCard } from '../../core/records/savedCard';
import { addCreditCardAction, updateUserInfo } from '../../core/state/actions/accountActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import { getTranslation } from '../../core/translation/getTranslation';
import { delay } from '../../core/utils/delay';
import { failureText } from '../checkout/placementServices';

/** Pause between the bank's return and `handleReturn`, and again inside it. */
export const RETURN_PAUSE_MS = 2000;
export const ERROR_BACK_MS = 3000;
export const DECLINED_BACK_MS = 2000;

/** Payment statuses that mean the payment was made. */
const PAID_STATUSES = ['paid', 'success'];

/** The bank's return: an address on the brand server's origin, under the API v1 base. */
export function isReturnAddress(url: unknown, apiURL: string = AppConstants.apiURL): boolean {
  return typeof url === 'string' && isUnderBase(url, apiURL);
}

export interface ConfirmationParams {
  isPayment?: boolean;
  order_id?: number | null;
  prevScreen?: string;
}

export type ReturnOutcome =
  | { kind: 'paid'; orderId: number | null | undefined }
  | { kind: 'registered'; openSavedCards: boolean }
  /** Show the text, wait, go back; the cart stays as it is. */
  | { kind: 'failed'; text: string; backAfterMs: number };

export interface ConfirmationServices {
  dispatch: AppDispatch;
  getCreditCardConfirmation(address: string): Promise<CardConfirmation>;
  askBackendToCheckPayment(orderId?: number | null): Promise<PaymentStatusAnswer | undefined>;
  clearAcceptedOrder: typeof clearAcceptedOrder;
  wait(ms: number): Promise<unknown>;
  translate(key: string): string;
  setPreviousScreen(marker: string): void;
  language: string;
}

export function confirmationServices(
  dispatch: AppDispatch,
  language: string,
): ConfirmationServices {
  return {
    dispatch,
    getCreditCardConfirmation,
    askBackendToCheckPayment,
    clearAcceptedOrder,
    wait: (ms) => delay(ms),
    translate: (key) => getTranslation(key),
    setPreviousScreen: (marker) => {
      globalThis.globalPreviousScreen = marker;
    },
    language,
  };
}

const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  typeof answer !== 'object' ||
  Array.isArray(answer) ||
  Object.keys(answer as object).length === 0;

const cardOf = (answer: CardConfirmation): SavedCard | null =>
  answer.card && answer.card.id !== undefined && answer.card.id !== null ? answer.card : null;

/** Runs after the return was seen; never fails (a failure is an outcome). */
export async function handleReturn(
  address: string,
  params: ConfirmationParams,
  services: ConfirmationServices,
): Promise<ReturnOutcome> {
  const t = services.translate;
  const notConfirmed: ReturnOutcome = {
    kind: 'failed',
    text: t('payment_not_confirmed'),
    backAfterMs: ERROR_BACK_MS,
  };
  try {
    await services.wait(RETURN_PAUSE_MS);
    const confirmation = await services.getCreditCardConfirmation(address);
    if (isEmptyAnswer(confirmation)) throw new Error('No answer');
    if (confirmation.error) {
      return {
        kind: 'failed',
        text: `${t('failed_register_card')}${t(String(confirmation.error))}`,
        backAfterMs: ERROR_BACK_MS,
      };
    }
    const orderId = confirmation.order_id ?? params.order_id;
    if (!address.includes('app_pay_info')) return notConfirmed;

    const status = await services.askBackendToCheckPayment(orderId);
    if (!status) throw new Error('No payment status');
    if (status.status === 'declined') {
      return {
        kind: 'failed',
        text: t('payment_declined_try_again'),
        backAfterMs: DECLINED_BACK_MS,
      };
    }
    // The card comes from the confirmation answer alone.
    const card = cardOf(confirmation);
    if (params.isPayment) {
      if (!PAID_STATUSES.includes(String(status.status))) return notConfirmed;
      await services.clearAcceptedOrder(services.dispatch, {
        chargedCard: card,
        language: services.language,
      });
      if (card) services.dispatch(addCreditCardAction(card));
      services.dispatch(updateUserInfo({ last_payment_type: 1 }));
      services.setPreviousScreen('creditCardConfirmation');
      return { kind: 'paid', orderId };
    }
    if (card) services.dispatch(addCreditCardAction(card));
    return { kind: 'registered', openSavedCards: params.prevScreen !== 'Cart' };
  } catch (error) {
    return { kind: 'failed', text: `${t('Error')}${failureText(error)}`, backAfterMs: 0 };
  }
}
