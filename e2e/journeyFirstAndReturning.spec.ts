/*
 * Plays two customer journeys for each journey language: a guest's first delivery order paid in
 * cash, then the same customer's pickup orders paid by card. Each drives the screens first and
 * then compares them with device storage, the server's orders and the requests it recorded. The
 * first journey leaves its browser storage in `handOver` and the second starts from it with the
 * server's state kept, so the second cannot run alone. Names and totals are taken from the server
 * during the run, which lets the same steps serve each language.
 */
import type { BrowserContextOptions } from '@playwright/test';

import { DEMO_CUSTOMER } from '../server/data/demo';
import { choosePayment, newOrders, placeOrderButton, serverOrders } from './checkoutHelpers';
import {
  addConfiguredProduct,
  allRecordedRequests,
  approveOnBankPage,
  clearRecordedRequests,
  chooseTomorrowSlot,
  choiceNames,
  deviceCustomer,
  dialogButton,
  dismissRatePrompt,
  expectNoCardData,
  followOrderToCompletion,
  JOURNEY_LANGUAGES,
  journeyTest as test,
  keepScreenshot,
  lastTotals,
  latinDigits,
  OLAYA_DELIVERY_POINT,
  openApp,
  servedProduct,
  serverOrder,
  storedCart,
  type ProductChoice,
} from './journeyHelpers';
import { expect } from './serverFixture';
import { readDevice, serverEquipment, setPageVisibility, SETTINGS_PATH } from './startupHelpers';

/**
 * Products and choices are held as ids; `choiceNames` supplies the texts to look for on the
 * screen, and the ids themselves are compared with the payment request.
 */
const CAESAR: ProductChoice = {
  productId: 301,
  sizeId: 5,
  optionIds: [602, 701],
  exclusionIds: [5],
  note: 'Dressing on the side',
  quantity: 1,
};
/**
 * This choice has no `sizeId`, so the checks on size concern the salad alone. Quantity 2 tells
 * pieces from lines: the first cart has two lines but three pieces.
 */
const BURGER: ProductChoice = {
  productId: 101,
  optionIds: [203],
  exclusionIds: [1],
  note: 'Well done',
  quantity: 2,
};
/** Two salads for pickup, with another dressing, an exclusion and a note. */
const SALADS: ProductChoice = {
  productId: 301,
  optionIds: [603],
  exclusionIds: [6],
  note: 'Extra lemon',
  quantity: 2,
};
/** A new card that the bank checks with 3-D Secure. */
const NEW_CARD = { number: '4000000000000002', cvv: '737' };

/** The device storage each language's first journey leaves for the returning one. */
const handOver = new Map<string, BrowserContextOptions['storageState']>();

