// Headless chromium with a phone-sized page, the CPU slowed down, and the in-page instruments.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, CPU_SLOWDOWN, PHONE, SELECTORS } from './config';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('bash', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

const PROBE_CONFIG = 'const config = __BENCH_CONFIG__;';
const probeTemplate = fs.readFileSync(path.join(__dirname, 'pageProbe.js'), 'utf8');
if (!probeTemplate.includes(PROBE_CONFIG)) throw new Error(`pageProbe.js lacks "${PROBE_CONFIG}"`);
const probeSource = probeTemplate.replace(
  PROBE_CONFIG,
  `const config = ${JSON.stringify(SELECTORS)};`,
);

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Page errors and console errors, in order. */
  errors: string[];
  /** Script addresses the page requested. */
  scripts: string[];
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Device storage the page starts with (a returning customer). */
  storage?: Record<string, string>;
  origin: string;
}

/** A fresh browser context (empty storage unless given) with one throttled page, not yet navigated. */
export async function openSession(browser: Browser, options: SessionOptions): Promise<Session> {
  const storageState = options.storage
    ? {
        cookies: [],
        origins: [
          {
            origin: options.origin,
            localStorage: Object.entries(options.storage).map(([name, value]) => ({ name, value })),
          },
        ],
      }
    : undefined;
  const context = await browser.newContext({ ...PHONE, storageState, serviceWorkers: 'block' });
  await context.addInitScript({ content: probeSource });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.url()}`);
  });
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return { context, page, cdp, errors, scripts, close: () => context.close() };
}

/** How much slower a fixed loop runs in a throttled page than in a plain one. */
export async function measureSlowdown(browser: Browser): Promise<number> {
  const loop = `(() => { const t = performance.now(); let x = 0;
    for (let i = 0; i < 2e7; i += 1) x += i % 7; return [performance.now() - t, x][0]; })()`;
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.evaluate(loop);
    const plain = (await page.evaluate(loop)) as number;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const slowed = (await page.evaluate(loop)) as number;
    return slowed / plain;
  } finally {
    await context.close();
  }
}

/** Calls a member of the in-page instruments with JSON arguments. */
export function probe<T>(page: Page, member: string, ...args: unknown[]): Promise<T> {
  const list = args.map((arg) => JSON.stringify(arg)).join(', ');
  return page.evaluate(`window.__bench.${member}(${list})`) as Promise<T>;
}

/**
 * Waits until an in-page expression is truthy; false on time-out. Times are taken in the page, so
 * a slow poll only delays the harness, not the figure.
 */
export async function waitFor(page: Page, expression: string, timeout: number): Promise<boolean> {
  try {
    await page.waitForFunction(expression, undefined, { timeout, polling: 100 });
    return true;
  } catch {
    return false;
  }
}

export interface HeapFigures {
  usedBeforeGc: number;
  usedAfterGc: number;
  total: number;
}

export async function heapFigures(cdp: CDPSession): Promise<HeapFigures> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { used: value('JSHeapUsedSize'), total: value('JSHeapTotalSize') };
  };
  const before = await read();
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const after = await read();
  return { usedBeforeGc: before.used, usedAfterGc: after.used, total: after.total };
}
