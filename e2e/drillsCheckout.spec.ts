/*
 * Breaks one server call at a time during checkout (the totals call, the order post, the login
 * behind it) and checks that the screen, the device store and the server's request record still
 * agree. The tests put a Coleslaw pickup cart on the device, settle a baseline, inject the fault,
 * act through the page, then clear the fault and try again. Expected totals are not written down:
 * the app's last totals request is replayed against the server and its answer compared with the
 * screen. The order of steps matters, since a baseline or recorder taken after the fault or the
 * tap would miss what it is meant to catch.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { RunningServer } from '../server/app';
import { DEMO_CUSTOMER } from '../server/data/demo';
import { expect, test } from './serverFixture';
import {
  COLESLAW,
  PICKUP,
  choosePayment,
  demoCustomer,
  newOrders,
  openCart,
  openCheckout,
  placeOrderButton,
  serverOrders,
  type Customer,
} from './checkoutHelpers';
import { dialogButton } from './journeyHelpers';
import { readDevice, serverEquipment, type FaultSpec as Fault } from './startupHelpers';

const CALCULATE = '/api/v3/orders/calculate';
const PAYMENT = '/api/v1/payment';

/**
 * The server's test equipment with a fault on one path and method until cleared: a browser sends
 * a request once more by itself when a reused connection drops, and that one fails too.
 */
function faults(server: RunningServer, request: APIRequestContext) {
  const equipment = serverEquipment(server, request);
  // The spread keeps adding, clearing and reading the record on one object, so a test arms a
  // fault, lifts it and inspects the traffic through the same variable.
  return {
    ...equipment,
    // Only the given method is hit, POST unless a test says otherwise, so reads of the same path
    // still get through.
    hit: (path: string, fault: Omit<Fault, 'path'>, method = 'POST') =>
      equipment.addFaults({ path, method, ...fault } as Fault),
  };
}

/** The orders the server holds for a cart hash. */
async function ordersOfHash(server: RunningServer, request: APIRequestContext, hash: string) {
  const answer = await (await request.get(`${server.address}/api/v3/orders/${hash}`)).json();
  // `order` holds a list in spite of its name; the tests count its entries to prove that one cart
  // hash led to one order.
  return answer.order as { id: number }[];
}

type Pane = 'cart-pane' | 'checkout-pane';
/**
 * Both panes hold a `btnCheckout` and a `cart-total`, so lookups have to start from the pane.
 */
const cartPane = (page: Page) => page.getByTestId('cart-pane');
const paneTotal = (page: Page, pane: Pane) => page.getByTestId(pane).getByTestId('cart-total');

/**
 * Records every text the pane's total shows from now on ("" while none shows), so that a total
 * shown for a moment is caught too.
 */
async function watchTotal(page: Page, pane: Pane): Promise<() => Promise<string[]>> {
  // The callback runs in the browser and cannot see this module, so the pane's id is passed in as
  // an argument and the stripping of marks is written out again inside it.
  await page.evaluate((paneID) => {
    const seen: string[] = [];
    // Looks the element up anew each time, because the total may be removed and drawn again as
    // another node while it loads.
    const read = () =>
      document.querySelector(`[data-testid="${paneID}"] [data-testid="cart-total"]`)?.textContent ??
      '';
    const note = () => {
      const text = read().replace(/[\u202A-\u202E]/g, '');
      // Only a change from the last text is noted: old, blank, old again gives three entries,
      // while repeated mutations with the same text give one.
      if (seen.at(-1) !== text) seen.push(text);
    };
    // The first entry is the text at the start, usually the old total itself, which is why callers
    // drop it with `slice(1)`.
    note();
    // Watching the whole body rather than the pane's total keeps the recorder working when that
    // part of the page is replaced.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // The list lives on the window so that a later call into the page can read it; a reload would
    // lose it, so the page must not be reloaded between watching and reading.
    (window as unknown as { shownTotals: string[] }).shownTotals = seen;
  }, pane);
  return () =>
    page.evaluate(() => [...(window as unknown as { shownTotals: string[] }).shownTotals]);
}

/** The totals requests the app sent (the test's own carry no version header). */
async function appTotalsRequests(server: RunningServer, request: APIRequestContext) {
  const sent = await serverEquipment(server, request).requests(CALCULATE);
  // Without this filter, `settledTotal` would take its own replay for the cart's last request, and
  // the counts below would include the test's traffic.
  return sent.filter((call) => call.headers['x-version-key'] !== undefined);
}

/** A shown amount without the embedding marks around its currency. */
const plain = (text: string) => text.replace(/[\u202A-\u202E]/g, '');

/**
 * The pane's total once it shows what the server answers to the totals request the cart sent
 * last.
 */
