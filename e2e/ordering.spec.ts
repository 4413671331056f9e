/*
 * Walks through choosing delivery or pickup from the menu header and checks what the choice leaves
 * in the device store. Each group sets its own geolocation conditions, and `openDeliveryType`
 * seeds the store before the first page load. The tests then act in the pane, wait for it to
 * disappear where a choice closes it, and read the stored keys. That wait matters because a stored
 * value is read once, without the retries that page assertions have.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './serverFixture';
import { MENU_TITLE, readDevice, seedDeviceStore, writeDevice } from './startupHelpers';

// Just south of the first delivery area of KIRELO Olaya (it starts at latitude 24.675).
const SOUTH_OF_OLAYA = { latitude: 24.6742, longitude: 46.68 };
// Far outside every delivery area.
const DESERT = { latitude: 24.4, longitude: 46.3 };

/** Opens the pane from the menu header of a returning customer (server settings: both types). */
async function openDeliveryType(page: Page, seed: Record<string, string> = {}) {
  // `seed` is spread last, so a caller can override `menuLoading`. Values are the stored text,
  // hence `'true'` in quotes.
  await seedDeviceStore(page, { menuLoading: 'true', ...seed });
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await page.getByTestId('DeliveryTo').click();
  await expect(page.getByTestId('DeliveryTypeScreen')).toBeVisible();
}

