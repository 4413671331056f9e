/*
 * Checks order listing, status, reorder, curbside arrival, cancel and the wallet over HTTP against
 * a running server. The tests share one server, started and signed in to once, and read the orders
 * the demo customer has from the start. Their sequence matters: the paging test counts exactly 12
 * orders, so it must run before the cancel test, which places another.
 */
import { startServer, type RunningServer } from './app';
import { DEMO_CUSTOMER } from './data/demo';
import { client } from './testing/client';

let server: RunningServer;
let api: ReturnType<typeof client>;
let demo: { token: string; userId: number };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build addresses from
  // server.address. The client's signIn reads the one-time code from the server too.
  server = await startServer({ port: 0, otp: '3141', orderStepMs: 0 });
  api = client(server);
  demo = await api.signIn(DEMO_CUSTOMER.mobile);
});
afterAll(() => server.close());

/**
 * The caller's query is spread last, so it can add a branch or override page 1.
 */
const myOrders = async (query: Record<string, number> = {}) =>
  (
    await api.get('/api/v3/me/orders', {
      token: demo.token,
      query: { page: 1, language: 'en', ...query },
    })
  ).body;

it('pages the orders, newest first, and filters them by branch', async () => {
  const first = await myOrders();
  // With 10 orders to a page, 12 orders make two pages: 1 to 10 here, and the remaining 2 on the
  // second.
  expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 12, from: 1, to: 10 });
  const second = await myOrders({ page: 2 });
  expect(second.data).toHaveLength(2);
  const dates = [...first.data, ...second.data].map((o: { order_date: string }) => o.order_date);
  // The dates are compared as text, which only works while order_date is written so that text
  // order follows time. The spread copies the list, as sort would otherwise reorder `dates`
  // itself.
  expect(dates).toEqual([...dates].sort().reverse());
  const malqa = await myOrders({ branch_id: 2 });
  expect(malqa.data.map((o: { branch: { id: number } }) => o.branch.id)).toEqual([2, 2]);
});

it('answers the order status with the same body on v1 and v2', async () => {
  const [latest] = (await myOrders()).data;
  const v1 = await api.get('/api/v1/order_status', {
    token: demo.token,
    query: { order_id: latest.id },
  });
  const v2 = await api.get('/api/v2/order/status', {
    token: demo.token,
    query: { order_id: latest.id, language: 'en' },
  });
  // This relies on the customer's newest order having the status 'da'.
  expect(v1.body.response.order).toMatchObject({ id: latest.id, order_status_code: 'da' });
  expect(v2.body).toEqual(v1.body);
});

it('repeats a completed delivery order and refuses one still under way', async () => {
  const orders = (await myOrders()).data;
  // Both codes use 'd': the status must be completed and the type a delivery, since a pickup order
  // has no area to answer.
  const delivered = orders.find(
    (o: { order_status_code: string; delivery_type_code: string }) =>
      o.order_status_code === 'd' && o.delivery_type_code === 'd',
  );
  const reorder = await api.get(`/api/v3/me/orders/${delivered.id}/reorder`, { token: demo.token });
  expect(reorder.body).toMatchObject({
    branch: { id: 1, areaId: 11 },
    area: { id: 11, latitude: expect.any(Number), longitude: expect.any(Number) },
    address: delivered.address,
    address_id: expect.any(Number),
    order: { stranger_customer_info: null },
  });
  // The first order is the newest one, whose status 'da' is neither 'd' nor 'ca', hence the 409.
  const underWay = await api.get(`/api/v3/me/orders/${orders[0].id}/reorder`, {
    token: demo.token,
  });
  expect(underWay.status).toBe(409);
  expect(underWay.body.msg).toEqual(expect.any(String));
});

it('takes the curbside arrival of a curbside order, with an empty body', async () => {
  const [ready] = (await myOrders()).data;
  // This uses fetch directly because the client's post sends "{}" when no body is given, while
  // this call must have a JSON content type and no body at all.
  const arrive = (orderId: number) =>
    fetch(`${server.address}/api/v2/curbside/client_arrive?order_id=${orderId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.token}` },
    }).then((r) => r.json());
  expect(await arrive(ready.id)).toEqual({
    result: true,
    data: { client_arrived: 1, id: ready.id },
  });
  const details = await api.get(`/api/v3/me/orders/${ready.id}`, { token: demo.token });
  expect(details.body.curbside).toMatchObject({
    client_arrived: 1,
    client_arrived_at: expect.any(String),
  });
  // An order without curbside is turned down through `result` in the body.
  const delivery = (await myOrders()).data.find((o: { is_curbside: number }) => !o.is_curbside);
  expect((await arrive(delivery.id)).result).toBe(false);
});

it('cancels a pending order with the text body "{}" and gives the wallet share back', async () => {
  const balance = async () =>
    (await api.get('/api/v3/me', { token: demo.token })).body.wallet.balance;
  const before = await balance();
  // The wallet pays the whole order: sub_total is 12 and total is 0, so the balance must fall by
  // exactly 12.
  const placed = await api.post(
    '/api/v1/payment',
    {
      cart_items: {
        items: [
          {
            item_name: 'Onion Rings',
            item_id: 403,
            is_size: 0,
            is_ingredients: 0,
            is_execlusion: 0,
            options: [],
            quantity: 1,
            execlusions: [],
          },
        ],
      },
      notes: '',
      hash: `${Date.now()}-cartHash-0.77`,
    },
    {
      token: demo.token,
      query: {
        language: 'en',
        user_id: demo.userId,
        branch_id: 1,
        total: 0,
        sub_total: 12,
        use_wallet: 1,
        payment_type: 0,
        delivery_type: 'pa',
      },
    },
  );
  const orderId = placed.body.response.order_id;
  expect(await balance()).toBe(before - 12);

  // The client sends a string body as it stands, so the server receives the two characters {} and
  // not a quoted JSON text.
  const cancel = await api.post(`/api/v3/me/orders/${orderId}/cancel`, '{}', { token: demo.token });
  expect(cancel.body).toEqual({ success: true });
  const details = await api.get(`/api/v3/me/orders/${orderId}`, { token: demo.token });
  expect(details.body).toMatchObject({ order_status_code: 'ca', status: 'Cancelled' });
  expect(await balance()).toBe(before);
  // The order is now in 'ca', which the cancel route doesn't accept, so a second cancel can't
  // credit the 12 again.
  const again = await api.post(`/api/v3/me/orders/${orderId}/cancel`, '{}', { token: demo.token });
  expect(again.status).toBe(409);
});

it('answers the wallet: cashback soon, and transactions by type', async () => {
  const me = await api.get('/api/v3/me', { token: demo.token });
  expect(me.body).toMatchObject({
    id: demo.userId,
    first_name: 'Sara',
    cashback_sum_available_soon: 5,
  });
  expect(me.body.cashback).toHaveLength(2);
  const all = await api.get('/api/v3/me/wallet-transactions', {
    token: demo.token,
    query: { page: 1 },
  });
  expect(all.body).toMatchObject({ current_page: 1, last_page: 2 });
  const expirations = await api.get('/api/v3/me/wallet-transactions', {
    token: demo.token,
    query: { page: 1, type: 3 },
  });
  // Comparing the whole list proves both that the filter lets no other type through and that there
  // are exactly two entries of type 3.
  expect(expirations.body.data.map((t: { type: number }) => t.type)).toEqual([3, 3]);
});
