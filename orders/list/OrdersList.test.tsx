/*
 * Renders the orders list on a test screen with the API facade and the socket client mocked, and
 * checks the requests it sends and what appears on the screen. The store, the page rules and the
 * translations are the real ones, so a test covers the path from a server answer to the drawn
 * card. The list asks for its first page while mounting, which is why an answer has to be queued
 * before the render. The mocks are shared by the tests and are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { enTranslations } from '../../languages/en';
import { apiFacade } from '../../core/api/facade';
import type { Order, OrdersPage } from '../../core/records/orders';
import { socketClient } from '../../core/socket/SocketClient';
import { OrdersStore } from '../../core/stores/ordersStore';
import { createTestStore, renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { OrdersList } from './OrdersList';

// babel-jest lifts jest.mock calls above the imports, so the store and the list receive these
// functions when they load the facade.
jest.mock('../../core/api/facade', () => ({
  apiFacade: { getUserOrders: jest.fn(), getOrderById: jest.fn() },
}));
// Both add functions must return a function, because the list calls the results when it unmounts.
// The init and refresh mocks return promises like asynchronous calls.
jest.mock('../../core/socket/SocketClient', () => ({
  socketClient: {
    init: jest.fn(async () => {}),
    disconnect: jest.fn(),
    refresh: jest.fn(async () => {}),
    addOrderListener: jest.fn(() => () => {}),
    addReconnectListener: jest.fn(() => () => {}),
  },
}));

const getUserOrders = apiFacade.getUserOrders as jest.Mock;

const product = (id: number) => ({ id, name: `Dish ${id}`, quantity: 1, price: 5 });
/**
 * The fixed date lets a test expect an exact text: 15:07 on January 5 is drawn as "January 05
 * 03:07 PM". Pass fields to override single values.
 */
const order = (id: number, fields: Partial<Order> = {}): Order => ({
  id,
  order_key: `K${id}`,
  status: 'Pending',
  order_status_code: 'p',
  order_date: '2027-01-05 15:07:00',
  payment_type: 0,
  total: 20,
  products: [product(1)],
  ...fields,
});
/**
 * Paging is steered by current_page and last_page. The total of 9 is a constant and does not
 * follow the number of orders given.
 */
const page = (current_page: number, last_page: number, orders: Order[]): OrdersPage => ({
  current_page,
  last_page,
  data: orders,
  from: 0,
  to: 0,
  total: 9,
});

/** A call whose answer the test gives later. */
function pending() {
  // The promise executor runs synchronously, so this first function is already replaced by the
  // real resolve when pending returns. It exists to give the variable a value from the start.
  let answer: (value: OrdersPage) => void = () => undefined;
  const promise = new Promise<OrdersPage>((resolve) => (answer = resolve));
  // Answering inside act lets the store update and the renders that follow finish before the test
  // goes on.
  return { promise, answer: (value: OrdersPage) => act(async () => answer(value)) };
}

/**
 * Puts a customer with id 7 into the redux state; without an id the tab list sends no request.
 */
const loggedIn = () => {
  const store = createTestStore();
  store.dispatch({ type: 'GET_USER_INFO', data: { id: 7, first_name: 'Mona' } });
  return store;
};

// The real English texts are loaded because the tests look for visible words such as the month
// name and the log-in notice.
beforeAll(() => setTranslates(enTranslations));
// The sheets' slides finish before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 700))));
// mockReset also drops queued answers that a test did not use, so they cannot leak into the next
// one. clearAllMocks only forgets calls and keeps the implementations, which the socket mocks
// need.
beforeEach(() => {
  getUserOrders.mockReset();
  jest.clearAllMocks();
});

