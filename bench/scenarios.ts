// What a customer does in the page, each step timed in the page itself: the cold start, a tab
// switch, a fling to the end of a list, a tap on an option.
import type { Locator, Page } from 'playwright-core';

import { probe, waitFor, type Session } from './browser';
import { BLANK_ROW_PX, FLING_STEP_PX, SELECTORS, TIMEOUTS } from './config';

/** A figure that cannot be measured in this page; the message says why. */
export class Missing extends Error {}

export interface LongTask {
  start: number;
  duration: number;
}

export interface ColdStart {
  /** Navigation start to the first product card on screen and tappable. */
  readyAt: number;
  /** Navigation start to the first product card in the page, tappable or not. */
  drawnAt: number;
  /** Sum of each long task's time over 50 ms, for tasks that started before ready. */
  blocking: number;
  longTasks: LongTask[];
  firstContentfulPaint: number | null;
  /** Scripts requested up to ready. */
  scripts: string[];
}

interface StartInfo {
  cardReadyAt: number | null;
  cardDrawnAt: number | null;
  longTasks: LongTask[] | null;
  firstContentfulPaint: number | null;
}

function blockingTime(tasks: LongTask[], until: number): number {
  return tasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

export async function coldStart(session: Session, origin: string): Promise<ColdStart> {
  const { page } = session;
  await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: 30_000 });
  const ready = await waitFor(
    page,
    'window.__bench && window.__bench.state.cardReadyAt !== null',
    TIMEOUTS.coldStart,
  );
  if (!ready) {
    throw new Missing(
      `no product card (${SELECTORS.card}) on screen within ${TIMEOUTS.coldStart / 1000} s` +
        errorSummary(session),
    );
  }
  const scripts = [...session.scripts];
  // Long-task entries arrive shortly after the task ends.
  await page.waitForTimeout(300);
  const info = await probe<StartInfo>(page, 'startInfo');
  const readyAt = info.cardReadyAt as number;
  const longTasks = info.longTasks ?? [];
  return {
    readyAt,
    drawnAt: info.cardDrawnAt ?? readyAt,
    blocking: blockingTime(longTasks, readyAt),
    longTasks,
    firstContentfulPaint: info.firstContentfulPaint,
    scripts,
  };
}

function errorSummary(session: Session): string {
  const first = session.errors.slice(0, 3);
  return first.length ? `; page errors: ${first.join(' / ').slice(0, 600)}` : '';
}

interface Watch {
  tapAt: number | null;
  doneAt: number | null;
  detail: unknown;
}

/** The longest wait for an idle page before a timed tap. */
export const IDLE_WAIT_MS = 2000;

interface Point {
  x: number;
  y: number;
}

/**
 * Taps, as raw input at its centre, the element matching `selector` with exactly `text`, once
 * `arm` has set a watch; the time from the tap to the frame the watch waited for.
 */
async function timedTap(
  page: Page,
  target: { selector: string; text: string; idleWaitMs?: number },
  arm: () => Promise<void>,
  what: string,
): Promise<{ ms: number; detail: unknown }> {
  const { selector, text, idleWaitMs = IDLE_WAIT_MS } = target;
  // Each tap starts from a page that has finished its earlier work (or waited that long).
  await probe(page, 'idle', idleWaitMs);
  await arm();
  const point = await probe<Point | null>(page, 'tapPoint', selector, text);
  if (!point) throw new Missing(`"${text}" (${selector}) cannot be tapped`);
  await page.mouse.click(point.x, point.y);
  const watch = await probe<Watch | null>(page, 'whenDone', TIMEOUTS.afterTap);
  if (!watch || watch.tapAt === null || watch.doneAt === null) {
    throw new Missing(`${what} did not show within ${TIMEOUTS.afterTap / 1000} s of the tap`);
  }
  return { ms: watch.doneAt - watch.tapAt, detail: watch.detail };
}

