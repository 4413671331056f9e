/*
 * Has the demo customer place two pickup orders for the same product, once per journey language:
 * one piece paid with points, then two pieces as cash with the wallet covering the sum. Points,
 * balance and orders are read from the server before the first order, and the final figures are
 * checked as differences from them. checkOut leads from the menu to the checkout pane, and
 * orderOpened leads from the placed order back to a plain orders tab, so the two alternate. At the
 * end the recorded payment requests, the stored orders, the account and the wallet screen have to
 * agree on the same amounts.
 */
import type { Page } from '@playwright/test';

import { findBranch } from '../server/data/branches';
import { DEMO_CUSTOMER } from '../server/data/demo';
import { newOrders, placeOrderButton, serverOrders, type Customer } from './checkoutHelpers';
import {
  expectNoCardNumbers,
  logInFromMore,
  keepScreenshotOf,
  recordTexts,
  settled,
  surfaceOpacity,
  tapTab,
  watchSentRequests,
} from './journeyCustomerHelpers';
import {
  addConfiguredProduct,
  allRecordedRequests,
  deviceCustomer,
  dismissRatePrompt,
  journeyTest as test,
  JOURNEY_LANGUAGES,
  keepScreenshot,
  openApp,
  servedProduct,
  type JourneyLanguage,
  type ServedProduct,
} from './journeyHelpers';
import { expect } from './serverFixture';
import { serverEquipment } from './startupHelpers';

/** Mozzarella Sticks: 17 SAR, or 170 points. */
const STICKS = 404;
/**
 * Two pieces cost 34, which the demo customer's wallet has to cover in full for the second order
 * to reach a total of 0.
 */
const STICKS_PRICE = 17;
/**
 * Per piece. The demo customer has to start with at least 170 points, to pay the first order, and
 * with fewer than 510, so that what is left does not reach the 340 for two pieces.
 */
const STICKS_POINTS = 170;
/**
 * The same branch as the `branch_id` of '1' expected in the payment requests.
 */
const OLAYA = findBranch(1)!;

/** Puts the product into the cart and opens the checkout pane of the cart. */
async function checkOut(
  page: Page,
  product: ServedProduct,
  quantity: number,
  language: JourneyLanguage,
) {
  // Adds the product plain: without a `sizeId` no size is tapped, and the empty lists skip the
  // options and exclusions. The menu has to be on screen, because the product is opened from
  // there.
  await addConfiguredProduct(
    page,
    product,
    { productId: product.id, optionIds: [], exclusionIds: [], note: '', quantity },
    language,
  );
  await page.getByTestId('cart-bar').click();
  const cart = page.getByTestId('cart-pane');
  // Given as an array, the expectation also demands exactly one line, so an item left over from
  // the order before would fail here.
  await expect(cart.getByTestId('ItemNameCart')).toHaveText([product.item_name]);
  await expect(cart.getByTestId('itemQuantity')).toHaveText(String(quantity));
  await cart.getByTestId('btnCheckout').click();
  await expect(page.getByTestId('checkout-pane')).toBeVisible();
  // The row shows the branch chosen earlier, so pickup at this branch has to be set before the
  // first call.
  await expect(page.getByTestId('address-row')).toContainText(OLAYA.name[language.code]);
}

/**
 * After "Place order": the orders tab opens at the one new order, its details over the list and
 * the rate prompt over them; the prompt is answered and the details closed. Yields the order as
 * the server holds it.
 */
async function orderOpened(
  page: Page,
  customer: Customer,
  known: { id: number }[],
  language: JourneyLanguage,
) {
  // `known` has to hold the orders that existed before this one; an earlier order missing from it
  // would count as new and keep the poll below from reaching 1.
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  let placed: any[] = [];
  await expect
    .poll(async () => {
      // Assigned anew on each attempt, so that `placed` holds the server's latest answer once the
      // poll succeeds.
      placed = newOrders(known, await serverOrders(customer));
      return placed.length;
    })
    .toBe(1);
  const details = page.getByTestId('order-details-pane');
  await expect(details).toContainText(`#${placed[0].order_key}`);
  // The details stand on a surface of their own over the dimmed list.
  await expect.poll(() => surfaceOpacity(details)).toBe(1);
  // The prompt lies over the details and is answered first, so that Escape then closes the
  // details.
  await dismissRatePrompt(page, language);
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
  return placed[0];
}

