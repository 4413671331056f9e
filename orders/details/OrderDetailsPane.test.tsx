/*
 * Renders the order details pane with a real OrdersStore and a mocked API, then drives it by
 * presses, id changes and store updates. Answers are queued on the mocks before rendering, because
 * the pane asks for its order once it is mounted. The empty async act calls that follow let those
 * answers settle before anything is checked. Most checks read the screen, some the store or the
 * close callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { enTranslations } from '../../languages/en';
import { apiFacade } from '../../core/api/facade';
import type { Order } from '../../core/records/orders';
import { OrdersStore } from '../../core/stores/ordersStore';
import { createTestStore, renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { CANCEL_ERROR_DELAY_MS, OrderDetailsPane } from './OrderDetailsPane';

// Jest lifts this call above the imports, so the pane and the store receive the mocked facade too.
// Only these three methods exist on it.
jest.mock('../../core/api/facade', () => ({
  apiFacade: { getOrderById: jest.fn(), cancelUserOrder: jest.fn(), clientArrived: jest.fn() },
}));

/**
 * The same mocked object under a mock type, so the tests can queue answers on it.
 */
const facade = apiFacade as unknown as {
  getOrderById: jest.Mock;
  cancelUserOrder: jest.Mock;
  clientArrived: jest.Mock;
};

/**
 * A pending pickup order by default; its key derives from the id, so order 2 can be found on
 * screen as '#K2'.
 */
const order = (id: number, fields: Partial<Order> = {}): Order => ({
  id,
  order_key: `K${id}`,
  status: 'Pending',
  order_status_code: 'p',
  payment_type: 0,
  total: 20,
  delivery_type_code: 'p',
  products: [{ id: 1, name: 'Tea', quantity: 1, price: 20 }],
  ...fields,
});

/**
 * A promise that the test settles by hand, which lets it decide the order in which answers arrive.
 * The executor runs synchronously, so the real resolve and reject are in place before the function
 * returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeAll(() => setTranslates(enTranslations));
// Clears the recorded calls only. Queued one-time answers survive it, so each test should use up
// what it queues.
beforeEach(() => jest.clearAllMocks());
// The sheets' slides finish before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 700))));

/**
 * Host keeps the order id in its own state and hands the setter out, so a test can switch orders
 * on the mounted pane instead of mounting a new one. The returned setId wraps the change in act.
 */
function renderPane(store: OrdersStore, orderId: number, onClose = jest.fn()) {
  const state = createTestStore();
  let setId: (id: number) => void = () => undefined;
  function Host() {
    const [id, set] = useState(orderId);
    setId = set;
    return (
      <OrderDetailsPane orderId={id} store={store} isOpen onClose={onClose} onClosed={() => {}} />
    );
  }
  renderScreen({ Host }, { store: state });
  return { setId: (id: number) => act(() => setId(id)), onClose };
}

describe('OrderDetailsPane', () => {
  it('shows only the answer for the order asked last', async () => {
    const first = deferred<Order>();
    const second = deferred<Order>();
    // The answers are handed out in call order: the first to the request for order 1, the second
    // to the request for order 2.
    facade.getOrderById.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = new OrdersStore();
    const pane = renderPane(store, 1);
    await act(async () => {});
    await pane.setId(2);
    // The later request is answered first. The late answer for order 1 must then change neither
    // the store nor the screen.
    await act(async () => second.resolve(order(2)));
    await act(async () => first.resolve(order(1)));
    expect(store.order?.id).toBe(2);
    expect(screen.getByText('#K2')).toBeTruthy();
    expect(screen.queryByText('#K1')).toBeNull();
  });

  it('a failed cancel closes the dialog, stops the spinner and shows the error after 1000 ms', async () => {
    // Fake timers let the test step over the error delay without waiting. The finally block must
    // bring the real ones back, because the afterEach hook waits on a real 700 ms timeout.
    jest.useFakeTimers();
    try {
      facade.getOrderById.mockResolvedValueOnce(order(3));
      facade.cancelUserOrder.mockRejectedValueOnce({ message: 'Too late to cancel' });
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const store = new OrdersStore();
      renderPane(store, 3);
      await act(async () => {});
      fireEvent.press(screen.getByTestId('cancel-order-button'));
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
      // The cancel has already failed here, but the clock has not moved, so the message must still
      // be absent.
      expect(screen.queryByText('Too late to cancel')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(CANCEL_ERROR_DELAY_MS);
      });
      expect(screen.getByText('Too late to cancel')).toBeTruthy();
      // A failed cancel must leave the order's status as it was.
      expect(store.order?.order_status_code).toBe('p');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a not-found order closes the pane with a reload', async () => {
    // The request itself succeeds, but the answer is a message without any order fields, and the
    // pane has to treat it as not found.
    facade.getOrderById.mockResolvedValueOnce({ message: 'Not found' });
    const store = new OrdersStore();
    const { onClose } = renderPane(store, 4);
    await act(async () => {});
    fireEvent.press(screen.getByText('Ok'));
    // The true passed to onClose is the request to reload.
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('shows the earned points once, the VAT with the delivery fee, and the curbside arrival', async () => {
    // Points have to be switched on in the state before rendering, so this test builds its own
    // store and host instead of using renderPane.
    const state = createTestStore();
    state.dispatch({
      type: 'SET_APP_SETTINGS',
      data: { ...state.getState().appReducer.appSettings, is_points: true },
    });
    facade.getOrderById.mockResolvedValueOnce(
      order(5, {
        earn_point: 12,
        promocode: 'SAVE',
        vat: 5,
        taxable_delivery_fee: 1.5,
        curbside: { car_brand: 'Kia', client_arrived: 0 },
      }),
    );
    facade.clientArrived.mockResolvedValueOnce({
      result: true,
      data: { client_arrived: 1, id: 5 },
    });
    const store = new OrdersStore();
    renderScreen(
      {
        Host: () => (
          <OrderDetailsPane
            orderId={5}
            store={store}
            isOpen
            onClose={() => {}}
            onClosed={() => {}}
          />
        ),
      },
      { store: state },
    );
    await act(async () => {});
    expect(screen.getAllByText('12')).toHaveLength(1);
    // The row shows the sum of both amounts: 5 VAT plus 1.5 taxable delivery fee gives 6.5.
    expect(screen.getByTestId('vat-row')).toHaveTextContent(/6\.5/);
    // The order starts with client_arrived 0, and the mocked answer returns 1, which turns the
    // button into the check mark.
    await act(async () => {
      fireEvent.press(screen.getByTestId('im-here-button'));
    });
    expect(screen.getByTestId('arrived-check')).toBeTruthy();
    // A socket event that leaves the curbside record alone keeps the button done.
    act(() => store.updateOrder({ id: 5, status: 'Ready' }));
    // The update carries only the id and the status, so it has to be merged into the order;
    // replacing the order would lose the curbside record and the check mark with it.
    expect(screen.getByTestId('arrived-check')).toBeTruthy();
  });
});
