import type { Page } from '@playwright/test';

import { expect, test } from './serverFixture';
import { MENU_TITLE, readDevice, seedDeviceStore } from './startupHelpers';

/** The state slice as the persisted root holds it. */
async function appState(page: Page): Promise<Record<string, unknown>> {
  const root = await readDevice(page, 'persist:root');
  if (!root) return {};
  const slice = JSON.parse(root).appReducer as unknown;
  return (typeof slice === 'string' ? JSON.parse(slice) : slice) as Record<string, unknown>;
}

async function openMenuAt(page: Page, branchId: number) {
  await seedDeviceStore(page, {
    deliveryType: '"p"',
    branchInfo: JSON.stringify({ id: branchId }),
  });
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  const button = page.getByTestId('preorder-time-button');
  await expect(button).toBeEnabled();
  await button.click();
}

test('from the menu header the customer books tomorrow at a slot; header and state show it', async ({
  page,
}, testInfo) => {
  await openMenuAt(page, 1);
  const wheel = page.getByTestId('preorder-wheel');
  await expect(wheel).toBeVisible();

  await page.getByTestId('preorder-day-tomorrow').click();
  const slot = wheel.locator('[data-testid^="preorder-time-"]').nth(2);
  await expect(slot).toBeVisible();
  const time = String(await slot.getAttribute('data-testid')).replace('preorder-time-', '');
  expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  await slot.click();
  await expect(slot).toHaveAttribute('aria-selected', 'true');
  const label = String(await slot.textContent());
  await page.screenshot({ path: testInfo.outputPath('preorder-wheel.png') });

  await page.getByTestId('preorder-save').click();
  await expect(wheel).toHaveCount(0);
  const header = page.getByTestId('preorder-time-button');
  await expect(header).toContainText('Tomorrow');
  await expect(header).toContainText(label);
  await expect
    .poll(async () => (await appState(page)).currentPreorderTime)
    .toEqual({ selectedDay: 'tomorrow', selectedTime: time });
  expect((await appState(page)).preorderTimeIsConfirmed).toBe(true);
});

test('a branch that takes bookings beyond seven days shows the calendar form', async ({
  page,
}, testInfo) => {
  await openMenuAt(page, 3);
  const calendar = page.getByTestId('preorder-calendar');
  await expect(calendar).toBeVisible();
  await expect(calendar.locator('[data-testid^="preorder-date-"]').first()).toBeVisible();
  await expect(calendar.locator('[data-testid^="preorder-time-"]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('preorder-calendar.png') });
});
