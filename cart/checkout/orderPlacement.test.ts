/*
 * Drives OrderPlacement.checkout and handleHandedOverRefusal against a fake cart host and
 * jest-mocked services, then checks what was sent, what the screen state became and where the host
 * navigated. Tests build their own rig, so the flag that blocks a second attempt starts clear in
 * each. The payment mock stands at the centre: its first call yields the query and body under
 * test, and its answer selects the success, refusal or login path. The payment, clearing and
 * logging mocks push to one events list, as do the payment sheet fakes, so a single array shows
 * the order in which they ran.
 */
import type { PaymentSheet } from '../../core/platform/paymentSheet/types';
import type { PaymentAnswer, PaymentBody } from '../../core/records/payment';
import type { SavedCard } from '../../core/records/savedCard';
import type { CartScreenProps } from '../screen/cartProps';
import type { CartScreenState } from '../screen/cartState';
import type { PaymentChoice } from '../payment/paymentChoice';
import { OrderPlacement } from './orderPlacement';
import type { PlacementServices } from './placementServices';
import { handOverRefusal } from './refusalHandOver';
import { fakeCartHost, openBranch, type FakeCartHost } from './testing/fakeCartHost';

const card: SavedCard = { id: 9, token: 'tok-secret', type: 'Visa', last: '4242' };
/**
 * The extra fields are spread last, so a test can replace a default: success({ payment_type: '1'
 * }) answers as a card payment instead of the cash code '0'.
 */
const success = (fields: object = {}): PaymentAnswer => ({
  response: { status: 'success', order_id: 77, payment_type: '0', ...fields },
});

interface Rig {
  host: FakeCartHost;
  placement: OrderPlacement;
  services: jest.Mocked<PlacementServices>;
  /**
   * Shared by the service mocks and, in the Apple Pay tests, by the sheet fake; comparing the
   * whole array checks both the order and that nothing else was recorded.
   */
  events: string[];
}

/**
 * The defaults describe an order that goes through: an accepted answer and an ordinary user. A
 * test overrides just the part it is about, and passes undefined for answer to keep the default
 * while still setting testUser.
 */
function rig(
  state: Partial<CartScreenState> = {},
  props: Partial<CartScreenProps> = {},
  answer: () => Promise<PaymentAnswer> = async () => success(),
  testUser = false,
): Rig {
  // fakeCartHost takes the props first and the state second, the reverse of rig's own parameters.
  const host = fakeCartHost(props, state);
  const events: string[] = [];
  const services = {
    payment: jest.fn(async () => {
      // Recorded before the answer is produced, so a post that rejects or stays pending still
      // leaves its mark.
      events.push('post');
      return answer();
    }),
    getAddressByLatLng: jest.fn(async () => ({ branch_id: 3 }) as never),
    checkCartHash: jest.fn(async () => false),
    readCartHash: jest.fn(async () => 'h-1'),
    storeCartHash: jest.fn(async () => undefined),
    createPaymentSheet: jest.fn(),
    clearAcceptedOrder: jest.fn(async () => {
      events.push('cleared');
    }),
    logAttribution: jest.fn((name: string) => events.push(name)),
    logBeginCheckout: jest.fn(),
    logPurchase: jest.fn(() => events.push('purchase')),
    wait: jest.fn(async () => undefined),
    // A fixed fraction makes a newly made cart hash predictable: it ends in "-cartHash-0.5".
    random: () => 0.5,
    translate: (key: string) => key,
    appName: 'KIRELO',
    platform: { os: 'android', sdk: '', buildNumber: 1 },
  } as unknown as jest.Mocked<PlacementServices>;
  // Holds the two members OrderPlacement itself calls: isTestUser during checkout and
  // fetchBranches while updating the branch.
  const payment = {
    isTestUser: () => testUser,
    fetchBranches: jest.fn(async () => undefined),
  } as unknown as PaymentChoice;
  return { host, placement: new OrderPlacement(host, payment, services), services, events };
}

