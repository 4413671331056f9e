/*
 * Drives the app in a browser to check its use by screen reader, by keyboard, at 200 % zoom and
 * with a larger font. Apart from the cart and checkout test, which opens a filled cart, the tests
 * begin with startIn: it seeds the stored language and branch, opens the menu and waits for it.
 * Scans go through seriousViolations, which lets animations settle before axe runs. Modal dialogs
 * are counted through openDialog, and after Escape the tests wait for that count to reach 0 before
 * going on.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  BUILD,
  COLESLAW,
  PICKUP,
  demoCustomer,
  openCart,
  serveOnBuildAddress,
} from './checkoutHelpers';
import { expect, test } from './serverFixture';
import { closePreorderNoticeWhenShown, seedDeviceStore } from './startupHelpers';

const PRODUCT = 'Caesar Salad';
const CATEGORY = 'Salads and Bowls';

/** A pickup customer of the Olaya branch, in the given language. */
async function startIn(page: Page, language: 'en' | 'ar', { closeNotice = true } = {}) {
  // Seeded before the page is opened, so that the first load can already find the values. They are
  // JSON texts, hence the inner quotes in '"p"'.
  await seedDeviceStore(page, {
    language: JSON.stringify(language),
    deliveryType: '"p"',
    branchInfo: JSON.stringify({ id: 1 }),
  });
  if (closeNotice) await closePreorderNoticeWhenShown(page);
  await page.goto('/');
  // The direction shows that the seeded language took effect, and a visible item that the menu has
  // loaded.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(page.getByTestId('Item').first()).toBeVisible();
}

/** Waits until the cards have faded in and an open sheet has come to rest. */
async function animationsDone(page: Page) {
  const state = () =>
    page.evaluate(() => {
      const cards = Array.from(document.querySelectorAll('[data-testid="product_item"]'));
      const sheets = Array.from(document.querySelectorAll('[data-testid="bottom-sheet"]'));
      return {
        fading: cards.filter((card) => getComputedStyle(card).opacity !== '1').length,
        sheets: sheets.map((sheet) => Math.round(sheet.getBoundingClientRect().top)).join(),
      };
    });
  // A round passes when no card is fading and two looks 250 ms apart find the sheets at the same
  // rounded height. A sheet still sliding fails the round and the poll tries again; a page with no
  // cards or sheets passes at once.
  await expect
    .poll(async () => {
      const before = await state();
      await page.waitForTimeout(250);
      const after = await state();
      return after.fading === 0 && after.sheets === before.sheets;
    })
    .toBe(true);
}

/** The violations of impact serious or critical on the page at rest, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A half-faded card has less contrast than it will have at rest, so scanning too early would
  // report violations that soon vanish.
  await animationsDone(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A rule broken by three elements gives three lines, so comparing the list with [] prints the
  // offending elements when it fails.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.any[0]?.message ?? ''}`,
      ),
    );
}

const openDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

test.describe('axe finds nothing serious', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`on the menu, the item view and search (${language})`, async ({ page }) => {
      await startIn(page, language);
      // Soft expectations let the test go on after a failure, so a single run reports on the menu,
      // the item view and search.
      expect.soft(await seriousViolations(page), 'menu').toEqual([]);

      await page.getByTestId('Item').first().click();
      const itemView = openDialog(page);
      await expect(itemView).toHaveCount(1);
      await expect(page.getByTestId('btnAdd')).toBeVisible();
      expect.soft(await seriousViolations(page), 'item view').toEqual([]);
      await page.keyboard.press('Escape');
      // The item view has to leave the page before search opens, so that the next scan and dialog
      // count concern search alone.
      await expect(itemView).toHaveCount(0);

      await page.getByTestId('Search').click();
      await expect(page.getByTestId('searchField')).toBeVisible();
      await expect(openDialog(page)).toHaveCount(1);
      expect.soft(await seriousViolations(page), 'search').toEqual([]);
    });
  }
});

/** Tabs through the page and says where the focus landed in a screen hidden from the reader. */
async function focusInHiddenScreens(page: Page, presses: number): Promise<string[]> {
  const found: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      // `closest` starts at the focused element itself, so one that carries aria-hidden is caught
      // as well as one inside a hidden screen.
      const focused = document.activeElement;
      return focused?.closest('[aria-hidden="true"]') ? focused.outerHTML.slice(0, 120) : null;
    });
    if (hidden) found.push(hidden);
  }
  return found;
}

