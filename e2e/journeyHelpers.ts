import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { arTranslations, enTranslations } from '../languages';
import type { RunningServer } from '../server/app';
import type { RecordedRequest } from '../server/testing/requestRecord';
import { BUILD, bankPage, serveOnBuildAddress, type Customer } from './checkoutHelpers';
import { testWithOrderSteps } from './ordersHelpers';
import { expect } from './serverFixture';
import { closePreorderNoticeWhenShown, readDevice, serverEquipment } from './startupHelpers';

/** Time between two status steps of a placed order in the journeys. */
export const JOURNEY_ORDER_STEP_MS = 2500;

/** One language of the journeys: the browser locale, the layout direction and the app's texts. */
export interface JourneyLanguage {
  code: 'en' | 'ar';
  locale: string;
  dir: 'ltr' | 'rtl';
  texts: typeof enTranslations;
}

export const JOURNEY_LANGUAGES: JourneyLanguage[] = [
  { code: 'en', locale: 'en-US', dir: 'ltr', texts: enTranslations },
  { code: 'ar', locale: 'ar-SA', dir: 'rtl', texts: arTranslations },
];

/** Inside the first delivery area of KIRELO Olaya. */
export const OLAYA_DELIVERY_POINT = { latitude: 24.69, longitude: 46.68 };

export interface JourneyOptions {
  /** Keeps the server's state (customers, logins, orders) from the test before. */
  keepServerState: boolean;
}

/**
 * The shared fixture for whole journeys: the worker's server moves orders on every
 * JOURNEY_ORDER_STEP_MS, the app, its API and the bank page share the build's address, the menu's
 * preorder notice is closed whenever it stands in the way, and the server starts afresh unless
 * `keepServerState` is set (a journey that goes on from the one before).
 */
export const journeyTest = testWithOrderSteps(JOURNEY_ORDER_STEP_MS).extend<JourneyOptions>({
  keepServerState: [false, { option: true }],
  // Replaces the shared fixture's routing, which stays automatic.
  serverRouting: async ({ brandServer, page, request, keepServerState }, provide) => {
    if (!keepServerState) await request.post(`${brandServer.address}/__test/reset`);
    await serveOnBuildAddress(page, brandServer);
    await closePreorderNoticeWhenShown(page);
    await provide();
  },
});

/** Keeps a screenshot of the page as an artefact of the test. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const file = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

/** Opens the app on the build's address and checks its language and direction. */
export async function openApp(page: Page, language: JourneyLanguage): Promise<void> {
  await page.goto(`${BUILD}/`);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
}

/** A product as the server sends it to the item view, in the given language. */
export interface ServedProduct {
  id: number;
  /** The category's name. */
  category: string;
  item_name: string;
  size_list: Record<string, { id: number; size: string; price: number }>;
  ingredients: {
    id: number;
    ingredient_name: string;
    ingredienlists: { id: number; ingredientlist_id: number; ingredientlist_name: string }[];
  }[];
  execlusions: { id: number; execlusion: string }[];
}

export async function servedProduct(
  server: RunningServer,
  request: APIRequestContext,
  id: number,
  language: JourneyLanguage,
): Promise<ServedProduct> {
  const answer = await request.get(
    `${server.address}/api/v2/items/${id}?language=${language.code}`,
  );
  return ((await answer.json()) as { item: ServedProduct[] }).item[0];
}

/** The choices of one product in the item view, by the ids of the served product. */
export interface ProductChoice {
  productId: number;
  /** The size's id. */
  sizeId?: number;
  /** The options' `ingredientlist_id`s. */
  optionIds: number[];
  exclusionIds: number[];
  note: string;
  quantity: number;
}

/** The served names of a choice, as the cart and the order show them. */
export function choiceNames(product: ServedProduct, choice: ProductChoice) {
  const options = product.ingredients.flatMap((group) => group.ingredienlists);
  return {
    name: product.item_name,
    size: Object.values(product.size_list).find((size) => size.id === choice.sizeId)?.size,
    options: choice.optionIds.map(
      (id) => options.find((option) => option.ingredientlist_id === id)!.ingredientlist_name,
    ),
    exclusions: choice.exclusionIds.map(
      (id) => product.execlusions.find((exclusion) => exclusion.id === id)!.execlusion,
    ),
  };
}