describe('OrdersList', () => {
  it('shows three placeholders for the first page and one while a later page loads', async () => {
    const first = pending();
    getUserOrders.mockReturnValueOnce(first.promise);
    const shared = new OrdersStore();
    renderScreen({ Tab: () => <OrdersList store={shared} /> }, { store: loggedIn() });
    // An empty act gives the mount effects and settled promises a chance to run before the checks.
    await act(async () => {});
    expect(screen.getAllByTestId('order-skeleton')).toHaveLength(3);
    await first.answer(page(1, 2, [order(1), order(2)]));
    expect(screen.queryAllByTestId('order-skeleton')).toHaveLength(0);

    const second = pending();
    getUserOrders.mockReturnValueOnce(second.promise);
    // fireEvent turns the event name endReached into a call of the list's onEndReached prop, so no
    // real scrolling is needed.
    fireEvent(screen.getByTestId('orders-flat-list'), 'endReached');
    expect(getUserOrders).toHaveBeenLastCalledWith({ page: 2, language: 'en' });
    expect(screen.getAllByTestId('order-skeleton')).toHaveLength(1);
    await second.answer(page(2, 2, [order(3)]));
    expect(screen.getByTestId('order-card-3')).toBeTruthy();

    // The last page is loaded: the end of the list asks nothing more.
    fireEvent(screen.getByTestId('orders-flat-list'), 'endReached');
    // The count stays at two because page 2 of 2 is loaded.
    expect(getUserOrders).toHaveBeenCalledTimes(2);
  });

  it('draws three chips and "+2" for five products, the dot colours by status', async () => {
    getUserOrders.mockResolvedValueOnce(
      page(1, 1, [
        order(1, { products: [1, 2, 3, 4, 5].map(product), order_status_code: 'ca' }),
        order(2, { products: [1, 2, 3].map(product), order_status_code: 'p' }),
        order(3, { order_status_code: 'd' }),
        order(4, { order_status_code: 'zz' }),
      ]),
    );
    renderScreen({ Tab: () => <OrdersList store={new OrdersStore()} /> }, { store: loggedIn() });
    await act(async () => {});
    // The search is limited to one card, since the chips of all cards share the same testID.
    const chipsOf = (id: number) =>
      within(screen.getByTestId(`order-card-${id}`)).getAllByTestId('product-chip');
    // Three named chips plus the "+2" chip, which carries the same testID.
    expect(chipsOf(1)).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(chipsOf(2)).toHaveLength(3);
    const dot = (id: number) =>
      within(screen.getByTestId(`order-card-${id}`)).getByTestId('status-dot');
    // The dot's style is an array of the base style and the colour object, so it is flattened
    // before looking for the entry that has a backgroundColor.
    const colour = (id: number) =>
      [dot(id).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    // In order: "ca" is red, "p" is orange, and "d" and the unknown "zz" both fall through to
    // green.
    expect([1, 2, 3, 4].map(colour)).toEqual(['#e00d30', '#FFA775', '#75FF83', '#75FF83']);
    expect(screen.getAllByText('January 05 03:07 PM')).toHaveLength(4);
  });

  it('asks nothing and shows the log-in text without a customer', async () => {
    renderScreen({ Tab: () => <OrdersList store={new OrdersStore()} /> });
    await act(async () => {});
    expect(getUserOrders).not.toHaveBeenCalled();
    expect(screen.getByText('Please log in to see your orders')).toBeTruthy();
  });

  it('the picker keeps its own pages: a tap hands the order over and the tab keeps its list', async () => {
    // This store is never passed to the picker. Its two orders must survive the picker's unmount,
    // which clears the store the picker made for itself.
    const tabStore = new OrdersStore();
    tabStore.pagination.data = [order(1), order(2)];
    getUserOrders.mockResolvedValueOnce(page(1, 1, [order(5)]));
    const picked: Order[] = [];
    const view = renderScreen(
      {
        Picker: () => (
          <OrdersList reload branch_id={3} onItemSelect={(chosen) => picked.push(chosen)} />
        ),
      },
      { store: loggedIn() },
    );
    await act(async () => {});
    expect(getUserOrders).toHaveBeenCalledWith({ page: 1, language: 'en', branch_id: 3 });
    fireEvent.press(screen.getByTestId('order-card-5'));
    expect(picked.map((entry) => entry.id)).toEqual([5]);
    // onItemSelect takes the place of the default handler, so the tap opens no details pane.
    expect(screen.queryByTestId('order-details-pane')).toBeNull();
    expect(socketClient.addOrderListener).toHaveBeenCalled();
    view.unmount();
    expect(tabStore.pagination.data.map((entry) => entry.id)).toEqual([1, 2]);
    expect(socketClient.disconnect).toHaveBeenCalledTimes(1);
  });

  it('a socket reconnect loads page 1 again, until the list unmounts', async () => {
    getUserOrders.mockResolvedValueOnce(page(1, 1, [order(1, { status: 'Pending' })]));
    const removed = jest.fn();
    let reconnected = () => {};
    // Captures the callback that the list registers, so the test can play the reconnect itself,
    // and returns a spy to show that unmounting removes the listener.
    (socketClient.addReconnectListener as jest.Mock).mockImplementationOnce((listener) => {
      reconnected = listener;
      return removed;
    });
    const view = renderScreen(
      { Tab: () => <OrdersList store={new OrdersStore()} /> },
      { store: loggedIn() },
    );
    await act(async () => {});
    // Queued after the first load has finished, so it can only answer the request made by the
    // reconnect.
    getUserOrders.mockResolvedValueOnce(page(1, 1, [order(1, { status: 'Cancelled' })]));
    await act(async () => reconnected());
    expect(getUserOrders).toHaveBeenLastCalledWith({ page: 1, language: 'en' });
    expect(screen.getByText('Cancelled')).toBeTruthy();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('opens the details of the route order, and not for 0', async () => {
    // A promise that never settles keeps the details pane on its placeholder, which is what the
    // test looks for.
    (apiFacade.getOrderById as jest.Mock).mockReturnValue(new Promise(() => {}));
    getUserOrders.mockResolvedValue(page(1, 1, [order(8)]));
    renderScreen(
      { Tab: () => <OrdersList store={new OrdersStore()} /> },
      { store: loggedIn(), initialParams: { selectedOrderId: 8 } },
    );
    await act(async () => {});
    expect(screen.getByTestId('order-details-placeholder')).toBeTruthy();
    expect(apiFacade.getOrderById).toHaveBeenCalledWith(8);
  });

  // An id of 0 and missing params both count as no order, even though the list itself loads one.
  it.each([[{ selectedOrderId: 0 }], [undefined]])('opens no details for %j', async (params) => {
    getUserOrders.mockResolvedValue(page(1, 1, [order(8)]));
    renderScreen(
      { Tab: () => <OrdersList store={new OrdersStore()} /> },
      { store: loggedIn(), initialParams: params },
    );
    await act(async () => {});
    expect(screen.queryByTestId('order-details-pane')).toBeNull();
  });
});
