// The large demo menu (40 categories of 50 products): its cold start, the switch to the last tab,
// a fling to the end of a category, every tab visited, the heap, and the kept state.
import type { Page } from 'playwright-core';

import { attempt, keepErrors, log, repeat, type Bench } from './bench';
import { heapFigures, openSession, probe, type Session } from './browser';
import { TIMEOUTS } from './config';
import { lastProductOf, readMenu, type MenuCategory } from './menuData';
import { startCpuProfile, startHeapSampling, stopCpuProfile, stopHeapSampling } from './profiling';
import { coldStart, flingToEnd, Missing, switchTab, type ColdStart } from './scenarios';

const STATE_KEY = 'persist:root';
/** The longest wait for an idle page between two tabs of the visit of every tab. */
const VISIT_IDLE_WAIT_MS = 300;
/** Tabs that may fail to switch before the visit of every tab counts as failed. */
const TAB_FAILURES_ALLOWED = 2;

interface SetItemEntry {
  key: string;
  length: number;
  duration: number;
}

/**
 * Characters and bytes differ outside ASCII: "é" is one character but two bytes in UTF-8. The size
 * figures use the bytes.
 */
interface StoredSize {
  key: string;
  chars: number;
  utf8Bytes: number;
}

/**
 * Each run gets a new session with empty storage. The warm-up goes through the same steps but
 * supplies the profiles instead of timing samples. Returns the measured cold starts that
 * succeeded.
 */
export async function largePhase(bench: Bench): Promise<ColdStart[]> {
  const { book, findings } = bench;
  // Read once and shared by the runs. If it fails, the tab, fling and heap steps are skipped,
  // while cold start and kept state are still measured.
  const menu = await attempt(
    bench,
    ['scaling.lastTab', 'scaling.scrollToEnd', 'scaling.tabSwitchEach', 'memory.heapAfterGc'],
    async () => {
      const categories = await readMenu(bench.origin);
      const last = categories[categories.length - 1];
      return { categories, last, lastProduct: await lastProductOf(bench.origin, last) };
    },
  );
  if (menu) log(`large menu: ${menu.categories.length} categories`);

  const coldStarts: ColdStart[] = [];
  // Summed over the sessions, warm-up included, unlike the other figures here.
  let quotaFailures = 0;
  let sessionsWithState = 0;

  await repeat(bench, 'large menu', async (warmUp) => {
    const session = await openSession(bench.browser, { origin: bench.origin });
    const { page } = session;
    try {
      // Profiling costs time in the page, so it is kept to the run whose timings are not booked.
      // Both start before navigation in order to cover the load.
      if (warmUp) {
        await startCpuProfile(session.cdp);
        await startHeapSampling(session.cdp);
      }
      const cold = await attempt(bench, ['coldStart.large', 'blocking.large'], () =>
        coldStart(session, bench.origin),
      );
      if (warmUp && cold) {
        findings.cpuProfiles['large menu'] = await stopCpuProfile(session.cdp, bench.resolver);
      }
      // Without a cold start there is no menu to work on, so the rest of the run is skipped; the
      // finally block still keeps the errors and closes the session.
      if (!cold) return !warmUp;
      if (!warmUp) {
        book.add('coldStart.large', cold.readyAt);
        book.add('blocking.large', cold.blocking);
        coldStarts.push(cold);
      }
      // Let the first drawing and the writes after the load finish.
      await page.waitForTimeout(1500);

      if (menu) await menuFigures(bench, session, menu, warmUp);

      // Read after the menu steps, so it includes whatever the tab visits and the fling caused to
      // be stored.
      const kept = await keptState(page);
      sessionsWithState += 1;
      quotaFailures +=
        kept.quotaFailures + session.errors.filter((error) => /quota/i.test(error)).length;
      if (!warmUp) {
        book.add('keptState.persistRoot', kept.persistRoot);
        book.add('keptState.otherKeys', kept.otherKeys);
        // A missing state key counts as 0 here, so the sum stays a number and the other keys are
        // still reported.
        book.add('keptState.allKeys', (kept.persistRoot ?? 0) + kept.otherKeys);
        if (kept.writeMs === undefined) {
          book.miss('keptState.writeMs', `nothing stored under ${STATE_KEY}`);
        }
        // The book ignores an undefined value, so after a miss this adds no sample and the reason
        // stands.
        book.add('keptState.writeMs', kept.writeMs);
        findings.storage = {
          keys: kept.keys,
          stateParts: kept.parts,
          stateWrites: kept.observedWrites,
        };
      }
    } finally {
      keepErrors(bench, session);
      await session.close();
    }
  });
  // With no session read, a 0 would look like a measured absence of failures, so the figure is
  // left without a sample.
  if (sessionsWithState > 0) book.add('keptState.quotaFailures', quotaFailures);
  if (coldStarts.length) {
    // Picks a real run rather than an average, because its long tasks are reported: index 2 of
    // five runs, and also index 2 of four, the slower of the middle two.
    const median = [...coldStarts].sort((a, b) => a.readyAt - b.readyAt)[
      Math.floor(coldStarts.length / 2)
    ];
    findings.longTasks['large menu, empty storage'] = median.longTasks;
  }
  return coldStarts;
}