/**
 * Reads the first post; when nothing was posted the index is undefined and the test fails here
 * with a TypeError.
 */
const sentBody = (services: Rig['services']) => services.payment.mock.calls[0][1] as PaymentBody;
/**
 * Parsing the address through URL decodes the values, so tests compare plain strings such as '0'
 * instead of escaped text.
 */
const sentQuery = (services: Rig['services']) =>
  Object.fromEntries(new URL(services.payment.mock.calls[0][0] as string).searchParams.entries());

describe('checkout stops before anything is sent', () => {
  // Each row gives the state, the props, the test-user flag and the state key of the dialog that
  // has to open. These checks run before the cart hash is read, so no request to the server is
  // needed to stop.
  it.each<
    [string, Partial<CartScreenState>, Partial<CartScreenProps>, boolean, keyof CartScreenState]
  >([
    [
      'a closed branch without preorder times',
      { branchInfo: openBranch({ working_now: 0 }) },
      { preorderTime: [] as never },
      false,
      'branchIsNotAvailableModal',
    ],
    [
      'a delivery below the minimum',
      { leftToMinOrder: 5, minOrder: 80 },
      {},
      false,
      'minOrderError',
    ],
    [
      'the test user paying by card',
      { paymentType: 'txt_credit_cart', selectedCard: card },
      {},
      true,
      'applePayTestUserModal',
    ],
    [
      'the test user paying by Apple Pay',
      { paymentType: 'applePay' },
      {},
      true,
      'applePayTestUserModal',
    ],
  ])('%s', async (_case, state, props, testUser, dialog) => {
    const { host, placement, services } = rig(state, props, undefined, testUser);
    await placement.checkout();
    expect(host.state[dialog]).toBe(true);
    expect(services.payment).not.toHaveBeenCalled();
    expect(services.createPaymentSheet).not.toHaveBeenCalled();
    // A stop has to release the placing flag; otherwise the customer could close the dialog,
    // correct the order and find the button dead.
    expect(placement.isPlacing()).toBe(false);
  });

  // The minimum applies to orders whose deliveryType is not 'p'. The same leftToMinOrder of 5 that
  // stops a delivery above therefore does not stop this pickup.
  it('lets a pickup order below the minimum through', async () => {
    const { placement, services } = rig({ leftToMinOrder: 5 }, { deliveryType: 'p' });
    await placement.checkout();
    expect(services.payment).toHaveBeenCalledTimes(1);
  });
});

describe('a cash order', () => {
  // A card is selected on purpose although the order is paid in cash: source_id is added for the
  // card payment type alone, so the leftover selection must reach neither the body nor
  // chargedCard.
  it('posts once with the hash and no card, then clears the cart and opens the orders', async () => {
    const { host, placement, services, events } = rig({ selectedCard: card });
    await placement.checkout();

    const body = sentBody(services);
    expect(body.hash).toBe('h-1');
    expect(body).not.toHaveProperty('source_id');
    expect(sentQuery(services).payment_type).toBe('0');
    expect(services.clearAcceptedOrder).toHaveBeenCalledWith(host.dispatch, {
      chargedCard: null,
      language: 'en',
    });
    // The cart is cleared after the post was accepted, and the purchase is logged after the
    // clearing. An extra or repeated event would fail this comparison too.
    expect(events).toEqual(['post', 'cleared', 'purchase', 'af_purchase']);
    expect(host.called('replace')).toEqual([
      ['MyOrders', { selectedOrderId: 77, openRateModal: true }],
    ]);
    expect(globalThis.globalPreviousScreen).toBe('cart');
  });

  it('re-checks a delivery address first and stops when no branch serves it', async () => {
    const { host, placement, services } = rig();
    // A branch_id of 0 is falsy, so checkout treats it like a lookup that found no branch.
    services.getAddressByLatLng.mockResolvedValueOnce({ branch_id: 0 } as never);
    await placement.checkout();
    expect(host.state).toMatchObject({ deliveryAddressError: true, loading: false });
    expect(services.payment).not.toHaveBeenCalled();
  });

  it('stops when the cart was ordered already, and goes to that order', async () => {
    const { host, placement, services } = rig();
    // Overrides the default false for one call. The check needs success and a first order in the
    // list; its id 40 then becomes selectedOrderId.
    services.checkCartHash.mockResolvedValueOnce({
      success: true,
      order: [{ id: 40, order_status: 'p' }],
    });
    await placement.checkout();
    expect(services.payment).not.toHaveBeenCalled();
    expect(host.called('replace')).toEqual([
      ['MyOrders', { selectedOrderId: 40, openRateModal: false }],
    ]);
  });

  it('makes and stores a hash when none is stored', async () => {
    const { placement, services } = rig();
    // With null stored, ensureCartHash joins the fake host's clock, 1767225600000, and the random
    // 0.5 into a hash, stores it and puts the same value in the body.
    services.readCartHash.mockResolvedValueOnce(null);
    await placement.checkout();
    expect(services.storeCartHash).toHaveBeenCalledWith('1767225600000-cartHash-0.5');
    expect(sentBody(services).hash).toBe('1767225600000-cartHash-0.5');
  });
});

