/*
 * Checks which addresses count as a return from the bank and what handleReturn makes of each
 * server answer. The services helper builds fakes from a chosen confirmation and status, and
 * records the dispatched actions and waits. Payment tests expect the accepted order to be cleared
 * only when the status is "paid"; in the failures it must stay untouched. Registration tests
 * expect the card to be stored and no order to be cleared.
 */
import type { CardConfirmation, PaymentStatusAnswer } from '../../core/records/payment';
import {
  handleReturn,
  isReturnAddress,
  type ConfirmationParams,
  type ConfirmationServices,
} from './confirmationFlow';

/**
 * Scheme, host, port and path prefix all count: the address table below varies them one by one.
 */
const API = 'http://127.0.0.1:4000/api/v1';
const RETURN = `${API}/app_pay_info?session=abc`;
const card = { id: 6, token: 'tok-6', type: 'Visa', last: '1111' };

// A substring test would accept the rows that carry the API address in a query or path, and even a
// prefix test would accept "/api/v1x" and "/../v2/x". The match must therefore respect whole path
// segments and resolve the dots first.
describe('the return address', () => {
  it.each([
    [RETURN, true],
    [`${API}/anything`, true],
    [`https://127.0.0.1:4000/api/v1/app_pay_info`, false],
    [`http://127.0.0.1:40000/api/v1/app_pay_info`, false],
    [`http://127.0.0.1:4000.evil.test/api/v1/app_pay_info`, false],
    [`http://evil.test/api/v1/app_pay_info?back=${API}/app_pay_info`, false],
    [`http://evil.test/${API}/app_pay_info`, false],
    [`http://127.0.0.1:4000/api/v1x/app_pay_info`, false],
    [`${API}/../v2/x`, false],
    [`http://127.0.0.1:4000/bank/3ds?session=abc`, false],
    ['', false],
  ])('%s is the return: %s', (address, expected) => {
    expect(isReturnAddress(address, API)).toBe(expected);
  });
});

/**
 * status uses null for "no answer", because passing undefined would bring in the default "paid".
 * The fake turns null back into undefined before returning it.
 */
function services(
  confirmation: CardConfirmation | Error,
  /** null: the status request yields nothing. */
  status: PaymentStatusAnswer | null = { status: 'paid' },
) {
  // Both arrays fill as the fakes are called, so their contents also prove the order of actions
  // and pauses.
  const dispatched: unknown[] = [];
  const waits: number[] = [];
  const made = {
    dispatch: jest.fn((action: unknown) => dispatched.push(action)) as never,
    getCreditCardConfirmation: jest.fn(async () => {
      // An Error given as the confirmation is thrown inside the async fake, so the caller sees a
      // rejected promise, as with a failed request.
      if (confirmation instanceof Error) throw confirmation;
      return confirmation;
    }),
    askBackendToCheckPayment: jest.fn(async () => status ?? undefined),
    clearAcceptedOrder: jest.fn(async () => undefined),
    wait: jest.fn(async (ms: number) => waits.push(ms)),
    translate: jest.fn((key: string) => `«${key}»`),
    setPreviousScreen: jest.fn(),
    language: 'en',
  } as unknown as jest.Mocked<ConfirmationServices>;
  return { made, dispatched, waits };
}

/**
 * Order 50 here and 51 in the answers differ on purpose of the checks: the number in the outcome
 * shows which source was used.
 */
const payment: ConfirmationParams = { isPayment: true, order_id: 50 };