/** Tap on a category's heading (a tab) to its first product card on screen. */
export async function switchTab(
  page: Page,
  category: string,
  firstProduct: string,
  idleWaitMs = IDLE_WAIT_MS,
): Promise<number> {
  const arm = () => probe<void>(page, 'armShown', SELECTORS.cardName, firstProduct);
  const tap = await timedTap(
    page,
    { selector: SELECTORS.tab, text: category, idleWaitMs },
    arm,
    `the first product of "${category}"`,
  );
  return tap.ms;
}

export interface FlingResult {
  reachedEnd: boolean;
  ms: number | null;
  frames: number;
  blankFrames: number;
  /** Blank frames by what was on screen: the next page's placeholder, an entering card. */
  blankCauses: { waitingForPage: number; cardEntering: number; other: number };
  /** Time from the fling's start to its last blank frame; null when none was blank. */
  lastBlankAt: number | null;
  worstBlank: number;
  blankAtEnd: number | null;
  where?: string;
  error?: string;
}

/** Flings the list holding `firstProduct` to its end, where `lastProduct` shows. */
export async function flingToEnd(
  page: Page,
  firstProduct: string,
  lastProduct: string,
): Promise<FlingResult> {
  const result = await probe<FlingResult>(
    page,
    'fling',
    firstProduct,
    lastProduct,
    FLING_STEP_PX,
    BLANK_ROW_PX,
    TIMEOUTS.scroll,
  );
  if (result.error) throw new Missing(result.error);
  if (!result.reachedEnd) {
    throw new Missing(
      `"${lastProduct}" did not show at the end of its list within ${TIMEOUTS.scroll / 1000} s ` +
        `(${result.where})`,
    );
  }
  return result;
}

const exactly = (text: string) => {
  const escaped = text.replace(/[.*+?^$()|[\]{}\\]/g, '\\$&');
  return new RegExp('^\\s*' + escaped + '\\s*$');
};

function cardNamed(page: Page, name: string): Locator {
  return page
    .locator(SELECTORS.cardName)
    .filter({ hasText: exactly(name), visible: true })
    .first();
}

/** Opens the item view from the card named `product` and waits for the option to show. */
export async function openItemView(page: Page, product: string, option: string): Promise<void> {
  const card = cardNamed(page, product);
  if ((await card.count()) === 0) throw new Missing(`no card named "${product}" in the first tab`);
  await card.click({ timeout: 10_000 });
  const button = page.locator(SELECTORS.addButton).filter({ visible: true });
  try {
    await button.first().waitFor({ timeout: TIMEOUTS.afterTap });
  } catch {
    throw new Missing(`the item view (${SELECTORS.addButton}) did not open`);
  }
  const optionText = page.getByText(option, { exact: true }).filter({ visible: true }).last();
  try {
    await optionText.waitFor({ timeout: TIMEOUTS.afterTap });
    await optionText.scrollIntoViewIfNeeded({ timeout: 5000 });
  } catch {
    throw new Missing(`the option "${option}" did not show in the item view`);
  }
  // Let the pane's opening animation end.
  await page.waitForTimeout(800);
}

/** Tap on the option to the next frame that shows a changed price in the item view. */
export async function tapOption(page: Page, option: string) {
  const arm = async () => {
    const armed = await probe<boolean>(page, 'armAmountChange', option);
    if (!armed) throw new Missing(`the option "${option}" or the main button is not on screen`);
  };
  return timedTap(page, { selector: '*', text: option }, arm, 'a new price');
}

/** Adds the open item view's product to the cart; true when the cart button showed. */
export async function addToCart(page: Page): Promise<boolean> {
  await page
    .locator(SELECTORS.addButton)
    .filter({ visible: true })
    .first()
    .click({ timeout: 10_000 });
  return waitFor(page, `window.__bench.isShownBy(${JSON.stringify(SELECTORS.cartButton)})`, 8000);
}
