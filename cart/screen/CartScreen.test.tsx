/*
 * Drives the mounted cart screen through focus, pricing, back key and unmounting, with the
 * checkout side and the `calculate` call replaced. `openCart` stops at the point where the focus
 * work waits for branch data; `finishBranch` lets it go on to pricing, so a test that looks at
 * requests must call both, in that order. The replaced checkout hands its `host` to
 * `checkoutControl`, through which tests read and change the live screen fields. Time is faked and
 * moves only through `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiFacade } from '../../core/api/facade';
import { storeNewAddedCard, takeNewAddedCard } from '../../core/cart/paymentCards';
import type { CalculateAnswer, CalculateRequest } from '../../core/records/calculate';
import * as T from '../../core/state/actionTypes';
import { createTestStore } from '../../core/testing/createTestStore';
import { renderScreen } from '../../core/testing/renderScreen';
import { backButtonMock } from '../../ui/testing/backButtonMock';
import { Cart } from '../Cart';
import type { CartHost, CheckoutPart } from './cartHost';
import { cartEntry } from '../testing/fakeHost';

jest.mock(
  '../../core/platform/backButton',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../ui/testing/backButtonMock').backButtonMock,
);

/** The checkout side as a test drives it: its card fetch ends when the test says. */
const checkoutControl: { host?: CartHost; finishCards?: () => void } = {};
jest.mock('../checkout', () => ({
  createCheckoutPart: (host: CartHost): CheckoutPart => {
    checkoutControl.host = host;
    return {
      onMount: () => undefined,
      validateCartHash: () => undefined,
      // Stays pending until `finishCards` is called. It first resets the card and the type to
      // cash, as a late card fetch could, so a test can see whether the screen puts its own choice
      // back.
      getFullBranchInfo: () =>
        new Promise<void>((resolve) => {
          checkoutControl.finishCards = () => {
            host.setScreenState({ selectedCard: null, paymentType: 'cash' });
            resolve();
          };
        }),
      fetchBranches: async () => undefined,
      fetchCreditCards: async () => undefined,
      onBlur: () => undefined,
      changeDeliveryAddress: () => undefined,
      renderPreorderPicker: () => null,
      renderTotals: () => null,
      renderFoot: () => null,
      renderPaymentRow: () => null,
      renderPaymentList: () => null,
      renderDialogs: () => null,
    };
  },
}));

// Without fake time the tests would have to wait for the quantity pause and the sheets in real
// time.
jest.useFakeTimers();

/** Lets promises and the given time run. */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Filled by the default `calculate` mock in sending order, so the last element is the newest
 * pricing.
 */
const requests: CalculateRequest[] = [];
/**
 * The total stays 20 whatever the count; only the number of product answers follows the request.
 */
const answer = (count: number): CalculateAnswer => ({
  status: 'success',
  total: 20,
  products: Array.from({ length: count }, () => ({ price: 10, orderable: true, error: [] })),
});

function Menu() {
  return <Text>menu</Text>;
}

/**
 * The default position applies only when the argument is left out; an explicit null opens the cart
 * without one.
 */
async function openCart(position: object | null = { latitude: 1, longitude: 2, address: 'Olaya' }) {
  const store = createTestStore();
  store.dispatch({ type: T.SET_CURRENT_POSITION, data: position } as never);
  const view = renderScreen({ Menu, Cart }, { store });
  await act(async () => {
    view.navigationRef.navigate('Cart');
  });
  await settle();
  return { ...view, store };
}

/**
 * Ends the pending branch step, then lets the steps chained behind it run, the last of which sends
 * the pricing request.
 */
const finishBranch = async () => {
  await act(async () => {
    checkoutControl.finishCards?.();
  });
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place because the array is a constant shared by the tests and the mock.
  requests.length = 0;
  jest.spyOn(apiFacade, 'calculate').mockImplementation(async (request) => {
    requests.push(request);
    return answer(request.products.length);
  });
});

afterEach(async () => {
  // Lets timers due within a second run while `calculate` is still mocked, so late pricing does
  // not reach the real call.
  await settle(1000);
  jest.restoreAllMocks();
});

it('shows the stored lines and prices them', async () => {
  await AsyncStorage.setItem('cart', JSON.stringify([cartEntry({ item_name: 'Saffron Latte' })]));
  await openCart();
  await finishBranch();
  expect(screen.getAllByTestId('ItemNameCart').map((n) => n.props.children[0])).toEqual([
    'Saffron Latte',
  ]);
  expect(requests.at(-1)?.products).toHaveLength(1);
});