describe('a payment', () => {
  // The status answer carries a card with id 99 and the confirmation one with id 6. Only card 6
  // may appear below, both in the cleared order and in the stored cards.
  it('is made on an explicit success: the order is cleared and the card kept from one answer', async () => {
    const { made, dispatched, waits } = services(
      { result: true, order_id: 51, card },
      { status: 'paid', card: { ...card, id: 99 } },
    );
    expect(await handleReturn(RETURN, payment, made)).toEqual({ kind: 'paid', orderId: 51 });
    // The fake wait resolves at once, so the two-second pause is checked without slowing the test;
    // the array also proves there was just one.
    expect(waits).toEqual([2000]);
    expect(made.askBackendToCheckPayment).toHaveBeenCalledWith(51);
    expect(made.clearAcceptedOrder).toHaveBeenCalledWith(made.dispatch, {
      chargedCard: card,
      language: 'en',
    });
    // toEqual fixes the sequence too: the card is added before the last payment type is updated.
    expect(dispatched).toEqual([
      { type: 'ADD_CREDIT_CARD', data: card },
      { type: 'UPDATE_USER_INFO', data: { last_payment_type: 1 } },
    ]);
    expect(made.setPreviousScreen).toHaveBeenCalledWith('creditCardConfirmation');
  });

  // Without an id in the answer, 50 from the parameters is used. Without a card, chargedCard is
  // null and no ADD_CREDIT_CARD action may be sent.
  it('uses the order id parameter when the answer has none, and keeps the cards without a card', async () => {
    const { made, dispatched } = services({ result: true });
    expect(await handleReturn(RETURN, payment, made)).toEqual({ kind: 'paid', orderId: 50 });
    expect(made.clearAcceptedOrder).toHaveBeenCalledWith(made.dispatch, {
      chargedCard: null,
      language: 'en',
    });
    expect(dispatched).toEqual([{ type: 'UPDATE_USER_INFO', data: { last_payment_type: 1 } }]);
  });

  // A result of true isn't enough: with status "pending", or no status, the payment still fails. A
  // declined payment goes back after 2000 ms, the other failures here after 3000 ms. The
  // guillemets come from the fake translate and mark text that was looked up, so the raw error
  // "card_declined" is seen to be translated as well.
  it.each<[string, CardConfirmation, PaymentStatusAnswer | null, string, number]>([
    [
      'a declined payment',
      { result: false, order_id: 51 },
      { status: 'declined' },
      '«payment_declined_try_again»',
      2000,
    ],
    [
      'an unknown status',
      { result: true, order_id: 51 },
      { status: 'pending' },
      '«payment_not_confirmed»',
      3000,
    ],
    ['a status without any', { result: true }, {}, '«payment_not_confirmed»', 3000],
    [
      'a confirmation error',
      { error: 'card_declined' },
      null,
      '«failed_register_card»«card_declined»',
      3000,
    ],
  ])('keeps the cart after %s', async (_case, confirmation, status, text, backAfterMs) => {
    const { made } = services(confirmation, status);
    expect(await handleReturn(RETURN, payment, made)).toEqual({
      kind: 'failed',
      text,
      backAfterMs,
    });
    expect(made.clearAcceptedOrder).not.toHaveBeenCalled();
  });

  // The confirmation error must end the flow before the second request is made.
  it('never asks for the status after a confirmation error', async () => {
    const { made } = services({ error: 'x' });
    await handleReturn(RETURN, payment, made);
    expect(made.askBackendToCheckPayment).not.toHaveBeenCalled();
  });

  // The default status is "paid", so the address alone causes this failure: it lies under the API
  // and counts as a return, but isn't the app_pay_info path.
  it('counts a return without an outcome as not confirmed', async () => {
    const { made } = services({ result: true, order_id: 51 });
    const outcome = await handleReturn(`${API}/somewhere`, payment, made);
    expect(outcome).toMatchObject({ kind: 'failed', text: '«payment_not_confirmed»' });
    expect(made.clearAcceptedOrder).not.toHaveBeenCalled();
  });

  // These failures have no pause, unlike the declined and unconfirmed ones. In the first two rows
  // the status would be "paid", which shows that a broken confirmation can't be rescued by it.
  it.each<[string, CardConfirmation | Error, PaymentStatusAnswer | null]>([
    ['the fetch fails', new Error('Network Error'), { status: 'paid' }],
    ['the answer is empty', {}, { status: 'paid' }],
    ['the status request yields nothing', { result: true }, null],
  ])('goes back at once when %s', async (_case, confirmation, status) => {
    const { made } = services(confirmation, status);
    const outcome = await handleReturn(RETURN, payment, made);
    expect(outcome).toMatchObject({ kind: 'failed', backAfterMs: 0 });
    // Only the start of the text is fixed, so details may follow it. The cast is needed because
    // not every kind of outcome has a text.
    expect((outcome as { text: string }).text.startsWith('«Error»')).toBe(true);
    expect(made.clearAcceptedOrder).not.toHaveBeenCalled();
  });
});

// Leaving out isPayment makes this a registration. Coming from Cart leads back there, while no
// previous screen opens the saved cards. The status "none" doesn't turn it into a failure.
describe('a card registration', () => {
  it.each<[string | undefined, boolean]>([
    ['Cart', false],
    [undefined, true],
  ])('from %s opens the saved cards: %s', async (prevScreen, openSavedCards) => {
    const { made, dispatched } = services({ result: true, card }, { status: 'none' });
    expect(await handleReturn(RETURN, { prevScreen }, made)).toEqual({
      kind: 'registered',
      openSavedCards,
    });
    // The exact list also proves that a registration doesn't update last_payment_type.
    expect(dispatched).toEqual([{ type: 'ADD_CREDIT_CARD', data: card }]);
    expect(made.clearAcceptedOrder).not.toHaveBeenCalled();
  });
});