/** Drags the map by the given pixels, as a mouse would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const map = page.getByTestId('DeliveryMap');
  const box = await map.boundingBox();
  if (!box) throw new Error('no map');
  const x = box.x + box.width / 2;
  // Starts in the upper part of the map to leave room for a long downward drag: on a map 600 high,
  // a drag of 400 runs from 180 to 580.
  const y = box.y + box.height * 0.3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves, about 33 pixels each for a drag of 400, so the map sees a
  // continuous drag and not a single jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a first start reaches the delivery-type pane, on the built-in settings its pickup page', async ({
  page,
}) => {
  // Opens the page without seeding, unlike `openDeliveryType`, because this case is about an empty
  // device store.
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await page.getByTestId('DeliveryTo').click();
  await expect(page.getByTestId('DeliveryTypeScreen')).toBeVisible();
  await expect(page.getByTestId('PickupContainer')).toBeVisible();
});

test.describe('delivery map, geolocation granted', () => {
  // Both settings are needed: the browser does not hand a page the position without the
  // permission.
  test.use({ geolocation: SOUTH_OF_OLAYA, permissions: ['geolocation'] });

  test('a drag into a delivery area shows its branch; Deliver Here opens its menu with the address', async ({
    page,
  }, testInfo) => {
    await openDeliveryType(page);
    const panel = page.getByTestId('BranchInfoPanel');
    // Leaflet puts this class on a tile once its image has loaded, so the screenshot below shows a
    // drawn map.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // The first look-up: the device position lies outside every area.
    await expect(panel.getByText('Sorry, we don’t deliver to your/this location')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('delivery-map-outside.png') });

    // Pulling the map down brings the north into view. The point must gain more than 0.0008
    // degrees, from 24.6742 to beyond 24.675; with no sideways movement the longitude stays at
    // 46.68.
    await dragMap(page, 0, 400);
    await expect(panel.getByTestId('PanelTitle')).toHaveText('~45 mins');
    await expect(panel.getByTestId('WorkSlotsHeadline')).toBeVisible();
    await expect(panel.getByTestId('PanelDeliveryFee')).toContainText('10');
    await expect(page.getByTestId('MapAddress')).not.toHaveText('');
    await page.screenshot({ path: testInfo.outputPath('delivery-map-panel.png') });

    await page.getByTestId('btnDeliveryHere').click();
    await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
    // A missing key reads as null, which `String` and `JSON.parse` turn back into null, so the
    // test then fails at the property access.
    const position = JSON.parse(String(await readDevice(page, 'currentPosition')));
    // Must hold before the header is compared, because an empty address would be contained in any
    // text.
    expect(position.address).toBeTruthy();
    await expect(page.getByTestId('DeliveryTo')).toContainText(position.address);
    const branch = JSON.parse(String(await readDevice(page, 'branchInfo')));
    expect(branch.id).toBe(1);
    // The menu marks the stored point as seen (`first` false) once it has read it.
    const saved = JSON.parse(String(await readDevice(page, 'savedAddress')));
    expect(saved.latitude).toBeGreaterThan(24.675);
    // Three digits allow a difference of less than 0.0005 degrees.
    expect(saved.longitude).toBeCloseTo(46.68, 3);
    // The store holds JSON text, so the quotes belong to the expected value.
    expect(await readDevice(page, 'deliveryType')).toBe('"d"');
  });
});

test.describe('delivery map, far from every area', () => {
  test.use({ geolocation: DESERT, permissions: ['geolocation'] });

  test('a point outside every area shows the not-covered text and Show Menu stores nothing', async ({
    page,
  }) => {
    await openDeliveryType(page);
    const panel = page.getByTestId('BranchInfoPanel');
    await expect(panel.getByText('Sorry, we don’t deliver to your/this location')).toBeVisible();
    // The same button id serves both states of the panel; outside every area it leads back to the
    // menu without saving a point.
    await page.getByTestId('btnDeliveryHere').click();
    await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
    expect(await readDevice(page, 'savedAddress')).toBeNull();
  });
});

test.describe('geolocation refused', () => {
  test('the my-location button explains the refusal and the map stays', async ({ page }) => {
    // This group grants no permission and sets no position, unlike the map groups above.
    await openDeliveryType(page);
    await expect(page.getByTestId('DeliveryMap')).toBeVisible();
    await page.getByTestId('MyLocationButton').click();
    await expect(page.getByText('KIRELO needs', { exact: false })).toBeVisible();
    expect(await readDevice(page, 'savedAddress')).toBeNull();
  });
});

test.describe('pickup list', () => {
  test.use({ geolocation: SOUTH_OF_OLAYA, permissions: ['geolocation'] });

  test('lists the branches by distance, searches, and opens the chosen branch with the cart kept', async ({
    page,
  }, testInfo) => {
    await openDeliveryType(page);
    await page.getByTestId('SectionPickup').click();
    const names = page.getByTestId('PickupContainer').getByTestId('BranchName');
    await expect(names).toHaveCount(3);
    // The array fixes the order too: from this position the Olaya branch comes first and Al Malqa
    // last.
    await expect(names).toHaveText(['KIRELO Olaya', 'KIRELO Al Naseem', 'KIRELO Al Malqa']);
    await page.screenshot({ path: testInfo.outputPath('pickup-list.png') });

    await page.getByTestId('PickupContainer').getByTestId('SearchByName').fill('malqa');
    // Waits until the filter has left one branch; the click below needs a single match, as
    // Playwright rejects a click on several.
    await expect(names).toHaveText(['KIRELO Al Malqa']);
    await page.getByTestId('PickupContainer').getByTestId('Branch').click();
    // The cart as the customer holds it when choosing the branch.
    const cart = JSON.stringify([{ id: 101, item_name: 'Kept', quantity: 1, price: 20 }]);
    // Written after the pane has opened and just before the choice, so the later comparison shows
    // whether selecting a branch touches the cart. The exact text is compared, so even a rewrite
    // with another key order would fail.
    await writeDevice(page, 'cart', cart);
    await page.getByTestId('btnSelectBranch').click();
    await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
    // Al Malqa has id 2 although it was listed third: the list follows distance, not id.
    expect(JSON.parse(String(await readDevice(page, 'branchInfo'))).id).toBe(2);
    expect(await readDevice(page, 'cart')).toBe(cart);
    expect(await readDevice(page, 'deliveryType')).toBe('"p"');
  });
});
