import type { APIRequestContext, Page } from '@playwright/test';

import appConfig from '../app.config';
import type { RunningServer } from '../server/app';
import { expect } from './serverFixture';
import { logIn, seedLogin, type Login } from './ordersHelpers';
import { writeDevice } from './startupHelpers';

/** The server address the web build was made with. */
export const BUILD = appConfig.extra.serverPath;

/**
 * Serves the app, its API and the bank page on the build's own address, as in the main run: the
 * bank page's frame then stays on the app's origin, and its return lies under the build's API
 * base. Absolute addresses of the worker's server in answers and redirects are rewritten.
 */
export async function serveOnBuildAddress(page: Page, server: RunningServer): Promise<void> {
  await page.route(`${BUILD}/**`, async (route) => {
    try {
      const url = server.address + route.request().url().slice(BUILD.length);
      const response = await route.fetch({ url, maxRedirects: 0 });
      const headers = { ...response.headers() };
      delete headers['content-length'];
      delete headers['content-encoding'];
      if (headers.location) {
        // A redirect goes on from a page of its own, so that the frame reaches the rewritten address.
        const next = headers.location.split(server.address).join(BUILD);
        await route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<script>location.replace(${JSON.stringify(next)})</script>`,
        });
        return;
      }
      const type = headers['content-type'] ?? '';
      if (type.includes('json') || type.includes('html')) {
        const body = (await response.text()).split(server.address).join(BUILD);
        await route.fulfill({ status: response.status(), headers, body });
        return;
      }
      await route.fulfill({ status: response.status(), headers, body: await response.body() });
    } catch {
      // The test has ended while the request was under way.
    }
  });
}

export interface CartLine {
  id: number;
  item_name: string;
  price: number;
  quantity: number;
}

/** A stored cart entry of a product without sizes or options. */
export function cartEntry({ id, item_name, price, quantity }: CartLine) {
  return {
    id,
    item_name,
    price,
    quantity,
    orderable: true,
    message: undefined,
    is_size: 0,
    size_list: [],
    is_ingredients: 0,
    ingredients: [],
    is_execlusion: 0,
    execlusions: [],
    category: 4,
    image: '',
  };
}

export const COLESLAW: CartLine = { id: 406, item_name: 'Coleslaw', price: 7, quantity: 1 };

export interface Customer {
  login: Login;
  get(path: string): Promise<any>;
}

/** Logs the demo customer in through the server. */
export async function demoCustomer(
  server: RunningServer,
  request: APIRequestContext,
): Promise<Customer> {
  const login = await logIn(server, request);
  return {
    login,
    get: async (path) => {
      const reply = await request.get(`${server.address}${path}`, {
        headers: { Authorization: `Bearer ${login.token}` },
      });
      return reply.json();
    },
  };
}

/** The customer's orders as the server holds them, newest first. */
export async function serverOrders(customer: Customer): Promise<any[]> {
  const page = await customer.get('/api/v3/me/orders?page=1&language=en');
  return page.data ?? [];
}

/** The orders of `after` that `before` did not hold. */
export function newOrders<T extends { id: number }>(before: T[], after: T[]): T[] {
  return after.filter((order) => !before.some((old) => old.id === order.id));
}

/** Opens the app with the login, a cart and the order context, then the cart pane. */
export async function openCart(
  page: Page,
  customer: Customer,
  lines: CartLine[],
  context: Record<string, string>,
): Promise<void> {
  await seedLogin(page, customer.login, context);
  await page.goto(`${BUILD}/`);
  // The cart is written once the menu has settled the order context, as the item view would.
  await page.getByText('Burgers', { exact: true }).first().waitFor();
  await writeDevice(page, 'cart', JSON.stringify(lines.map(cartEntry)));
  await page.reload();
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('ItemNameCart')).toHaveCount(lines.length);
}

/** Opens the app with the login, a cart and the order context, then the checkout pane. */
export async function openCheckout(
  page: Page,
  customer: Customer,
  lines: CartLine[],
  context: Record<string, string>,
): Promise<void> {
  await openCart(page, customer, lines, context);
  const cartButton = page.getByTestId('cart-pane').getByTestId('btnCheckout');
  await expect(cartButton).toBeEnabled();
  await cartButton.click();
  await expect(page.getByTestId('checkout-pane')).toBeVisible();
}

/** Chooses a payment type (or card) in the payment pane. */
export async function choosePayment(page: Page, testID: string): Promise<void> {
  await page.getByTestId('payment-row').click();
  await page.getByTestId(testID).click();
  await expect(page.getByTestId('payment-list')).toBeHidden();
}

export const placeOrderButton = (page: Page) =>
  page.getByTestId('checkout-pane').getByTestId('btnCheckout');

/** Chooses a payment type, checks the payment row names it, and places the order. */
export async function placeOrderWith(page: Page, testID: string, rowText: string): Promise<void> {
  await choosePayment(page, testID);
  await expect(page.getByTestId('payment-row-text')).toHaveText(rowText);
  await expect(placeOrderButton(page)).toBeEnabled();
  await placeOrderButton(page).click();
}

/** The bank's 3-D Secure page, inside the web view. */
export const bankPage = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/** Pays with the demo customer's saved card, up to the bank's page. */
export async function placeWithSavedCard(page: Page): Promise<void> {
  await page.getByTestId('payment-row').click();
  await page.getByText('Card ** 3220').click();
  await expect(placeOrderButton(page)).toBeEnabled();
  await placeOrderButton(page).click();
  await expect(page.getByTestId('CreditCardConfirmation')).toBeVisible();
}

/** The pickup branch context of the demo data. */
export const PICKUP = { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) };
