/*
 * Walks one customer through a delivery order against a real server over HTTP, in a single test
 * whose steps depend on each other. Values from early answers feed later calls: the nearest time
 * goes to the menu, the size id of the fries into the cart and the order, the token and address id
 * into the calls after login. The cart is first refused, then priced, then paid in cash, and the
 * last requests read the stored order back by list, by id and by cart hash. Moving a step
 * therefore breaks the ones that use its result.
 */
import { startServer, type RunningServer } from './app';
import { client } from './testing/client';

// A delivery point in the Al Olaya area of the Olaya branch.
const HOME = { latitude: 24.69, longitude: 46.68 };

let server: RunningServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  // The fixed code lets the test type both a wrong and a right one. With a step time of 0 the
  // order stays where it was placed, so the pending status expected at the end does not depend on
  // how fast the test runs.
  server = await startServer({ port: 0, otp: '2468', orderStepMs: 0 });
  api = client(server);
});
afterAll(() => server.close());

it('takes one delivery order from the settings to its details', async () => {
  // Start-up: settings with the socket host.
  const settings = await api.get('/api/v3/app/settings');
  expect(settings.body).toMatchObject({ delivery_type: 'b', socket: server.address });

  // Menu mount: the branch serving the point, its preorder times, the menu and a next page.
  const search = await api.get('/api/v3/branches/search', { query: HOME });
  expect(search.body.branch).toMatchObject({ id: 1, working_now: 1, delivery_fee: 10 });
  expect(search.body.area).toEqual({ id: 11 });

  const times = await api.get('/api/v3/branches/1/time', { query: { deliveryType: 'delivery' } });
  // Comparing the key list as an array checks the order of the keys too, and that there is no
  // further key.
  expect(Object.keys(times.body)).toEqual(['times', 'nearest', 'latest']);
  expect(times.body.times.today[0].from).toBe(times.body.nearest.time);

  // The menu gets the point as well as the branch, and must come to the same area 11 and fee 10 as
  // the branch search did.
  const menu = await api.get('/api/v3/menu', {
    query: {
      language: 'en',
      branch_id: 1,
      delivery_type: 'd',
      time: times.body.nearest.time,
      lat: HOME.latitude,
      lng: HOME.longitude,
    },
  });
  const { categories, area_id, area_delivery_fee } = menu.body.response;
  expect(categories.length).toBeGreaterThanOrEqual(6);
  expect({ area_id, area_delivery_fee }).toEqual({ area_id: 11, area_delivery_fee: 10 });
  const burgers = categories[0];
  expect(burgers.category).toEqual({ id: 1, category: 'Burgers' });
  expect(burgers.items).toMatchObject({ current_page: 1, last_page: 2 });
  // A further page of one category is answered as the bare page object, without the `response`
  // wrapper of the full menu. Product 107 on this page is the one the cart is refused for later.
  const nextPage = await api.get('/api/v3/menu', {
    query: { language: 'en', branch_id: 1, delivery_type: 'd', category_id: 1, page: 2 },
  });
  expect(nextPage.body).toMatchObject({ current_page: 2, last_page: 2 });
  expect(nextPage.body.data.map((p: { id: number }) => p.id)).toEqual([106, 107]);
  // Category 3 and size 1 are positions in the served lists, so reordering the demo catalogue
  // breaks these lines. The size id is read from the answer and reused in the cart and the order.
  const fries = categories[3].items.data.find((p: { id: number }) => p.id === 401);
  const large = fries.size_list[1];
  expect(large).toMatchObject({ size: 'Large', price: 12 });

  // Login: sign-up with the "+" written literally, a wrong code, then the right one.
  const signUp = await fetch(`${server.address}/api/v1/signup?mobile=+966512345678&language=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  }).then((r) => r.json());
  expect(signUp.response.status).toBe('success');
  const userId = signUp.response.user_id;
  // The wrong code must not use up the sign-up: the next call verifies the same user id with the
  // right code.
  const wrong = await api.post('/api/v1/verifyotp_register', { user_id: userId, otp: '1111' });
  expect(wrong.body.response.status).toBe('failure');
  const verified = await api.post('/api/v1/verifyotp_register', { user_id: userId, otp: '2468' });
  expect(verified.body.response).toMatchObject({
    status: 'success',
    user: { id: userId, verify: 1 },
  });
  const token = verified.body.response.user.auth_token;
  expect(token).toMatch(/^[0-9a-f]{64}$/);

  const user = await api.get('/api/v2/user/my', { token, query: { language: 'en' } });
  // A literal "+" in a query string is commonly decoded as a space, so finding the plus sign in
  // the stored number shows that the sign-up kept the number intact.
  expect(user.body.response).toMatchObject({
    status: 'success',
    user: { id: userId, mobile: '+966512345678' },
  });

  // "Deliver here" keeps the point in the address book.
  const saved = await api.post(
    '/api/v1/add_addressbook',
    { address: 'Tahlia St 5', ...HOME, user_id: userId },
    { token },
  );
  const addressId = saved.body.response.address_id;
  expect(saved.body.response).toMatchObject({ status: 'success', data: { id: addressId } });

  // Cart: an unavailable item is refused per item; without it the promo code takes 10 %.
  const burger = {
    id: 101,
    quantity: 2,
    price: 32,
    modifiers: [
      { id: 1, options: [{ id: 101, price: 0, quantity: 1 }] },
      { id: 2, options: [{ id: 201, price: 3, quantity: 2 }] },
    ],
    exclusions: [1],
  };
  const side = {
    id: 401,
    quantity: 1,
    price: 12,
    modifiers: [],
    exclusions: [],
    size: { id: large.id, price: 12 },
  };
  const cart = {
    delivery_type: 'd',
    promocode: 'KIRELO10',
    return_items: true,
    branch_id: 1,
    use_wallet: 0,
    address_id: addressId,
  };
  const refused = await api.post(
    '/api/v3/orders/calculate',
    {
      ...cart,
      products: [burger, { id: 107, quantity: 1, price: 58, modifiers: [], exclusions: [] }],
    },
    { token },
  );
  // A refused cart is still HTTP 200; the failure is told by `status` and `code` in the body.
  // `details.items` is keyed by product id, while `products` keeps the order of the cart, so index
  // 1 is product 107.
  expect(refused.status).toBe(200);
  expect(refused.body).toMatchObject({
    status: 'failure',
    code: 10101,
    details: { items: { 107: {} } },
  });
  expect(refused.body.products[1]).toMatchObject({ orderable: false });

  const totals = await api.post(
    '/api/v3/orders/calculate',
    { ...cart, products: [burger, side] },
    { token },
  );
  // The subtotal is 2 × (32 + 2 × 3) + 12 = 88. The code takes 10 %, 8.8, which leaves 79.2, and
  // the delivery fee of 10 is not discounted: 88 + 10 = 98 and 79.2 + 10 = 89.2. The tax figures
  // fit 15 % contained in the amounts: 79.2 × 15 / 115 = 10.33 for the goods and 10 × 15 / 115 =
  // 1.3 for the delivery, kept apart.
  expect(totals.body).toMatchObject({
    status: 'success',
    subtotal: 88,
    discount_amount: 8.8,
    discounted_subtotal: 79.2,
    delivery_fee: 10,
    total: 98,
    discounted_total: 89.2,
    vat: 10.33,
    taxable_delivery_fee: 1.3,
    earn_points: 6,
    min_order: 30,
    left_to_min_order: 0,
    cashback_amount: 3.96,
    discount_error: { error_promo: '' },
  });
  expect(totals.body.products[0]).toMatchObject({ price: 32, orderable: true, error: [] });

  // Place order, in cash.
  const hash = `${Date.now()}-cartHash-0.4821`;
  // The order call has another shape than the totals call: options are a flat list without their
  // groups or prices, the size is spread over `size_id` and `size_price`, and the amounts, address
  // and promo code travel in the query.
  const placed = await api.post(
    '/api/v1/payment',
    {
      cart_items: {
        items: [
          {
            item_name: 'Classic Burger',
            item_id: 101,
            is_size: 0,
            is_ingredients: 1,
            is_execlusion: 1,
            options: [
              { id: 101, quantity: 1 },
              { id: 201, quantity: 2 },
            ],
            quantity: 2,
            execlusions: [1],
          },
          {
            item_name: 'French Fries',
            item_id: 401,
            is_size: 1,
            is_ingredients: 1,
            is_execlusion: 0,
            options: [],
            quantity: 1,
            execlusions: [],
            size_id: large.id,
            size_price: 12,
            message: 'Extra crispy',
          },
        ],
      },
      notes: 'Ring twice',
      hash,
    },
    {
      token,
      query: {
        language: 'en',
        user_id: userId,
        branch_id: 1,
        total: 89.2,
        sub_total: 88,
        app_os: 'android',
        app_sdk: '',
        use_wallet: 0,
        app_build_number: 1,
        payment_type: 0,
        earn_points: 6,
        delivery_fee: 10,
        delivery_type: 'da',
        address_id: addressId,
        area_id: 11,
        vat_tax: 10.33,
        promocode: 'KIRELO10',
      },
    },
  );
  // The payment type was sent as the number 0 and comes back as text. A cash order has no
  // `online_pay` part.
  expect(placed.body.response).toMatchObject({ status: 'success', payment_type: '0' });
  expect(placed.body.response.online_pay).toBeUndefined();
  const orderId = placed.body.response.order_id;

  // The orders tab, the details and the cart hash check.
  const orders = await api.get('/api/v3/me/orders', { token, query: { page: 1, language: 'en' } });
  expect(orders.body).toMatchObject({ current_page: 1, last_page: 1, total: 1 });
  expect(orders.body.data[0]).toMatchObject({
    id: orderId,
    order_status_code: 'p',
    status: 'Pending',
    total: 89.2,
  });

  const details = await api.get(`/api/v3/me/orders/${orderId}`, { token });
  // The order was sent with delivery type "da" and reads back as "d". The address text comes from
  // the saved address, as the order carried just its id.
  expect(details.body).toMatchObject({
    id: orderId,
    delivery_type_code: 'd',
    address: 'Tahlia St 5',
    notes: 'Ring twice',
    subtotal: 88,
    delivery_fee: 10,
    promocode: 'KIRELO10',
    promocode_amount: 8.8,
    branch: { id: 1, name: { en: 'KIRELO Olaya' } },
  });
  // The order line named neither groups nor an option price, so the server has to put options 101
  // and 201 back under groups 1 and 2 and add the price of 3 itself. The exclusion id likewise
  // comes back with its name.
  expect(details.body.products[0]).toMatchObject({
    id: 101,
    quantity: 2,
    modifiers: [
      { id: 1, options: [{ id: 101 }] },
      { id: 2, options: [{ id: 201, price: 3, quantity: 2 }] },
    ],
    exclusions: [{ id: 1, name: 'No onions' }],
  });
  expect(details.body.products[1]).toMatchObject({
    size: { id: large.id, name: 'Large', price: 12 },
    notes: 'Extra crispy',
  });

  const byHash = await api.get(`/api/v3/orders/${hash}`, { token });
  // The hash sent with the payment finds the order again, so a caller that holds just the hash can
  // learn its id and status.
  expect(byHash.body).toEqual({ success: true, order: [{ id: orderId, order_status: 'p' }] });
});
