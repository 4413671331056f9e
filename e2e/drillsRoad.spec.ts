// Fault drills along the road of one order: what the customer sees and what the server recorded
// when the live-update socket drops, the server is down at start, the device store is full and
// the bank's 3-D Secure page fails.
import type { APIRequestContext, Page, Route } from '@playwright/test';

import type { RunningServer } from '../server/app';
import type { SocketSwitchStatus } from '../server/testing/socketSwitch';
import {
  BUILD,
  COLESLAW,
  PICKUP,
  cartEntry,
  demoCustomer,
  newOrders,
  bankPage,
  openCheckout,
  placeWithSavedCard,
  serveOnBuildAddress,
  serverOrders,
} from './checkoutHelpers';
import {
  logIn,
  openOrdersTab,
  placePickupOrder,
  seedLogin,
  testWithOrderSteps,
} from './ordersHelpers';
import { expect, test } from './serverFixture';
import {
  MENU_TITLE,
  SETTINGS_PATH,
  TEXTS_PATH,
  closePreorderNoticeWhenShown,
  readDevice,
  seedDeviceStore,
  serverEquipment,
  writeDevice,
} from './startupHelpers';

const ORDERS_PATH = '/api/v3/me/orders';

/** The server's live-update socket switch. */
function socketSwitch(server: RunningServer, request: APIRequestContext) {
  const base = `${server.address}/__test/socket`;
  return {
    cut: () => request.post(`${base}/cut`),
    restore: () => request.post(`${base}/restore`),
    // `connected` and `refused` change as the client comes and goes, so the test polls this rather
    // than reading it once.
    status: async () => (await (await request.get(base)).json()) as SocketSwitchStatus,
  };
}

// Orders stay where they are unless the test moves them.
const still = testWithOrderSteps(0);

// Runs the same drill with the details closed and open, since both views must pick up the change.
for (const withDetails of [false, true]) {
  still(
    `a dropped socket${withDetails ? ' with the details open' : ''}: the change made while down shows after the reconnect`,
    async ({ page, brandServer, request }) => {
      const server = serverEquipment(brandServer, request);
      const socket = socketSwitch(brandServer, request);
      // Each variant logs in with a number of its own, so one variant's order does not turn up in
      // the other's list.
      const login = await logIn(brandServer, request, `+96651234010${withDetails ? 2 : 1}`);
      await seedLogin(page, login);
      const orderId = await placePickupOrder(brandServer, request, login);
      await openOrdersTab(page);
      const card = page.getByTestId(`order-card-${orderId}`);
      await expect(card.getByTestId('order-status')).toHaveText('Pending');
      const details = page.getByTestId('order-details-pane');
      if (withDetails) {
        await card.click();
        await expect(details.getByTestId('details-status')).toHaveText('Pending');
        await expect(details.getByTestId('cancel-order-button')).toBeVisible();
      }
      // The socket has to be up before it is cut; otherwise there would be nothing to cut, and the
      // order's change could not be missed.
      await expect.poll(async () => (await socket.status()).connected).toBe(1);

      expect((await (await socket.cut()).json()).cut).toBe(1);
      // The client keeps knocking while the socket is down.
      await expect.poll(async () => (await socket.status()).refused).toBeGreaterThan(0);
      // Cancelled past the app, straight at the server, so the page can learn of it only from the
      // server.
      const cancelled = await request.post(
        `${brandServer.address}${ORDERS_PATH}/${orderId}/cancel`,
        { headers: { Authorization: `Bearer ${login.token}` } },
      );
      expect(cancelled.status()).toBe(200);
      // The pause gives a wrongly delivered change time to appear. The card still reading Pending
      // proves that what shows later came with the reconnect.
      await page.waitForTimeout(500);
      await expect(card.getByTestId('order-status')).toHaveText('Pending');
      // Counted before the socket is restored, so that the catch-up load falls after this mark.
      const loadsBefore = (await server.requests(ORDERS_PATH)).length;

      await socket.restore();
      // The long timeout leaves room for the client's next attempt to connect.
      await expect(card.getByTestId('order-status')).toHaveText('Cancelled', { timeout: 20_000 });
      await expect(card.getByTestId('status-dot')).toHaveCSS(
        'background-color',
        'rgb(224, 13, 48)',
      );
      if (withDetails) {
        await expect(details.getByTestId('details-status')).toHaveText('Cancelled');
        await expect(details.getByTestId('cancel-order-button')).toHaveCount(0);
      }
      const status = await socket.status();
      expect(status).toMatchObject({ down: false, connected: 1 });
      // One handshake for the first connection and one for the reconnect; the attempts made while
      // down are counted under `refused`.
      expect(status.handshakes).toBe(2);
      // The catch-up is one page-1 load after the reconnect, no polling.
      const loads = (await server.requests(ORDERS_PATH)).slice(loadsBefore);
      expect(loads.map((load) => [load.query.page, load.status])).toEqual([['1', 200]]);
      // A client that polls would load again during this wait and push the count past `loadsBefore
      // + 1`.
      await page.waitForTimeout(1500);
      expect((await server.requests(ORDERS_PATH)).length).toBe(loadsBefore + 1);
    },
  );
}