async function settledTotal(
  page: Page,
  server: RunningServer,
  request: APIRequestContext,
  customer: Customer,
  pane: Pane = 'cart-pane',
): Promise<string> {
  // Worked out afresh on every poll, since the cart may send a newer request while the test waits.
  // Before the first request it gives undefined, which equals no shown text, so the poll goes on.
  const expected = async () => {
    const sent = (await appTotalsRequests(server, request)).at(-1);
    if (!sent) return undefined;
    // The replay uses the same path and method as the app, so it would meet an injected fault too;
    // the tests clear faults before they settle a total.
    const reply = await request.post(`${server.address}${CALCULATE}`, {
      data: sent.body,
      headers: { Authorization: `Bearer ${customer.login.token}` },
    });
    const answer = await reply.json();
    return `SAR ${answer.total}`;
  };
  let total: string | undefined;
  await expect
    .poll(async () => {
      total = await expected();
      // The short timeout lets the poll go round again while no total is drawn, for example while
      // it loads, instead of spending the whole wait on one look.
      const shown = await paneTotal(page, pane)
        .textContent({ timeout: 500 })
        .catch(() => null);
      return shown !== null && plain(shown) === total;
    })
    .toBe(true);
  // The poll passes only when the shown text equals `total`, so it is a string by now.
  return total!;
}

/**
 * Gives undefined for a missing cart, and also for the emptied one: `{}` parses to an object
 * without an entry 0.
 */
const storedQuantity = async (page: Page) =>
  JSON.parse((await readDevice(page, 'cart')) ?? '[]')[0]?.quantity;

/** The demo customer at the checkout pane with a cash pickup cart of Coleslaw. */
async function readyToPay(
  page: Page,
  server: RunningServer,
  request: APIRequestContext,
  quantity: number,
) {
  const customer = await demoCustomer(server, request);
  // Read before anything is placed, so that `newOrders` can later tell this test's orders from
  // those the customer already had.
  const before = await serverOrders(customer);
  await openCheckout(page, customer, [{ ...COLESLAW, quantity }], PICKUP);
  await choosePayment(page, 'payment-cash');
  await expect(placeOrderButton(page)).toBeEnabled();
  // The hash is read only after the button is enabled, when the cart is priced and ready to be
  // ordered; the tests look the order up by it afterwards.
  return { customer, before, hash: String(await readDevice(page, 'cartHash')) };
}

