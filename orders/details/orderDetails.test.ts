import { enTranslations } from '../../languages/en';
import { apiFacade } from '../../core/api/facade';
import type { Order } from '../../core/records/orders';
import { OrdersStore } from '../../core/stores/ordersStore';
import { setTranslates } from '../../core/translation/translates';
import {
  canAnnounceArrival,
  canCancel,
  canReorder,
  directionsUrl,
  itemsSum,
  linePrice,
  optionPrice,
  vatAmount,
} from './orderDetailsModel';
import {
  announceArrival,
  cancelSelectedOrder,
  loadOrder,
  reloadShownOrder,
  type DetailsServices,
} from './orderDetailsRequests';

jest.mock('../../core/api/facade', () => ({
  apiFacade: { cancelUserOrder: jest.fn(), clientArrived: jest.fn(), getUserOrders: jest.fn() },
}));
const facade = apiFacade as unknown as { cancelUserOrder: jest.Mock; clientArrived: jest.Mock };

beforeAll(() => setTranslates(enTranslations));

const order = (fields: Partial<Order> = {}): Order => ({
  id: 1,
  order_status_code: 'p',
  ...fields,
});

describe('cancel rule', () => {
  it.each<[string, Partial<Order>, boolean]>([
    ['a card order in "p"', { payment_type: 1, total: 20 }, false],
    ['a wallet-paid card order with total 0', { payment_type: 1, use_wallet: 1, total: 0 }, true],
    [
      'a wallet card order with an empty total',
      { payment_type: '1', use_wallet: true, total: '' },
      true,
    ],
    [
      'a card order with wallet but a total left',
      { payment_type: 1, use_wallet: 1, total: 5 },
      false,
    ],
    ['a cash order in "w"', { payment_type: 0, order_status_code: 'w' }, true],
    ['a cash order in "a"', { payment_type: 0, order_status_code: 'a' }, false],
    ['a points order in "p"', { payment_type: 2 }, true],
  ])('%s', (_case, fields, expected) => {
    expect(canCancel(order(fields))).toBe(expected);
  });
});

it.each<[Partial<Order>, boolean]>([
  [{ order_status_code: 'd' }, true],
  [{ order_status_code: 'ca' }, true],
  [{ order_status_code: 'p' }, false],
  [{ order_status_code: 'd', dinein_delivery_type: 'table' }, false],
])('reorder for %j: %s', (fields, expected) => {
  expect(canReorder(order(fields))).toBe(expected);
});

it.each<[Partial<Order>, boolean]>([
  [{ curbside: { client_arrived: 0 } }, true],
  [{ curbside: {}, order_status_code: 'ca' }, false],
  [{}, false],
])('arrival notice for %j: %s', (fields, expected) => {
  expect(canAnnounceArrival(order(fields))).toBe(expected);
});

describe('amounts', () => {
  it.each<[Partial<Order>, number]>([
    [{ vat: 5, taxable_delivery_fee: 1.5 }, 6.5],
    [{ vat: 5 }, 5],
    [{ vat: '5', taxable_delivery_fee: '' }, 5],
    [{ vat: 'n/a' }, 0],
  ])('VAT of %j is %s', (fields, expected) => {
    expect(vatAmount(order(fields))).toBe(expected);
  });

  it('a sized product line and its option row', () => {
    const product = {
      id: 1,
      name: 'Pizza',
      quantity: 2,
      price: 9,
      size: { id: 3, name: 'Large', price: 12.5 },
      modifiers: [{ id: 1, options: [{ id: 2, name: 'Cheese', price: 1, quantity: 3 }] }],
    };
    expect(linePrice(product)).toBe(25);
    expect(optionPrice(product.modifiers[0].options[0], product.quantity)).toBe(6);
    expect(itemsSum([product, { id: 2, name: 'Tea', quantity: 3, price: 1.1 }])).toBe(28.3);
  });
});

describe('directions', () => {
  it('names the start only for a taken position', () => {
    const branch = { latitude: '21.5', longitude: '39.1' };
    const withStart = new URL(directionsUrl(branch, { latitude: 21, longitude: 39 }));
    expect(withStart.searchParams.get('saddr')).toBe('21,39');
    expect(withStart.searchParams.get('daddr')).toBe('21.5,39.1');
    expect(new URL(directionsUrl(branch, null)).searchParams.has('saddr')).toBe(false);
  });
});

