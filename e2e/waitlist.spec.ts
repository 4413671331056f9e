/*
 * Joins the waitlist through its form, then cancels the reservation from its card, following the
 * status from "Pending" to "Canceled". The history has to be empty at the start, so that the first
 * card found later is the one made here.
 */
import { expect, test } from './serverFixture';
import { openWaitlistTab } from './ordersHelpers';

test('joining the waitlist shows the reservation in the reservations tab, and cancelling marks it', async ({
  page,
  brandServer,
  request,
}) => {
  await openWaitlistTab(page, brandServer, request);
  await expect(page.getByText('No reservation history')).toBeVisible();

  await page.getByTestId('waitlist-add').click();
  await page.getByTestId('waitlist-name').fill('Mona');
  await page.getByTestId('waitlist-type-header').click();
  // The prefix also matches `waitlist-type-header`, so elements whose text contains "type" in any
  // letter case are left out, and the last remaining one is chosen.
  await page
    .locator('[data-testid^="waitlist-type-"]')
    .filter({ hasNotText: 'Type' })
    .last()
    .click();
  await page.getByTestId('waitlist-branch').click();
  // The search is limited to the branch list, and `first` avoids an error if the name appears
  // there more than once.
  await page.getByTestId('BranchListScreen').getByText('KIRELO Olaya').first().click();
  await expect(page.getByTestId('waitlist-branch')).toContainText('KIRELO Olaya');
  await page.getByTestId('waitlist-people-header').click();
  await page.getByTestId('waitlist-people-2').click();
  await page.getByTestId('waitlist-submit').click();
  await expect(page.getByText('We will inform you when your table will be ready')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();

  // `reservation-status` shares this prefix, but a card comes before its own contents in document
  // order, so `first` gives the card. The locator is looked up afresh at each use, so it also sees
  // the status after cancelling.
  const card = page.locator('[data-testid^="reservation-"]').first();
  await expect(card).toContainText('KIRELO Olaya');
  await expect(card.getByTestId('reservation-status')).toHaveText('Pending');
  await card.click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(card.getByTestId('reservation-status')).toHaveText('Canceled');
});