/** Stored cart entries, as the item view writes them. */
export async function storedCart(page: Page): Promise<Record<string, unknown>[]> {
  const text = await readDevice(page, 'cart');
  const cart = text === null ? [] : JSON.parse(text);
  return Array.isArray(cart) ? cart : [];
}

/** Opens a product from the menu by its served name, configures it and adds it to the cart. */
export async function addConfiguredProduct(
  page: Page,
  product: ServedProduct,
  choice: ProductChoice,
  language: JourneyLanguage,
): Promise<void> {
  const linesBefore = (await storedCart(page)).length;
  await page.getByTestId('category-tab-strip').getByRole('tab', { name: product.category }).click();
  await page
    .getByTestId('menu-screen')
    .getByText(product.item_name, { exact: true })
    .first()
    .click();
  const heading = page.getByRole('heading', { name: product.item_name });
  await expect(heading).toBeVisible();
  if (choice.sizeId !== undefined) {
    await page.getByTestId(`size-${choice.sizeId}`).click();
  }
  const options = product.ingredients.flatMap((group) => group.ingredienlists);
  for (const optionId of choice.optionIds) {
    const option = options.find((each) => each.ingredientlist_id === optionId)!;
    await page.getByTestId(`option-${option.id}`).click();
  }
  for (const exclusionId of choice.exclusionIds) {
    await page.getByTestId(`exclusion-${exclusionId}`).click();
  }
  await page.getByPlaceholder(language.texts.write_a_note).fill(choice.note);
  for (let count = 1; count < choice.quantity; count += 1) {
    await page.getByTestId('btnPlus').click();
  }
  await expect(page.getByTestId('item-count')).toHaveText(String(choice.quantity));
  await page.getByTestId('btnAdd').click();
  // The first add of an order context asks to confirm the address or branch once.
  const confirm = page.getByText(language.texts.txt_confirm, { exact: true });
  await expect(heading.or(confirm).first()).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  await expect(heading).toHaveCount(0);
  await expect.poll(async () => (await storedCart(page)).length).toBe(linesBefore + 1);
}

/** Every recorded request of the worker's server, of every path. */
export async function allRecordedRequests(
  server: RunningServer,
  request: APIRequestContext,
): Promise<RecordedRequest[]> {
  return serverEquipment(server, request).requests('');
}

/**
 * Checks that no recorded request carries a card number beyond its last four digits, nor the
 * security code: in addresses, bodies or headers.
 */
export function expectNoCardData(requests: RecordedRequest[], cardNumber: string, cvv: string) {
  const text = JSON.stringify(requests);
  const digits = cardNumber.replace(/\D/g, '');
  expect(text).not.toContain(digits);
  expect(text).not.toContain(digits.slice(0, -4));
  expect(text).not.toContain(digits.replace(/(\d{4})(?=\d)/g, '$1 '));
  for (const entry of requests) {
    const body = JSON.stringify(entry.body ?? null);
    expect(body).not.toMatch(new RegExp(`"cvv":"${cvv}"`));
  }
}