describe('requests', () => {
  const services = (answer: () => Promise<unknown>): DetailsServices & { events: unknown[] } => {
    const events: unknown[] = [];
    return {
      events,
      getOrderById: answer,
      logEvent: async (name, values) => {
        events.push([name, values]);
      },
    };
  };

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an order', async () => ({ id: 4 }), { kind: 'ok', order: { id: 4 } }],
    ['a body without id', async () => ({ message: 'no' }), { kind: 'notFound' }],
    ['nothing', async () => null, { kind: 'notFound' }],
    [
      'a failure with a message',
      () => Promise.reject(new Error('down')),
      { kind: 'failed', text: 'down' },
    ],
    ['a text failure', () => Promise.reject('gone'), { kind: 'failed', text: 'gone' }],
    ['another failure', () => Promise.reject(42), { kind: 'failed', text: 'Error' }],
  ])('load of %s', async (_case, answer, expected) => {
    const given = services(answer);
    expect(await loadOrder(4, given)).toEqual(expected);
    expect(given.events).toEqual([['view_order', undefined]]);
  });

  it.each<[string, number, () => Promise<unknown>, Partial<Order>]>([
    [
      'the fresh record',
      4,
      async () => order({ id: 4, order_status_code: 'ca' }),
      { order_status_code: 'ca' },
    ],
    [
      'nothing for another order shown',
      9,
      async () => order({ id: 9, order_status_code: 'ca' }),
      { id: 4, order_status_code: 'p' },
    ],
    [
      'nothing for an answer about another order',
      4,
      async () => order({ id: 5, order_status_code: 'ca' }),
      { id: 4, order_status_code: 'p' },
    ],
    [
      'nothing after a failure',
      4,
      () => Promise.reject(new Error('down')),
      { id: 4, order_status_code: 'p' },
    ],
  ])(
    'a reload of the shown order takes %s, without an open event',
    async (_case, id, answer, shown) => {
      const store = new OrdersStore();
      store.selectOrder(order({ id: 4, order_status_code: 'p' }));
      const given = services(answer);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await reloadShownOrder(store, id, given);
      log.mockRestore();
      expect(store.order).toMatchObject(shown);
      expect(given.events).toEqual([]);
    },
  );

  it('a cancel without a selected order does nothing', async () => {
    const store = new OrdersStore();
    expect(
      await cancelSelectedOrder(
        store,
        'SAR',
        services(async () => null),
      ),
    ).toEqual({ kind: 'noOrder' });
    expect(facade.cancelUserOrder).not.toHaveBeenCalled();
  });

  it('a cancel marks the card and the pane cancelled and logs the revenue back', async () => {
    const store = new OrdersStore();
    store.pagination.data = [order({ id: 3, total: 20 })];
    store.selectOrder(order({ id: 3, total: 20 }));
    facade.cancelUserOrder.mockResolvedValueOnce({});
    const given = services(async () => null);
    expect(await cancelSelectedOrder(store, 'SAR', given)).toEqual({ kind: 'cancelled' });
    for (const shown of [store.pagination.data[0], store.order]) {
      expect(shown).toMatchObject({ order_status_code: 'ca', status: 'Cancelled' });
    }
    expect(given.events).toEqual([['cancel_purchase', { af_revenue: -20, af_currency: 'SAR' }]]);
  });

  it('a failed cancel yields the error text and changes nothing', async () => {
    const store = new OrdersStore();
    store.selectOrder(order({ id: 3 }));
    facade.cancelUserOrder.mockRejectedValueOnce({});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(
      await cancelSelectedOrder(
        store,
        'SAR',
        services(async () => null),
      ),
    ).toEqual({
      kind: 'failed',
      text: 'Error',
    });
    expect(store.order?.order_status_code).toBe('p');
  });

  it.each<[string, unknown, boolean]>([
    ['a confirmed arrival', { result: true, data: { client_arrived: 1, id: 3 } }, true],
    ['an arrival for another order', { result: true, data: { client_arrived: 1, id: 9 } }, false],
  ])('%s', async (_case, answer, done) => {
    const store = new OrdersStore();
    store.selectOrder(order({ id: 3 }));
    facade.clientArrived.mockResolvedValueOnce(answer);
    expect(await announceArrival(store)).toBe(done);
    expect(store.order?.curbside?.client_arrived).toBe(done ? 1 : undefined);
  });
});