describe('one cart is posted once', () => {
  it('ignores taps while an attempt runs and after it was accepted', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once the payment mock is
    // called, which lets the test hold the post open.
    let release: (answer: PaymentAnswer) => void = () => undefined;
    const { placement, services } = rig(
      {},
      {},
      () => new Promise((resolve) => (release = resolve)),
    );
    const first = placement.checkout();
    // The first call sets the placing flag before its first await, so this one returns at once
    // even though no post has gone out yet.
    const second = placement.checkout();
    // A timer turn lets the pending promise steps run until the post is reached. Releasing earlier
    // would call the no-op, and the first attempt would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release(success());
    await Promise.all([first, second]);
    // An accepted order keeps the flag set, so this later tap is ignored as well; leaving the
    // screen is what clears it.
    await placement.checkout();
    expect(services.payment).toHaveBeenCalledTimes(1);
  });

  // Needs both guards reset: the placing flag by fail() and the loading state by handleAnswer.
  // Either one left on would make the second checkout return early.
  it('allows a new attempt after a refusal', async () => {
    const { placement, services } = rig({}, {}, async () => ({
      response: { status: 'failure', msg: 'No' },
    }));
    await placement.checkout();
    await placement.checkout();
    expect(services.payment).toHaveBeenCalledTimes(2);
  });
});

describe('card payments', () => {
  it('sends the selected card and opens the bank page for 3-D Secure', async () => {
    const { host, placement, services } = rig(
      { paymentType: 'txt_credit_cart', selectedCard: card },
      {},
      async () =>
        success({ payment_type: '1', online_pay: { url: 'http://bank/3ds', _3ds: true } }),
    );
    await placement.checkout();
    expect(sentBody(services).source_id).toBe('tok-secret');
    expect(host.called('navigate')).toEqual([
      ['CreditCardConfirmation', { url: 'http://bank/3ds', isPayment: true, order_id: 77 }],
    ]);
    // With a bank page still to come the order is not finished, so the cart stays and no purchase
    // is logged.
    expect(services.clearAcceptedOrder).not.toHaveBeenCalled();
    expect(services.logPurchase).not.toHaveBeenCalled();
  });

  it('keeps the charged card when no 3-D Secure is needed', async () => {
    const { host, placement, services } = rig(
      { paymentType: 'txt_credit_cart', selectedCard: card },
      {},
      async () => success({ payment_type: '1' }),
    );
    await placement.checkout();
    expect(services.clearAcceptedOrder).toHaveBeenCalledWith(host.dispatch, {
      chargedCard: card,
      language: 'en',
    });
  });

  // The rig pays in cash, so the body has no source_id. The bank address and _3ds flag in the
  // answer are then not enough to open the confirmation page.
  it('treats a bank address without a card in the body as a finished order', async () => {
    const { host, placement } = rig({}, {}, async () =>
      success({ online_pay: { url: 'http://bank', _3ds: true } }),
    );
    await placement.checkout();
    expect(host.called('navigate')).toEqual([]);
    expect(host.called('replace')[0][0]).toBe('MyOrders');
  });

  // With a card payment and no selected card, checkout hands the address and the finished body to
  // the form instead of posting. The hash and the address lookup come before that step, so the
  // form receives an order that has passed both.
  it('sends a new card through the card form with the whole order', async () => {
    const { host, placement, services } = rig({ paymentType: 'txt_credit_cart' });
    await placement.checkout();
    expect(services.payment).not.toHaveBeenCalled();
    const [[route, params]] = host.called('navigate') as [
      [string, { URL: string; data: PaymentBody }],
    ];
    expect(route).toBe('AddCreditCard');
    expect(params).toMatchObject({ isPayment: true, data: { hash: 'h-1' } });
    expect(params.URL).toMatch(/\/api\/v1\/payment\?language=en&/);
    expect(services.getAddressByLatLng).toHaveBeenCalled();
  });
});

