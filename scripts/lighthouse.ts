// `npm run lighthouse`: serves the web export with the local brand server and runs Lighthouse on
// the start page three times (mobile, simulated throttling), then prints the median figures and
// the checks that failed.
//
// By default it builds its own export for a free port. LIGHTHOUSE_DIST names an export already
// built instead; it is served on LIGHTHOUSE_PORT (default 4000), which must be the server address
// that export was built with. Reports go to LIGHTHOUSE_OUT (default a folder under the system's
// temporary folder).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../bench/brandServer';
import { chromiumPath } from '../bench/browser';
import { exportWeb } from '../bench/build';
import { CHROMIUM_ARGS } from '../bench/config';
import { startServer } from '../server/app';

/**
 * An odd count lets the median be a figure that was really measured: with 3 runs it is the middle
 * one.
 */
const RUNS = 3;
/**
 * Serves both as the list of categories Lighthouse is asked for and as the order in which failed
 * checks are printed.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

interface Audit {
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
}
/**
 * The part of Lighthouse's result read here. `main` casts to it, so the compiler does not check it
 * against the library's own type.
 */
interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, Audit>;
}

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpSeconds: number;
  fcpSeconds: number;
  transferredKiB: number;
}

/**
 * Sorts a copy, leaving the caller's array alone, with a numeric comparison because the default
 * one compares as text. For example, 71, 64, 80 becomes 64, 71, 80, and index 1 gives 71.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a category without a score counts as 0.
 * The paint times come in milliseconds and the weight in bytes. An absent audit gives `NaN` rather
 * than a flattering zero.
 */
function figuresOf(report: Report): Figures {
  const score = (id: string) => Math.round((report.categories[id]?.score ?? 0) * 100);
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpSeconds: value('largest-contentful-paint') / 1000,
    fcpSeconds: value('first-contentful-paint') / 1000,
    transferredKiB: value('total-byte-weight') / 1024,
  };
}

/** The failed checks of the non-performance categories, and the performance hints with savings. */
function failures(report: Report): string[] {
  const lines: string[] = [];
  for (const category of CATEGORIES) {
    for (const { id } of report.categories[category]?.auditRefs ?? []) {
      const audit = report.audits[id];
      // A null score means the audit was not graded, and 1 is a full pass; neither is a failure.
      if (!audit || audit.score === null || audit.score >= 1) continue;
      // Pass-or-fail audits and those rated by savings are listed in each category. Other modes
      // are listed under performance only, except `numeric`, the mode of the metrics: a slow
      // largest paint scored 0.6 is left out here, since its figure is printed with the medians.
      if (audit.scoreDisplayMode !== 'binary' && audit.scoreDisplayMode !== 'metricSavings') {
        if (category !== 'performance' || audit.scoreDisplayMode === 'numeric') continue;
      }
      const detail = audit.displayValue ? ` (${audit.displayValue})` : '';
      lines.push(`${category}: ${id}: ${audit.title}${detail}`);
    }
  }
  return lines;
}

/**
 * `own` tells `main` whether the export is a temporary one to delete at the end or belongs to the
 * caller.
 */
async function prepareExport(): Promise<{ distDir: string; port: number; own: boolean }> {
  if (process.env.LIGHTHOUSE_DIST) {
    return {
      distDir: path.resolve(process.env.LIGHTHOUSE_DIST),
      port: Number(process.env.LIGHTHOUSE_PORT ?? 4000),
      own: false,
    };
  }
  // The port is chosen before the build because the export is built for this address; the server
  // must later listen on the same one.
  const port = await freePort();
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kirelo-lighthouse-web-'));
  console.log(`Building the web app for http://127.0.0.1:${port} into ${distDir} ...`);
  // The `..` puts the log beside the export in the temporary folder, so it is not deleted along
  // with `distDir`.
  const built = await exportWeb(
    distDir,
    `http://127.0.0.1:${port}`,
    path.join(distDir, '..', 'kirelo-lighthouse-export.log'),
  );
  if (!built.ok) throw new Error(`the web export failed:\n${built.failure ?? ''}`);
  return { distDir, port, own: true };
}

async function main() {
  const outDir =
    process.env.LIGHTHOUSE_OUT ?? fs.mkdtempSync(path.join(os.tmpdir(), 'kirelo-lighthouse-'));
  // Needed for a LIGHTHOUSE_OUT folder that does not exist yet; for the fresh temporary folder it
  // does nothing.
  fs.mkdirSync(outDir, { recursive: true });
  const { distDir, port, own } = await prepareExport();
  const server = await startServer({ port, distDir, testRoutes: false, log: false });
  // Lighthouse and chrome-launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // `getuid` does not exist on Windows, hence the optional call. Chromium refuses to start as root
  // with its sandbox on, so the flag is added for root alone.
  const isRoot = process.getuid?.() === 0;
  const runs: Figures[] = [];
  let last: Report | undefined;
  try {
    for (let run = 1; run <= RUNS; run++) {
      // Each run gets a browser of its own, so that nothing cached by one run speeds up the next.
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath(),
        chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
      });
      try {
        // No form factor or throttling is passed, so Lighthouse's defaults apply: mobile with
        // simulated throttling, as the printed heading says. A change of settings here has to be
        // matched there.
        const result = await lighthouse(`${server.address}/`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: [...CATEGORIES],
        });
        if (!result) throw new Error('Lighthouse gave no result');
        const report = result.lhr as unknown as Report;
        // Written inside the loop, so the reports of finished runs remain if a later one fails.
        fs.writeFileSync(path.join(outDir, `run-${run}.json`), JSON.stringify(report));
        const figures = figuresOf(report);
        console.log(`run ${run}: ${JSON.stringify(figures)}`);
        runs.push(figures);
        last = report;
      } finally {
        chrome.kill();
      }
    }
  } finally {
    // The server is closed before the folder it serves is deleted, and an export named by
    // LIGHTHOUSE_DIST is kept.
    await server.close();
    if (own) fs.rmSync(distDir, { recursive: true, force: true });
  }

  // Each figure gets its own median, so the printed figures may come from different runs.
  const pick = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
  console.log(`\nMedian of ${RUNS} runs (mobile, simulated throttling), ${server.address}/:`);
  console.log(`  performance     ${pick('performance')}`);
  console.log(`  accessibility   ${pick('accessibility')}`);
  console.log(`  best practices  ${pick('bestPractices')}`);
  console.log(`  LCP             ${pick('lcpSeconds').toFixed(1)} s`);
  console.log(`  FCP             ${pick('fcpSeconds').toFixed(1)} s`);
  console.log(`  transferred     ${Math.round(pick('transferredKiB')).toLocaleString('en')} KiB`);
  if (last) {
    const failed = failures(last);
    console.log(`\nFailed checks of the last run (${failed.length}):`);
    for (const line of failed) console.log(`  ${line}`);
  }
  console.log(`\nReports: ${outDir}`);
}

// Exits explicitly, so a handle left open by the server or the browser cannot keep the process
// alive; a failure gives exit code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
