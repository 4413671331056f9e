/*
 * Checks two ways to set a place: taking another branch on the map opened from More, and saving a
 * home address in the address editor. The branch test seeds a filled cart, so the change has
 * something to empty, and reads the outcome from the device store. The address test enters the
 * address book through openRoute, then compares one address text in three places: the editor, the
 * book on the page and the book on the server.
 */
import type { Page } from '@playwright/test';

import { logIn, seedLogin } from './ordersHelpers';
import { expect, test } from './serverFixture';
import { MENU_TITLE, readDevice, seedDeviceStore } from './startupHelpers';

/**
 * Opens a route by its name, as the app's own code would: through the navigation handed to the
 * menu screen (these routes are registered, but no screen opens them).
 */
async function openRoute(page: Page, name: string) {
  // This function runs inside the page and sees nothing of the test's scope, so the route name is
  // handed over as an argument.
  await page.evaluate((route) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (n: string) => void } };
      return: Fiber | null;
    };
    const node = document.querySelector('[data-testid="bottom-tab-bar"]') as
      (Element & Record<string, unknown>) | null;
    if (!node) throw new Error('no menu drawn');
    // React DOM keeps its internal node on the element under a key with a random ending, so the
    // key is searched by its prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = (key ? node[key] : null) as Fiber | null;
    // Climbs from the tab bar through its parents to the nearest component that received a
    // navigation prop. The root has no parent, so a fruitless search ends with null and the error
    // below.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation found');
    fiber.memoizedProps!.navigation!.navigate!(route);
  }, name);
}

test('from More the branches map shows the demo branches; another branch empties the cart and opens its menu', async ({
  page,
}, testInfo) => {
  const cart = JSON.stringify([{ id: 404, item_name: 'Latte', quantity: 2, price: 14 }]);
  await seedDeviceStore(page, {
    deliveryType: '"p"',
    branchInfo: JSON.stringify({ id: 1 }),
    cart,
  });
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await page.getByTestId('More').click();
  await page.getByTestId('BranchesMap').click();

  // Attached rather than visible, since a marker may lie outside the part of the map in view.
  for (const id of [1, 2, 3]) await expect(page.getByTestId(`branch-marker-${id}`)).toBeAttached();
  // The markers lie around the customer's position, off the first view: tapped where they are.
  await page.getByTestId('branch-marker-2').dispatchEvent('click');
  await expect(page.getByText('KIRELO Al Malqa').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('branches-map.png') });
  await page.getByTestId('selectBranch').click();

  await expect(page).toHaveTitle(MENU_TITLE);
  await expect(page.getByTestId('branches-map')).toHaveCount(0);
  // '{}' is how an emptied cart is stored. The poll allows for the time the app takes to write it;
  // the reads after it are done once.
  await expect.poll(() => readDevice(page, 'cart')).toBe('{}');
  expect(JSON.parse(String(await readDevice(page, 'branchInfo')))).toMatchObject({ id: 2 });
  // Changing the branch leaves the order type at pickup.
  expect(await readDevice(page, 'deliveryType')).toBe('"p"');
});

test.describe('address editor', () => {
  // The browser hands out the position only when the permission is granted too, so both are set.
  test.use({ geolocation: { latitude: 24.6907, longitude: 46.685 }, permissions: ['geolocation'] });

  test('saves a home address that the address book then shows', async ({
    page,
    brandServer,
    request,
  }, testInfo) => {
    // A new customer, whose book is empty.
    const login = await logIn(brandServer, request, '+966555000119');
    await seedLogin(page, login, { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) });
    await page.goto('/');
    await expect(page).toHaveTitle(MENU_TITLE);
    await openRoute(page, 'MyAddress');

    const home = page.getByTestId('address-row-home');
    await expect(home).toContainText('Tap here to specify the address');
    await home.click();
    const text = page.getByTestId('address-text');
    // The placeholder gives way once an address is known for the position. The text is read only
    // after this and the enabled save button, because textContent would otherwise return the
    // placeholder.
    await expect(text).not.toHaveText('Tap here to specify the address');
    await expect(page.getByTestId('address-save')).toBeEnabled();
    const address = String(await text.textContent());
    await page.screenshot({ path: testInfo.outputPath('address-editor.png') });
    await page.getByTestId('address-save').click();

    await expect(page.getByTestId('address-map')).toHaveCount(0);
    await expect(page.getByTestId('address-row-home')).toContainText(address);
    // The book the server keeps for the customer holds it too.
    const list = await request.get(`${brandServer.address}/api/v2/address/list`, {
      headers: { Authorization: `Bearer ${login.token}` },
    });
    // Asks the server directly with the customer's token, apart from what the page shows. Other
    // entries and further fields are allowed.
    expect((await list.json()).response.addressbooks).toContainEqual(
      expect.objectContaining({ name: 'home', address }),
    );
  });
});