test('the whole API down at start: the dialog again on each "OK" while down, then the menu once it is back', async ({
  page,
  brandServer,
  request,
}) => {
  const server = serverEquipment(brandServer, request);
  await seedDeviceStore(page, { menuLoading: 'true', deliveryType: '"p"', branchInfo: '{"id":1}' });
  await closePreorderNoticeWhenShown(page);
  // Added before the page opens, so the very first calls of the start already fail.
  await server.addFaults({ path: '/api/*', drop: true });
  // A slow start-up picture keeps the gate closed, where the dialog is drawn.
  let heldPicture: Route | undefined;
  // The handler only keeps the route and does not answer it, so the picture stays pending until
  // `continue` is called below.
  await page.route('**/mapPlaceholder*', (route) => {
    heldPicture = route;
  });
  const dialog = page.getByText('Connection Error');
  const ok = page.getByText('OK', { exact: true });

  await page.goto('/');
  await expect(dialog).toHaveCount(1);
  await ok.click();
  // The second texts request shows that the tap really retried, so the dialog checked next belongs
  // to that retry.
  await expect.poll(async () => (await server.requests(TEXTS_PATH)).length).toBe(2);
  await expect(dialog).toHaveCount(1);
  await expect(page).not.toHaveTitle(MENU_TITLE);

  await server.clearFaults();
  await ok.click();
  await expect(dialog).toHaveCount(0);
  // The picture is let go only after the settings have loaded, so the dialog is seen to go away
  // because the server answered, not because the gate opened.
  await expect.poll(async () => (await server.requests(SETTINGS_PATH)).at(-1)?.status).toBe(200);
  await heldPicture?.continue();
  await expect(page).toHaveTitle(MENU_TITLE);
  await expect(page.getByText('Burgers', { exact: true }).first()).toBeVisible();
  const texts = await server.requests(TEXTS_PATH);
  // One entry for each try: the start and the first OK were dropped and have no status, the second
  // OK got 200.
  expect(texts.map((entry) => entry.status)).toEqual([undefined, undefined, 200]);
  expect((await server.requests('/api/v3/menu')).at(-1)?.status).toBe(200);
});

/**
 * Makes the device store refuse writes of one key (every key for "*") with the browser's quota
 * error while the page's session flag `quotaFull` is set; reads work as before.
 */
async function fillQuotaFor(page: Page, key: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the patch is there again
  // after each reload in the test.
  await page.addInitScript((refused) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      const full = sessionStorage.getItem('quotaFull') === '1';
      // Local and session storage share this prototype. Checking `this` keeps session storage
      // writable, which the `quotaFull` flag needs even when every key is refused.
      if (this === localStorage && full && (refused === '*' || name === refused)) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // Called with the original `this`, so the value lands in the storage that was addressed.
      return setItem.call(this, name, value);
    };
  }, key);
}

/** Fills the store the moment the device store should start refusing. */
type Arm = () => Promise<void>;

async function addMineralWater(page: Page, arm: Arm) {
  // Armed before the first tap, so with "*" every write on the way to the add is refused as well,
  // not just the cart's.
  await arm();
  await page.getByText('Drinks', { exact: true }).first().click();
  await page.getByText('Mineral Water', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Mineral Water' })).toBeVisible();
  await page.getByTestId('btnAdd').click();
  // The first add asks for the pickup branch once.
  await page.getByText('Confirm', { exact: true }).click();
}

async function addOneMoreInTheCart(page: Page, arm: Arm) {
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('ItemNameCart')).toHaveText(['Coleslaw']);
  // Once the cart is priced (and its priced lines written), the store fills up.
  await expect(page.getByTestId('cart-pane').getByTestId('btnCheckout')).toBeEnabled();
  await arm();
  await page.getByTestId('btnPlus').click();
  // The screen shows 2 although the store refused it; the test then proves that the stored cart
  // still says 1.
  await expect(page.getByTestId('itemQuantity')).toHaveText('2');
}

