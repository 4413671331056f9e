/*
 * Checks which roles, accessible names and ARIA states the app puts on the page, for the menu, the
 * item view, the search and the waitlist form. The menu tests start from openMenu, which seeds a
 * pickup customer, loads the app and waits for its category tabs; they then read the page through
 * role and test-id locators. The two language groups set the browser locale, and the names they
 * expect are the texts of that language. The waitlist test stands outside both groups and reaches
 * its form through openWaitlistTab instead.
 */
import type { Page } from '@playwright/test';

import { openWaitlistTab } from './ordersHelpers';
import { expect, test } from './serverFixture';
import { closePreorderNoticeWhenShown, seedDeviceStore } from './startupHelpers';

/**
 * An open item view can add a second tab list for its sizes, so only the first one in the document
 * counts as the categories.
 */
const categoryTabs = (page: Page) => page.getByRole('tablist').first().getByRole('tab');

async function openMenu(page: Page) {
  // A pickup customer of the Olaya branch.
  await seedDeviceStore(page, { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) });
  // Both preparations come before goto, so the app finds order type and branch already stored when
  // it starts. Stored values are JSON text, which is why the p above carries its own quotes.
  await closePreorderNoticeWhenShown(page);
  await page.goto('/');
  // The tests go on only once a category is drawn; reads that don't wait, such as textContent or
  // count, rely on a loaded menu.
  await expect(categoryTabs(page).first()).toBeVisible();
}

/**
 * Puts a backslash before each character with a meaning in a pattern; $& stands for the matched
 * character. A text like 12.50 becomes 12\.50, so its dot no longer matches just any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first card of a product, found by its test id and the name it shows. */
