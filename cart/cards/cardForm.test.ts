/*
 * Runs the card form's rules and submitCard in both modes against mocked services, so no request
 * leaves the test. services() supplies the defaults and payInput or addInput the form's input, and
 * a test overrides just the part it is about. The checks look at the returned outcome, the calls
 * the mocks received and the actions collected in dispatched. A refusal handed back to the cart
 * does not appear in the outcome, so its test takes it from refusalHandOver.
 */
import type { PaymentAnswer, PaymentBody } from '../../core/records/payment';
import { takeHandedOverRefusal } from '../checkout/refusalHandOver';
import {
  errorFieldsOf,
  isOrderAddress,
  isSubmitDisabled,
  maskCardNumber,
  numberHasError,
  cvvHasError,
  stackAfterOrder,
  submitCard,
  type CardFormServices,
  type SubmitInput,
} from './cardForm';

const API = 'http://127.0.0.1:4000/api/v1';
/**
 * The query is dropped before the address is compared, so this still counts as the order call,
 * while payment receives the address whole.
 */
const ORDER = `${API}/payment?language=en&user_id=7`;
/**
 * The number is in its masked form, 16 digits and 3 blanks. Requests are expected to carry the
 * digits alone.
 */
const fields = { number: '4242 4242 4242 4242', month: '05', year: 2030, cvv: '123' };
const card = { id: 4, token: 'tok-4', type: 'Visa', last: '4242' };

/**
 * The defaults are the smooth path: the card is added, the cart is not an order yet, and the
 * payment gives order 70 without a bank page or a card. An override replaces a whole service.
 * Inside this function the parameter hides the card fields constant of the same name.
 */
function services(fields: Partial<CardFormServices> = {}) {
  // Actions are only recorded here; no reducer runs, so tests check what was sent and not a
  // resulting state.
  const dispatched: unknown[] = [];
  const made = {
    dispatch: jest.fn((action: unknown) => dispatched.push(action)) as never,
    addCard: jest.fn(async () => ({ result: true, card })),
    payment: jest.fn(async (): Promise<PaymentAnswer> => ({
      response: { status: 'success', order_id: 70 },
    })),
    checkCartHash: jest.fn(async () => false),
    clearAcceptedOrder: jest.fn(async () => undefined),
    storeNewAddedCard: jest.fn(async () => undefined),
    logCardAdded: jest.fn(),
    setPreviousScreen: jest.fn(),
    apiURL: API,
    ...fields,
  } as jest.Mocked<CardFormServices>;
  return { made, dispatched };
}

/**
 * The hash makes pay ask checkCartHash before it charges. Without a hash that step would be
 * skipped.
 */
const payInput = (extra: Partial<SubmitInput> = {}): SubmitInput => ({
  fields,
  isPayment: true,
  URL: ORDER,
  data: { cart_items: { items: [] }, hash: 'h-1' } as PaymentBody,
  userId: 7,
  language: 'en',
  ...extra,
});

describe('the fields', () => {
  // The second row has 17 digits and loses the last. In the third the letter is dropped, and the 3
  // digits left are too few for a blank.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 4242 42421', '4242 4242 4242 4242'],
    ['42a4', '424'],
  ])('masks %s as %s', (typed, shown) => {
    expect(maskCardNumber(typed)).toBe(shown);
  });

  // 15 digits and 3 blanks make 18 characters, one below MASKED_NUMBER_LENGTH. The CVV check looks
  // only for emptiness, so a single digit passes.
  it('marks a number of 18 characters, not one of 19, and only an empty CVV', () => {
    expect(numberHasError('4242 4242 4242 424')).toBe(true);
    expect(numberHasError('4242 4242 4242 4242')).toBe(false);
    expect(cvvHasError('')).toBe(true);
    expect(cvvHasError('1')).toBe(false);
  });

  // An empty field and a field in error are separate conditions: the first two cases have no error
  // flag set and still disable the button.
  it('keeps the button disabled until number and CVV are typed and while a field is in error', () => {
    const clear = { numberErr: false, dateErr: false, cvvErr: false };
    expect(isSubmitDisabled({ ...fields, cvv: '' }, clear)).toBe(true);
    expect(isSubmitDisabled({ ...fields, number: '' }, clear)).toBe(true);
    expect(isSubmitDisabled(fields, clear)).toBe(false);
    expect(isSubmitDisabled(fields, { ...clear, dateErr: true })).toBe(true);
  });

  // The texts are matched in full, and month and year share dateErr. An unknown text marks
  // nothing.
  it.each([
    ['Wrong Card Number', { numberErr: true }],
    ['Wrong Card Month', { dateErr: true }],
    ['Wrong Card Year', { dateErr: true }],
    ['Wrong Card CVV', { cvvErr: true }],
    ['Card declined', {}],
  ])('maps the refusal "%s" to its field', (text, marked) => {
    expect(errorFieldsOf(text)).toEqual(marked);
  });
});

