import type { Page } from '@playwright/test';

import { expect, test } from './serverFixture';

interface Fetched {
  file: string;
  at: number;
}

/** Every font and picture the page asks for, with the time it asked. */
function recordFetches(page: Page) {
  const fonts: Fetched[] = [];
  const pictures: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) {
      fonts.push({ file: url.replace(/^.*\//, ''), at: Date.now() });
    } else if (url.includes('/pictures/')) pictures.push(url.replace(/^.*\/pictures\//, ''));
  });
  return { fonts, pictures };
}

const named = (fetched: Fetched[], pattern: RegExp) => fetched.filter((f) => pattern.test(f.file));

// The menu draws its own icons (fontello), the tab bar's and the regular and semibold text.
const GATE = /^(fontello\.|OpenSans-Regular\.[0-9a-f]+\.woff2|OpenSans-Semibold\.[0-9a-f]+\.woff2)/;
const NEVER = /Roboto|SimpleLineIcons|EvilIcons|\.ttf.*OpenSans|OpenSans.*\.ttf|Raleway.*\.ttf/;

test('the menu waits only for the fonts it draws, and fonts no screen draws are never fetched', async ({
  page,
}) => {
  const { fonts } = recordFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('Item').first()).toBeVisible();
  const shown = Date.now();

  const beforeMenu = fonts.filter((font) => font.at <= shown);
  // Two own icon fonts share the name fontello.*.ttf: the menu's icons and the tab bar's.
  expect(named(beforeMenu, /^fontello\./)).toHaveLength(2);
  expect(named(beforeMenu, /^OpenSans-Regular\.[0-9a-f]+\.woff2$/)).toHaveLength(1);
  expect(named(beforeMenu, /^OpenSans-Semibold\.[0-9a-f]+\.woff2$/)).toHaveLength(1);
  expect(beforeMenu.filter((font) => !GATE.test(font.file))).toEqual([]);
  expect(await page.evaluate(() => document.fonts.check('16px "OpenSans-Semibold"'))).toBe(true);

  // A later screen's fonts come with it: More draws its own icons and a published set.
  await page.getByTestId('More').last().click();
  await expect(page).toHaveTitle(/More/);
  await expect.poll(() => named(fonts, /^(icons\.|MaterialCommunityIcons\.)/).length).toBe(2);
  expect(fonts.filter((font) => NEVER.test(font.file))).toEqual([]);
});

test('the first banner is asked for early, at its drawn width, and later pictures when shown', async ({
  page,
}) => {
  const { pictures } = recordFetches(page);
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto('/');
  await expect(page.getByTestId('Item').first()).toBeVisible();

  // The page's own preload and the slider ask for one and the same address.
  expect(pictures[0]).toBe('banners/1.png?w=400');
  // The slide takes the picture's own aspect ratio (750 × 300) once it has loaded.
  const slide = page.getByTestId('banner-0');
  await expect
    .poll(async () => {
      const box = (await slide.boundingBox())!;
      return box.width / box.height;
    })
    .toBeCloseTo(2.5, 2);

  // The cards of the first category at their drawn width (125 px); none of the category beside it.
  await expect
    .poll(() => pictures.filter((p) => /^products\/1\d\d\.png\?w=150$/.test(p)).length)
    .toBeGreaterThan(2);
  expect(pictures.filter((p) => p.startsWith('products/2'))).toEqual([]);
  // Banners after the first are fetched once the first has loaded, and not before it.
  await expect.poll(() => pictures.includes('banners/2.png?w=400')).toBe(true);
  expect(pictures.indexOf('banners/2.png?w=400')).toBeGreaterThan(0);
  expect(pictures.some((p) => p.startsWith('banners/3'))).toBe(false);

  // The category beside it fetches its pictures once it is shown.
  await page.getByTestId('category-tab-strip').getByRole('tab', { name: 'Chicken' }).click();
  await expect
    .poll(() => pictures.filter((p) => p.startsWith('products/2')).length)
    .toBeGreaterThan(2);
});
