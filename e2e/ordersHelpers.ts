import type { APIRequestContext, Page } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { DEMO_CUSTOMER } from '../server/data/demo';
import { distDir, test as base } from './serverFixture';
import { seedDeviceStore } from './startupHelpers';

/** The shared fixture with the worker's server moving orders one status every `stepMs`. */
export function testWithOrderSteps(stepMs: number) {
  return base.extend<object, { brandServer: RunningServer }>({
    brandServer: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, provide) => {
        const server = await startServer({
          port: 0,
          testRoutes: true,
          orderStepMs: stepMs,
          distDir,
        });
        await provide(server);
        await server.close();
      },
      { scope: 'worker' },
    ],
  });
}

export interface Login {
  token: string;
  userId: number;
}

/** Logs a customer in through the server: the demo customer by default, else a new number. */
export async function logIn(
  server: RunningServer,
  request: APIRequestContext,
  mobile = DEMO_CUSTOMER.mobile,
): Promise<Login> {
  const signUp = await request.post(`${server.address}/api/v1/signup?mobile=${mobile}&language=en`);
  const userId = (await signUp.json()).response.user_id as number;
  const verified = await request.post(`${server.address}/api/v1/verifyotp_register?language=en`, {
    data: { user_id: userId, otp: server.oneTimeCode },
  });
  const token = (await verified.json()).response.user.auth_token as string;
  return { token, userId };
}

/** The device store's keys of a login, as the code step leaves them. */
export function loginKeys({ token, userId }: Login): Record<string, string> {
  return {
    userId: JSON.stringify(userId),
    'kirelo.secure:auth_token': token,
    'kirelo.secure:@apiInfo': JSON.stringify({ token }),
  };
}

/** Seeds the device store with the login and the English language. */
export function seedLogin(page: Page, login: Login, extra: Record<string, string> = {}) {
  return seedDeviceStore(page, { ...loginKeys(login), language: '"en"', ...extra });
}

/** Places a cash pickup order at the Olaya branch through the server; yields its id. */
export async function placePickupOrder(
  server: RunningServer,
  request: APIRequestContext,
  { token, userId }: Login,
  items: { item_id: number; quantity: number }[] = [{ item_id: 404, quantity: 2 }],
): Promise<number> {
  const reply = await request.post(
    `${server.address}/api/v1/payment?user_id=${userId}&branch_id=1&delivery_type=pa&payment_type=0&language=en`,
    {
      data: { cart_items: { items }, hash: `e2e-${Date.now()}` },
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  const answer = await reply.json();
  const orderId = answer.response?.order_id ?? answer.order_id;
  if (!orderId) throw new Error(`Order refused: ${JSON.stringify(answer)}`);
  return Number(orderId);
}

/** Opens the orders tab from the menu's tab bar. */
export async function openOrdersTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('Orders').click();
  await page.getByTestId('my-orders-screen').waitFor();
}

/**
 * Opens the waitlist tab for a customer already logged in; the server's settings (with the
 * waitlist) load once the menu has loaded before.
 */
export async function openWaitlistTab(
  page: Page,
  server: RunningServer,
  request: APIRequestContext,
) {
  await seedLogin(page, await logIn(server, request, '+966512340002'), { menuLoading: 'true' });
  await page.goto('/');
  await page.getByTestId('WaitList').click();
}