describe('the order address', () => {
  // The path has to match as a whole, so "/payments" fails although it begins with "/payment". The
  // base must also be the real start of the address: a longer host name or the base inside the
  // query does not count.
  it.each([
    [ORDER, true],
    [`${API}/payment`, true],
    [`${API}/payments?x=1`, false],
    [`${API}/card/add`, false],
    [`${API}/../v2/payment?x=1`, false],
    [`http://127.0.0.1:4000.evil.test/api/v1/payment?x=1`, false],
    [`https://evil.test/api/v1/payment?next=${API}/payment`, false],
    [undefined, false],
  ])('%s is the order call: %s', (address, expected) => {
    expect(isOrderAddress(address, API)).toBe(expected);
  });

  // The address is checked before the body is built, so the outcome is the plain "Error" with no
  // field marked.
  it('sends no card data to any other address', async () => {
    const { made } = services();
    const outcome = await submitCard(payInput({ URL: 'https://evil.test/api/v1/payment' }), made);
    expect(outcome).toEqual({ kind: 'failed', text: 'Error', errors: {} });
    expect(made.payment).not.toHaveBeenCalled();
  });
});

describe('pay mode', () => {
  it('posts the order body with the card digits without blanks', async () => {
    const { made } = services();
    await submitCard(payInput(), made);
    expect(made.payment).toHaveBeenCalledWith(ORDER, {
      cart_items: { items: [] },
      hash: 'h-1',
      number: '4242424242424242',
      month: '05',
      year: 2030,
      cvv: '123',
    });
  });

  // The order's id alone decides: 33 is returned as the outcome before payment is reached, so the
  // same cart is not charged twice.
  it('stops when the cart is an order already', async () => {
    const { made } = services({
      checkCartHash: jest.fn(async () => ({
        success: true,
        order: [{ id: 33, order_status: 'p' }],
      })),
    });
    expect(await submitCard(payInput(), made)).toEqual({ kind: 'ordered', orderId: 33 });
    expect(made.payment).not.toHaveBeenCalled();
  });

  // success is not enough on its own. pay reads the id of the first order, finds undefined and
  // goes on to the payment.
  it('goes on when the order by hash has no id', async () => {
    const { made } = services({
      checkCartHash: jest.fn(async () => ({ success: true, order: [{}] })),
    });
    await submitCard(payInput(), made);
    expect(made.payment).toHaveBeenCalled();
  });

  // While the bank page is pending the accepted order must not be cleared, so pay returns before
  // that step.
  it('opens the bank page only with both the address and 3-D Secure', async () => {
    const bank = services({
      payment: jest.fn(async () => ({
        response: {
          status: 'success',
          order_id: 70,
          online_pay: { url: 'http://b/3ds', _3ds: true },
        },
      })),
    });
    expect(await submitCard(payInput(), bank.made)).toEqual({
      kind: 'bankPage',
      params: { url: 'http://b/3ds', isPayment: true, order_id: 70 },
    });
    expect(bank.made.clearAcceptedOrder).not.toHaveBeenCalled();

    // The address is present but _3ds is missing, so the bank page is passed over and the order
    // counts as placed.
    const plain = services({
      payment: jest.fn(async () => ({
        response: { status: 'success', order_id: 70, online_pay: { url: 'http://b' } },
      })),
    });
    expect(await submitCard(payInput(), plain.made)).toEqual({ kind: 'ordered', orderId: 70 });
  });

  // The card is kept because the answer carries one with an id. Without it chargedCard would be
  // null and ADD_CREDIT_CARD would not be dispatched.
  it('clears the accepted order and keeps the charged card', async () => {
    const { made, dispatched } = services({
      payment: jest.fn(async () => ({ response: { status: 'success', order_id: 70, card } })),
    });
    await submitCard(payInput(), made);
    expect(made.clearAcceptedOrder).toHaveBeenCalledWith(made.dispatch, {
      chargedCard: card,
      language: 'en',
    });
    expect(dispatched).toContainEqual({ type: 'ADD_CREDIT_CARD', data: card });
    expect(dispatched).toContainEqual({ type: 'UPDATE_USER_INFO', data: { last_payment_type: 1 } });
    expect(made.setPreviousScreen).toHaveBeenCalledWith('addCreditCard');
  });

  // Either the code or the presence of details.items leads here. toBe checks that the cart gets
  // the very same answer object.
  it.each<[string, PaymentAnswer]>([
    ['log in again', { response: { status: 'failure', code: 10024, msg: 'Log in' } }],
    [
      'unavailable items',
      { response: { status: 'failure', code: 10101, details: { items: { 5: {} } } } },
    ],
  ])('hands %s back to the cart', async (_case, answer) => {
    const { made } = services({ payment: jest.fn(async () => answer) });
    expect(await submitCard(payInput(), made)).toEqual({ kind: 'handedBack' });
    expect(takeHandedOverRefusal()).toBe(answer);
  });

  // The first two rows are answers that pay turns into a failure, the third reaches the catch in
  // submitCard. toMatchObject leaves errors unchecked, as the first row also sets cvvErr.
  it.each<[string, () => Promise<PaymentAnswer>, string]>([
    [
      'a refusal shows its message',
      async () => ({ response: { status: 'failure', msg: 'Wrong Card CVV' } }),
      'Wrong Card CVV',
    ],
    ['an answer without message shows "Error"', async () => ({}), 'Error'],
    [
      'a failed request shows the reply message',
      async () => {
        // The rejection is a plain object and not an Error, so the text has to come from its
        // response.
        throw { response: { msg: 'Server down' } };
      },
      'Server down',
    ],
  ])('%s', async (_case, payment, text) => {
    const { made } = services({ payment: jest.fn(payment) });
    const outcome = await submitCard(payInput(), made);
    expect(outcome).toMatchObject({ kind: 'failed', text });
  });
});

