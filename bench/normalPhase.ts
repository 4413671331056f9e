// The normal demo menu: cold starts with empty storage and as a returning customer, the option
// tap in the item view, and the scripts of the first load.
import type { Page } from 'playwright-core';

import { attempt, keepErrors, log, repeat, type Bench } from './bench';
import { openSession } from './browser';
import { interactionTarget, readMenu, type InteractionTarget } from './menuData';
import { startCpuProfile, stopCpuProfile } from './profiling';
import { addToCart, coldStart, openItemView, tapOption, type ColdStart } from './scenarios';

export interface NormalOutcome {
  /** Scripts the first load requested, for the bundle figures. */
  firstLoadScripts: string[];
  /** Scripts the floor's first load requested. */
  floorScripts: string[];
  /** Per measured run, in order. */
  coldStarts: ColdStart[];
}

/** Runs the app and the floor one after the other, the first of the two changing run by run. */
async function alternate(run: number, app: () => Promise<void>, floor?: () => Promise<void>) {
  if (!floor) return app();
  const [first, second] = run % 2 === 0 ? [app, floor] : [floor, app];
  await first();
  await second();
}

/** The floor's cold start in a fresh page; its storage after the visit when asked. */
async function floorColdStart(
  bench: Bench,
  kind: 'empty' | 'returning',
  warmUp: boolean,
  storage?: Record<string, string>,
): Promise<{ scripts: string[]; storage?: Record<string, string> } | undefined> {
  const origin = bench.floorOrigin as string;
  const figures = [`floor.coldStart.${kind}`, `floor.blocking.${kind}`];
  const session = await openSession(bench.browser, { origin, storage });
  try {
    const cold = await attempt(bench, figures, () => coldStart(session, origin));
    if (!cold) return undefined;
    if (!warmUp) {
      bench.book.add(`floor.coldStart.${kind}`, cold.readyAt);
      bench.book.add(`floor.info.cardDrawn.${kind}`, cold.drawnAt);
      bench.book.add(`floor.blocking.${kind}`, cold.blocking);
      if (kind === 'empty') bench.book.add('floor.info.firstPaint', cold.firstContentfulPaint);
    }
    if (!warmUp || kind === 'returning') return { scripts: cold.scripts };
    // Let the state be written.
    await session.page.waitForTimeout(1000);
    return { scripts: cold.scripts, storage: await pageStorage(session.page) };
  } finally {
    keepErrors(bench, session);
    await session.close();
  }
}

const pageStorage = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(
      'JSON.stringify(Object.fromEntries(Object.entries(localStorage)))',
    )) as string,
  ) as Record<string, string>;

/** Failed item-view taps in a row after which the phase stops trying. */
const ITEM_VIEW_TRIES = 2;

const pickMedianRun = (runs: ColdStart[]) =>
  [...runs].sort((a, b) => a.readyAt - b.readyAt)[Math.floor(runs.length / 2)];

