import { expect, test } from './serverFixture';
import { MENU_TITLE, readDevice, setPageVisibility, writeDevice } from './startupHelpers';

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
  await page.clock.setFixedTime(LEFT_AT);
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
  expect(await readDevice(page, 'cartInfo')).toBe(cartInfo);
  // Coming back does not move the stored time.
  expect(await readDevice(page, '@timestamp')).toBe(String(LEFT_AT));

  // Away again, and back after one hour and a millisecond: the cart is emptied.
  const leftAgain = LEFT_AT + HOUR;
  await setPageVisibility(page, 'hidden');
  await expect.poll(() => readDevice(page, '@timestamp')).toBe(String(leftAgain));
  await page.clock.setFixedTime(leftAgain + HOUR + 1);
  await setPageVisibility(page, 'visible');
  await expect.poll(() => readDevice(page, 'cart')).toBe('{}');
  expect(JSON.parse((await readDevice(page, 'cartInfo')) as string)).toEqual({
    discountCode: false,
    discountApplied: false,
    delivery_fee: 12,
    branch_id: 1,
    vat: 15,
  });
});
