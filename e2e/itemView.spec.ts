/*
 * Drives the product page from the menu and from the search, and checks the outcome on the screen,
 * in the cart kept in device storage and in the requests the server recorded. Each test starts
 * from a seeded pickup customer, prepared before the first `goto`. The cart test adds three times
 * to the same cart, so each step relies on the lines and quantities left by the one before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './serverFixture';
import {
  closePreorderNoticeWhenShown,
  readDevice,
  seedDeviceStore,
  serverEquipment,
} from './startupHelpers';

/**
 * Just the fields these tests read. The entries come straight from parsed JSON, so `execlusions`
 * has to keep the spelling of the stored key.
 */
interface StoredEntry {
  id: number;
  quantity: number;
  size_id: number;
  execlusions: { id: number; checked?: boolean }[];
}

/**
 * A missing key and a stored value that is no array, such as `{}`, both give an empty list, so
 * callers can index or poll at once.
 */
async function storedCart(page: Page): Promise<StoredEntry[]> {
  const text = await readDevice(page, 'cart');
  const cart = text === null ? [] : JSON.parse(text);
  return Array.isArray(cart) ? cart : [];
}

/** Opens the Caesar Salad (sizes, a single and a multiple option group, exclusions). */
async function openCaesarSalad(page: Page) {
  await page.getByText('Salads and Bowls', { exact: true }).first().click();
  await page.getByText('Caesar Salad', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Caesar Salad' })).toBeVisible();
  // The HTML description, drawn by the renderer that loads with the first description.
  await expect(page.getByTestId('product-description')).toHaveText(
    'Romaine, parmesan and croutons.',
  );
}

/**
 * The expected 45 is 36 + 9, so the dressing and the exclusion must leave the price unchanged.
 */
async function chooseLargeWithChicken(page: Page) {
  await page.getByTestId('size-tabs').getByText('Large').click();
  await page.getByText('Balsamic', { exact: true }).click();
  await page.getByText('Grilled chicken', { exact: true }).click();
  await page.getByText('No croutons', { exact: true }).click();
  // 36 for the large size and 9 for the chicken.
  await expect(page.getByTestId('item-price')).toHaveText(/SAR\W+45$/);
}

const addButton = (page: Page) => page.getByTestId('btnAdd');

test.beforeEach(async ({ page }) => {
  // A pickup customer of the Olaya branch.
  await seedDeviceStore(page, { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) });
  await closePreorderNoticeWhenShown(page);
});

test('configured products merge into one cart line or make a new one, and the cart survives a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  // Both listeners are attached before the first `goto`, so errors during startup count too; the
  // list is checked after the reload.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await openCaesarSalad(page);
  await chooseLargeWithChicken(page);
  await addButton(page).click();

  // The first add asks for the pickup branch once.
  await expect(page.getByText(/Please confirm your\s+selected branch for pickup/)).toBeVisible();
  await expect(page.getByText(/Branch KIRELO Olaya Address Olaya St/)).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('cart-bar')).toContainText('1 ITEMS');
  expect(await storedCart(page)).toMatchObject([{ id: 301, quantity: 1 }]);

  // The same choices again, within the hour of the confirmation: no dialog, one line of 2.
  await openCaesarSalad(page);
  await chooseLargeWithChicken(page);
  await addButton(page).click();
  await expect(page.getByRole('heading', { name: 'Caesar Salad' })).toHaveCount(0);
  // Polled because storage may be written after the product page has closed; `?.` covers a cart
  // that is still empty.
  await expect.poll(async () => (await storedCart(page))[0]?.quantity).toBe(2);
  expect(await storedCart(page)).toHaveLength(1);

  // Other choices: a second line.
  await openCaesarSalad(page);
  // Nothing is chosen this time, so 28 is the price of the product as it opens.
  await expect(page.getByTestId('item-price')).toHaveText(/SAR\W+28$/);
  await addButton(page).click();
  await expect.poll(async () => (await storedCart(page)).length).toBe(2);
  // The merged line keeps its place and the new one follows it.
  const [large, regular] = await storedCart(page);
  expect(large).toMatchObject({ quantity: 2 });
  expect(large.execlusions.filter((each) => each.checked)).toHaveLength(1);
  expect(regular).toMatchObject({ quantity: 1 });
  expect(regular.size_id).not.toBe(large.size_id);

  // Two entries; 2 × 45 + 28.
  const bar = page.getByTestId('cart-bar');
  // The bar counts lines, not pieces: quantities 2 and 1 still show as 2.
  await expect(bar).toContainText('2 ITEMS');
  await expect(bar).toContainText(/SAR\W+118/);

  await page.reload();
  await expect(page.getByTestId('cart-bar')).toContainText('2 ITEMS');
  await expect(page.getByTestId('cart-bar')).toContainText(/SAR\W+118/);
  expect(await storedCart(page)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('the search finds a product by two letters and opens it', async ({
  page,
  brandServer,
  request,
}) => {
  const server = serverEquipment(brandServer, request);
  const searchPath = '/api/v3/categories/products';
  await page.goto('/');
  await page.getByTestId('Search').click();
  // Opening the search already sends one request, so the counts below start from 1.
  await expect.poll(async () => (await server.requests(searchPath)).length).toBe(1);

  const field = page.getByTestId('searchField');
  await field.pressSequentially('c');
  // A request that must not happen cannot be polled for, so a fixed pause gives a delayed one time
  // to show up.
  await page.waitForTimeout(600);
  expect(await server.requests(searchPath)).toHaveLength(1);
  await field.pressSequentially('a');
  await expect.poll(async () => (await server.requests(searchPath)).length).toBe(2);
  expect((await server.requests(searchPath))[1].query).toMatchObject({ search: 'ca' });

  await page.getByTestId('search-hit-301').click();
  await expect(page.getByRole('heading', { name: 'Caesar Salad' })).toBeVisible();
  await expect(page.getByTestId('size-tabs')).toBeVisible();
  expect(await server.requests('/api/v2/items/301')).toHaveLength(1);
});