async function deleteTheLineInTheItemView(page: Page, arm: Arm) {
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('cart-pane').getByTestId('btnCheckout')).toBeEnabled();
  await page.getByTestId('ItemCart').click();
  await expect(page.getByRole('heading', { name: 'Coleslaw' })).toBeVisible();
  // Armed only once the item view is open, so the deletion is the cart write that meets the full
  // store.
  await arm();
  await page.getByTestId('btnDelete').click();
  await page.getByText('Yes', { exact: true }).click();
}

const notSaved = (page: Page) =>
  page.getByText('Your cart could not be saved on this device. Please try again.');

/**
 * Every `act` takes the page and `arm` and calls `arm` at its own moment, so the loop below needs
 * no knowledge of the steps.
 */
const quotaCases = [
  { refused: 'cart', write: 'a product added in the item view', act: addMineralWater },
  { refused: 'cart', write: 'a quantity changed in the cart', act: addOneMoreInTheCart },
  { refused: '*', write: 'a product added with every key refused', act: addMineralWater },
  { refused: 'cart', write: 'a line deleted in the item view', act: deleteTheLineInTheItemView },
];

for (const { refused, write, act } of quotaCases) {
  test(`a full device store (${refused}) refuses ${write}: the customer is told, and what was stored reads back intact`, async ({
    page,
    brandServer,
    request,
  }) => {
    const server = serverEquipment(brandServer, request);
    const errors: string[] = [];
    // Attached before the first load, so a refused write that escapes as an uncaught error is
    // noticed at any point of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedDeviceStore(page, { language: '"en"', ...PICKUP });
    await fillQuotaFor(page, refused);
    await closePreorderNoticeWhenShown(page);
    await page.goto('/');
    await page.getByText('Burgers', { exact: true }).first().waitFor();
    const earlier = JSON.stringify([cartEntry(COLESLAW)]);
    // Written once the menu is up and followed by a reload, so the app starts from this cart
    // instead of overwriting it.
    await writeDevice(page, 'cart', earlier);
    await page.reload();
    await expect(page.getByTestId('cart-bar')).toContainText('1 ITEMS');
    // What the store holds the moment it fills up.
    let stored: Record<string, string> = {};
    // Setting the flag and copying the store happen in one call into the page, so no write can
    // fall between them. The copy cannot be taken earlier, because steps before `arm` may still
    // change the store.
    await act(page, async () => {
      stored = await page.evaluate(() => {
        sessionStorage.setItem('quotaFull', '1');
        return { ...localStorage };
      });
    });
    await expect(notSaved(page)).toBeVisible();

    // Space again, and a fresh start: the earlier cart and the other keys are as they were.
    await page.evaluate(() => sessionStorage.removeItem('quotaFull'));
    // A new load makes the app read the store again, so the bar shows what was kept and not what
    // was in memory.
    await page.goto('/');
    await expect(page.getByTestId('cart-bar')).toContainText('1 ITEMS');
    const after = await page.evaluate(() => ({ ...localStorage }));
    const lines = (JSON.parse(after.cart) as { id: number; quantity: number }[]).map(
      ({ id, quantity }) => [id, quantity],
    );
    expect(lines).toEqual([[406, 1]]);
    // These four must match to the letter; the keys below may have been rewritten on the fresh
    // start and only have to parse.
    for (const key of ['cart', 'language', 'deliveryType', 'branchInfo']) {
      expect(after[key], key).toBe(stored[key]);
    }
    for (const [key, text] of Object.entries(after)) {
      // Keys outside this list are skipped, as their values need not be JSON.
      if (!/^(cart|cartInfo|persist:root|appStore|userStore|localeStore)$/.test(key)) continue;
      expect(() => JSON.parse(text), key).not.toThrow();
    }
    expect(errors).toEqual([]);
    // The cart the server prices is the earlier one.
    await request.delete(`${brandServer.address}/__test/requests`);
    await page.getByTestId('cart-bar').click();
    await expect(page.getByTestId('ItemNameCart')).toHaveText(['Coleslaw']);
    await expect(page.getByTestId('itemQuantity')).toHaveText('1');
    await expect
      .poll(async () => (await server.requests('/api/v3/orders/calculate')).length)
      .toBeGreaterThan(0);
    // Takes the last pricing call. The record was emptied just before, so it comes from the cart
    // as it was read back: one Coleslaw, [406, 1].
    const [priced] = (await server.requests('/api/v3/orders/calculate')).slice(-1);
    const products = (priced.body as { products: { id: number; quantity: number }[] }).products;
    expect(products.map(({ id, quantity }) => [id, quantity])).toEqual([[406, 1]]);
  });
}

