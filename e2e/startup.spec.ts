import type { Page, Route } from '@playwright/test';

import { expect, test } from './serverFixture';
import {
  MENU_TITLE,
  pageTitle,
  readDevice,
  seedDeviceStore,
  serverEquipment,
  setPageVisibility,
  SETTINGS_PATH,
  TEXTS_PATH,
  writeDevice,
} from './startupHelpers';

/**
 * The page's console errors and uncaught failures. A refusal of the API (such as "no branch 0" on
 * a first start) is an answer the app handles; the browser still logs it as a failed load.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const refusedApiCall =
      message.text().startsWith('Failed to load resource') &&
      new URL(message.location().url || 'about:blank').pathname.startsWith('/api/');
    if (!refusedApiCall) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function persistedApp(page: Page) {
  const text = await readDevice(page, 'persist:root');
  return text === null ? undefined : (JSON.parse(text).appReducer as Record<string, unknown>);
}

test('the splash carries the build name until the gate opens onto the menu, without console errors', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Holds one start-up picture so the splash stays up while it is checked.
  let heldPicture: Route | undefined;
  await page.route('**/mapPlaceholder*', (route) => {
    heldPicture = route;
  });

  await page.goto('/');
  await expect(page.getByLabel('KIRELO')).toBeVisible();
  await expect(page.getByTestId('startup-preloader')).toBeVisible();
  await expect.poll(() => heldPicture !== undefined).toBe(true);
  await expect(page).not.toHaveTitle(MENU_TITLE);

  await heldPicture?.continue();
  await expect(page).toHaveTitle(MENU_TITLE);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const { locale, language, direction, currency, menu } of [
  { locale: 'ar-SA', language: 'ar', direction: 'rtl', currency: 'ريال', menu: 'القائمة' },
  { locale: 'en-US', language: 'en', direction: 'ltr', currency: 'SAR', menu: 'Menu' },
]) {
  test.describe(`a first start with the browser in ${locale}`, () => {
    test.use({ locale });

    test(`chooses "${language}" with the built-in texts and settings and asks the server for texts only once the menu has loaded`, async ({
      page,
      brandServer,
      request,
    }) => {
      const server = serverEquipment(brandServer, request);
      await page.goto('/');
      await expect(page).toHaveTitle(pageTitle(menu));

      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      await expect.poll(async () => (await persistedApp(page))?.localization).toBeTruthy();
      const app = await persistedApp(page);
      expect((app?.localization as Record<string, string>).Currency_symbol).toBe(currency);
      expect(app?.companySettings).toMatchObject({ default_country_code: expect.anything() });

      // Before the menu has stored `menuLoading` no server texts or settings are asked.
      expect(await server.requests(TEXTS_PATH)).toHaveLength(0);
      expect(await server.requests(SETTINGS_PATH)).toHaveLength(0);

      // Once it is stored, the next run of the start-up loads asks both in the chosen language.
      await page.evaluate(() => localStorage.setItem('menuLoading', 'true'));
      await setPageVisibility(page, 'hidden');
      await expect.poll(async () => (await server.requests(TEXTS_PATH)).length).toBe(1);
      expect((await server.requests(TEXTS_PATH))[0].query).toMatchObject({ language });
      expect((await server.requests(SETTINGS_PATH))[0].query).toMatchObject({ language });
      await expect.poll(() => readDevice(page, 'language')).toBe(JSON.stringify(language));
    });
  });
}

test('a restart restores the persisted state and the stores before the menu is drawn', async ({
  page,
}) => {
  const homeAddress = { id: 9, name: 'home', address: 'Olaya St', latitude: 24.7, longitude: 46.6 };
  await seedDeviceStore(page, {
    'persist:root': JSON.stringify({
      appReducer: { homeAddress },
      _persist: { version: 1, rehydrated: true },
    }),
  });
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  expect(await persistedApp(page)).toMatchObject({ homeAddress });

  // Left behind by the last run: a store user marked logged in without a token, and old settings.
  const storeUser = JSON.parse((await readDevice(page, 'userStore')) as string);
  await writeDevice(page, 'userStore', JSON.stringify({ ...storeUser, isLogin: true }));
  await writeDevice(page, 'appStore', JSON.stringify({ settings: { currency: 'stale' } }));
  await page.reload();
  await expect(page).toHaveTitle(MENU_TITLE);

  // Restored, not started afresh: the state written before the restart is still there.
  expect(await persistedApp(page)).toMatchObject({ homeAddress });
  // The stores were loaded and their after-load steps ran before the route table was drawn.
  expect(JSON.parse((await readDevice(page, 'userStore')) as string).isLogin).toBe(false);
  await expect
    .poll(async () => JSON.parse((await readDevice(page, 'appStore')) as string).settings.currency)
    .toBe('SAR');
});
