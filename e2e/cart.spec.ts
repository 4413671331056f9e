/*
 * Follows the cart from adding products to the checkout pane: server totals, quantities, note,
 * promo code, car details, unavailable products and pricing for delivery. Products are added
 * through the menu by two helpers that both end in addAndConfirm. What the page shows is compared
 * with the cart in the device store and with the calculate requests the test server recorded.
 * Where one new request is expected, the test reads their number before the action and waits for
 * that number plus one.
 */
import type { Page } from '@playwright/test';

import { loginKeys, logIn } from './ordersHelpers';
import { expect, test } from './serverFixture';
import {
  closePreorderNoticeWhenShown,
  readDevice,
  seedDeviceStore,
  serverEquipment,
} from './startupHelpers';

const CALCULATE = '/api/v3/orders/calculate';

/**
 * A missing key and the '{}' of an emptied cart both come back as an empty list, so callers can
 * use length and map without checks of their own.
 */
async function storedCart(page: Page): Promise<{ id: number; quantity: number }[]> {
  const text = await readDevice(page, 'cart');
  const cart = text === null ? [] : JSON.parse(text);
  return Array.isArray(cart) ? cart : [];
}

/** Adds the open product, confirming the address or branch when the item view asks for it. */
async function addAndConfirm(page: Page, name: string) {
  await page.getByTestId('btnAdd').click();
  const confirm = page.getByText('Confirm', { exact: true });
  // The question doesn't come every time. A timeout therefore counts as "not asked" and not as a
  // failure, at the cost of four seconds of waiting.
  const asked = await confirm
    .waitFor({ state: 'visible', timeout: 4000 })
    .then(() => true)
    .catch(() => false);
  if (asked) await confirm.click();
  // The heading leaves the page when the item view closes; only then can a caller tap the menu
  // again.
  await page.getByRole('heading', { name }).waitFor({ state: 'detached' });
}