/** Taps a button of the dialog on top by its text. */
export const dialogButton = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** "YYYY-MM-DD" of tomorrow in the time zone the browser and the server share with this process. */
export function tomorrowDate(): string {
  const next = new Date();
  next.setDate(next.getDate() + 1);
  return [next.getFullYear(), next.getMonth() + 1, next.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
}

/**
 * In the open preorder wheel, books tomorrow at the slot of the given position and saves; yields
 * the slot's time ("YYYY-MM-DD HH:mm:00") and the label the wheel showed for it.
 */
export async function chooseTomorrowSlot(
  page: Page,
  position: number,
): Promise<{ time: string; label: string }> {
  const wheel = page.getByTestId('preorder-wheel');
  await expect(wheel).toBeVisible();
  const slots = wheel.locator('[data-testid^="preorder-time-"]');
  const slotTime = async () =>
    String(await slots.nth(position).getAttribute('data-testid')).replace('preorder-time-', '');
  await page.getByTestId('preorder-day-tomorrow').click();
  // The time wheel redraws with tomorrow's slots once the day has changed.
  await expect.poll(async () => (await slotTime()).slice(0, 10)).toBe(tomorrowDate());
  const time = await slotTime();
  await slots.nth(position).click();
  await expect(slots.nth(position)).toHaveAttribute('aria-selected', 'true');
  const label = String(await slots.nth(position).textContent());
  await page.getByTestId('preorder-save').click();
  await expect(wheel).toHaveCount(0);
  return { time, label };
}

/** The customer the app has logged in, as the device store holds the login. */
export async function deviceCustomer(
  page: Page,
  server: RunningServer,
  request: APIRequestContext,
): Promise<Customer> {
  const token = String(await readDevice(page, 'kirelo.secure:auth_token'));
  const userId = Number(await readDevice(page, 'userId'));
  expect(token).not.toBe('null');
  return {
    login: { token, userId },
    get: async (path) => {
      const reply = await request.get(`${server.address}${path}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return reply.json();
    },
  };
}

/** One order of the customer as the server holds it, with its texts in the given language. */
export async function serverOrder(
  customer: Customer,
  orderId: number,
  language: JourneyLanguage,
): Promise<any> {
  return customer.get(`/api/v3/me/orders/${orderId}?language=${language.code}`);
}

/** The totals request the cart sent last and what the server answers to it. */
export async function lastTotals(
  server: RunningServer,
  request: APIRequestContext,
  customer: Customer,
): Promise<{ sent: Record<string, unknown>; answer: any }> {
  const sent = (await serverEquipment(server, request).requests('/api/v3/orders/calculate')).at(
    -1,
  )!;
  const reply = await request.post(`${server.address}/api/v3/orders/calculate`, {
    data: sent.body,
    headers: { Authorization: `Bearer ${customer.login.token}` },
  });
  return { sent: sent.body as Record<string, unknown>, answer: await reply.json() };
}

/** Answers "No" to the rate-the-app prompt that opens with the orders tab after an order. */
export async function dismissRatePrompt(page: Page, language: JourneyLanguage): Promise<void> {
  await expect(page.getByText(language.texts.rate_the_app, { exact: true })).toBeVisible();
  await dialogButton(page, language.texts.txt_no).click();
  await expect(page.getByText(language.texts.rate_the_app, { exact: true })).toBeHidden();
}

/**
 * Watches the order's card while the server moves the order on: the card follows each status over
 * the socket, without a new request for the orders, until the server has completed the order.
 */
export async function followOrderToCompletion(
  page: Page,
  customer: Customer,
  orderId: number,
  language: JourneyLanguage,
): Promise<void> {
  const status = page.getByTestId(`order-card-${orderId}`).getByTestId('order-status');
  await expect(status).not.toBeEmpty();
  let reloads = 0;
  const countReloads = (sent: { url(): string }) => {
    if (new URL(sent.url()).pathname.startsWith('/api/v3/me/orders')) reloads += 1;
  };
  // The list asks once more shortly after a focus that follows an order: let that pass first.
  await page.waitForLoadState('networkidle');
  page.on('request', countReloads);
  await expect
    .poll(async () => (await serverOrder(customer, orderId, language)).order_status_code, {
      timeout: 6 * JOURNEY_ORDER_STEP_MS + 10_000,
    })
    .toBe('d');
  const completed = (await serverOrder(customer, orderId, language)).status as string;
  await expect(status).toHaveText(completed);
  page.off('request', countReloads);
  expect(reloads).toBe(0);
}

/** Forgets the requests the server has recorded so far. */
export async function clearRecordedRequests(
  server: RunningServer,
  request: APIRequestContext,
): Promise<void> {
  await request.delete(`${server.address}/__test/requests`);
}

/** On the card confirmation page, approves on the bank's page and waits for the page to leave. */
export async function approveOnBankPage(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.getByTestId('CreditCardConfirmation')).toBeVisible({ timeout: 20_000 });
  const approve = bankPage(page).getByRole('button', { name: 'Approve' });
  await expect(approve).toBeVisible();
  await keepScreenshot(page, testInfo, name);
  await approve.click();
  await expect(page.getByTestId('CreditCardConfirmation')).toHaveCount(0, { timeout: 30_000 });
}

/** The text with Arabic-Indic digits written as Latin ones. */
export function latinDigits(text: string | null): string {
  return (text ?? '').replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
