import { randomInt } from 'node:crypto';
import path from 'node:path';

import type { DemoData } from './data/catalogue';

export interface ServerOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** The web build served at "/". Default dist/ of the repository. */
  distDir?: string;
  /** The one-time code of every sign-up (four digits). Default `DEMO_OTP`, else a random code. */
  otp?: string;
  /** "large" serves 40 categories of 50 products. Default `DEMO_DATA`, else "standard". */
  demoData?: DemoData;
  /** Time between two status steps of an order; 0 keeps orders where they are. Default `ORDER_STEP_MS`, else 5000. */
  orderStepMs?: number;
  /** The request record, reset and fault switch under /__test. Default `TEST_ROUTES=1`. */
  testRoutes?: boolean;
  /** One console line per request. Default `LOG=1`. */
  log?: boolean;
  /** The clock (tests). */
  now?: () => Date;
}

export interface Settings {
  distDir: string;
  otp: string;
  demoData: DemoData;
  orderStepMs: number;
  testRoutes: boolean;
  log: boolean;
  now: () => Date;
}

export function resolveSettings(
  options: ServerOptions,
  env: Record<string, string | undefined> = process.env,
): Settings {
  const otp = options.otp ?? env.DEMO_OTP ?? String(randomInt(0, 10_000)).padStart(4, '0');
  if (!/^\d{4}$/.test(otp)) throw new Error('DEMO_OTP must be four digits');

  const demoData = options.demoData ?? (env.DEMO_DATA || 'standard');
  if (demoData !== 'standard' && demoData !== 'large') {
    throw new Error('DEMO_DATA must be "standard" or "large"');
  }

  const orderStepMs = options.orderStepMs ?? Number(env.ORDER_STEP_MS ?? 5000);
  if (!Number.isInteger(orderStepMs) || orderStepMs < 0) {
    throw new Error('ORDER_STEP_MS must be a whole number of milliseconds');
  }

  return {
    distDir: options.distDir ?? path.join(__dirname, '..', 'dist'),
    otp,
    demoData,
    orderStepMs,
    testRoutes: options.testRoutes ?? env.TEST_ROUTES === '1',
    log: options.log ?? env.LOG === '1',
    now: options.now ?? (() => new Date()),
  };
}
