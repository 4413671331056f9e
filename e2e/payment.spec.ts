/*
 * Drives card payments, saved cards and the wallet through the real pages, then checks the outcome
 * on the server and in the device store. Each test gets a logged-in customer whose `get` reads the
 * server directly, so the page is compared with an independent source. Where a test compares
 * before and after, the first reading has to come before the page acts. The server's request
 * record shows what the page really sent.
 */
import type { Page } from '@playwright/test';

import { logIn, seedLogin } from './ordersHelpers';
import { expect, test } from './serverFixture';
import {
  BUILD,
  COLESLAW,
  PICKUP,
  bankPage,
  demoCustomer,
  openCheckout,
  placeOrderButton,
  placeWithSavedCard,
  serveOnBuildAddress,
  newOrders,
  serverOrders,
  type Customer,
} from './checkoutHelpers';
import { readDevice, serverEquipment } from './startupHelpers';

test.beforeEach(async ({ page, brandServer }) => {
  await serveOnBuildAddress(page, brandServer);
});

/**
 * Waiting for the payment row means the screen's rows are drawn when this returns, so callers can
 * click another row, such as the wallet's, straight away.
 */
async function openMore(page: Page) {
  await page.getByTestId('More').click();
  await page.getByTestId('row-payment').waitFor();
}

