import { expect } from './serverFixture';
import {
  logIn,
  openOrdersTab,
  placePickupOrder,
  seedLogin,
  testWithOrderSteps,
} from './ordersHelpers';

// Orders move one status every 3 s, over the socket.
const test = testWithOrderSteps(3000);

test('a placed order shows in the orders tab and its status changes live over the socket', async ({
  page,
  brandServer,
  request,
}) => {
  const login = await logIn(brandServer, request, '+966512340001');
  await seedLogin(page, login);
  const orderId = await placePickupOrder(brandServer, request, login);
  await openOrdersTab(page);

  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId('orders-header-title')).toContainText('Orders');
  const status = card.getByTestId('order-status');
  const first = await status.textContent();
  let loads = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('/api/v3/me/orders')) loads += 1;
  });
  // The server moves the order on; the card follows without a reload or a new page request.
  await expect(status).not.toHaveText(first ?? '', { timeout: 10_000 });
  await expect(card.getByTestId('status-dot')).toHaveCSS('background-color', 'rgb(117, 255, 131)');
  expect(loads).toBe(0);
});