test.describe('the totals call', () => {
  // `fails` picks the path through the test: a slow call still brings a good answer, so no message
  // or retry is expected for it.
  const TOTALS_FAULTS: { kind: string; fault: Omit<Fault, 'path'>; fails: boolean }[] = [
    { kind: 'slow (5 s)', fault: { delayMs: 5000 }, fails: false },
    { kind: 'failing with 500', fault: { status: 500 }, fails: true },
    { kind: 'dropped', fault: { drop: true }, fails: true },
    { kind: 'answering a malformed body', fault: { malformed: true }, fails: true },
  ];

  for (const { kind, fault, fails } of TOTALS_FAULTS) {
    test(`${kind} after a quantity change: the lines stay, the old total is never shown as the new one, and the total comes once the call succeeds`, async ({
      page,
      brandServer,
      request,
    }) => {
      const customer = await demoCustomer(brandServer, request);
      const server = faults(brandServer, request);
      await openCart(page, customer, [COLESLAW], PICKUP);
      const oldTotal = await settledTotal(page, brandServer, request, customer);
      const shownTotals = await watchTotal(page, 'cart-pane');
      // Marks where the record stands before the change, so that the slice further down holds only
      // the calls the change caused.
      const asked = (await appTotalsRequests(brandServer, request)).length;

      // The fault has to be in place before the tap, or the new totals request could slip past it.
      await server.hit(CALCULATE, fault);
      await page.getByTestId('btnPlus').first().click();
      await expect(page.getByTestId('itemQuantity')).toHaveText('2');
      const checkoutButton = cartPane(page).getByTestId('btnCheckout');
      if (fails) {
        // A message, the line as the customer left it, and a retry in place of a total.
        const dialog = dialogButton(page, 'Ok');
        await expect(dialog).toBeVisible();
        await expect(page.getByTestId('ItemNameCart')).toHaveText(['Coleslaw']);
        await expect(page.getByTestId('itemQuantity')).toHaveText('2');
        expect(await storedQuantity(page)).toBe(2);
        // Cleared before the dialog is closed, so the retry that follows meets a working server.
        await server.clearFaults();
        await dialog.click();
        // Closing the message does not ask again by itself: the cart offers the retry, and
        // checkout stays shut until a new total is in.
        await expect(cartPane(page).getByTestId('totals-retry')).toBeVisible();
        await expect(checkoutButton).toBeDisabled();
        await cartPane(page).getByTestId('totals-retry').click();
      } else {
        await expect(cartPane(page).getByTestId('foot-total-loading')).toBeVisible();
        await server.clearFaults();
        await expect(checkoutButton).toBeDisabled();
      }

      const newTotal = await settledTotal(page, brandServer, request, customer);
      expect(newTotal).not.toBe(oldTotal);
      await expect(checkoutButton).toBeEnabled();
      expect((await shownTotals()).slice(1)).not.toContain(oldTotal);

      // Every call carried the changed cart; the server answered it once the fault was gone.
      const sent = (await appTotalsRequests(brandServer, request)).slice(asked);
      for (const call of sent) {
        expect(call.body).toMatchObject({ products: [{ id: COLESLAW.id, quantity: 2 }] });
      }
      // What the record shows for a faulty call: no status when dropped, 500 when failing, and 200
      // for the malformed body, which arrives under a good status.
      const faultStatus = fault.drop ? undefined : (fault.status ?? 200);
      const statuses = sent.map((call) => call.status);
      expect(statuses.at(-1)).toBe(200);
      // The number of failed calls is left open because the browser may resend a dropped one:
      // [undefined, 200] and [undefined, undefined, 200] both pass. The slow case must be exactly
      // [200].
      expect(statuses.slice(0, -1)).toEqual(
        fails ? Array(statuses.length - 1).fill(faultStatus) : [],
      );
      if (fails) expect(statuses.length).toBeGreaterThan(1);
    });
  }

  test('failing after the wallet is chosen in the checkout pane: no order on the old total, then the wallet total', async ({
    page,
    brandServer,
    request,
  }) => {
    const server = faults(brandServer, request);
    const { customer } = await readyToPay(page, brandServer, request, 1);
    const pane = page.getByTestId('checkout-pane');
    // Settled in the checkout pane, because that is the pane the recorder watches and the wallet
    // changes.
    const oldTotal = await settledTotal(page, brandServer, request, customer, 'checkout-pane');
    const shownTotals = await watchTotal(page, 'checkout-pane');

    await server.hit(CALCULATE, { status: 500 });
    await pane.getByTestId('wallet-use').click();
    await expect(dialogButton(page, 'Ok')).toBeVisible();
    await server.clearFaults();
    await dialogButton(page, 'Ok').click();
    await expect(pane.getByTestId('totals-retry')).toBeVisible();
    // The order must not go out at the old price while the wallet's total is unknown.
    await expect(placeOrderButton(page)).toBeDisabled();

    await pane.getByTestId('totals-retry').click();
    const walletTotal = await settledTotal(page, brandServer, request, customer, 'checkout-pane');
    expect(walletTotal).not.toBe(oldTotal);
    expect((await shownTotals()).slice(1)).not.toContain(oldTotal);
    await expect(placeOrderButton(page)).toBeEnabled();
    // The last two calls are the failed one and its retry; `use_wallet` is 1 in both, so the retry
    // still carries the customer's choice.
    const sent = (await appTotalsRequests(brandServer, request)).slice(-2);
    expect(
      sent.map((call) => [call.status, (call.body as { use_wallet?: number }).use_wallet]),
    ).toEqual([
      [500, 1],
      [200, 1],
    ]);
  });
});