interface LargeMenu {
  categories: MenuCategory[];
  last: MenuCategory;
  lastProduct: string;
}

/**
 * The order matters: the fling scrolls the category that the tab switch opened, and the heap is
 * read only after every tab has been visited.
 */
async function menuFigures(bench: Bench, session: Session, menu: LargeMenu, warmUp: boolean) {
  const { book, findings } = bench;
  const { page, cdp } = session;
  const lastTab = await attempt(bench, ['scaling.lastTab'], () =>
    switchTab(page, menu.last.name, menu.last.firstProduct),
  );
  if (lastTab !== undefined && !warmUp) book.add('scaling.lastTab', lastTab);

  if (lastTab === undefined) {
    book.miss('scaling.scrollToEnd', 'the last tab could not be opened');
  } else {
    const fling = await attempt(bench, ['scaling.scrollToEnd'], () =>
      flingToEnd(page, menu.last.firstProduct, menu.lastProduct),
    );
    if (fling && !warmUp) {
      book.add('scaling.scrollToEnd', fling.ms);
      // Percentage of the fling's frames: 3 blank out of 60 gives 5. The floor of 1 turns a fling
      // with no frames into 0 instead of NaN, which the book would drop.
      const share = (count: number) => (count / Math.max(1, fling.frames)) * 100;
      book.add('scaling.blankFrames', share(fling.blankFrames));
      book.add('scaling.blankWaitingForPage', share(fling.blankCauses.waitingForPage));
      book.add('scaling.blankCardEntering', share(fling.blankCauses.cardEntering));
      book.add('scaling.lastBlankAt', fling.lastBlankAt ?? 0);
      book.add('scaling.blankAtEnd', fling.blankAtEnd);
      (findings.scroll ??= []).push(fling);
    }
  }

  const visited = await attempt(bench, ['scaling.tabSwitchEach', 'memory.heapAfterGc'], () =>
    visitEveryTab(page, menu.categories),
  );
  if (visited && !warmUp) book.add('scaling.tabSwitchEach', median(visited));
  // Skipped when the visit failed, since a heap with fewer tabs opened would not be comparable.
  // The warm-up also takes the reading but does not book it.
  if (visited) {
    const heap = await heapFigures(cdp);
    if (!warmUp) {
      book.add('memory.heapAfterGc', heap.usedAfterGc);
      book.add('memory.heapBeforeGc', heap.usedBeforeGc);
    }
  }
  // Ends the sampling begun before the cold start, so the profile spans the load, the fling and
  // the tab visits.
  if (warmUp) findings.heapProfile = await stopHeapSampling(cdp, bench.resolver);
}

/**
 * Takes the upper middle value for an even count: 10, 20, 30, 40 gives 30, where summarize would
 * give 25. An empty list gives undefined, which the book skips.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Switches to every tab in menu order (clicks in the page); the time of each switch. */
async function visitEveryTab(page: Page, categories: MenuCategory[]): Promise<number[]> {
  // Arguments travel to the page as JSON, so only the two fields the visit needs are sent.
  const tabs = categories.map(({ name, firstProduct }) => ({ name, firstProduct }));
  const { times, failures } = await probe<{ times: number[]; failures: string[] }>(
    page,
    'visitTabs',
    tabs,
    VISIT_IDLE_WAIT_MS,
    TIMEOUTS.afterTap,
  );
  // One or two failures are tolerated and the times are still used; a third makes the visit count
  // as missing, with the first two failures quoted as the reason.
  if (failures.length > TAB_FAILURES_ALLOWED) {
    throw new Missing(`tabs could not be visited (${failures.slice(0, 2).join('; ')})`);
  }
  return times;
}

/**
 * Collects sizes and observed writes before timing a write of its own, so that the benchmark's
 * write is not counted among the app's.
 */
async function keptState(page: Page) {
  const keys = await probe<StoredSize[]>(page, 'storageSizes');
  const state = await page.evaluate(
    '({ setItems: window.__bench.state.setItems, quota: window.__bench.state.quotaErrors.length })',
  );
  const { setItems, quota } = state as { setItems: SetItemEntry[]; quota: number };
  const stateWrites = setItems.filter((entry) => entry.key === STATE_KEY);
  const parts = await probe<{ part: string; chars: number }[]>(page, 'storedParts', STATE_KEY);
  const write = await probe<{ times?: number[] }>(page, 'timeStateWrite', STATE_KEY, 1);
  const persistRoot = keys.find((entry) => entry.key === STATE_KEY);
  // The sizes and time stay undefined when nothing is stored under the state key. The leading 0 in
  // each maximum gives 0, not -Infinity, when no state write was seen.
  return {
    keys,
    persistRoot: persistRoot?.utf8Bytes,
    otherKeys: keys
      .filter((entry) => entry.key !== STATE_KEY)
      .reduce((sum, entry) => sum + entry.utf8Bytes, 0),
    writeMs: write.times?.[0],
    quotaFailures: quota,
    parts,
    observedWrites: {
      count: stateWrites.length,
      longestSetItemMs: Math.max(0, ...stateWrites.map((entry) => entry.duration)),
      largestLength: Math.max(0, ...stateWrites.map((entry) => entry.length)),
    },
  };
}