test.describe('the bank page for a saved card that asks for 3-D Secure', () => {
  test.beforeEach(async ({ page, brandServer }) => {
    // The routing must be in place before the first page load, as the tests open the app on the
    // build's address.
    await serveOnBuildAddress(page, brandServer);
  });

  const cases = [
    {
      name: 'is declined',
      leave: async (page: Page) => {
        await bankPage(page).getByRole('button', { name: 'Decline' }).click();
        await expect(
          page.getByText('Sorry, your payment was declined. Please try to make order againe'),
        ).toBeVisible({ timeout: 20_000 });
      },
      status: ['ca', 'Cancelled'],
    },
    {
      name: 'never returns',
      hang: true,
      leave: async (page: Page) => {
        await expect(page.getByTestId('confirmation-spinner')).toBeVisible();
        // Three seconds is far less than the 60 the bank's page is held back, so the customer
        // leaves while it is still loading.
        await page.waitForTimeout(3000);
        await page.getByTestId('confirmation-back').click();
      },
      status: ['wp', 'Waiting for payment'],
    },
  ];

  for (const { name, hang, leave, status } of cases) {
    test(`that ${name}: no order shows as paid and the cart is kept`, async ({
      page,
      brandServer,
      request,
    }) => {
      const server = serverEquipment(brandServer, request);
      const customer = await demoCustomer(brandServer, request);
      const before = await serverOrders(customer);
      // Only the hanging case delays the bank's page; it has to be set before the order is placed,
      // because placing it opens that page.
      if (hang) await server.addFaults({ path: '/bank/3ds', delayMs: 60_000 });
      await openCheckout(page, customer, [COLESLAW], PICKUP);
      // Read after the checkout pane is open, so that anything the app writes on the way there is
      // already in the copy.
      const cart = await readDevice(page, 'cart');
      await placeWithSavedCard(page);
      await leave(page);

      await expect(page.getByTestId('checkout-pane')).toBeVisible({ timeout: 10_000 });
      expect(await readDevice(page, 'cart')).toBe(cart);
      const placed = newOrders(before, await serverOrders(customer));
      // Exactly one new order, with code `ca` after a decline and `wp` when the customer went back
      // without an answer.
      expect(placed.map((order) => order.order_status_code)).toEqual([status[0]]);
      const asked = await server.requests('/api/v1/app_pay_status');
      // The app asks for the payment status once when the bank returns, and not at all when the
      // customer leaves by the back button.
      expect(asked.map((entry) => entry.status)).toEqual(hang ? [] : [200]);

      // After a reload the cart is still there and the orders tab shows the order unpaid.
      await page.goto(`${BUILD}/`);
      await expect(page.getByTestId('cart-bar')).toContainText('1 ITEMS');
      await page.getByTestId('Orders').click();
      const card = page.getByTestId(`order-card-${placed[0].id}`);
      await expect(card.getByTestId('order-status')).toHaveText(status[1]);
      expect(await readDevice(page, 'cart')).toBe(cart);
    });
  }

  test('that approves while the payment status cannot be read: the cart finds its paid order, and nothing is placed twice', async ({
    page,
    brandServer,
    request,
  }) => {
    const server = serverEquipment(brandServer, request);
    const customer = await demoCustomer(brandServer, request);
    const before = await serverOrders(customer);
    // This fault is never cleared, so the app cannot learn the result from the status call and has
    // to find the order another way.
    await server.addFaults({ path: '/api/v1/app_pay_status', status: 503 });
    await openCheckout(page, customer, [COLESLAW], PICKUP);
    await placeWithSavedCard(page);
    await bankPage(page).getByRole('button', { name: 'Approve' }).click();

    // Back in the cart, its order check finds the paid order and opens it in the orders tab.
    await expect(page.getByTestId('my-orders-screen')).toBeVisible({ timeout: 20_000 });
    const placed = newOrders(before, await serverOrders(customer));
    expect(placed).toHaveLength(1);
    // Neither waiting nor cancelled: the approval reached the server even though the app could not
    // read it.
    expect(placed[0].order_status_code).not.toMatch(/^(wp|ca)$/);
    await expect(page.getByTestId('order-details-pane')).toContainText(`#${placed[0].order_key}`);
    await expect(
      page.getByTestId(`order-card-${placed[0].id}`).getByTestId('order-status'),
    ).not.toHaveText(/Waiting for payment|Cancelled/);
    const asked = await server.requests('/api/v1/app_pay_status');
    // One failed status call and one order post: the app neither keeps asking nor orders again,
    // and the cart is emptied once the order is found.
    expect(asked.map((entry) => entry.status)).toEqual([503]);
    expect(await server.requests('/api/v1/payment')).toHaveLength(1);
    expect(await readDevice(page, 'cart')).toBe('{}');
  });
});
