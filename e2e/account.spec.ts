/*
 * Drives the account side of the app from the More screen: login with a code, profile edit, change
 * of language, logout and the help pages. The tests reach More through openMore, and those that
 * meet a confirmation answer it through dialogButton. Results are read from the page title, from
 * localStorage and from the requests the test server recorded. The logout test doesn't use the
 * login form; it gets a login from the server and seeds it before the first navigation.
 */
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/data/demo';
import { logIn, seedLogin } from './ordersHelpers';
import { expect, test } from './serverFixture';
import { MENU_TITLE, pageTitle, serverEquipment } from './startupHelpers';

/**
 * Login must leave a value under this key; the logout test looks for the whole "kirelo.secure:"
 * prefix instead.
 */
const TOKEN_KEY = 'kirelo.secure:auth_token';

/**
 * The page title is translated, so a caller in Arabic passes the Arabic word. Waiting for the
 * title lets callers use the rows of the screen straight away.
 */
async function openMore(page: Page, title = 'More') {
  await page.getByTestId('More').last().click();
  await expect(page).toHaveTitle(pageTitle(title));
}

/** Taps a button of the dialog on top by its text. */
const dialogButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test('a guest logs in from More with the sent code, edits the profile and saves it', async ({
  page,
  brandServer,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await openMore(page);
  await expect(page.getByTestId('row-profile')).toHaveCount(0);
  await page.getByTestId('Login').click();

  await page.getByTestId('PhoneNumber').fill(DEMO_CUSTOMER.mobile);
  await page.getByTestId('btnSubmit').click();
  // The code is entered after the number has been submitted. The test server exposes it as a
  // property, so no message has to be read.
  await page.getByTestId('otp-input').fill(brandServer.oneTimeCode);
  await page.getByTestId('btnVerify').click();

  await expect(page).toHaveTitle(MENU_TITLE);
  // The function runs in the browser and can't see the constants of the test, so the key goes in
  // as an argument. This read doesn't retry; the title assertion before it is the wait.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeTruthy();
  await openMore(page);
  await page.getByTestId('row-profile').click();
  await expect(page).toHaveTitle(pageTitle('My Account'));
  await expect(page.getByTestId('profile-mobile')).toHaveValue(DEMO_CUSTOMER.mobile);

  await page.getByTestId('profile-name').fill('Sara Edited');
  await page.getByTestId('btnSaveProfile').click();
  await dialogButton(page, 'Yes').click();
  // Only visible matches count, so the dialog may be removed or just hidden. The recorded requests
  // are read after it has gone.
  await expect(
    page.getByText('Do you want to save changes?').filter({ visible: true }),
  ).toHaveCount(0);

  const saves = await serverEquipment(brandServer, request).requests('/api/v1/updateuser');
  // One confirmation must send one update, not two.
  expect(saves).toHaveLength(1);
  expect(saves[0].query).toMatchObject({ language: 'en' });
  expect(saves[0].body).toMatchObject({ first_name: 'Sara Edited' });
  expect(saves[0].status).toBe(200);
});

test('switching to Arabic reloads the app right to left in Arabic, and back', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await openMore(page);
  await page.getByTestId('language-ar').click();
  await dialogButton(page, 'Yes').click();

  // These assertions retry, which carries the test across the reload that the confirmation starts.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle(pageTitle('القائمة'));
  await expect(page.getByText('المزيد').first()).toBeVisible();
  // The language is stored as JSON text, so the quotes belong to the value.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"ar"');

  await openMore(page, 'المزيد');
  await page.getByTestId('language-en').click();
  await dialogButton(page, 'نعم').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle(MENU_TITLE);
  await expect(page.getByText('More', { exact: true }).first()).toBeVisible();
});

test('logout returns to a guest menu with no token left in the browser', async ({
  page,
  brandServer,
  request,
}) => {
  const login = await logIn(brandServer, request);
  await seedLogin(page, login);
  await page.goto('/');
  await expect(page).toHaveTitle(MENU_TITLE);
  await openMore(page);
  await page.getByTestId('Logout').click();
  // The row just tapped may carry the same word, and dialogButton takes the last visible match,
  // which is the dialog's button.
  await dialogButton(page, 'Logout').click();

  await expect(page).toHaveTitle(MENU_TITLE);
  const keys = await storedKeys(page);
  expect(keys.filter((key) => key.startsWith('kirelo.secure:'))).toEqual([]);
  // The keys alone don't prove it: the token could remain inside a value stored under another
  // name, so all values are searched too.
  const texts = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(texts).not.toContain(login.token);
  await openMore(page);
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByTestId('row-profile')).toHaveCount(0);
});

test('the help pages show the server texts', async ({ page }) => {
  await page.goto('/');
  await openMore(page);
  await page.getByTestId('row-help').filter({ visible: true }).click();
  await expect(page).toHaveTitle(pageTitle('Help & Support'));
  // Each entry holds the route used in the row's test id, the page title and a part of the
  // server's text.
  const pages: [string, string, string][] = [
    ['AboutScreen', 'About', 'KIRELO grills burgers'],
    ['TermsScreen', 'Terms and conditions', 'Orders are confirmed once the branch accepts them'],
    ['PrivacyScreen', 'Privacy Policy', 'We never sell your data'],
  ];
  for (const [route, title, text] of pages) {
    await page.getByTestId(`help-${route}`).click();
    await expect(page).toHaveTitle(pageTitle(title));
    await expect(page.getByText(text, { exact: false })).toBeVisible();
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    // The next row belongs to the help list, so the loop continues only when that screen is back.
    await expect(page).toHaveTitle(pageTitle('Help & Support'));
  }
});
