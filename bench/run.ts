// `npm run bench`: builds the web app, serves it with the local brand server (the normal demo
// menu, then the large one), measures it in headless chromium with the CPU slowed down, and
// writes bench/results/report.json and report.md.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { log, type Bench } from './bench';
import { freePort, startBrandServer, type BrandServer } from './brandServer';
import { launchBrowser, measureSlowdown } from './browser';
import {
  bundleModules,
  exportSize,
  exportWeb,
  indexScripts,
  scriptChunks,
  scriptSizes,
} from './build';
import {
  CPU_SLOWDOWN,
  EXPORT_DIR,
  FLOOR_FIGURES,
  HARD_DEADLINE_MS,
  MEASURED_RUNS,
  PHONE,
  RESULTS_DIR,
  WARM_UP_RUNS,
} from './config';
import { FigureBook } from './figures';
import { exportFloor, FLOOR_EXPORT_DIR } from './floorBuild';
import { largePhase } from './largePhase';
import { normalPhase } from './normalPhase';
import { ModuleResolver } from './profiling';
import { consoleSummary, writeReport, type Findings } from './report';

/**
 * The keys tie the table to the rest of the run: samples are added under them, and budgets and
 * FLOOR_FIGURES refer to them. A key renamed here has to be renamed there too. The unit selects
 * how format() prints the value.
 */
const FIGURES: [key: string, label: string, unit: string][] = [
  ['bundle.firstLoadRaw', 'First-load JS, raw', 'B'],
  ['bundle.firstLoadGzip', 'First-load JS, gzipped', 'B'],
  ['bundle.exportTotal', 'Whole web export (without source maps)', 'B'],
  ['coldStart.empty', 'Cold start to first card, empty storage', 'ms'],
  ['coldStart.returning', 'Cold start to first card, returning customer', 'ms'],
  ['coldStart.large', 'Cold start to first card, large menu', 'ms'],
  ['info.firstPaint', 'First contentful paint, empty storage', 'ms'],
  ['info.cardDrawn.empty', 'First card drawn (tappable or not), empty storage', 'ms'],
  ['info.cardDrawn.returning', 'First card drawn (tappable or not), returning customer', 'ms'],
  ['blocking.empty', 'Blocking to menu ready, empty storage', 'ms'],
  ['blocking.returning', 'Blocking to menu ready, returning customer', 'ms'],
  ['blocking.large', 'Blocking to menu ready, large menu', 'ms'],
  ['scaling.ratio', 'Cold start large / normal (run by run)', '×'],
  ['scaling.lastTab', 'Tap on the last tab to its first card', 'ms'],
  ['scaling.tabSwitchEach', 'Tab switch (click in the page), median of every tab', 'ms'],
  ['scaling.scrollToEnd', 'Fling a 50-product category to its end', 'ms'],
  ['scaling.blankFrames', 'Fling frames showing a blank row', '%'],
  ['scaling.blankWaitingForPage', 'Fling frames with a blank row, the next page awaited', '%'],
  ['scaling.blankCardEntering', 'Fling frames with a blank row, a card still entering', '%'],
  ['scaling.lastBlankAt', 'Fling start to its last blank frame', 'ms'],
  ['scaling.blankAtEnd', 'Tallest blank run left at the end of the list', 'px'],
  ['interaction.optionToPrice', 'Option tap to the frame with the new price', 'ms'],
  ['memory.heapAfterGc', 'JS heap after every tab, after GC', 'B'],
  ['memory.heapBeforeGc', 'JS heap after every tab, before GC', 'B'],
  ['keptState.persistRoot', 'persist:root with the large menu', 'B'],
  ['keptState.otherKeys', 'Other stored keys with the large menu', 'B'],
  ['keptState.allKeys', 'Every stored key with the large menu', 'B'],
  ['keptState.writeMs', 'One state write (JSON text and store)', 'ms'],
  ['keptState.quotaFailures', 'Writes failed for lack of space (all runs)', ''],
];

/**
 * A figure listed in FLOOR_FIGURES is defined three times: "coldStart.empty", for example, would
 * also give "floor.coldStart.empty" in its own unit and "ratio.coldStart.empty" as a plain factor.
 */
function defineFigures(book: FigureBook) {
  for (const [key, label, unit] of FIGURES) {
    book.define(key, label, unit);
    if (!FLOOR_FIGURES.includes(key)) continue;
    book.define(`floor.${key}`, `Floor: ${label}`, unit);
    book.define(`ratio.${key}`, `${label}, app / floor`, '×');
  }
}

/** The ratio of the app's median to the floor's, for every start-up figure. */
function floorRatios(book: FigureBook) {
  // Needs the samples of both sides in the book, so main() calls it only after the normal phase
  // and both bundle measurements.
  for (const key of FLOOR_FIGURES) {
    const app = book.median(key);
    const floor = book.median(`floor.${key}`);
    // A floor of zero would make the ratio infinite, so it counts as missing like an absent
    // median.
    if (app === undefined || floor === undefined || floor <= 0) {
      book.miss(`ratio.${key}`, 'needs the medians of the app and the floor');
      continue;
    }
    // With medians of 1200 ms for the app and 400 ms for the floor this adds 3, printed as
    // "3.00×".
    book.add(`ratio.${key}`, app / floor);
  }
}