export async function normalPhase(bench: Bench): Promise<NormalOutcome> {
  const { book, findings } = bench;
  const target = await attempt(bench, ['interaction.optionToPrice'], async () => {
    const found = interactionTarget(await readMenu(bench.origin));
    if (!found) throw new Error('the first tab has no product with an extra-cost option');
    return found;
  });

  const outcome: NormalOutcome = { firstLoadScripts: [], floorScripts: [], coldStarts: [] };
  let returningStorage: Record<string, string> | undefined;
  let floorStorage: Record<string, string> | undefined;
  let itemViewWorks = target !== undefined;
  /** Item-view taps that failed in a row; one failure (a slow first chunk load) is retried. */
  let itemViewFailures = 0;
  const withFloor = bench.floorOrigin !== undefined;

  const floorEmpty = async (warmUp: boolean) => {
    const floor = await floorColdStart(bench, 'empty', warmUp);
    if (warmUp && floor) {
      outcome.floorScripts = floor.scripts;
      floorStorage = floor.storage;
    }
  };
  let goOn = true;
  const appEmpty = async (warmUp: boolean) => {
    const session = await openSession(bench.browser, { origin: bench.origin });
    const { page } = session;
    try {
      if (warmUp) await startCpuProfile(session.cdp);
      const cold = await attempt(bench, ['coldStart.empty', 'blocking.empty'], () =>
        coldStart(session, bench.origin),
      );
      if (warmUp) {
        outcome.firstLoadScripts = cold?.scripts ?? [...session.scripts];
        if (cold)
          findings.cpuProfiles['normal menu'] = await stopCpuProfile(session.cdp, bench.resolver);
      }
      if (!cold) {
        goOn = !warmUp;
        return;
      }
      if (!warmUp) {
        book.add('coldStart.empty', cold.readyAt);
        book.add('info.cardDrawn.empty', cold.drawnAt);
        book.add('blocking.empty', cold.blocking);
        book.add('info.firstPaint', cold.firstContentfulPaint);
        outcome.coldStarts.push(cold);
      }
      if (itemViewWorks && target) {
        const tap = await attempt(bench, ['interaction.optionToPrice'], () =>
          measureOptionTap(page, target),
        );
        if (tap && !warmUp) {
          book.add('interaction.optionToPrice', tap.ms);
          (findings.interaction ??= []).push(tap.detail);
        }
        itemViewFailures = tap ? 0 : itemViewFailures + 1;
        if (itemViewFailures >= ITEM_VIEW_TRIES) itemViewWorks = false;
      }
      if (warmUp)
        returningStorage = await returningCustomerStorage(bench, page, target, itemViewWorks);
    } finally {
      keepErrors(bench, session);
      await session.close();
    }
  };
  await repeat(bench, 'normal menu, empty storage', async (warmUp, run) => {
    await alternate(run, () => appEmpty(warmUp), withFloor ? () => floorEmpty(warmUp) : undefined);
    return goOn;
  });
  if (outcome.coldStarts.length) {
    findings.longTasks['normal menu, empty storage'] = pickMedianRun(outcome.coldStarts).longTasks;
  }

  const returning: ColdStart[] = [];
  if (withFloor && !floorStorage) {
    book.miss('floor.coldStart.returning', "no storage from the floor's first visit");
    book.miss('floor.blocking.returning', "no storage from the floor's first visit");
  }
  const appReturning = async (warmUp: boolean) => {
    const session = await openSession(bench.browser, {
      origin: bench.origin,
      storage: returningStorage,
    });
    try {
      const cold = await attempt(bench, ['coldStart.returning', 'blocking.returning'], () =>
        coldStart(session, bench.origin),
      );
      if (!cold) {
        goOn = !warmUp;
        return;
      }
      if (!warmUp) {
        book.add('coldStart.returning', cold.readyAt);
        book.add('info.cardDrawn.returning', cold.drawnAt);
        book.add('blocking.returning', cold.blocking);
        returning.push(cold);
      }
    } finally {
      keepErrors(bench, session);
      await session.close();
    }
  };
  goOn = true;
  await repeat(bench, 'normal menu, returning customer', async (warmUp, run) => {
    if (!returningStorage) {
      book.miss(
        'coldStart.returning',
        'no returning-customer storage (the first visit did not load)',
      );
      book.miss('blocking.returning', 'no returning-customer storage');
      return false;
    }
    const floor = floorStorage;
    await alternate(
      run,
      () => appReturning(warmUp),
      floor
        ? () => floorColdStart(bench, 'returning', warmUp, floor).then(() => undefined)
        : undefined,
    );
    return goOn;
  });
  if (returning.length) {
    findings.longTasks['normal menu, returning customer'] = pickMedianRun(returning).longTasks;
  }
  return outcome;
}

async function measureOptionTap(page: Page, target: InteractionTarget) {
  // Let the menu settle after its first drawing before opening a product.
  await page.waitForTimeout(1000);
  await openItemView(page, target.product.item_name, target.option);
  return tapOption(page, target.option);
}

/**
 * The device storage of a customer who has seen the menu and has one product in the cart. The
 * product goes in through the item view when that works; otherwise it is written as a cart entry.
 */
async function returningCustomerStorage(
  bench: Bench,
  page: Page,
  target: InteractionTarget | undefined,
  itemViewWorks: boolean,
): Promise<Record<string, string>> {
  let added = false;
  if (itemViewWorks) {
    added = await addToCart(page).catch(() => false);
    if (!added) log('adding to the cart through the item view did not show the cart button');
  }
  // Let the state be written.
  await page.waitForTimeout(1500);
  const storage = await pageStorage(page);
  const cart = (() => {
    try {
      return JSON.parse(storage.cart ?? 'null') as unknown;
    } catch {
      return null;
    }
  })();
  if (Array.isArray(cart) && cart.length > 0) {
    bench.findings.notes.push(
      'Returning customer: the menu seen once, one product added through the item view.',
    );
  } else if (target) {
    storage.cart = JSON.stringify([{ ...target.product, quantity: 1, orderable: true }]);
    bench.findings.notes.push(
      'Returning customer: the menu seen once; the item view did not add to the cart (no branch or ' +
        'delivery type chosen on a first visit), so one cart entry was written into the stored cart.',
    );
  } else {
    bench.findings.notes.push('Returning customer: the menu seen once; the cart is empty.');
  }
  return storage;
}
