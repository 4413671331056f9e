// Crash reporting on the web build and in tests: a recording reporter that keeps what it is given
// so tests (and a developer in the browser console) can read it.
import {
  scrubbingBeforeBreadcrumb,
  type BeforeBreadcrumb,
  type Breadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
} from './recorder';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashReporterOptions } from './recorder';

export interface CrashReportRecord {
  initOptions: CrashReporterOptions | undefined;
  tags: Record<string, string>;
  breadcrumbs: Breadcrumb[];
  exceptions: unknown[];
}

const record: CrashReportRecord = {
  initOptions: undefined,
  tags: {},
  breadcrumbs: [],
  exceptions: [],
};
let beforeBreadcrumb: BeforeBreadcrumb = scrubbingBeforeBreadcrumb();

export const crashReporter: CrashReporter = {
  init(options) {
    record.initOptions = options;
    beforeBreadcrumb = scrubbingBeforeBreadcrumb(options.beforeBreadcrumb);
  },
  setTag(key, value) {
    record.tags[key] = value;
  },
  addBreadcrumb(breadcrumb) {
    const kept = beforeBreadcrumb({ timestamp: Date.now() / 1000, ...breadcrumb });
    if (kept) record.breadcrumbs.push(kept);
  },
  captureException(error) {
    record.exceptions.push(error);
  },
};

/** What the reporter has been given so far. */
export function getCrashReportRecord(): Readonly<CrashReportRecord> {
  return record;
}

/** Forgets everything recorded, the init options included. */
export function resetCrashReportRecord(): void {
  record.initOptions = undefined;
  record.tags = {};
  record.breadcrumbs = [];
  record.exceptions = [];
  beforeBreadcrumb = scrubbingBeforeBreadcrumb();
}
