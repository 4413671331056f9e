// The state one benchmark run shares between its phases, and the loop of warm-up and measured
// runs.
import type { Browser } from 'playwright-core';

import type { Session } from './browser';
import { MEASURED_RUNS, SOFT_DEADLINE_MS, WARM_UP_RUNS } from './config';
import { FigureBook } from './figures';
import type { ModuleResolver } from './profiling';
import type { Findings } from './report';
import { Missing } from './scenarios';

export interface Bench {
  book: FigureBook;
  findings: Findings;
  browser: Browser;
  /** The address the web build talks to and is served from. */
  origin: string;
  /** The address of the floor app (the stack with a minimal menu), when it was built. */
  floorOrigin?: string;
  resolver: ModuleResolver;
  started: number;
}

const startedAt = Date.now();

export const log = (message: string) =>
  console.log(`[bench ${((Date.now() - startedAt) / 1000).toFixed(0).padStart(4)} s] ${message}`);

/**
 * One warm-up run and the measured runs of a phase. `body` returns false to end the phase early
 * (the figure cannot be measured here). Runs that would end past the time limit are not started.
 */
export async function repeat(
  bench: Bench,
  phase: string,
  body: (warmUp: boolean, run: number) => Promise<boolean | void>,
): Promise<void> {
  let longestRun = 0;
  const total = WARM_UP_RUNS + MEASURED_RUNS;
  for (let run = 0; run < total; run += 1) {
    const elapsed = Date.now() - bench.started;
    if (elapsed + longestRun > SOFT_DEADLINE_MS) {
      const measured = Math.max(0, run - WARM_UP_RUNS);
      bench.findings.notes.push(
        `${phase}: stopped after ${measured} of ${MEASURED_RUNS} measured runs to end inside the time limit.`,
      );
      return;
    }
    const warmUp = run < WARM_UP_RUNS;
    const runStarted = Date.now();
    log(`${phase}: ${warmUp ? 'warm-up' : `run ${run - WARM_UP_RUNS + 1}/${MEASURED_RUNS}`}`);
    const goOn = await body(warmUp, run);
    longestRun = Math.max(longestRun, Date.now() - runStarted);
    if (goOn === false) return;
  }
}

/** Runs one measurement; a Missing (or any failure) marks the figures as missing with its reason. */
export async function attempt<T>(
  bench: Bench,
  figures: string[],
  measure: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await measure();
  } catch (error) {
    const reason = error instanceof Missing ? error.message : `failed: ${String(error)}`;
    for (const figure of figures) bench.book.miss(figure, reason);
    return undefined;
  }
}

/** Keeps a session's page errors for the report (each text once). */
export function keepErrors(bench: Bench, session: Session): void {
  for (const error of session.errors) {
    if (!bench.findings.pageErrors.includes(error)) bench.findings.pageErrors.push(error);
  }
}
