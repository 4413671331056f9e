import type { Locator, Page } from '@playwright/test';

import { expect, test } from './serverFixture';
import {
  closePreorderNoticeWhenShown,
  MENU_TITLE,
  pageTitle,
  seedDeviceStore,
} from './startupHelpers';

interface PaneCase {
  product: string;
  price: RegExp;
  buttonText: string;
  buttonEnabled: boolean;
  /** The menu's selected category, the same before the pane opens and after it closes. */
  category: string;
  /** Opens the pane from the menu. */
  open: (page: Page) => Promise<void>;
}

const cases: PaneCase[] = [
  {
    product: 'Caesar Salad',
    price: /SAR\W+28$/,
    buttonText: 'Add',
    buttonEnabled: true,
    category: 'Salads and Bowls',
    open: async (page) => {
      await tap(
        page,
        page.getByTestId('category-list-3').getByText('Caesar Salad', { exact: true }),
      );
    },
  },
  // Opened from the search pane, which has closed itself (one route back) before this one opens.
  {
    product: 'Chicken Tenders Bucket',
    price: /SAR\W+59$/,
    buttonText: 'OUT OF STOCK',
    buttonEnabled: false,
    category: 'Burgers',
    open: async (page) => {
      await tap(page, page.getByTestId('Search'));
      await page.getByTestId('searchField').pressSequentially('tenders');
      await tap(page, page.getByTestId('search-hit-206'));
    },
  },
];

/**
 * Taps the middle of an element that is on screen. Unlike `click`, this never scrolls the page
 * first, so the screen stays as the customer sees it.
 */
async function tap(page: Page, target: Locator) {
  await expect(target).toBeInViewport();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Records every title the page is given, so that each route change can be counted. */
async function recordTitles(page: Page) {
  await page.addInitScript(() => {
    const titles: string[] = [];
    (window as unknown as { titles: string[] }).titles = titles;
    const own = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
    Object.defineProperty(document, 'title', {
      configurable: true,
      get: () => own?.get?.call(document),
      set: (value: string) => {
        if (titles.at(-1) !== value) titles.push(value);
        own?.set?.call(document, value);
      },
    });
  });
}

const titlesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { titles: string[] }).titles.slice());

const selectedHeading = (page: Page) =>
  page.getByTestId('category-tab-strip').locator('[role="tab"][aria-selected="true"]');

const productHeading = (page: Page, product: string) =>
  page.getByRole('heading', { name: product, exact: true });

/** The inline sheet that holds the pane of the product. */
const paneLayer = (page: Page, product: string) =>
  page.getByTestId('bottom-sheet-layer').filter({ has: productHeading(page, product) });

async function showCategory(page: Page, category: string) {
  await page.getByTestId('category-tab-strip').getByRole('tab', { name: category }).click();
  await expect(selectedHeading(page)).toHaveText(category);
}

/**
 * Opens the pane, waits until its sheet has slid fully up, and gives the number of titles seen
 * by then.
 */
async function openPane(page: Page, paneCase: PaneCase): Promise<number> {
  await paneCase.open(page);
  await expect(page).toHaveTitle(pageTitle(paneCase.product));
  await expect(productHeading(page, paneCase.product)).toBeInViewport({ ratio: 1 });
  const sheet = paneLayer(page, paneCase.product).getByTestId('bottom-sheet');
  await expect
    .poll(() => sheet.evaluate((element) => getComputedStyle(element).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  return (await titlesSeen(page)).length;
}

/** The pane is gone, the same menu shows again, and exactly one route was gone back. */
async function expectMenuBack(page: Page, paneCase: PaneCase, titlesWhileOpen: number) {
  await expect(productHeading(page, paneCase.product)).toHaveCount(0);
  await expect(page.getByTestId('btnAdd')).toHaveCount(0);
  await expect(page).toHaveTitle(MENU_TITLE);
  await expect(page.getByTestId('menu-screen')).toBeInViewport();
  // The menu under the pane kept its place: a fresh menu would start at its first category.
  await expect(selectedHeading(page)).toHaveText(paneCase.category);
  // Sheets waiting below the window do not make the page taller than the window.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(
    page.viewportSize()?.height,
  );
  // Nothing goes back or comes again after the close has finished.
  await page.waitForTimeout(800);
  expect((await titlesSeen(page)).slice(titlesWhileOpen - 1)).toEqual([
    pageTitle(paneCase.product),
    MENU_TITLE,
  ]);
}

test.beforeEach(async ({ page }) => {
  // A pickup customer of the Olaya branch.
  await seedDeviceStore(page, { deliveryType: '"p"', branchInfo: JSON.stringify({ id: 1 }) });
  await closePreorderNoticeWhenShown(page);
  await recordTitles(page);
});

for (const paneCase of cases) {
  test(`the pane of ${paneCase.product} shows its texts and closes by its handle and by the backdrop`, async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page).toHaveTitle(MENU_TITLE);
    await showCategory(page, paneCase.category);

    let titlesWhileOpen = await openPane(page, paneCase);
    const pane = paneLayer(page, paneCase.product);
    await expect(pane.getByTestId('item-price')).toHaveText(paneCase.price);
    const button = pane.getByTestId('btnAdd');
    await expect(button).toHaveText(paneCase.buttonText);
    await expect(button).toBeInViewport({ ratio: 1 });
    if (paneCase.buttonEnabled) await expect(button).toBeEnabled();
    else await expect(button).toBeDisabled();
    const screenshot = testInfo.outputPath('pane.png');
    await page.screenshot({ path: screenshot });
    await testInfo.attach(`pane of ${paneCase.product}`, {
      path: screenshot,
      contentType: 'image/png',
    });

    // The handle above the sheet is the pane's close control.
    await tap(page, pane.getByTestId('bottom-sheet-handle'));
    await expectMenuBack(page, paneCase, titlesWhileOpen);

    // Opened again, a tap on the dimmed strip above the handle closes it too.
    titlesWhileOpen = await openPane(page, paneCase);
    const layerBox = await pane.boundingBox();
    const handleBox = await pane.getByTestId('bottom-sheet-handle').boundingBox();
    if (!layerBox || !handleBox) throw new Error('the pane is not laid out');
    expect(handleBox.y - layerBox.y).toBeGreaterThan(10);
    const dimPoint = { x: layerBox.x + layerBox.width / 2, y: (layerBox.y + handleBox.y) / 2 };
    const target = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
      dimPoint,
    );
    expect(target).toBe('bottom-sheet-backdrop');
    await page.mouse.click(dimPoint.x, dimPoint.y);
    await expectMenuBack(page, paneCase, titlesWhileOpen);
    expect(errors).toEqual([]);
  });
}