/**
 * Resolves to the exit code: 0 for a run that got to its end, whatever the budget verdicts, and 1
 * for a failed web build or an error. The time limit (2) and an interrupt (130) leave through
 * abandon() instead.
 */
async function main(): Promise<number> {
  const started = Date.now();
  const book = new FigureBook();
  defineFigures(book);
  const findings: Findings = {
    startedAt: new Date(started).toISOString(),
    settings: {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: `${PHONE.viewport.width}×${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x`,
      runs: `${WARM_UP_RUNS} warm-up + ${MEASURED_RUNS}`,
      cpus: os.cpus().length,
      loadAverageAtStart: os.loadavg()[0].toFixed(1),
    },
    cpuProfiles: {},
    longTasks: {},
    notes: [
      'Every page carries the in-page instruments (a check each frame for the first card, a ' +
        'wrapper around localStorage.setItem, the long-task observer); the CPU profiles show ' +
        'their cost (isShown, setItem) at about 1–2 % of the start-up.',
    ],
    pageErrors: [],
  };
  // Needed before the report is written, as the export logs go into the same folder.
  fs.mkdirSync(RESULTS_DIR, { recursive: true });

  // Closes the record and writes it. The duration, the end load and the reasons for unreached
  // figures have to be set before writeReport(), or the files would lack them.
  const finish = (code: number) => {
    findings.seconds = (Date.now() - started) / 1000;
    findings.settings.loadAverageAtEnd = os.loadavg()[0].toFixed(1);
    book.missRest('not reached: an earlier step of its page failed');
    const files = writeReport(book, findings);
    console.log(`\n${consoleSummary(book)}\n\nReport: ${files.md}\n        ${files.json}`);
    return code;
  };
  let server: BrandServer | undefined;
  let floorServer: BrandServer | undefined;
  // Ends the process from a timer or signal callback while main() is still waiting on something.
  // process.exit() skips main()'s finally block, so the servers are killed here, without waiting
  // for an orderly stop.
  const abandon = (note: string, code: number) => {
    findings.notes.push(note);
    server?.kill();
    floorServer?.kill();
    process.exit(finish(code));
  };
  const hardStop = setTimeout(
    () => abandon('The run hit the hard time limit; figures after that point are missing.', 2),
    HARD_DEADLINE_MS,
  );
  // Registered once, so a second Ctrl-C meets no handler and ends the process at once. 130 is the
  // shell's usual code for an interrupt, 128 + 2.
  process.once('SIGINT', () => abandon('The run was interrupted.', 130));

  // The web build holds the server address it was built with; each phase's server takes that
  // port in turn (the server answers only requests addressed to its own port).
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  try {
    log(`building the web app for ${appOrigin}`);
    const built = await exportWeb(EXPORT_DIR, appOrigin, path.join(RESULTS_DIR, 'export.log'));
    // Stored before the check, so the report can show the failure text of a build that did not
    // succeed.
    findings.build = built;
    if (!built.ok) {
      // Names the cause for the app's figures; the floor and ratio figures are left to missRest()
      // in finish().
      for (const [key] of FIGURES) book.miss(key, 'the web build failed');
      return finish(1);
    }
    const size = exportSize(EXPORT_DIR);
    book.add('bundle.exportTotal', size.totalBytes);
    // Which scripts the first load requests is known only after pages were opened, so the list
    // starts empty and bundleFigures() fills it later.
    findings.bundle = {
      firstLoadScripts: [],
      byKind: size.byKind,
      sourceMapBytes: size.sourceMapBytes,
    };

    log('building the floor app');
    const floorBuilt = await exportFloor(path.join(RESULTS_DIR, 'floor-export.log'));
    findings.floorBuild = floorBuilt;
    // Not fatal: the app is still measured, bench.floorOrigin stays unset, and the floor figures
    // carry this reason.
    if (!floorBuilt.ok) {
      for (const key of FLOOR_FIGURES) book.miss(`floor.${key}`, 'the floor build failed');
    }

    browser = await launchBrowser();
    // Recorded beside the requested CPU_SLOWDOWN, so a reader can compare the slowdown asked for
    // with the one measured.
    const slowdown = await measureSlowdown(browser);
    findings.settings.measuredSlowdown = slowdown.toFixed(1);
    findings.settings.chromium = browser.version();
    // The phases get the same book and findings objects that finish() writes out, so samples taken
    // before an abort are still reported.
    const bench: Bench = {
      book,
      findings,
      browser,
      origin: appOrigin,
      resolver: new ModuleResolver(EXPORT_DIR),
      started,
    };

    server = await startBrandServer('standard', EXPORT_DIR, appPort);
    if (floorBuilt.ok) {
      // No port is passed, unlike for the app's server, so the origin is built from the port the
      // server reports.
      floorServer = await startBrandServer('standard', FLOOR_EXPORT_DIR);
      bench.floorOrigin = `http://127.0.0.1:${floorServer.port}`;
    }
    const normal = await normalPhase(bench);
    bundleFigures(bench, normal.firstLoadScripts);
    if (bench.floorOrigin) floorBundleFigures(bench, normal.floorScripts);
    floorRatios(book);
    // The server for the large menu takes the same port, so this one has to be down before the
    // next one starts.
    await server.stop();
    await floorServer?.stop();
    // Cleared so that abandon() and the finally block do not act on a server that has already
    // stopped.
    floorServer = undefined;

    server = await startBrandServer('large', EXPORT_DIR, appPort);
    const large = await largePhase(bench);
    // Pairs the runs by position, and the slice drops large runs without a normal partner: 3 large
    // and 5 normal runs give 3 ratios. A pair of 3000 ms and 1500 ms gives 2.
    const ratios = large
      .slice(0, normal.coldStarts.length)
      .map((run, index) => run.readyAt / normal.coldStarts[index].readyAt);
    ratios.forEach((ratio) => book.add('scaling.ratio', ratio));
    if (!ratios.length) book.miss('scaling.ratio', 'needs cold starts of both menus');
    // Noted because it can differ from the median of the paired ratios. Normal runs of 1000, 2000
    // and 4000 ms against large ones of 3000, 2000 and 5000 give ratios 3, 1 and 1.25, median
    // 1.25, while the medians give 1.5.
    const normalMedian = book.median('coldStart.empty');
    const largeMedian = book.median('coldStart.large');
    if (normalMedian && largeMedian) {
      book.note('scaling.ratio', `ratio of the medians ${(largeMedian / normalMedian).toFixed(2)}`);
    }
    return finish(0);
  } catch (error) {
    findings.notes.push(
      `The benchmark stopped on an error: ${error instanceof Error ? error.stack : String(error)}`,
    );
    return finish(1);
  } finally {
    // Cleared first, so a slow shutdown cannot trigger the time limit and write the report again
    // with another exit code.
    clearTimeout(hardStop);
    // Failures while closing are swallowed one by one, so each does not keep the next resource
    // from being closed or replace the exit code already returned.
    await browser?.close().catch(() => undefined);
    await server?.stop().catch(() => undefined);
    await floorServer?.stop().catch(() => undefined);
  }
}