/** The customer's wallet and points as the server holds them. */
async function serverAccount(customer: Customer) {
  // The language can stay fixed, as only numbers are read from the answer.
  const me = await customer.get('/api/v2/user/my?language=en');
  return { points: me.response.user.points, balance: me.response.user.wallet.balance };
}

for (const language of JOURNEY_LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('the demo customer pays one order with points, another with the wallet, and finds the wallet payment in its history', async ({
      page,
      brandServer,
      request,
    }, testInfo) => {
      const texts = language.texts;
      const sent = watchSentRequests(page);
      const sticks = await servedProduct(brandServer, request, STICKS, language);

      await openApp(page, language);
      await logInFromMore(page, language, DEMO_CUSTOMER.mobile, brandServer.oneTimeCode);
      // Back on the one menu the app started with.
      await expect(page.getByTestId('menu-screen')).toHaveCount(1);
      // Needs the login to be finished, because the token and the user id are read from the device
      // store.
      const customer = await deviceCustomer(page, brandServer, request);
      // Both snapshots have to be taken before the first order: the final balance and the count of
      // new orders are measured against them.
      const before = await serverAccount(customer);
      const ordersBefore = await serverOrders(customer);
      await keepScreenshot(page, testInfo, '01-menu-logged-in');

      // Pickup at Olaya.
      await page.getByTestId('DeliveryTo').click();
      const pickup = page.getByTestId('PickupContainer');
      await pickup.getByText(OLAYA.name[language.code], { exact: true }).click();
      await page.getByTestId('btnSelectBranch').click();
      await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
      await expect(page.getByTestId('DeliveryTo')).toContainText(OLAYA.name[language.code]);

      // The first order, paid with points.
      await checkOut(page, sticks, 1, language);
      await keepScreenshotOf(page, testInfo, '02-checkout', page.getByTestId('checkout-pane'));
      await page.getByTestId('payment-row').click();
      const list = page.getByTestId('payment-list');
      await expect(list.getByTestId('payment-txt_points')).toContainText(texts.txt_points);
      // The list stands on a surface of its own over the dimmed checkout pane.
      await expect.poll(() => surfaceOpacity(list.getByTestId('payment-txt_points'))).toBe(1);
      await keepScreenshotOf(page, testInfo, '03-payment-types', list);
      await list.getByTestId('payment-txt_points').click();
      await expect(list).toBeHidden();
      await expect(page.getByTestId('payment-row-text')).toHaveText(texts.txt_points);
      const payable = page.getByTestId('checkout-pane').getByTestId('cart-total');
      // With points chosen, the total switches from money to points: one piece shows 170 and the
      // points currency.
      await expect(payable).toContainText(texts.txt_points_currency);
      await expect(payable).toContainText(String(STICKS_POINTS));
      await keepScreenshotOf(
        page,
        testInfo,
        '04-checkout-points',
        page.getByTestId('checkout-pane'),
      );
      await expect(placeOrderButton(page)).toBeEnabled();
      await placeOrderButton(page).click();
      const pointsOrder = await orderOpened(page, customer, ordersBefore, language);
      await keepScreenshot(page, testInfo, '05-orders-after-points');

      // The second order: cash, with the wallet spent on it.
      await tapTab(page, 'Menu');
      // The points left are too few: the checkout pane, which the cart still opens, offers
      // the last type used and asks for another.
      await checkOut(page, sticks, 2, language);
      await expect(page.getByTestId('payment-row-text')).toHaveText(texts.txt_points);
      // Two pieces need 340 points. The button stays disabled and gives the reason until another
      // payment type is chosen.
      await expect(placeOrderButton(page)).toBeDisabled();
      await expect(placeOrderButton(page)).toContainText(texts.not_enough_points);
      await page.getByTestId('payment-row').click();
      // `list` is a locator and finds the reopened list anew; the wait lets the row settle before
      // the tap.
      await (await settled(list.getByTestId('payment-cash'))).click();
      await expect(page.getByTestId('payment-row-text')).toHaveText(texts.cash);
      const toggle = page.getByTestId('wallet-toggle');
      await expect(toggle.getByTestId('wallet-keep')).toContainText(texts.keep_wallet);
      // The balance follows the label without a space. The figure from before the first order
      // still holds, since that order was paid with points and left the wallet alone.
      await expect(toggle.getByTestId('wallet-use')).toContainText(
        `${texts.use_wallet}${before.balance}`,
      );
      await toggle.getByTestId('wallet-use').click();
      // Confirms that the choice has been taken before the order is placed; otherwise the request
      // could go out without the wallet.
      await expect(toggle.getByTestId('wallet-use')).toHaveAttribute('aria-checked', 'true');
      await keepScreenshotOf(
        page,
        testInfo,
        '06-checkout-wallet',
        page.getByTestId('checkout-pane'),
      );
      await expect(placeOrderButton(page)).toBeEnabled();
      await placeOrderButton(page).click();
      // The points order joins the known ones, so that exactly one order counts as new again.
      const walletOrder = await orderOpened(
        page,
        customer,
        [...ordersBefore, pointsOrder],
        language,
      );

      // What the server took and keeps.
      expect(newOrders(ordersBefore, await serverOrders(customer))).toHaveLength(2);
      const payments = await serverEquipment(brandServer, request).requests('/api/v1/payment');
      // One request per order: a payment sent twice would make a third entry.
      expect(payments).toHaveLength(2);
      const userId = String(customer.login.userId);
      // Query values arrive as text, so ids and amounts are compared as strings here, while the
      // stored orders below carry numbers.
      const common = { language: language.code, user_id: userId, branch_id: '1' };
      // Type 2 is the payment with points: it sends the 170 points, earns none and leaves the
      // wallet untouched.
      expect(payments[0]).toMatchObject({
        status: 200,
        query: {
          ...common,
          payment_type: '2',
          points: String(STICKS_POINTS),
          earn_points: '0',
          use_wallet: '0',
          delivery_type: 'pa',
        },
      });
      // The payment type stays cash (0) although nothing is left to pay: the wallet takes the
      // whole 34, so the total is '0'.
      expect(payments[1]).toMatchObject({
        status: 200,
        query: { ...common, payment_type: '0', use_wallet: '1', total: '0', delivery_type: 'pa' },
      });
      expect(pointsOrder).toMatchObject({
        payment_type: 2,
        products: [{ id: STICKS, quantity: 1 }],
      });
      expect(walletOrder).toMatchObject({
        payment_type: 0,
        products: [{ id: STICKS, quantity: 2 }],
      });
      const after = await serverAccount(customer);
      // Down by 170 points and by 34 in the wallet. The exact comparison also shows that the
      // second order has not changed the points by this time.
      expect(after).toEqual({
        points: before.points - STICKS_POINTS,
        balance: before.balance - 2 * STICKS_PRICE,
      });

      // The wallet history shows the payment with its amount.
      const history = await customer.get('/api/v3/me/wallet-transactions?page=1');
      // The first entry has to be the latest transaction; the order id checked below confirms that
      // it belongs to the wallet order.
      const withdrawal = history.data[0];
      // The history holds amounts as text with two decimals: 2 × 17 becomes "34.00".
      const spent = (2 * STICKS_PRICE).toFixed(2);
      expect(withdrawal).toMatchObject({ type: 4, amount: spent, order_id: walletOrder.id });
      await tapTab(page, 'More');
      await page.getByTestId('row-wallet').click();
      const wallet = page.getByTestId('Wallet');
      await expect(wallet).toBeVisible();
      await expect(wallet.getByRole('heading', { name: texts.wallet })).toBeInViewport({
        ratio: 1,
      });
      // The row is found by the transaction's id, while its text names the order by `order_key`,
      // not by the `order_id` compared above.
      const entry = wallet.getByTestId(`wallet-transaction-${withdrawal.id}`);
      await expect(entry).toContainText(texts.withdrawal);
      await expect(entry).toContainText(spent);
      await expect(entry).toContainText(`#${withdrawal.order_key}`);
      await expect(wallet.getByTestId('wallet-balance')).toHaveText(String(after.balance));
      await keepScreenshot(page, testInfo, '07-wallet-history');
      // The tab's number matches the transaction's type, 4, so the payment has to stay visible in
      // it.
      await wallet.getByTestId('wallet-tab-4').click();
      await expect(entry).toBeVisible();
      await keepScreenshot(page, testInfo, '08-wallet-withdrawals');

      // Covers both sides: what the page sent since before the app opened and what the server
      // recorded.
      expectNoCardNumbers([
        ...sent,
        ...recordTexts(await allRecordedRequests(brandServer, request)),
      ]);
    });
  });
}
