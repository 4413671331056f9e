import { expect, test } from './serverFixture';
import {
  MENU_TITLE,
  readDevice,
  seedDeviceStore,
  setPageVisibility,
  writeDevice,
} from './startupHelpers';

const HOUR = 60 * 60 * 1000;
const LEFT_AT = new Date('2024-05-01T09:00:00Z').getTime();
const cart = JSON.stringify([{ id: 11, quantity: 2, price: 20, orderable: true }]);
const cartInfo = JSON.stringify({
  discountCode: 'KIRELO10',
  discountApplied: true,
  delivery_fee: 12,
  branch_id: 1,
  vat: 15,
});

test('the return to the foreground after more than one hour empties the cart; after exactly one hour it stays', async ({
  page,
}) => {
  const storedCartInfo = async () =>
    JSON.parse((await readDevice(page, 'cartInfo')) ?? 'null') as Record<string, unknown> | null;
  await page.clock.setFixedTime(LEFT_AT);
  // A customer with a cart has a branch; without one the menu resets the cart by itself.
  await seedDeviceStore(page, { branchInfo: JSON.stringify({ id: 1 }), deliveryType: '"p"' });
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await writeDevice(page, 'cart', cart);
  await writeDevice(page, 'cartInfo', cartInfo);

  // Leaving stores the time as plain text.
  await setPageVisibility(page, 'hidden');
  await expect.poll(() => readDevice(page, '@timestamp')).toBe(String(LEFT_AT));

  // Back after exactly one hour: the cart stays.
  await page.clock.setFixedTime(LEFT_AT + HOUR);
  await setPageVisibility(page, 'visible');
  await page.waitForTimeout(500);
  expect(await readDevice(page, 'cart')).toBe(cart);
  // The menu's reload rewrites its own fields of `cartInfo`; the discount code is the rule's.
  expect(await storedCartInfo()).toMatchObject({ discountCode: 'KIRELO10', branch_id: 1, vat: 15 });
  // Coming back does not move the stored time.
  expect(await readDevice(page, '@timestamp')).toBe(String(LEFT_AT));

  // Away again, and back after one hour and a millisecond: the cart is emptied.
  const leftAgain = LEFT_AT + HOUR;
  await setPageVisibility(page, 'hidden');
  await expect.poll(() => readDevice(page, '@timestamp')).toBe(String(leftAgain));
  await page.clock.setFixedTime(leftAgain + HOUR + 1);
  await setPageVisibility(page, 'visible');
  await expect.poll(() => readDevice(page, 'cart')).toBe('{}');
  await expect.poll(storedCartInfo).toMatchObject({ discountCode: false, discountApplied: false });
  // Every other field is kept.
  expect(await storedCartInfo()).toEqual({
    discountCode: false,
    discountApplied: false,
    delivery_fee: expect.any(Number),
    branch_id: 1,
    vat: 15,
  });
});
