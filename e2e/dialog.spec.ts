import type { Route } from '@playwright/test';

import { expect, test } from './serverFixture';
import {
  MENU_TITLE,
  seedDeviceStore,
  serverEquipment,
  SETTINGS_PATH,
  TEXTS_PATH,
} from './startupHelpers';

const TITLE = 'Connection Error';
const TEXT = 'Please check your internet connection and try again.';

test('the dialog shows its texts on its sheet and closes by its backdrop and by its button', async ({
  page,
  brandServer,
  request,
}, testInfo) => {
  const server = serverEquipment(brandServer, request);
  await seedDeviceStore(page, { menuLoading: 'true' });
  await server.addFaults({ path: TEXTS_PATH, drop: true }, { path: SETTINGS_PATH, drop: true });
  // A slow start-up picture keeps the gate closed while the dialog is shown.
  let heldPicture: Route | undefined;
  await page.route('**/mapPlaceholder*', (route) => {
    heldPicture = route;
  });

  await page.goto('/');
  const title = page.getByText(TITLE, { exact: true });
  // The card has slid up into the window.
  await expect(title).toBeInViewport({ ratio: 1 });
  await expect(page.getByText(TEXT, { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('OK', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('dialog.png') });

  // Its button retries; the retry fails slowly, so the dialog is seen to close and come back.
  await server.clearFaults();
  await server.addFaults(
    { path: TEXTS_PATH, delayMs: 1500, drop: true },
    { path: SETTINGS_PATH, delayMs: 1500, drop: true },
  );
  await page.getByText('OK', { exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(title).toBeInViewport({ ratio: 1 });
  expect((await server.requests(TEXTS_PATH)).length).toBeGreaterThanOrEqual(2);

  // A tap on the dimmed area above the card also retries; with the server back it stays closed.
  await server.clearFaults();
  await page.mouse.click(195, 60);
  await expect(title).toHaveCount(0);
  await expect.poll(async () => (await server.requests(TEXTS_PATH)).at(-1)?.status).toBe(200);
  await heldPicture?.continue();
  await expect(page).toHaveTitle(MENU_TITLE);
});