const card = (page: Page, name: string) =>
  page.getByTestId('Item').filter({ hasText: name }).first();

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the menu has one main landmark, a heading, a navigation bar and a tab list', async ({
    page,
  }) => {
    await openMenu(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    // Attached is enough here: the heading has to be there for assistive technology, but it need
    // not be visible on the screen.
    await expect(
      page.getByRole('main').getByRole('heading', { name: 'Menu', level: 1 }),
    ).toBeAttached();
    const navigation = page.getByRole('navigation');
    // Without exact, a name matches as a case-insensitive part of a longer one, so "Orders" would
    // also accept "My Orders".
    for (const name of ['Menu', 'Orders', 'More']) {
      await expect(navigation.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The current tab is the page shown, and only it.
    const currentTab = navigation.locator('[aria-current]');
    await expect(currentTab).toHaveCount(1);
    await expect(currentTab).toHaveAttribute('aria-current', 'page');
    await expect(currentTab).toHaveAccessibleName('Menu');
    await expect(categoryTabs(page)).toHaveCount(8);
    await expect(page.getByRole('tab', { name: 'Burgers', selected: true })).toBeVisible();
    // No name is given, so this counts the selected tabs of the whole page: Burgers is selected
    // and nothing else is.
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);

    await navigation.getByRole('button', { name: 'More', exact: true }).click();
    // Locators look the page up anew at each use, so this finds the bar of the screen now shown. A
    // count of one also proves that the menu's bar is no longer exposed beside it.
    const moreTabs = page.getByRole('navigation');
    await expect(moreTabs).toHaveCount(1);
    await expect(moreTabs.locator('[aria-current="page"]')).toHaveAccessibleName('More');
    await expect(moreTabs.locator('[aria-current]')).toHaveCount(1);
  });

  test('cards and icon buttons are buttons named by what the customer sees', async ({ page }) => {
    await openMenu(page);
    const burger = card(page, 'Classic Burger');
    const price = (await burger.getByTestId('ItemPrice').textContent()) ?? '';
    // An empty price would let the name pattern below accept whatever follows "Classic Burger ",
    // so a digit is required first.
    expect(price).toMatch(/\d/);
    await expect(burger).toHaveAttribute('role', 'button');
    // Named by its own texts, name first and price among them, not by a label over them.
    await expect(burger).not.toHaveAttribute('aria-label');
    // With a price text of 32 the pattern is ^Classic Burger .*32, which fixes the order of name
    // and price and leaves room for other texts between them.
    await expect(burger).toHaveAccessibleName(
      new RegExp(`^Classic Burger .*${escapeRegExp(price)}`),
    );
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // The test ids count from 0 and the spoken names from 1, so banner-1 is the second of three.
    await expect(page.getByTestId('banner-1')).toHaveAccessibleName('Banner 2 of 3');
    await expect(page.getByTestId('banner-1')).toHaveAttribute('role', 'button');

    await burger.click();
    await expect(page.getByRole('heading', { name: 'Classic Burger' })).toBeVisible();
    // The item view on top is the main landmark now; the menu under it is not.
    await expect(page.getByRole('main')).toHaveCount(1);
    // includeHidden also finds headings hidden from assistive technology. Without it, a menu
    // heading that was merely hidden inside the main landmark would give a count of 0 as well.
    await expect(
      page.getByRole('main').getByRole('heading', { name: 'Menu', level: 1, includeHidden: true }),
    ).toHaveCount(0);
    await expect(page.getByTestId('btnMinus')).toHaveAccessibleName('Decrease quantity');
    await expect(page.getByTestId('btnPlus')).toHaveAccessibleName('Increase quantity');
    await expect(page.getByTestId('btnAdd')).toHaveAttribute('role', 'button');
    await expect(page.getByTestId('btnAdd')).toHaveAccessibleName('Add');
    // This passes when the attribute is missing as well as when it is "false"; both mean an
    // enabled button.
    await expect(page.getByTestId('btnAdd')).not.toHaveAttribute('aria-disabled', 'true');

    // Cheddar cheese may be taken twice: its steppers start at one and stop at two.
    await page.getByRole('checkbox', { name: /Cheddar cheese/ }).click();
    // These locators must match one element each, or the assertions fail; so no second option with
    // steppers may be chosen at this point.
    const minus = page.getByTestId('optionMinus');
    const plus = page.getByTestId('optionPlus');
    await expect(minus).toHaveAccessibleName('Decrease quantity');
    await expect(minus).toHaveAttribute('aria-disabled', 'true');
    await expect(plus).not.toHaveAttribute('aria-disabled', 'true');
    // One tap takes the quantity from 1 to the limit of 2, so the two buttons swap their disabled
    // states.
    await plus.click();
    await expect(plus).toHaveAttribute('aria-disabled', 'true');
    await expect(minus).not.toHaveAttribute('aria-disabled', 'true');
  });
  test('tabs, options and steppers put their states on the page', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('tab', { name: 'Salads and Bowls' }).click();
    // Found by its state alone: if the old tab stayed selected, two elements would match and the
    // assertion would fail.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Salads and Bowls');
    await expect(page.getByRole('tab', { name: 'Burgers' })).toHaveAttribute(
      'aria-selected',
      'false',
    );

    await card(page, 'Caesar Salad').click();
    await expect(page.getByRole('heading', { name: 'Caesar Salad' })).toBeVisible();
    const sizes = page.getByTestId('size-tabs');
    await expect(sizes).toHaveAttribute('role', 'tablist');
    await sizes.getByRole('tab', { name: /Large/ }).click();
    await expect(sizes.getByRole('tab', { selected: true })).toHaveText(/Large/);
    // count() doesn't wait, but the line before has already seen the size tabs. With three sizes,
    // two must be unselected.
    await expect(sizes.getByRole('tab', { selected: false })).toHaveCount(
      (await sizes.getByRole('tab').count()) - 1,
    );

    // The radio's name goes on after the option's text and a comma, so the pattern fixes only the
    // start. The tap below goes to the visible text, which shows that the label selects the radio
    // too.
    const balsamic = page.getByRole('radio', { name: /^Balsamic, / });
    await expect(balsamic).not.toBeChecked();
    await page.getByText('Balsamic', { exact: true }).click();
    await expect(balsamic).toBeChecked();
    await expect(page.getByRole('radiogroup').getByRole('radio', { checked: true })).toHaveCount(1);

    const chicken = page.getByRole('checkbox', { name: /Grilled chicken/ });
    // The attribute itself is read, so an unchecked option has to say "false" and may not simply
    // leave the state out.
    await expect(chicken).toHaveAttribute('aria-checked', 'false');
    await chicken.click();
    await expect(chicken).toHaveAttribute('aria-checked', 'true');
  });

  test('the add button of an out-of-stock product is disabled on the page', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('heading', { name: 'Search' }).waitFor();
    // Types key by key, so the field gets keyboard events for each character as from a customer,
    // where fill would set the text at once.
    await page.getByTestId('searchField').pressSequentially('tenders');
    await page.getByRole('button', { name: /Chicken Tenders Bucket/ }).click();
    await expect(page.getByRole('heading', { name: 'Chicken Tenders Bucket' })).toBeVisible();
    await expect(page.getByTestId('btnAdd')).toHaveAttribute('aria-disabled', 'true');
  });
});

test('an accordion of the waitlist form says whether it is open', async ({
  page,
  brandServer,
  request,
}) => {
  await openWaitlistTab(page, brandServer, request);
  await page.getByTestId('waitlist-add').click();
  const header = page.getByTestId('waitlist-people-header');
  await expect(header).toHaveAttribute('role', 'button');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // Choosing an entry closes the accordion by itself; the header isn't tapped a second time.
  await page.getByTestId('waitlist-people-2').click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
});

test.describe('in Arabic', () => {
  // openMenu passes no language to the device store, so the group relies on the browser locale for
  // the Arabic texts.
  test.use({ locale: 'ar-SA' });

  test('names come from the Arabic texts', async ({ page }) => {
    await openMenu(page);
    await expect(page.getByRole('button', { name: 'بحث', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'القائمة', level: 1 })).toBeAttached();
    await expect(
      page.getByRole('navigation').getByRole('button', { name: 'المزيد', exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('banner-0')).toHaveAccessibleName('إعلان 1 من 3');
  });
});
