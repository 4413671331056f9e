/*
 * Places orders with cash, with points and for delivery, and checks that each test yields the one
 * order it should. Every test lists the customer's orders before paying and again after the orders
 * tab has appeared, and newOrders compares the two lists. The recorded payment requests show what
 * the app sent. The pickup tests hand their cart to openCheckout, while the delivery test chooses
 * the address in the app and then writes the cart into the device store itself.
 */
import { expect, test } from './serverFixture';
import {
  BUILD,
  COLESLAW,
  cartEntry,
  newOrders,
  PICKUP,
  choosePayment,
  demoCustomer,
  openCheckout,
  placeOrderButton,
  placeOrderWith,
  serveOnBuildAddress,
  serverOrders,
} from './checkoutHelpers';
import { seedLogin } from './ordersHelpers';
import { readDevice, serverEquipment, writeDevice } from './startupHelpers';

// Has to run before a page is opened, since the delivery test navigates to the BUILD address
// directly.
test.beforeEach(async ({ page, brandServer }) => {
  await serveOnBuildAddress(page, brandServer);
});

test('a logged-in customer pays cash and lands on the orders tab with the order', async ({
  page,
  brandServer,
  request,
}) => {
  const customer = await demoCustomer(brandServer, request);
  const before = await serverOrders(customer);
  await openCheckout(page, customer, [COLESLAW], PICKUP);
  await placeOrderWith(page, 'payment-cash', 'Cash');

  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  // The order lists are fetched once without retrying, so the orders tab must be on screen first.
  const placed = newOrders(before, await serverOrders(customer));
  // A list of one element also fixes the number: exactly one new order may exist. Here
  // payment_type is the number 0, while the query below carries it as the text '0'.
  expect(placed).toMatchObject([{ payment_type: 0, products: [{ id: COLESLAW.id, quantity: 1 }] }]);
  const [sent] = await serverEquipment(brandServer, request).requests('/api/v1/payment');
  expect(sent.query).toMatchObject({ payment_type: '0', delivery_type: 'pa', branch_id: '1' });
  expect(sent.body).not.toHaveProperty('source_id');
  // After a successful order the stored cart is empty and its hash is gone altogether.
  expect(await readDevice(page, 'cart')).toBe('{}');
  expect(await readDevice(page, 'cartHash')).toBeNull();
});

test('a double tap on "Place order" places one order', async ({ page, brandServer, request }) => {
  const customer = await demoCustomer(brandServer, request);
  const equipment = serverEquipment(brandServer, request);
  // The delay keeps the first payment open for 1.5 seconds, so the further taps land while it is
  // still running. With an instant answer the screen could change before the second tap.
  await equipment.addFaults({ path: '/api/v1/payment', delayMs: 1500 });
  const before = await serverOrders(customer);
  await openCheckout(page, customer, [COLESLAW], PICKUP);
  await choosePayment(page, 'payment-cash');
  await placeOrderButton(page).dblclick();
  // force skips Playwright's check that the button is enabled, so this third tap is tried even on
  // a disabled one. The button may also have left the page by then, so a failed tap is ignored.
  await placeOrderButton(page)
    .click({ force: true })
    .catch(() => undefined);

  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  // One request shows that the app held back the extra taps, and one new order shows the same on
  // the server.
  expect(await equipment.requests('/api/v1/payment')).toHaveLength(1);
  expect(newOrders(before, await serverOrders(customer))).toHaveLength(1);
});

test('pays with points', async ({ page, brandServer, request }) => {
  const customer = await demoCustomer(brandServer, request);
  const before = await serverOrders(customer);
  await openCheckout(page, customer, [COLESLAW], PICKUP);
  await placeOrderWith(page, 'payment-txt_points', 'Points');

  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  const [sent] = await serverEquipment(brandServer, request).requests('/api/v1/payment');
  expect(sent.query).toMatchObject({ payment_type: '2', earn_points: '0' });
  expect(Number(sent.query.points)).toBeGreaterThan(0);
  expect(sent.query).not.toHaveProperty('promocode');
  expect(newOrders(before, await serverOrders(customer))).toMatchObject([{ payment_type: 2 }]);
  const me = await customer.get('/api/v2/user/my?language=en');
  // The customer starts with 250 points. If the request spent 30, the server must report 220
  // afterwards.
  expect(me.response.user.points).toBe(250 - Number(sent.query.points));
});

test.describe('with a delivery address chosen', () => {
  // Inside the first delivery area of KIRELO Olaya.
  test.use({ geolocation: { latitude: 24.69, longitude: 46.68 }, permissions: ['geolocation'] });

  test('pays cash for delivery and lands on the orders tab with the order', async ({
    page,
    brandServer,
    request,
  }) => {
    const customer = await demoCustomer(brandServer, request);
    const before = await serverOrders(customer);
    await seedLogin(page, customer.login, { menuLoading: 'true' });
    await page.goto(`${BUILD}/`);
    await page.getByTestId('DeliveryTo').click();
    await page.getByTestId('btnDeliveryHere').click();
    await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
    // Waits for the menu, so the app has finished returning from the address screen before the
    // cart is written behind its back.
    await page.getByText('Burgers', { exact: true }).first().waitFor();
    await writeDevice(page, 'cart', JSON.stringify([cartEntry({ ...COLESLAW, quantity: 5 })]));
    // The cart was written straight into the store, so the app has to start again to read it. The
    // chosen address must survive this reload too.
    await page.reload();
    await page.getByTestId('cart-bar').click();
    await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
    await choosePayment(page, 'payment-cash');
    await expect(placeOrderButton(page)).toBeEnabled();
    await placeOrderButton(page).click();

    await expect(page.getByTestId('my-orders-screen')).toBeVisible();
    const [sent] = await serverEquipment(brandServer, request).requests('/api/v1/payment');
    expect(sent.query).toMatchObject({ payment_type: '0', delivery_type: 'da' });
    // A missing id turns into NaN, which is not greater than 0, so this also proves that an
    // address was sent.
    expect(Number(sent.query.address_id)).toBeGreaterThan(0);
    // The payment request names the order type da, while the stored order carries the code d.
    expect(newOrders(before, await serverOrders(customer))).toMatchObject([
      { delivery_type_code: 'd', payment_type: 0 },
    ]);
  });
});
