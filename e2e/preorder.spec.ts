/*
 * Opens the preorder form from the menu header and checks which form a branch gets: the wheel for
 * branch 1, the calendar for branch 3. The branch is seeded into the device store before the page
 * loads. The booking test then follows one slot from the wheel through saving to the header and
 * the persisted state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './serverFixture';
import { MENU_TITLE, readDevice, seedDeviceStore } from './startupHelpers';

/** The state slice as the persisted root holds it. */
async function appState(page: Page): Promise<Record<string, unknown>> {
  // With nothing persisted yet this gives an empty object, so a polling caller sees an undefined
  // field and tries again.
  const root = await readDevice(page, 'persist:root');
  if (!root) return {};
  const slice = JSON.parse(root).appReducer as unknown;
  // The slice may be stored as an object or as JSON text inside the root's JSON; the second form
  // needs a second parse.
  return (typeof slice === 'string' ? JSON.parse(slice) : slice) as Record<string, unknown>;
}

async function openMenuAt(page: Page, branchId: number) {
  // Seeding has to come before `goto`, since it only takes effect on a page load. The values are
  // JSON texts, which is why `"p"` carries its own quotes.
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

  // The search stays inside the wheel because the header's `preorder-time-button` matches the same
  // prefix.
  const slots = wheel.locator('[data-testid^="preorder-time-"]');
  // The slot's time is the tail of its test id: `preorder-time-2024-05-02 10:30:00` gives
  // `2024-05-02 10:30:00`.
  const slotTime = async (index: number) =>
    String(await slots.nth(index).getAttribute('data-testid')).replace('preorder-time-', '');
  // Tomorrow's date in the time zone the server and the browser share with this process.
  const next = new Date();
  // A day past the month's end rolls over, so 31 January becomes 1 February.
  next.setDate(next.getDate() + 1);
  // Built from local parts, as `toISOString` would give the UTC date, which can differ near
  // midnight. Months count from 0, hence the 1 added.
  const tomorrow = [next.getFullYear(), next.getMonth() + 1, next.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

  await page.getByTestId('preorder-day-tomorrow').click();
  const slot = slots.nth(2);
  // The time wheel redraws with tomorrow's slots once the day has changed.
  await expect.poll(async () => (await slotTime(2)).slice(0, 10)).toBe(tomorrow);
  // Read only after the poll; earlier, the third slot could still be one of today's.
  const time = await slotTime(2);
  expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  await slot.click();
  await expect(slot).toHaveAttribute('aria-selected', 'true');
  // The label is kept now because the wheel is gone after saving, and the header must show the
  // same text.
  const label = String(await slot.textContent());
  await page.screenshot({ path: testInfo.outputPath('preorder-wheel.png') });

  await page.getByTestId('preorder-save').click();
  await expect(wheel).toHaveCount(0);
  const header = page.getByTestId('preorder-time-button');
  await expect(header).toContainText('Tomorrow');
  await expect(header).toContainText(label);
  // Polled because the persisted copy can lag behind the state on screen.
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
  // Scoped to the calendar for the same reason as in the wheel: the header button shares this
  // prefix.
  await expect(calendar.locator('[data-testid^="preorder-time-"]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('preorder-calendar.png') });
});