describe('add mode', () => {
  const addInput = (prevScreen?: string): SubmitInput => ({
    fields,
    isPayment: false,
    prevScreen,
    userId: 7,
    language: 'en',
  });

  // register dispatches the new card in both runs, but calls storeNewAddedCard only when
  // prevScreen is exactly 'Cart'.
  it('leaves the new card for the cart only when the cart opened the form', async () => {
    const fromCart = services();
    expect(await submitCard(addInput('Cart'), fromCart.made)).toEqual({ kind: 'added' });
    expect(fromCart.made.addCard).toHaveBeenCalledWith({
      ...fields,
      number: '4242424242424242',
      user_id: 7,
    });
    expect(fromCart.made.storeNewAddedCard).toHaveBeenCalledWith(card);

    const fromCards = services();
    await submitCard(addInput(), fromCards.made);
    expect(fromCards.made.storeNewAddedCard).not.toHaveBeenCalled();
    expect(fromCards.dispatched).toContainEqual({ type: 'ADD_CREDIT_CARD', data: card });
  });

  // The input names no previous screen; register itself puts 'Cart' into the params.
  it('sends a card that needs 3-D Secure to the bank page as from the cart', async () => {
    const { made } = services({
      addCard: jest.fn(async () => ({ result: true, url: 'http://b', _3ds: true })),
    });
    expect(await submitCard(addInput(), made)).toEqual({
      kind: 'bankPage',
      params: { url: 'http://b', prevScreen: 'Cart' },
    });
  });

  // The error text serves twice, as the message shown and as the key that errorFieldsOf maps to
  // dateErr.
  it('fails with the server error and marks its field', async () => {
    const { made } = services({
      addCard: jest.fn(async () => ({ result: false, error: 'Wrong Card Month' })),
    });
    expect(await submitCard(addInput(), made)).toEqual({
      kind: 'failed',
      text: 'Wrong Card Month',
      errors: { dateErr: true },
    });
  });
});

describe('after a card order', () => {
  // Only 'p' selects the orders list; another type gets the status screen. Menu lies beneath in
  // both stacks, so going back leads there.
  it('opens the orders for pickup and the status for delivery', () => {
    expect(stackAfterOrder('p', 5).routes.map((route) => route.name)).toEqual(['Menu', 'MyOrders']);
    expect(stackAfterOrder('d', 5).routes[1]).toEqual({
      name: 'OrderStatus',
      params: { order_id: 5 },
    });
  });
});