async function addBurgerWithEgg(page: Page) {
  // The same words can stand in more than one place, such as a tab and a section heading, so the
  // first exact match is taken.
  await page.getByText('Burgers', { exact: true }).first().click();
  await page.getByText('Classic Burger', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Classic Burger' })).toBeVisible();
  await page.getByText('Fried egg', { exact: true }).click();
  await addAndConfirm(page, 'Classic Burger');
}

async function addLargeCaesarSalad(page: Page) {
  await page.getByText('Salads and Bowls', { exact: true }).first().click();
  await page.getByText('Caesar Salad', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Caesar Salad' })).toBeVisible();
  // Size and dressing are chosen before adding; the cart line is later expected to read "Caesar
  // Salad Large".
  await page.getByTestId('size-tabs').getByText('Large').click();
  await page.getByText('Balsamic', { exact: true }).click();
  await addAndConfirm(page, 'Caesar Salad');
}

// Runs before each test's own navigation, so the notice is dealt with from the first page load.
test.beforeEach(({ page }) => closePreorderNoticeWhenShown(page));

/**
 * The checkout pane has an element with the same test id, so the search is limited to the cart
 * pane.
 */
const cartTotal = (page: Page) => page.getByTestId('cart-pane').getByTestId('cart-total');

test('the cart shows the lines with the server totals, follows a quantity, takes a promo code and a note, and survives a reload', async ({
  page,
  brandServer,
  request,
}) => {
  const server = serverEquipment(brandServer, request);
  const login = await logIn(brandServer, request, '+966512345678');
  const { token } = login;
  await seedDeviceStore(page, {
    deliveryType: '"p"',
    branchInfo: JSON.stringify({ id: 1 }),
    ...loginKeys(login),
  });
  /** What the server answers to the request the cart sent last. */
  const lastAnswer = async () => {
    // Takes the newest recorded request and assumes there is one, so a test must first wait until
    // the cart has sent something.
    const sent = (await server.requests(CALCULATE)).at(-1)!;
    // Posts the recorded body again with the customer's token. The expected totals are thus the
    // server's own calculation for that very cart, not figures written into the test.
    const reply = await request.post(`${brandServer.address}${CALCULATE}`, {
      data: sent.body,
      headers: { Authorization: `Bearer ${token}` },
    });
    return { sent: sent.body as Record<string, unknown>, answer: await reply.json() };
  };
  await page.goto('/');
  await addBurgerWithEgg(page);
  await addLargeCaesarSalad(page);
  // The helper returns when the item view closes, and the device store may be written a moment
  // later, hence the poll.
  await expect.poll(async () => (await storedCart(page)).length).toBe(2);

  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('ItemNameCart')).toHaveCount(2);
  await expect(page.getByTestId('ItemNameCart').first()).toContainText('Classic Burger');
  await expect(page.getByTestId('ItemNameCart').nth(1)).toContainText('Caesar Salad Large');

  // The totals come from the server: 32 + 4 for the egg, 36 for the large salad, the fee, VAT.
  await expect.poll(async () => (await server.requests(CALCULATE)).length).toBeGreaterThan(0);
  const first = await lastAnswer();
  // The list must have exactly these two products in this order, though each may carry more fields
  // than its id.
  expect(first.sent).toMatchObject({ delivery_type: 'p', products: [{ id: 101 }, { id: 301 }] });
  expect(first.answer.vat).toBeGreaterThan(0);
  await expect(cartTotal(page)).toContainText(String(first.answer.total));
  await expect(page.getByTestId('cart-pane')).toContainText(/VAT/);

  // "+" on the burger: one request with 2 burgers after the pause, and the new total.
  const before = (await server.requests(CALCULATE)).length;
  await page.getByTestId('btnPlus').first().click();
  await expect(page.getByTestId('itemQuantity').first()).toHaveText('2');
  // If 3 requests were recorded before, this waits for 4; should the number go straight to 5, it
  // never matches and the test fails.
  await expect.poll(async () => (await server.requests(CALCULATE)).length).toBe(before + 1);
  const raised = await lastAnswer();
  expect(raised.sent).toMatchObject({
    products: [
      { id: 101, quantity: 2 },
      { id: 301, quantity: 1 },
    ],
  });
  expect(raised.answer.total).toBeGreaterThan(first.answer.total);
  await expect(cartTotal(page)).toContainText(String(raised.answer.total));
  expect((await storedCart(page))[0].quantity).toBe(2);

  // A note on the cart pane.
  await page.getByTestId('notes-row').click();
  await page.getByLabel('Write a Note').fill('Please ring the bell twice');
  await page.getByTestId('txt_submit').click();
  await expect(page.getByTestId('notes-row')).toContainText('Please ring the bell twice');
  // A missing note is read as the JSON text null, which gives null and fails the comparison.
  expect(JSON.parse((await readDevice(page, 'notes')) ?? 'null')).toBe(
    'Please ring the bell twice',
  );

  // The promo code, as a logged-in customer, in the checkout pane.
  await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
  await expect(page.getByTestId('checkout-pane')).toBeVisible();
  await page.getByLabel('Promocode').fill('KIRELO10');
  await page.getByTestId('btnApplyPromo').click();
  // Applying the code makes the cart send a new request, so the newest one is read again and again
  // until it carries the code.
  await expect.poll(async () => (await lastAnswer()).sent.promocode).toBe('KIRELO10');
  const discounted = await lastAnswer();
  expect(discounted.answer.discount_amount).toBeGreaterThan(0);
  // With a discount the pane must show discounted_total, not the total checked before.
  await expect(page.getByTestId('checkout-pane').getByTestId('cart-total')).toContainText(
    String(discounted.answer.discounted_total),
  );
  await expect(page.getByTestId('btnApplyPromo')).toHaveText('Clear');

  // The seed above holds neither cart nor note, so whatever is shown after the reload was stored
  // by the app itself.
  await page.reload();
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('ItemNameCart')).toHaveCount(2);
  await expect(page.getByTestId('itemQuantity').first()).toHaveText('2');
  await expect(page.getByTestId('notes-row')).toContainText('Please ring the bell twice');
});