test('axe finds nothing serious on More and the orders tab stacked over the menu (en)', async ({
  page,
}) => {
  await startIn(page, 'en');
  for (const [tab, title] of [
    ['More', /^More/],
    ['Orders', /^Orders/],
  ] as const) {
    await page.getByRole('navigation').getByTestId(tab).click();
    await expect(page).toHaveTitle(title);
    // Role queries skip what is hidden from the accessibility tree, so the covered screens do not
    // count here, although the CSS locator below finds them.
    await expect(page.getByRole('main')).toHaveCount(1);
    // The screens below keep their buttons, out of the reader's and the keyboard's reach.
    await expect(page.locator('main[inert]')).not.toHaveCount(0);
    expect.soft(await seriousViolations(page), tab).toEqual([]);
    expect.soft(await focusInHiddenScreens(page, 30), `Tab on ${tab}`).toEqual([]);
  }
  // Back on the menu, its buttons are live again.
  await page.getByRole('navigation').getByTestId('Menu').click();
  await expect(page).toHaveTitle(/^Menu/);
  await expect(page.locator('main[inert]')).toHaveCount(0);
  await expect(page.getByRole('navigation').getByTestId('Orders')).toBeEnabled();
});

test('the keyboard opens a product in a modal dialog and Escape gives focus back to its card', async ({
  page,
}) => {
  // The branch's preorder notice shows a few seconds after the start; closed by a click, it
  // would take the focus in the middle of the run, so it is closed first.
  await startIn(page, 'en', { closeNotice: false });
  const notice = page.getByTestId('preorder-notify-popup');
  // The click itself waits up to 10 seconds for the notice to appear.
  await notice.getByTestId('close').click({ timeout: 10_000 });
  await expect(notice).toHaveCount(0);
  await page.getByText(CATEGORY, { exact: true }).first().click();
  // Drops any focus left by the click on the category, so that the card can get it only through
  // the Tab presses below.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const card = page.getByTestId('Item').filter({ hasText: PRODUCT }).first();
  await expect(card).toBeVisible();

  // Tab from the top of the page until the card has the focus.
  let reached = false;
  // Stops as soon as the card has the focus, since one more Tab would leave it; 80 presses bound
  // the search when it is never reached.
  for (let presses = 0; presses < 80 && !reached; presses += 1) {
    await page.keyboard.press('Tab');
    reached = await card.evaluate((element) => element === document.activeElement);
  }
  expect(reached, 'the card is reached by Tab').toBe(true);
  await page.keyboard.press('Enter');

  const dialog = openDialog(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toHaveAttribute('aria-label', PRODUCT);
  await expect(page.getByTestId('btnAdd')).toBeVisible();
  const focusInside = () => dialog.evaluate((element) => element.contains(document.activeElement));
  // Polled because the focus may move into the dialog a little after the dialog becomes visible.
  await expect.poll(focusInside).toBe(true);

  // Tab stays inside the dialog: the menu behind it cannot be reached.
  for (let presses = 0; presses < 25; presses += 1) {
    await page.keyboard.press('Tab');
    // The body is accepted too, as the focus may rest there while it wraps round; landing on a
    // control of the menu fails the test.
    expect(
      await dialog.evaluate(
        (element) =>
          element.contains(document.activeElement) || document.activeElement === document.body,
      ),
      `focus after ${presses + 1} Tabs`,
    ).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('btnAdd')).toHaveCount(0);
  // The focus must return to the very card that opened the dialog, which may happen shortly after
  // the dialog is gone.
  await expect
    .poll(() => card.evaluate((element) => element === document.activeElement))
    .toBe(true);
  // The menu is live again: the next Tab moves on from the card.
  await expect(page.locator('[inert]')).toHaveCount(0);
});

test.describe('Escape closes a pane as the back button does and gives the focus back', () => {
  // Each pane is a modal dialog named by its title: its own label or its heading.
  for (const [pane, opener, title] of [
    ['search', 'Search', 'Search'],
    ['the order type of a pickup customer', 'DeliveryTo', 'Pickup'],
  ] as const) {
    test(pane, async ({ page }) => {
      await startIn(page, 'en');
      const button = page.getByTestId(opener);
      await button.click();
      // Found by its accessible name, while the count below makes sure that no second modal dialog
      // is open with it.
      const dialog = page.getByRole('dialog', { name: title, exact: true });
      await expect(dialog).toBeVisible();
      await expect(openDialog(page)).toHaveCount(1);
      await expect(dialog.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(openDialog(page)).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});

test.describe('sheets and dialogs are named by their titles', () => {
  // Without `exact`, a name that merely contains the title, in whatever letter case, would match
  // too.
  const named = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

  test('the login pane', async ({ page }) => {
    await startIn(page, 'en');
    await page.getByRole('navigation').getByTestId('More').click();
    await page.getByTestId('Login').click();
    await expect(named(page, 'Enter your phone number')).toBeVisible();
    await expect(openDialog(page)).toHaveCount(1);
  });

  test('the cart and checkout panes, and the confirmation of a card deletion', async ({
    page,
    brandServer,
    request,
  }) => {
    await serveOnBuildAddress(page, brandServer);
    const customer = await demoCustomer(brandServer, request);
    // The language stands after the spread, so it wins over one that PICKUP may hold.
    await openCart(page, customer, [COLESLAW], { ...PICKUP, language: '"en"' });
    await expect(named(page, 'Cart')).toBeVisible();
    await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
    await expect(named(page, 'Checkout')).toBeVisible();

    await page.goto(`${BUILD}/`);
    await page.getByRole('navigation').getByTestId('More').click();
    await page.getByTestId('row-payment').click();
    await page.getByTestId('delete-card-1').click();
    const confirmation = named(page, 'Are you sure?');
    await expect(confirmation).toBeVisible();
    // The button is looked at but not pressed, as the dialog's name is what is tested here.
    await expect(confirmation.getByTestId('confirm-delete-card')).toBeVisible();
  });
});

test('a closed sheet is not in the page', async ({ page }) => {
  await startIn(page, 'en');
  // A count of 0 asks for absence from the DOM, which is stricter than being invisible: a closed
  // sheet that stayed mounted would fail.
  await expect(openDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('update-button')).toHaveCount(0);
  await expect(page.getByTestId('searchField')).toHaveCount(0);
});

test.describe('at 200 % zoom (195 CSS px)', () => {
  // A 390 × 844 screen at 200 % zoom leaves 390 / 2 = 195 by 844 / 2 = 422 CSS pixels.
  test.use({ viewport: { width: 195, height: 422 } });

  test('the product card stacks its picture above its text and breaks no word', async ({
    page,
  }) => {
    await startIn(page, 'en');
    const card = page.getByTestId('Item').first();
    await expect(card).toBeVisible();
    // Everything is measured in one call, so the boxes belong to the same layout. Elements cannot
    // be returned from the page, so their boxes are sent back as plain numbers.
    const layout = await card.evaluate((element) => {
      const box = (node: Element) => node.getBoundingClientRect();
      const picture = element.querySelector('img')?.closest('div');
      const name = element.querySelector('[data-testid="ItemName"]');
      const texts = Array.from(element.querySelectorAll('[dir], div, span')).filter(
        (node) => node.childNodes.length > 0 && node.textContent?.trim(),
      );
      // A text breaks inside a word when one of its words is wider than the text's own box.
      const brokenWords = texts.flatMap((node) => {
        const words = (node.textContent ?? '').split(/\s+/).filter(Boolean);
        const style = getComputedStyle(node);
        const canvas = document.createElement('canvas').getContext('2d')!;
        // The canvas must use the element's own font; its default of 10px sans-serif would make
        // most words look narrower than they are drawn.
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const width = box(node).width;
        // One pixel is allowed for rounding: in a 96 px box a word of 96.4 px passes and one of 98
        // px counts as broken.
        return words.filter((word) => canvas.measureText(word).width > width + 1);
      });
      return {
        pageWidth: document.documentElement.clientWidth,
        scrollWidth: document.documentElement.scrollWidth,
        card: box(element).toJSON(),
        picture: picture ? box(picture).toJSON() : null,
        name: name ? box(name).toJSON() : null,
        brokenWords,
      };
    });
    // Both must exist before their boxes are compared, since the assertions below use them without
    // a null check.
    expect(layout.picture).not.toBeNull();
    expect(layout.name).not.toBeNull();
    // Picture above the text, each as wide as the card's content allows.
    expect(layout.picture!.bottom).toBeLessThanOrEqual(layout.name!.top + 1);
    // A name squeezed in beside the picture would get a narrow column; more than half the card's
    // width shows that it has the row to itself.
    expect(layout.name!.width).toBeGreaterThan(layout.card.width / 2);
    expect(layout.card.right).toBeLessThanOrEqual(layout.pageWidth + 1);
    // A scroll width beyond the visible width would mean that the page scrolls sideways.
    expect(layout.scrollWidth).toBeLessThanOrEqual(layout.pageWidth + 1);
    expect(layout.brokenWords).toEqual([]);
  });
});

test('text follows the browser font size', async ({ page }) => {
  await startIn(page, 'en');
  const nameSize = () =>
    page
      .getByTestId('ItemName')
      .first()
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const before = await nameSize();
  await page.evaluate(() => {
    // Twice the usual 16 px root size, so a text sized in rem doubles, for instance from 15 px to
    // 30 px, while one fixed in px stays and fails.
    document.documentElement.style.fontSize = '32px';
  });
  // A precision of 0 digits accepts a difference below half a pixel.
  await expect.poll(nameSize).toBeCloseTo(before * 2, 0);
});