/**
 * Sizes the scripts the pages were seen to request. If none were seen it falls back to those named
 * in index.html, and a note on the figure says so.
 */
function bundleFigures(bench: Bench, requested: string[]) {
  const { book, findings } = bench;
  const urls = requested.length ? requested : indexScripts(EXPORT_DIR, bench.origin);
  if (!requested.length)
    book.note('bundle.firstLoadRaw', 'from index.html: no page load was observed');
  const scripts = scriptSizes(EXPORT_DIR, urls);
  book.add(
    'bundle.firstLoadRaw',
    scripts.reduce((sum, script) => sum + script.bytes, 0),
  );
  book.add(
    'bundle.firstLoadGzip',
    scripts.reduce((sum, script) => sum + script.gzip, 0),
  );
  const modules = bundleModules(EXPORT_DIR, scripts);
  // The spread keeps byKind and sourceMapBytes from main(), while the empty script list set there
  // is replaced.
  findings.bundle = {
    ...findings.bundle,
    firstLoadScripts: scripts,
    chunks: scriptChunks(EXPORT_DIR, scripts),
    largestGroups: modules
      .flatMap((entry) => entry.groups)
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 30),
    largestModules: modules
      .flatMap((entry) => entry.modules)
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 40),
  };
  if (!modules.length)
    findings.notes.push('No source map beside the first-load scripts: no module sizes.');
}

/**
 * Measures the floor's scripts the same way, without a module breakdown. To be called only when
 * bench.floorOrigin is set, which the non-null assertion relies on.
 */
function floorBundleFigures(bench: Bench, requested: string[]) {
  const { book, findings } = bench;
  const urls = requested.length ? requested : indexScripts(FLOOR_EXPORT_DIR, bench.floorOrigin!);
  const scripts = scriptSizes(FLOOR_EXPORT_DIR, urls);
  book.add(
    'floor.bundle.firstLoadRaw',
    scripts.reduce((sum, script) => sum + script.bytes, 0),
  );
  book.add(
    'floor.bundle.firstLoadGzip',
    scripts.reduce((sum, script) => sum + script.gzip, 0),
  );
  findings.floorBundle = { firstLoadScripts: scripts };
}

// The explicit exit ends the process even if a timer or socket is still open. The second handler
// catches what is thrown outside main()'s try block, such as a failure to find a free port.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
