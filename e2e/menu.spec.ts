/*
 * Drives the customer menu in a browser and checks its layout, paging, launch addresses and Arabic
 * direction. Where the plain menu is expected, a test enters through `openMenu`, which returns
 * once the title and the full set of tabs are there. List test ids end in the category id, which
 * here equals the place in `CATEGORY_NAMES`: Drinks is fifth, so its list is `category-list-5`.
 * Paging is judged by the requests read through `serverEquipment`, together with the item counts
 * on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './serverFixture';
import { MENU_TITLE, pageTitle, serverEquipment } from './startupHelpers';

const MENU_PATH = '/api/v3/menu';
/**
 * Order matters as well as content: `toHaveText` with an array compares tab by tab. The Arabic
 * test reuses the length alone.
 */
const CATEGORY_NAMES = [
  'Burgers',
  'Chicken',
  'Salads and Bowls',
  'Sides',
  'Drinks',
  'Desserts',
  'Breakfast',
  'Give Back',
];

/**
 * Call this before navigating, since listeners miss whatever was emitted before they were
 * attached. The returned array stays live and goes on filling, so compare it at the end of the
 * test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // Refusals the app handles (no branch at the point, no times for branch 0) are not errors.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  // Uncaught exceptions arrive as `pageerror`, not as console messages, so both listeners are
  // needed.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const headings = (page: Page) => page.getByTestId('category-tab-strip').getByRole('tab');

async function openMenu(page: Page, address = '/') {
  await page.goto(address);
  await expect(page).toHaveTitle(MENU_TITLE);
  // Retries until all eight tabs exist, so a caller can measure or filter them straight away.
  await expect(headings(page)).toHaveCount(CATEGORY_NAMES.length);
}

/** Scrolls a category list to its end, as a finger would. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => {
    // `scrollHeight` lies beyond the largest possible offset; the browser clamps it to the end of
    // the list.
    element.scrollTop = element.scrollHeight;
  });

const selectedHeading = (page: Page) =>
  page.getByTestId('category-tab-strip').locator('[role="tab"][aria-selected="true"]');

test('the demo menu shows its categories in tabs and its banners', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await openMenu(page);

  await expect(headings(page)).toHaveText(CATEGORY_NAMES);
  await expect(selectedHeading(page)).toHaveText('Burgers');
  await expect(page.getByTestId('banner-slider')).toBeVisible();
  // The anchored pattern matches `banner-0` but not `banner-slider`, which would otherwise spoil
  // the count.
  await expect(page.getByTestId(/^banner-\d$/)).toHaveCount(3);
  await expect(page.getByTestId('ItemName').first()).toHaveText(/\S/);
  await page.screenshot({ path: testInfo.outputPath('menu.png') });
  expect(errors).toEqual([]);
});

test('the menu fills the window, and a list scrolls under the tabs while the banners move away', async ({
  page,
}) => {
  await openMenu(page);
  await expect(page.getByTestId('bottom-tab-bar')).toBeInViewport();
  // The banner slide takes its picture's aspect ratio (750 × 300) once the picture has loaded.
  const slide = page.getByTestId('banner-0');
  // 750 / 300 is 2.5, so a slide 375 wide must become 150 high. The height is polled because it
  // changes when the picture arrives.
  const slideWidth = (await slide.boundingBox())!.width;
  await expect
    .poll(async () => (await slide.boundingBox())!.height)
    .toBeCloseTo(slideWidth / 2.5, 1);
  const strip = page.getByTestId('category-tab-strip');
  // Measured after the slide has its final height; an earlier reading would include the shift
  // caused by the loading picture.
  const before = await strip.boundingBox();

  const burgers = page.getByTestId('category-list-1');
  // Wheel events go to whatever is under the pointer, so the hover must come before the wheel.
  await burgers.getByTestId('ItemName').first().hover();
  // With a slide 375 wide the tabs should rise 150 + 20 = 170, well within the 600 turned here.
  await page.mouse.wheel(0, 600);

  // The tabs rise by the banner area's height and its 20 of margins, then hold at the top.
  await expect
    .poll(async () => Math.round(before!.y - (await strip.boundingBox())!.y))
    .toBe(Math.round(slideWidth / 2.5 + 20));
  await expect(page.getByTestId('bottom-tab-bar')).toBeInViewport();
  // Zero shows that the movement took place in inner scroll areas and that the page itself stayed
  // still.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('switching to a long category and scrolling its list loads its next page', async ({
  page,
  brandServer,
  request,
}) => {
  const equipment = serverEquipment(brandServer, request);
  await openMenu(page);

  await headings(page).filter({ hasText: 'Drinks' }).click();
  await expect(selectedHeading(page)).toHaveText('Drinks');
  const drinks = page.getByTestId('category-list-5');
  await expect(drinks.getByTestId('ItemName')).toHaveCount(5);
  // Gives the page numbers requested for category 5, in the order recorded. Query values are text,
  // hence `'5'` and not 5.
  const drinkPages = async () =>
    (await equipment.requests(MENU_PATH))
      .filter(({ query }) => query.category_id === '5')
      .map(({ query }) => query.page);
  // The first page fills more than the list: nothing more is asked before the scroll.
  expect(await drinkPages()).toEqual([]);

  await scrollToEnd(drinks);
  await expect
    .poll(async () =>
      (await equipment.requests(MENU_PATH)).some(
        ({ query }) => query.category_id === '5' && query.page === '2',
      ),
    )
    .toBe(true);
  // The second page adds three items to the five already listed.
  await expect(drinks.getByTestId('ItemName')).toHaveCount(8);
  // Drinks has two pages: the second is asked once, and nothing after the last.
  await scrollToEnd(drinks);
  // A request that must not happen cannot be polled for: without this pause the check below could
  // pass before a late one arrived.
  await page.waitForTimeout(500);
  // A repeated request would give `['2', '2']` and a third page `['2', '3']`; both fail.
  expect(await drinkPages()).toEqual(['2']);
});

test('a launch address with a product opens that product', async ({ page }) => {
  // Goes to the address directly because `openMenu` expects the menu's title, while here the
  // product's title is shown.
  await page.goto('/?product=502');
  await expect(page).toHaveTitle(pageTitle('Mineral Water'));
  await expect(page.getByRole('heading', { name: 'Mineral Water' })).toBeVisible();
});

test('a launch address with a category selects that category', async ({ page }) => {
  await openMenu(page, '/?category=6');
  await expect(selectedHeading(page)).toHaveText('Desserts');
  await expect(page.getByTestId('category-list-6').getByTestId('ItemName').first()).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the tabs run from right to left', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page).toHaveTitle(pageTitle('القائمة'));
    await expect(headings(page)).toHaveCount(CATEGORY_NAMES.length);
    await expect(headings(page).first()).toHaveText('البرجر');

    const first = await headings(page).nth(0).boundingBox();
    const second = await headings(page).nth(1).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the guards then yield null,
    // which fails `toBe(true)`. From right to left, the first tab has the larger x.
    expect(first && second && first.x > second.x).toBe(true);
    // The first page sits where the first heading is: its list is on screen.
    await expect(
      page.getByTestId('category-list-1').getByTestId('ItemName').first(),
    ).toBeInViewport();

    await headings(page).nth(1).click();
    await expect(selectedHeading(page)).toHaveText('الدجاج');
    await expect(
      page.getByTestId('category-list-2').getByTestId('ItemName').first(),
    ).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('menu-ar.png') });
  });
});