describe('refusals', () => {
  it.each<[string, PaymentAnswer | Error, Partial<CartScreenState>]>([
    [
      'a refusal shows its message',
      { response: { status: 'failure', msg: 'Closed' } },
      { checkoutErrorMessage: 'Closed', loadingAnimation: true },
    ],
    ['an answer without response shows "Error"', {}, { checkoutErrorMessage: 'Error' }],
    [
      'a failed post shows its message',
      new Error('Network Error'),
      { checkoutErrorMessage: 'Network Error' },
    ],
  ])('%s', async (_case, outcome, expected) => {
    // An Error row is thrown to act as a failed post, while the other rows are returned as
    // answers.
    const { host, placement } = rig({}, {}, async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await placement.checkout();
    // The row's expectations are spread last and add to the shared ones: dialog open, loading off.
    expect(host.state).toMatchObject({ checkoutErrorModal: true, loading: false, ...expected });
  });

  it.each([10022, 10024])(
    'logs the customer out on %s thrown with an HTTP 401 reply, with no error dialog over the login',
    async (code) => {
      const { host, placement } = rig({}, {}, async () => {
        // A plain object shaped like an answer, not an Error: checkout finds the code under
        // response and passes the thrown value to handleAnswer.
        throw { response: { status: 'failure', code, msg: 'Please log in again' } };
      });
      await placement.checkout();
      expect(host.called('login')).toHaveLength(1);
      // The clearUserInfo action is a function, so finding one among the dispatched actions shows
      // that the user data was asked to be cleared.
      expect(host.dispatched.some((action) => typeof action === 'function')).toBe(true);
      expect(host.state).toMatchObject({ checkoutErrorModal: false, loading: false });
      expect(placement.isPlacing()).toBe(false);
    },
  );

  it.each([10022, 10024])('logs the customer out on %s', async (code) => {
    const { host, placement } = rig({}, {}, async () => ({
      response: { status: 'failure', code },
    }));
    await placement.checkout();
    expect(host.called('login')).toHaveLength(1);
    expect(host.dispatched.some((action) => typeof action === 'function')).toBe(true);
  });

  it('opens the unavailable items with the code', async () => {
    // The items are keyed by product id; the key 5 becomes the id of the entry and its value the
    // detail.
    const { host, placement } = rig({}, {}, async () => ({
      response: { status: 'failure', code: 10101, details: { items: { 5: { sizes: [8] } } } },
    }));
    await placement.checkout();
    expect(host.state.unavailableItemsCode).toBe(10101);
    expect(host.state.unavailableItems).toMatchObject([{ id: 5, detail: { sizes: [8] } }]);
    expect(host.state.checkoutErrorModal).toBe(false);
  });

  // handleAnswer returns after the accepted path, before it looks at response.order, so branch 9
  // causes no clearing through the host.
  it('runs only the success path for an accepted order that names another branch', async () => {
    const { host, placement } = rig({}, {}, async () => success({ order: { branchId: 9 } }));
    await placement.checkout();
    expect(host.called('clearCart')).toEqual([]);
    expect(host.called('replace')[0][0]).toBe('MyOrders');
  });

  it('follows a refused order to another branch and clears the cart', async () => {
    const { host, placement } = rig({}, {}, async () => ({
      response: { status: 'failure', msg: 'moved', order: { branchId: 9, deliveryFee: 4 } },
    }));
    await placement.checkout();
    // handleAnswer starts the branch change without awaiting it, so checkout resolves first; the
    // timer turn gives the change time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.state.branchInfo).toMatchObject({ id: 9, delivery_fee: 4 });
    expect(host.called('clearCart')).toHaveLength(1);
  });

  it('handles an answer the card form handed back', async () => {
    const { host, placement } = rig();
    handOverRefusal({ response: { status: 'failure', code: 10022 } });
    placement.handleHandedOverRefusal();
    // The first call takes the refusal out, so this one finds nothing and the login opens once.
    placement.handleHandedOverRefusal();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.called('login')).toHaveLength(1);
  });
});