it('an emptied cart shows no lines and sends no products', async () => {
  // The stored value is an object, not a list, so reading must turn it into zero lines. Pricing is
  // still requested, with an empty product list.
  await AsyncStorage.setItem('cart', '{}');
  await openCart();
  await finishBranch();
  expect(screen.queryAllByTestId('ItemCart')).toHaveLength(0);
  expect(requests.at(-1)?.products).toEqual([]);
});

it('is drawn without a current position, the address row asking for a location', async () => {
  await openCart(null);
  expect(screen.getByTestId('cart-pane')).toBeTruthy();
  // The checkout pane is drawn once its sheet opens.
  await act(async () => {
    checkoutControl.host!.openCheckoutPane();
  });
  await settle();
  expect(screen.getByTestId('address-row')).toBeTruthy();
});

it('keeps a card just added from the cart when the card fetch ends later', async () => {
  // Stored before the cart opens, because the screen picks the card up when it gains the focus.
  await storeNewAddedCard({ id: 5, token: 'tok', type: 'Visa', last: '4242' });
  await openCart();
  // The reset to no card and cash happens here, after the screen has already selected the card
  // once.
  await finishBranch();
  const state = checkoutControl.host!.screenState();
  expect(state.selectedCard).toMatchObject({ id: 5 });
  expect(state.paymentType).toBe('txt_credit_cart');
  // Null shows that the screen took the card out of storage rather than just reading it.
  expect(await takeNewAddedCard()).toBeNull();
});

it('the back key closes the control pane, then the checkout pane, each time as handled', async () => {
  await openCart();
  await finishBranch();
  const host = checkoutControl.host!;
  // Both panes count as open at once, so the order in which the back key closes them can be seen.
  await act(async () => {
    host.setScreenState({ isCheckoutScreen: true });
    host.setControlPane('order_for_someone');
  });
  let handled = false;
  act(() => {
    handled = backButtonMock.pressBack();
  });
  expect(handled).toBe(true);
  // Clears the field by hand, so the second press gets past the control pane whether or not its
  // sheet has finished closing.
  await act(async () => {
    host.setScreenState({ controlType: null });
  });
  // Counted just before the second press, so requests from opening the cart do not satisfy the
  // last check.
  const before = requests.length;
  act(() => {
    handled = backButtonMock.pressBack();
  });
  await settle(400);
  expect(handled).toBe(true);
  expect(host.screenState().isCheckoutScreen).toBe(false);
  // Leaving the checkout pane drops the discount and prices again.
  expect(requests.length).toBeGreaterThan(before);
});

it('stores a quantity change still waiting for its pause when the cart goes away', async () => {
  await AsyncStorage.setItem('cart', JSON.stringify([cartEntry({ quantity: 1 })]));
  const view = await openCart();
  await finishBranch();
  fireEvent.press(screen.getByTestId('btnPlus'));
  expect(screen.getByTestId('itemQuantity').props.children).toBe(2);
  // No time passes between the press and the unmount, so the pause cannot have ended by itself;
  // the 2 can reach storage only through the unmount.
  act(() => view.unmount());
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? '[]')[0].quantity).toBe(2);
});

it('a refused product opens the dialog; "Remove" takes it out, and a later refusal opens it again', async () => {
  await AsyncStorage.setItem(
    'cart',
    JSON.stringify([cartEntry({ id: 101, item_name: 'Classic Burger' }), cartEntry({ id: 301 })]),
  );
  // Refuses as long as product 101 is in the request. Once it is removed, only 301 is sent and the
  // answer is a success for one product.
  const refuse = (request: CalculateRequest): CalculateAnswer =>
    request.products.some((product) => product.id === 101)
      ? { status: 'failure', code: 10101, details: { items: { '101': {} } } }
      : answer(request.products.length);
  // Replaces the default mock for this test, so `requests` is not filled here.
  jest.spyOn(apiFacade, 'calculate').mockImplementation(async (request) => refuse(request));
  await openCart();
  await finishBranch();
  expect(screen.getByTestId('unavailable-items')).toBeTruthy();
  fireEvent.press(screen.getByTestId('txt_remove'));
  await settle(500);
  expect(screen.queryByTestId('unavailable-items')).toBeNull();
  expect(screen.getAllByTestId('ItemCart')).toHaveLength(1);

  const host = checkoutControl.host!;
  // Puts a second refusal into the screen fields directly. The list is a new array, which the
  // screen counts as a new refusal even though a dialog was dismissed before.
  await act(async () => {
    host.setScreenState({
      unavailableItems: [{ ...host.screenState().cartProducts[0], detail: {} }],
      unavailableItemsCode: 10106,
    });
  });
  await settle(500);
  expect(screen.getByTestId('unavailable-items')).toBeTruthy();
});
