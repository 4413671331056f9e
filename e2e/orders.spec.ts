/*
 * Checks order details, cancelling, reordering, curbside arrival and pull to refresh in the orders
 * tab. Each test logs in through the server's API and seeds that login into the device store
 * before `openOrdersTab` loads the page, so the page starts logged in. Tests that need an order of
 * their own place it through the API and find its card by the returned id. The refresh test places
 * its order after the tab has loaded, because it needs a list that is out of date.
 */
import type { Page } from '@playwright/test';

import { expect } from './serverFixture';
import {
  logIn,
  openOrdersTab,
  placePickupOrder,
  seedLogin,
  testWithOrderSteps,
} from './ordersHelpers';
import { readDevice, serverEquipment } from './startupHelpers';

// Orders stay where they are, so a pending order can be cancelled.
const test = testWithOrderSteps(0);

/**
 * `toHaveCSS` compares computed values, which browsers report in this `rgb(...)` form, spaces
 * included.
 */
const RED = 'rgb(224, 13, 48)';
/**
 * The card stays on the page beneath the pane and shares ids such as `status-dot`, so look-ups
 * must be scoped to one of them.
 */
const pane = (page: Page) => page.getByTestId('order-details-pane');

test('the details pane shows the lines and the totals of an order', async ({
  page,
  brandServer,
  request,
}) => {
  const login = await logIn(brandServer, request);
  await seedLogin(page, login);
  const orderId = await placePickupOrder(brandServer, request, login, [
    { item_id: 404, quantity: 2 },
    { item_id: 502, quantity: 1 },
  ]);
  // The expected names and total come from the server's own record, so the test does not depend on
  // fixed menu prices.
  const record = await (
    await request.get(`${brandServer.address}/api/v3/me/orders/${orderId}`, {
      headers: { Authorization: `Bearer ${login.token}` },
    })
  ).json();
  await openOrdersTab(page);
  await page.getByTestId(`order-card-${orderId}`).click();

  await expect(pane(page).getByTestId('details-status')).toBeVisible();
  for (const product of record.products as { id: number; name: string }[]) {
    await expect(pane(page).getByTestId(`order-product-${product.id}`)).toContainText(product.name);
  }
  // A contained match leaves room for a currency or other text around the number.
  await expect(pane(page).getByTestId('order-total')).toContainText(String(record.total));
  await expect(pane(page).getByText('Subtotal', { exact: true })).toBeVisible();
});

test('cancelling a pending cash order turns its dot red on the pane and the card', async ({
  page,
  brandServer,
  request,
}) => {
  const login = await logIn(brandServer, request);
  await seedLogin(page, login);
  const orderId = await placePickupOrder(brandServer, request, login);
  await openOrdersTab(page);
  const card = page.getByTestId(`order-card-${orderId}`);
  await card.click();

  await pane(page).getByTestId('cancel-order-button').click();
  // The first press only asks for confirmation. The answer is looked up on the whole page, not
  // inside the pane.
  await page.getByText('Yes', { exact: true }).click();
  await expect(pane(page).getByTestId('details-status')).toHaveText('Cancelled');
  await expect(pane(page).getByTestId('status-dot')).toHaveCSS('background-color', RED);
  // A cancelled order offers no second cancel, so the button must be gone and not merely disabled.
  await expect(pane(page).getByTestId('cancel-order-button')).toHaveCount(0);
  // The card under the pane follows at once.
  await expect(card.getByTestId('order-status')).toHaveText('Cancelled');
  await expect(card.getByTestId('status-dot')).toHaveCSS('background-color', RED);
});

test('reorder rebuilds the cart from a completed order and opens it', async ({
  page,
  brandServer,
  request,
}) => {
  const login = await logIn(brandServer, request);
  await seedLogin(page, login);
  await openOrdersTab(page);
  // The demo customer's completed pickup order of two days ago: 1 x 404 and 2 x 502.
  const completed = page.locator('[data-testid^="order-card-"]').filter({ hasText: 'Completed' });
  await completed.first().click();
  await pane(page).getByTestId('reorder-button').click();
  await expect(page.getByText(/Repeat pickup order from/)).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();

  // Allows ten seconds, as the cart has to be rebuilt before its pane opens.
  await expect(page.getByTestId('cart-pane')).toBeVisible({ timeout: 10_000 });
  // An absent cart becomes an empty list, so the failure shows up in the length check and not as a
  // parsing error.
  const cart = JSON.parse((await readDevice(page, 'cart')) ?? '[]') as { item_id: number }[];
  expect(cart.length).toBeGreaterThan(0);
  // `every` is true for an empty array, so this check means something only after the length check
  // above.
  expect(cart.every((entry) => typeof entry.item_id === 'number')).toBe(true);
  expect(await readDevice(page, 'cartInfo')).not.toContain('discountCode');
});

test("the demo customer's curbside order sends im_here", async ({ page, brandServer, request }) => {
  const server = serverEquipment(brandServer, request);
  const login = await logIn(brandServer, request);
  await seedLogin(page, login);
  await openOrdersTab(page);
  // Today's curbside pickup is ready for pickup and is the newest order.
  await page.locator('[data-testid^="order-card-"]').first().click();
  const button = pane(page).getByTestId('im-here-button');
  await button.click();
  // Wait for the check mark before reading the requests: they are fetched once, and an earlier
  // read could miss the call.
  await expect(pane(page).getByTestId('arrived-check')).toBeVisible();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  const sent = await server.requests('/api/v2/curbside/client_arrive');
  // Exactly one entry, so a press that sent the arrival twice would fail.
  expect(sent).toHaveLength(1);
});

test('a pull on the list refreshes it on the web build', async ({ page, brandServer, request }) => {
  const login = await logIn(brandServer, request);
  await seedLogin(page, login);
  await openOrdersTab(page);
  const list = page.getByTestId('orders-flat-list');
  // The first load must be finished before the new order is placed, or that load could already
  // contain it and the pull would prove nothing.
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  const newer = await placePickupOrder(brandServer, request, login);
  await expect(page.getByTestId(`order-card-${newer}`)).toHaveCount(0);

  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  // Starts 40 pixels below the list's top edge and pulls 120 further down, in twelve moves of 10
  // pixels.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 120, { steps: 12 });
  await page.mouse.up();
  // Retries until the refreshed list arrives; no page reload takes place in between.
  await expect(page.getByTestId(`order-card-${newer}`)).toBeVisible();
});