describe('Apple Pay', () => {
  // Records how the sheet was ended: "complete:fail" and "complete:success" carry the outcome,
  // "abort" stands alone.
  const sheet = (response: unknown, events: string[]): PaymentSheet => ({
    show: jest.fn(async () => response as never),
    complete: jest.fn(async (outcome: string) => void events.push(`complete:${outcome}`)),
    abort: jest.fn(async () => void events.push('abort')),
  });

  it('completes the sheet with the outcome of the order post', async () => {
    const { placement, services, events } = rig({ paymentType: 'applePay' }, {}, async () => ({
      response: { status: 'failure', msg: 'No' },
    }));
    services.createPaymentSheet.mockReturnValue(sheet({ _details: { paymentData: 'pd' } }, events));
    await placement.checkout();
    expect(sentBody(services).apple_pay).toEqual({ _details: { paymentData: 'pd' } });
    // The sheet stays open during the post and is told the result afterwards, so it cannot report
    // success for a refused order.
    expect(events).toEqual(['post', 'complete:fail']);
  });

  it.each<[string, unknown, keyof CartScreenState | null]>([
    ['a response without payment data fails', { _details: {} }, 'paymentFailedModal'],
    ['a cancelled sheet stops silently', null, null],
  ])('%s', async (_case, response, dialog) => {
    const { host, placement, services, events } = rig({ paymentType: 'applePay' });
    const shown = sheet(response, events);
    // A dismissed sheet is played by show rejecting; checkout then stops with no dialog, unlike a
    // sheet that resolves without payment data.
    if (response === null) (shown.show as jest.Mock).mockRejectedValue(new Error('cancelled'));
    services.createPaymentSheet.mockReturnValue(shown);
    await placement.checkout();
    expect(services.payment).not.toHaveBeenCalled();
    if (dialog) expect(host.state[dialog]).toBe(true);
    expect(host.state.checkoutErrorModal).toBe(false);
  });

  it('shows the Apple Pay error when no sheet can be built, and skips the sheet for a free order', async () => {
    const first = rig({ paymentType: 'applePay' });
    first.services.createPaymentSheet.mockImplementation(() => {
      throw new Error('unavailable');
    });
    await first.placement.checkout();
    expect(first.host.state.applePayError).toBe(true);

    // A total of 0 leaves nothing to pay, so the order is posted straight away and carries no
    // apple_pay field.
    const free = rig({ paymentType: 'applePay', total: 0 });
    await free.placement.checkout();
    expect(free.services.createPaymentSheet).not.toHaveBeenCalled();
    expect(sentBody(free.services)).not.toHaveProperty('apple_pay');
  });
});