test('pays with a new card through the bank page, the page returns, the order is paid and the card saved', async ({
  page,
  brandServer,
  request,
}) => {
  // This test logs in by itself instead of using `demoCustomer`, because the card check at the end
  // expects exactly one saved card. An account that already held cards would fail it.
  const login = await logIn(brandServer, request, '+966512340022');
  const customer: Customer = {
    login,
    // Reads go through Playwright's request context with the login's token, not through the page,
    // so they don't depend on what the page has loaded.
    get: async (path) =>
      (
        await request.get(`${brandServer.address}${path}`, {
          headers: { Authorization: `Bearer ${login.token}` },
        })
      ).json(),
  };
  await openCheckout(page, customer, [COLESLAW], PICKUP);

  // A new card, which the bank checks with 3-D Secure.
  await page.getByTestId('payment-row').click();
  await page.getByTestId('payment-add-card').click();
  await page.getByTestId('card-number').fill('4000000000003220');
  // The field groups the digits in fours as they are entered, so the value read back has spaces
  // that the filled text lacks.
  await expect(page.getByTestId('card-number')).toHaveValue('4000 0000 0000 3220');
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-submit').click();
  await expect(page.getByTestId('CreditCardConfirmation')).toBeVisible();
  // The bank page comes up twice in this test: here to approve adding the card, and again after
  // the order is placed.
  await bankPage(page).getByRole('button', { name: 'Approve' }).click();
  // Back in the cart, whose payment list is still open, with the new card among the saved ones.
  await expect(page.getByTestId('CreditCardConfirmation')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('payment-list').getByText('Card ** 3220').click();
  await expect(page.getByTestId('payment-row-text')).toHaveText('Card ** 3220');
  await expect(placeOrderButton(page)).toBeEnabled();
  await placeOrderButton(page).click();
  await expect(page.getByTestId('CreditCardConfirmation')).toBeVisible();
  await bankPage(page).getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible({ timeout: 20_000 });

  const [order] = await serverOrders(customer);
  // The anchors make this reject only the exact codes `wp` and `ca`; a longer code that merely
  // contains one of them would pass.
  expect(order.order_status_code).not.toMatch(/^(wp|ca)$/);
  const cards = (await customer.get(`/api/v1/api_get_user_cards?user_id=${login.userId}`)).cards;
  // Comparing the whole list also proves that paying with the card did not save it a second time.
  expect(cards.map((card: { last: string }) => card.last)).toEqual(['3220']);
  expect(await readDevice(page, 'cart')).toBe('{}');
  // The card and its token stay out of the device store.
  expect(await readDevice(page, 'lastPaymentCard')).toBeNull();
  const [sent] = await serverEquipment(brandServer, request).requests('/api/v2/card/add');
  // The body is searched as one text, so the full card number is found at whatever depth it might
  // sit.
  expect(JSON.stringify(sent.body)).not.toContain('4000000000003220');
});

test('a declined 3-D Secure payment keeps the cart and places nothing', async ({
  page,
  brandServer,
  request,
}) => {
  const customer = await demoCustomer(brandServer, request);
  // Taken before checkout, so that `newOrders` can tell this test's order from those the customer
  // already had.
  const before = await serverOrders(customer);
  await openCheckout(page, customer, [COLESLAW], PICKUP);
  await placeWithSavedCard(page);
  await bankPage(page).getByRole('button', { name: 'Decline' }).click();
  await expect(
    page.getByText('Sorry, your payment was declined. Please try to make order againe'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('checkout-pane')).toBeVisible({ timeout: 10_000 });

  // A missing cart is read as an empty list and fails the length check. The paid order above
  // leaves `{}` here instead, which has no length and would fail too.
  expect(JSON.parse((await readDevice(page, 'cart')) ?? '[]')).toHaveLength(1);
  const after = await serverOrders(customer);
  const placed = newOrders(before, after);
  // Exactly one order was added by the attempt, and its status is `ca`.
  expect(placed.map((order) => order.order_status_code)).toEqual(['ca']);
});

test('deletes a saved card', async ({ page, brandServer, request }) => {
  const customer = await demoCustomer(brandServer, request);
  const cardsPath = `/api/v1/api_get_user_cards?user_id=${customer.login.userId}`;
  // Must be read before the deletion: the check at the end needs the id of the second card as it
  // stood then.
  const before = (await customer.get(cardsPath)).cards;
  await seedLogin(page, customer.login);
  await page.goto(`${BUILD}/`);
  await openMore(page);
  await page.getByTestId('row-payment').click();
  // Seeing the second row first gives its later absence a meaning; a list not yet drawn would also
  // count zero.
  await expect(page.getByTestId('credit-card-2')).toBeVisible();
  await page.getByTestId('delete-card-1').click();
  await page.getByTestId('confirm-delete-card').click();
  // Rows are numbered by position from 1. With the first of two cards deleted, the second moves up
  // to `credit-card-1`, and the server's remaining id is that of `before[1]`.
  await expect(page.getByTestId('credit-card-2')).toHaveCount(0);
  await expect(page.getByTestId('credit-card-1')).toBeVisible();

  const after = (await customer.get(cardsPath)).cards;
  expect(after.map((card: { id: number }) => card.id)).toEqual([before[1].id]);
  const [sent] = await serverEquipment(brandServer, request).requests('/api/v2/card/delete');
  expect(sent.status).toBe(200);
});

test('the wallet lists its transactions by kind', async ({ page, brandServer, request }) => {
  const customer = await demoCustomer(brandServer, request);
  const all = await customer.get('/api/v3/me/wallet-transactions?page=1');
  const withdrawals = await customer.get('/api/v3/me/wallet-transactions?page=1&type=4');
  // The two direct reads above use the same path as the page, so the record is cleared after them
  // and before the page loads. Otherwise they would be counted among the page's requests below.
  await request.delete(`${brandServer.address}/__test/requests`);
  await seedLogin(page, customer.login);
  await page.goto(`${BUILD}/`);
  await openMore(page);
  await page.getByTestId('row-wallet').click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
  await expect(page.getByTestId(`wallet-transaction-${all.data[0].id}`)).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('75.5');

  await page.getByTestId('wallet-tab-4').click();
  // The prefix matches every transaction row, and the count is retried until the rows of the
  // previous tab have gone.
  await expect(page.locator('[data-testid^="wallet-transaction-"]')).toHaveCount(
    withdrawals.data.length,
  );
  const asked = await serverEquipment(brandServer, request).requests(
    '/api/v3/me/wallet-transactions',
  );
  // Equality on the whole list fixes the order and rules out extra requests: first the full list
  // without a type, then the chosen tab with type 4. Query values are recorded as strings.
  expect(asked.map((entry) => entry.query)).toEqual([{ page: '1' }, { page: '1', type: '4' }]);
});