// The loop runs while the tests are being collected and registers one group per language; the
// locale in the title keeps the groups apart.
for (const language of JOURNEY_LANGUAGES) {
  test.describe(`journeys in ${language.locale}`, () => {
    // Serial mode runs the group in order in one worker and skips the second journey when the
    // first fails. Both matter because `handOver` lives in that worker's memory.
    test.describe.configure({ mode: 'serial' });
    // The position reaches the page only with the permission granted; without it the browser would
    // refuse the app's request for the location.
    test.use({
      locale: language.locale,
      geolocation: OLAYA_DELIVERY_POINT,
      permissions: ['geolocation'],
    });

    test("a guest's first order: delivery on the map, two configured products, login from the checkout, promo code, tomorrow, cash, followed to completion", async ({
      page,
      brandServer,
      request,
    }, testInfo) => {
      test.setTimeout(180_000);
      const texts = language.texts;
      const server = serverEquipment(brandServer, request);
      await openApp(page, language);
      await keepScreenshot(page, testInfo, '01-menu');
      // A first start knows only the built-in settings (pickup); the customer leaves the app and
      // comes back, and the server's settings, which offer delivery, are loaded.
      await expect.poll(() => readDevice(page, 'menuLoading')).toBe('true');
      await setPageVisibility(page, 'hidden');
      await setPageVisibility(page, 'visible');
      await expect
        .poll(async () => (await server.requests(SETTINGS_PATH)).length)
        .toBeGreaterThan(0);

      // Delivery to the device's position, inside the area of KIRELO Olaya.
      await page.getByTestId('DeliveryTo').click();
      await expect(page.getByTestId('DeliveryTypeScreen')).toBeVisible();
      const panel = page.getByTestId('BranchInfoPanel');
      await expect(panel.getByTestId('PanelDeliveryFee')).toBeVisible();
      await expect(page.getByTestId('MapAddress')).not.toHaveText('');
      await expect(page.getByTestId('btnDeliveryHere')).toHaveText(texts.deliver_here);
      await keepScreenshot(page, testInfo, '02-delivery-map');
      await page.getByTestId('btnDeliveryHere').click();
      await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
      // `String` is there for the type: a missing entry becomes the text `null`, parses to null
      // and fails at `position.address` below.
      const position = JSON.parse(String(await readDevice(page, 'currentPosition')));
      await expect(page.getByTestId('DeliveryTo')).toContainText(position.address);
      // The stored value is JSON, so the quotes belong to the expected text.
      expect(await readDevice(page, 'deliveryType')).toBe('"d"');

      // Tomorrow's third slot, from the menu header where this brand offers the time.
      await page.getByTestId('preorder-time-button').click();
      // The index counts from 0, so 2 is the third slot. Its `label` is compared with the screens
      // and its `time` with the payment request at the end.
      const slot = await chooseTomorrowSlot(page, 2);
      await expect(page.getByTestId('preorder-time-button')).toContainText(texts.txt_tomorrow);
      await expect(page.getByTestId('preorder-time-button')).toContainText(slot.label);

      // Two configured products, named as the server serves them in the customer's language.
      const caesar = await servedProduct(brandServer, request, CAESAR.productId, language);
      const burger = await servedProduct(brandServer, request, BURGER.productId, language);
      await addConfiguredProduct(page, caesar, CAESAR, language);
      await keepScreenshot(page, testInfo, '03-menu-with-cart');
      await addConfiguredProduct(page, burger, BURGER, language);
      // Matching an array also fixes its length and order: exactly these two lines, the salad
      // first. Options and exclusions are left out here and checked in the payment request.
      expect(await storedCart(page)).toMatchObject([
        { id: CAESAR.productId, quantity: 1, size_id: CAESAR.sizeId, message: CAESAR.note },
        { id: BURGER.productId, quantity: 2, message: BURGER.note },
      ]);

      // The cart: both lines with their choices, priced by the server.
      await page.getByTestId('cart-bar').click();
      const lines = page.getByTestId('cart-pane').getByTestId('ItemCart');
      await expect(lines).toHaveCount(2);
      const caesarNames = choiceNames(caesar, CAESAR);
      await expect(lines.nth(0).getByTestId('ItemNameCart')).toContainText(caesarNames.name);
      // `size` is filled because `CAESAR` names a `sizeId`, which is what the `!` relies on.
      await expect(lines.nth(0).getByTestId('ItemNameCart')).toContainText(caesarNames.size!);
      for (const text of [...caesarNames.options, ...caesarNames.exclusions]) {
        await expect(lines.nth(0)).toContainText(text);
      }
      await expect(lines.nth(1).getByTestId('itemQuantity')).toHaveText('2');
      await expect(page.getByTestId('cart-pane').getByTestId('cart-total')).not.toBeEmpty();
      await keepScreenshot(page, testInfo, '04-cart');

      // A guest's order goes through the login, which returns to the cart.
      await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
      const checkout = page.getByTestId('checkout-pane');
      await expect(checkout.getByRole('heading', { name: texts.txt_checkout })).toBeVisible();
      await expect(checkout.getByTestId('address-row')).toContainText(texts.txt_delivery_address);
      await expect(checkout.getByTestId('address-row')).toContainText(position.address);
      await expect(checkout.getByTestId('due-time-row')).toContainText(texts.txt_tomorrow);
      // The pane writes the time in the language's digits.
      await expect
        .poll(async () => latinDigits(await checkout.getByTestId('due-time-row').textContent()))
        .toContain(latinDigits(slot.label));
      await keepScreenshot(page, testInfo, '05-checkout-guest');
      // For a guest this press opens the login and places nothing. The single payment request
      // counted at the end confirms that.
      await placeOrderButton(page).click();
      await expect(page.getByTestId('login-pane')).toBeVisible();
      await page.getByTestId('PhoneNumber').fill(DEMO_CUSTOMER.mobile);
      await keepScreenshot(page, testInfo, '06-login-number');
      await page.getByTestId('btnSubmit').click();
      await page.getByTestId('otp-input').fill(brandServer.oneTimeCode);
      await keepScreenshot(page, testInfo, '07-login-code');
      await page.getByTestId('btnVerify').click();
      await expect(page.getByTestId('login-pane')).toHaveCount(0);
      // Logged in, back on the checkout pane of the same cart.
      await expect(checkout).toBeVisible();
      await expect(page.getByTestId('cart-pane').getByTestId('ItemCart')).toHaveCount(2);
      const customer = await deviceCustomer(page, brandServer, request);
      // The baseline for `newOrders`. It has to be read before the order is placed, so that the
      // new one can be told from orders the customer already had.
      const ordersBefore = await serverOrders(customer);

      // The promo code, then cash.
      await checkout.getByTestId('Promocode').fill('KIRELO10');
      await checkout.getByTestId('btnApplyPromo').click();
      await expect(checkout.getByTestId('btnApplyPromo')).toHaveText(texts.txt_clear);
      // Keeps the request for totals together with the server's answer. The discounted total from
      // it is the reference for three later checks: the checkout pane, the payment request and the
      // stored order.
      const priced = await lastTotals(brandServer, request, customer);
      expect(priced.sent).toMatchObject({ promocode: 'KIRELO10', delivery_type: 'd' });
      expect(priced.answer.discount_amount).toBeGreaterThan(0);
      await expect(checkout.getByTestId('cart-total')).toContainText(
        String(priced.answer.discounted_total),
      );
      await choosePayment(page, 'payment-cash');
      await expect(page.getByTestId('payment-row-text')).toHaveText(texts.cash);
      await keepScreenshot(page, testInfo, '08-checkout-ready');
      await expect(placeOrderButton(page)).toBeEnabled();
      await expect(placeOrderButton(page)).toHaveText(texts.txt_place_order);
      await placeOrderButton(page).click();

      // The orders tab opens at the new order, with the rate prompt, and follows it live.
      await expect(page.getByTestId('my-orders-screen')).toBeVisible();
      await dismissRatePrompt(page, language);
      // With no new order `placed` is undefined, which the next line reports before its id is
      // used.
      const [placed] = newOrders(ordersBefore, await serverOrders(customer));
      expect(placed).toBeDefined();
      const card = page.getByTestId(`order-card-${placed.id}`);
      await expect(card).toBeVisible();
      await expect(card).toContainText(texts.cash);
      await keepScreenshot(page, testInfo, '09-orders-tab');
      await followOrderToCompletion(page, customer, placed.id, language);
      await keepScreenshot(page, testInfo, '10-order-completed');

      // What the server received: one cash order of both lines, for delivery tomorrow, with the
      // promo code, priced as the checkout showed it.
      const [sent, ...more] = await server.requests('/api/v1/payment');
      // One press after the login, one request: a duplicate, or one sent by the guest's earlier
      // press, would appear in `more`.
      expect(more).toEqual([]);
      // Query values are text, hence `'0'` and the `String` around the total, while the stored
      // order below has numbers. The delivery type is `dt` here, although the totals request and
      // the stored order both say `d`.
      expect(sent.query).toMatchObject({
        payment_type: '0',
        delivery_type: 'dt',
        delivery_date: slot.time,
        promocode: 'KIRELO10',
        total: String(priced.answer.discounted_total),
        branch_id: '1',
        // The point chosen as a guest, saved in the address book.
        address_id: expect.stringMatching(/^[1-9]\d*$/),
      });
      // The salad's options must match exactly and in order: 602 and 701 become two entries of
      // quantity 1. For the burger `arrayContaining` asks only that option 203 is among those
      // sent, so others may accompany it.
      expect(sent.body).toMatchObject({
        cart_items: {
          items: [
            {
              item_id: CAESAR.productId,
              quantity: 1,
              size_id: CAESAR.sizeId,
              options: CAESAR.optionIds.map((id) => ({ id, quantity: 1 })),
              execlusions: CAESAR.exclusionIds,
              message: CAESAR.note,
            },
            {
              item_id: BURGER.productId,
              quantity: 2,
              options: expect.arrayContaining([{ id: BURGER.optionIds[0], quantity: 1 }]),
              execlusions: BURGER.exclusionIds,
              message: BURGER.note,
            },
          ],
        },
      });
      const order = await serverOrder(customer, placed.id, language);
      // The two `d` values belong to different fields, the delivery type and the status reached
      // after following the order to completion.
      expect(order).toMatchObject({
        payment_type: 0,
        delivery_type_code: 'd',
        order_status_code: 'd',
        total: priced.answer.discounted_total,
      });
      expect(order.products.map((product: { id: number }) => product.id)).toEqual([
        CAESAR.productId,
        BURGER.productId,
      ]);
      // After the order the cart is stored as an empty object, neither removed nor an empty array.
      expect(await readDevice(page, 'cart')).toBe('{}');

      // The customer comes back later on this device.
      const state = await page.context().storageState();
      // Stored at the very end, so the second journey receives a device on which the login, the
      // address and the emptied cart have all been checked.
      handOver.set(language.code, state);
      await testInfo.attach('storage state', {
        body: JSON.stringify(state, null, 2),
        contentType: 'application/json',
      });
    });

    // A group of its own, because `test.use` applies to a whole group: set one level up, these
    // options would change the first journey as well.
    test.describe('then back on the same device', () => {
      // `storageState` is given as a function so that the map is read when the second test is set
      // up. A plain value would be read while the tests are collected, when the map is still
      // empty. Playwright requires the first parameter of such a function to be an object pattern,
      // even with nothing to take from it.
      test.use({
        keepServerState: true,
        // eslint-disable-next-line no-empty-pattern
        storageState: async ({}, provide) => provide(handOver.get(language.code)),
      });

      test('the returning customer picks up, pays with a new card through 3-D Secure, sees it paid, reorders and pays with the saved card', async ({
        page,
        brandServer,
        request,
      }, testInfo) => {
        test.setTimeout(240_000);
        const texts = language.texts;
        const server = serverEquipment(brandServer, request);
        // The exact counts below are meant for this journey alone; a payment left in the record
        // from the first order would make three instead of two.
        await clearRecordedRequests(brandServer, request);
        await openApp(page, language);
        // Still logged in, with the delivery address of the first order.
        const customer = await deviceCustomer(page, brandServer, request);
        // The login was never repeated here, so a matching id shows that it came back with the
        // storage state.
        expect(customer.login.userId).toBe(DEMO_CUSTOMER.id);
        await expect(page.getByTestId('DeliveryTo')).toContainText(
          JSON.parse(String(await readDevice(page, 'currentPosition'))).address,
        );

        // Pickup from the nearest branch.
        await page.getByTestId('DeliveryTo').click();
        await page.getByTestId('SectionPickup').click();
        const pickup = page.getByTestId('PickupContainer');
        // Besides checking the number, this waits for the list to fill before the first name is
        // read.
        await expect(pickup.getByTestId('BranchName')).toHaveCount(3);
        const branchName = String(await pickup.getByTestId('BranchName').first().textContent());
        await pickup.getByTestId('Branch').first().click();
        await keepScreenshot(page, testInfo, '01-pickup-list');
        await page.getByTestId('btnSelectBranch').click();
        await expect(page.getByTestId('DeliveryTypeScreen')).toHaveCount(0);
        expect(await readDevice(page, 'deliveryType')).toBe('"p"');
        // Turned into text because it is compared with query values of the payment requests.
        const branchId = String(JSON.parse(String(await readDevice(page, 'branchInfo'))).id);

        const salad = await servedProduct(brandServer, request, SALADS.productId, language);
        await addConfiguredProduct(page, salad, SALADS, language);
        await page.getByTestId('cart-bar').click();
        await expect(page.getByTestId('cart-pane').getByTestId('ItemCart')).toHaveCount(1);
        await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
        const checkout = page.getByTestId('checkout-pane');
        await expect(checkout.getByTestId('address-row')).toContainText(texts.txt_pickup_at);
        await expect(checkout.getByTestId('address-row')).toContainText(branchName);
        // Read before the first card payment, so that `newOrders` yields just the order placed
        // next.
        const ordersBefore = await serverOrders(customer);

        // A new card: the bank checks it, and it comes back among the saved cards.
        await page.getByTestId('payment-row').click();
        await page.getByTestId('payment-add-card').click();
        await expect(page.getByTestId('AddCreditCard')).toBeVisible();
        await page.getByTestId('card-number').fill(NEW_CARD.number);
        // The field groups the digits in fours. The pattern puts a blank after four digits only if
        // another digit follows, so 12345678 becomes `1234 5678` with no blank at the end.
        await expect(page.getByTestId('card-number')).toHaveValue(
          NEW_CARD.number.replace(/(\d{4})(?=\d)/g, '$1 '),
        );
        await page.getByTestId('card-cvv').fill(NEW_CARD.cvv);
        await keepScreenshot(page, testInfo, '02-card-form');
        await page.getByTestId('card-submit').click();
        await approveOnBankPage(page, testInfo, '03-bank-page-card');
        // The test knows the new card only by its digits. The server's list supplies the id that
        // names its row among the payment methods, and the same id selects the card again for the
        // reorder.
        const newCard = await savedCardEnding(customer, NEW_CARD.number.slice(-4));
        const cardRow = page.getByTestId(`payment-card-${newCard.id}`);
        await expect(cardRow).toContainText(`${texts.card_number} ** ${newCard.last}`);
        await cardRow.click();
        await expect(page.getByTestId('payment-row-text')).toHaveText(
          `${texts.card_number} ** ${newCard.last}`,
        );
        await keepScreenshot(page, testInfo, '04-checkout-card');
        await expect(placeOrderButton(page)).toBeEnabled();
        await placeOrderButton(page).click();
        // The order goes through the bank page as well, although the card was approved there a
        // moment ago.
        await approveOnBankPage(page, testInfo, '05-bank-page-order');

        // Paid: the orders tab shows the card order past waiting for payment.
        await expect(page.getByTestId('my-orders-screen')).toBeVisible({ timeout: 20_000 });
        await dismissRatePrompt(page, language);
        const [paid] = newOrders(ordersBefore, await serverOrders(customer));
        expect(paid).toMatchObject({ payment_type: 1, delivery_type_code: 'p' });
        const paidCard = page.getByTestId(`order-card-${paid.id}`);
        await expect(paidCard).toContainText(texts.RadioCreditdebit);
        // The card shows the server's status of the order, which is past waiting for payment.
        await expect
          .poll(async () => {
            // The status may move on between the two reads. Each attempt therefore reads both and
            // joins them into one text: `a:true` passes, while `a:false` from a screen that lags
            // behind is tried again.
            const order = await serverOrder(customer, paid.id, language);
            const shown = await paidCard.getByTestId('order-status').textContent();
            return `${order.order_status_code}:${shown === order.status}`;
          })
          .toMatch(/^(p|a|da|d):true$/);
        await keepScreenshot(page, testInfo, '06-orders-paid');

        // The tab has opened the new order's details: reorder from there, then pay with the card
        // saved above.
        const details = page.getByTestId('order-details-pane');
        // The pane shows the `order_key`, whereas the test ids of the cards are built from `id`.
        await expect(details).toContainText(`#${paid.order_key}`);
        await expect(details.getByTestId(`order-product-${SALADS.productId}`)).toContainText(
          salad.item_name,
        );
        await keepScreenshot(page, testInfo, '07-order-details');
        await details.getByTestId('reorder-button').click();
        // The text has a placeholder that the app fills in, so only the part before the first `{{`
        // is searched: a text like `Pick up at {{name}}?` would give `Pick up at`.
        await expect(
          page.getByText(texts.confirm_pickup.split('{{')[0].trim(), { exact: false }),
        ).toBeVisible();
        await dialogButton(page, texts.txt_ok).click();
        await expect(page.getByTestId('cart-pane')).toBeVisible({ timeout: 10_000 });
        // This also shows that the reorder made a single line, since the check fails when several
        // elements match.
        await expect(page.getByTestId('cart-pane').getByTestId('itemQuantity')).toHaveText(
          String(SALADS.quantity),
        );
        await keepScreenshot(page, testInfo, '08-reorder-cart');
        await page.getByTestId('cart-pane').getByTestId('btnCheckout').click();
        await page.getByTestId('payment-row').click();
        // The saved card is chosen by its id, without the card form, so the count of added cards
        // below stays at one.
        await page.getByTestId(`payment-card-${newCard.id}`).click();
        await expect(placeOrderButton(page)).toBeEnabled();
        // A fresh baseline that already holds the first card order. With `ordersBefore` both
        // orders would count as new, and `again` could be the wrong one.
        const ordersAfterFirst = await serverOrders(customer);
        await placeOrderButton(page).click();
        await approveOnBankPage(page, testInfo, '09-bank-page-reorder');
        await expect(page.getByTestId('my-orders-screen')).toBeVisible({ timeout: 20_000 });
        await dismissRatePrompt(page, language);
        const [again] = newOrders(ordersAfterFirst, await serverOrders(customer));
        await expect(page.getByTestId(`order-card-${again.id}`)).toBeVisible();
        await keepScreenshot(page, testInfo, '10-orders-reordered');

        // What the server received: two card orders at the branch, the second with the saved
        // card's token, each paid; card data nowhere beyond the last four digits.
        const orders = await server.requests('/api/v1/payment');
        // The array match also demands exactly two requests. Both carry `pa` as delivery type,
        // while the stored order has `p`.
        expect(orders.map((sent) => sent.query)).toMatchObject([
          { payment_type: '1', delivery_type: 'pa', branch_id: branchId },
          { payment_type: '1', delivery_type: 'pa', branch_id: branchId },
        ]);
        // The record has `***` in place of the token, so this shows that both payments were sent
        // with one, but not its value.
        expect(orders.map((sent) => (sent.body as { source_id?: string }).source_id)).toEqual([
          '***',
          '***',
        ]);
        // Pairs each order with its request by position: index 0 is the first payment, index 1 the
        // reorder. The total in the query is text and is converted before the comparison.
        for (const [index, id] of [paid.id, again.id].entries()) {
          const order = await serverOrder(customer, id, language);
          expect(Number(orders[index].query.total)).toBe(order.total);
          expect(order.payment_type).toBe(1);
          // Either order may have moved on since it was paid, so the check rules out two statuses
          // instead of expecting one.
          expect(order.order_status_code).not.toMatch(/^(wp|ca)$/);
          expect(order.products).toMatchObject([
            { id: SALADS.productId, quantity: SALADS.quantity },
          ]);
        }
        // The same salad with the same choices must cost the same when reordered, so the two
        // stored totals are compared with each other and not with a written price.
        expect((await serverOrder(customer, again.id, language)).total).toBe(
          (await serverOrder(customer, paid.id, language)).total,
        );
        const added = await server.requests('/api/v2/card/add');
        expect(added).toHaveLength(1);
        // Twelve stars and the last four digits make 16 characters, the length of the number typed
        // in.
        expect((added[0].body as { number?: string }).number).toBe(
          `${'*'.repeat(12)}${NEW_CARD.number.slice(-4)}`,
        );
        // Covers the requests recorded since the record was cleared at the start, not just the
        // payment and card calls checked above.
        expectNoCardData(
          await allRecordedRequests(brandServer, request),
          NEW_CARD.number,
          NEW_CARD.cvv,
        );
        expect(await readDevice(page, 'lastPaymentCard')).toBeNull();
        // The whole local storage is searched as one text, so the number would be found under
        // whatever key it was stored.
        const stored = await page.evaluate(() => JSON.stringify(localStorage));
        expect(stored).not.toContain(NEW_CARD.number);
      });
    });
  });
}

/** The customer's saved card with the given last digits, as the server lists it. */
async function savedCardEnding(customer: Awaited<ReturnType<typeof deviceCustomer>>, last: string) {
  const { cards } = await customer.get(
    `/api/v1/api_get_user_cards?user_id=${customer.login.userId}`,
  );
  // If two cards end in the same digits, the first in the server's order is taken.
  const card = (cards as { id: number; last: string }[]).find((each) => each.last === last);
  // Fails here when no card matches, which is why the `!` on the return is justified.
  expect(card).toBeDefined();
  return card!;
}
