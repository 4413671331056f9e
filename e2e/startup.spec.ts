import { expect, test } from './serverFixture';

test('the web build draws its splash without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByLabel('KIRELO')).toBeVisible();
  expect(errors).toEqual([]);
});
