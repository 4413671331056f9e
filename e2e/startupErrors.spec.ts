/*
 * Checks how start-up behaves when the requests for texts and settings both fail, and how it
 * recovers. Faults are set before the page loads and cleared before "OK" is clicked, so the first
 * attempt fails and the second succeeds. A held picture keeps the menu from opening until the
 * retry has been checked.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './serverFixture';
import {
  MENU_TITLE,
  readDevice,
  seedDeviceStore,
  serverEquipment,
  SETTINGS_PATH,
  TEXTS_PATH,
} from './startupHelpers';

test('with the server down one "Connection Error" dialog stands for both failures; "OK" with the server back opens the gate', async ({
  page,
  brandServer,
  request,
}) => {
  const server = serverEquipment(brandServer, request);
  // The menu has loaded before, so the start-up asks the server for its texts and settings.
  await seedDeviceStore(page, { menuLoading: 'true' });
  await server.addFaults({ path: TEXTS_PATH, drop: true }, { path: SETTINGS_PATH, drop: true });
  // The gate does not wait for the server: a slow start-up picture keeps it closed meanwhile.
  let heldPicture: Route | undefined;
  await page.route('**/mapPlaceholder*', (route) => {
    // The route is neither continued nor answered here, so the picture stays pending until the
    // test releases it.
    heldPicture = route;
  });

  await page.goto('/');
  await expect(page.getByText('Connection Error')).toBeVisible();
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();
  await expect(page.getByText('Connection Error')).toHaveCount(1);
  // Dropped requests are recorded too. One of each shows that nothing was retried before the
  // customer pressed "OK".
  expect(await server.requests(TEXTS_PATH)).toHaveLength(1);
  expect(await server.requests(SETTINGS_PATH)).toHaveLength(1);
  await expect(page).not.toHaveTitle(MENU_TITLE);

  // Must precede the click, because "OK" sends the requests again at once.
  await server.clearFaults();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByText('Connection Error')).toHaveCount(0);
  await expect.poll(async () => (await server.requests(TEXTS_PATH)).at(-1)?.status).toBe(200);
  // Two in total: the dropped one and the single retry.
  expect(await server.requests(TEXTS_PATH)).toHaveLength(2);
  await expect.poll(() => readDevice(page, 'language')).toBe('"en"');
  await heldPicture?.continue();
  await expect(page).toHaveTitle(MENU_TITLE);
});