test('curbside car details go with the totals and stay on the device', async ({
  page,
  brandServer,
  request,
}) => {
  const server = serverEquipment(brandServer, request);
  // No login keys are seeded, so the car details are entered as a guest.
  await seedDeviceStore(page, { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) });
  await page.goto('/');
  await addBurgerWithEgg(page);
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('ItemNameCart')).toHaveCount(1);
  await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
  await page.getByTestId('curbside-row').click();
  await page.getByLabel('Car brand').fill('Toyota');
  await page.getByLabel('Car type').fill('Camry');
  await page.getByLabel('License plate number').fill('ABC 1234');
  await page.getByLabel('Car color').fill('White');
  // Read just before submitting, so requests from opening the cart and the checkout pane are
  // already in the number.
  const before = (await server.requests(CALCULATE)).length;
  await page.getByTestId('txt_submit').click();
  await expect(page.getByTestId('curbside-row')).toContainText('Toyota Camry ABC 1234 White');
  // The four fields are saved by one tap and must lead to one recalculation, whose body then
  // carries the curbside mark.
  await expect.poll(async () => (await server.requests(CALCULATE)).length).toBe(before + 1);
  expect((await server.requests(CALCULATE)).at(-1)!.body).toMatchObject({ is_curbside: 1 });
  expect(JSON.parse((await readDevice(page, 'carBrand')) ?? 'null')).toBe('Toyota');
  expect(JSON.parse((await readDevice(page, 'licencePlateNumber')) ?? 'null')).toBe('ABC 1234');
});

test('an unavailable product shows the dialog and "Remove" takes it out', async ({
  page,
  brandServer,
  request,
}) => {
  await seedDeviceStore(page, { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) });
  await page.goto('/');
  await addBurgerWithEgg(page);
  await addLargeCaesarSalad(page);
  // Set once both products are in the cart and before the cart is opened, so the cart meets the
  // change when it asks for its totals.
  await request.put(`${brandServer.address}/__test/unavailable-products`, { data: { ids: [101] } });

  await page.getByTestId('cart-bar').click();
  const dialog = page.getByTestId('unavailable-items');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('The following items are unavailable:');
  await expect(dialog).toContainText('Classic Burger');
  await dialog.getByTestId('txt_remove').click();

  await expect(page.getByTestId('unavailable-items')).toHaveCount(0);
  await expect(page.getByTestId('ItemNameCart')).toHaveCount(1);
  await expect(page.getByTestId('ItemNameCart')).toContainText('Caesar Salad');
  // 101 is the burger and 301 the salad: the product has to leave the stored cart as well as the
  // list on the page.
  await expect.poll(async () => (await storedCart(page)).map((entry) => entry.id)).toEqual([301]);
});

test.describe('with a delivery address chosen', () => {
  // Inside the first delivery area of KIRELO Olaya.
  test.use({ geolocation: { latitude: 24.69, longitude: 46.68 }, permissions: ['geolocation'] });

  test('the cart is priced for delivery and the checkout pane shows the address', async ({
    page,
    brandServer,
    request,
  }) => {
    const server = serverEquipment(brandServer, request);
    // Unlike the tests above, this one seeds no order type and no branch. Both come from the
    // choice made below, which the calculate request confirms with d and branch 1.
    await seedDeviceStore(page, { menuLoading: 'true' });
    await page.goto('/');
    await page.getByTestId('DeliveryTo').click();
    await expect(page.getByTestId('DeliveryTypeScreen')).toBeVisible();
    // Waits until the panel shows a delivery fee before the address is accepted.
    await expect(page.getByTestId('BranchInfoPanel').getByTestId('PanelDeliveryFee')).toBeVisible();
    await page.getByTestId('btnDeliveryHere').click();
    await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
    // Read after the screen has closed, so the address chosen there is the one later expected in
    // the checkout pane.
    const address = JSON.parse(String(await readDevice(page, 'currentPosition'))).address;

    await addBurgerWithEgg(page);
    await page.getByTestId('cart-bar').click();
    await expect(page.getByTestId('ItemNameCart')).toHaveCount(1);
    // Before the first request the body is undefined, which doesn't match, and the poll simply
    // tries again.
    await expect
      .poll(async () => (await server.requests(CALCULATE)).at(-1)?.body)
      .toMatchObject({ delivery_type: 'd', branch_id: 1, products: [{ id: 101 }] });
    await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
    await expect(page.getByTestId('address-row')).toContainText(address);
  });
});