test.describe('the order post', () => {
  test('dropped after the server accepted the order, then placed again: the hash check finds it and one order exists', async ({
    page,
    brandServer,
    request,
  }) => {
    const server = faults(brandServer, request);
    const { customer, before, hash } = await readyToPay(page, brandServer, request, 1);

    // Unlike `drop`, the server handles the post and only its answer is lost, so the order exists
    // although the app sees a failure.
    await server.hit(PAYMENT, { dropAnswer: true });
    await placeOrderButton(page).click();
    const dialog = dialogButton(page, 'Ok');
    await expect(dialog).toBeVisible();
    // The customer does not know the order was taken: the cart is still there.
    await expect(page.getByTestId('checkout-pane')).toBeVisible();
    expect(await storedQuantity(page)).toBe(1);
    expect(await readDevice(page, 'cartHash')).toBe(hash);
    expect(await ordersOfHash(brandServer, request, hash)).toHaveLength(1);

    // With the fault gone, a second order post would get through and be recorded with a status,
    // which the check on `posts` would catch.
    await server.clearFaults();
    await dialog.click();
    await expect(placeOrderButton(page)).toBeEnabled();
    await placeOrderButton(page).click();

    await expect(page.getByTestId('my-orders-screen')).toBeVisible();
    const placed = newOrders(before, await serverOrders(customer));
    expect(placed).toHaveLength(1);
    expect(await ordersOfHash(brandServer, request, hash)).toEqual([
      expect.objectContaining({ id: placed[0].id }),
    ]);
    // No order post after the drop: every one the server received lost its answer.
    const posts = await server.requests(PAYMENT);
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.map((call) => call.status)).toEqual(posts.map(() => undefined));
    // A finished order leaves `{}` as the cart and removes the hash, so the next cart cannot be
    // matched to this order.
    expect(await readDevice(page, 'cart')).toBe('{}');
    expect(await readDevice(page, 'cartHash')).toBeNull();
  });

  // Two ways to fail: an HTTP error, and a refusal in the body of an answer that itself has status
  // 200.
  const ORDER_FAULTS: { kind: string; fault: Omit<Fault, 'path'>; message: string }[] = [
    { kind: 'failing with 500', fault: { status: 500 }, message: 'Injected fault' },
    {
      kind: 'refused with a server code',
      fault: {
        answer: { response: { status: 'failure', code: 10050, msg: 'Orders are paused' } },
      },
      message: 'Orders are paused',
    },
  ];

  for (const { kind, fault, message } of ORDER_FAULTS) {
    test(`${kind}: the cart is kept whole with the message, and placing it again makes one order`, async ({
      page,
      brandServer,
      request,
    }) => {
      const server = faults(brandServer, request);
      const { customer, before } = await readyToPay(page, brandServer, request, 3);
      const kept = ['cart', 'cartInfo', 'notes', 'cartHash'];
      const stored = await Promise.all(kept.map((key) => readDevice(page, key)));

      await server.hit(PAYMENT, fault);
      await placeOrderButton(page).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // Compared as raw strings with the copies taken before the post, so even a rewrite with the
      // same meaning would fail.
      expect(await Promise.all(kept.map((key) => readDevice(page, key)))).toEqual(stored);
      await expect(page.getByTestId('ItemNameCart')).toHaveText(['Coleslaw']);
      await expect(page.getByTestId('itemQuantity')).toHaveText('3');
      expect(newOrders(before, await serverOrders(customer))).toEqual([]);

      await server.clearFaults();
      await dialogButton(page, 'Ok').click();
      await expect(placeOrderButton(page)).toBeEnabled();
      await placeOrderButton(page).click();
      await expect(page.getByTestId('my-orders-screen')).toBeVisible();
      expect(newOrders(before, await serverOrders(customer))).toMatchObject([
        { products: [{ id: COLESLAW.id, quantity: 3 }] },
      ]);
      // Two posts in all: [500, 200] for the HTTP error, [200, 200] for the refusal in the body.
      expect((await server.requests(PAYMENT)).map((call) => call.status)).toEqual([
        fault.status ?? 200,
        200,
      ]);
    });
  }
});

test('the login ends in the middle of checkout: one login prompt, and after logging in the cart is still there and is ordered once', async ({
  page,
  brandServer,
  request,
}) => {
  const { hash } = await readyToPay(page, brandServer, request, 2);
  // The server forgets every login (and starts its record afresh).
  await request.post(`${brandServer.address}/__test/reset`);

  await placeOrderButton(page).click();
  const loginPane = page.getByTestId('login-pane');
  await expect(loginPane).toBeVisible();
  expect(JSON.parse((await readDevice(page, 'cart')) ?? 'null')).toMatchObject([
    { id: COLESLAW.id, quantity: 2 },
  ]);
  // The same hash must outlive the login, as the final check looks for exactly one order under it.
  expect(await readDevice(page, 'cartHash')).toBe(hash);

  await page.getByTestId('PhoneNumber').fill(DEMO_CUSTOMER.mobile);
  await page.getByTestId('btnSubmit').click();
  await page.getByTestId('otp-input').fill(brandServer.oneTimeCode);
  await page.getByTestId('btnVerify').click();

  await expect(loginPane).toHaveCount(0);
  await expect(page.getByTestId('ItemNameCart')).toHaveText(['Coleslaw']);
  await expect(page.getByTestId('itemQuantity')).toHaveText('2');
  // The login was the one prompt: no dialog about it waits in the cart.
  await expect(page.getByText('Please log in again', { exact: true })).toBeHidden();
  // Back where the login was asked for: the checkout pane, ready to place the order.
  await expect(page.getByTestId('checkout-pane')).toBeVisible();
  await expect(page.getByTestId('payment-row-text')).toHaveText('Cash');
  await expect(placeOrderButton(page)).toBeEnabled();
  await placeOrderButton(page).click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  await expect(loginPane).toHaveCount(0);

  expect(await ordersOfHash(brandServer, request, hash)).toHaveLength(1);
  const sent = await serverEquipment(brandServer, request).requests(PAYMENT);
  // The first post is refused for want of a login and the second is taken. Earlier traffic is
  // absent because the reset emptied the record.
  expect(sent.map((call) => call.status)).toEqual([401, 200]);
  expect(await serverEquipment(brandServer, request).requests('/api/v1/signup')).toHaveLength(1);
});
