import { scrubPersonalData } from '../../personalData';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: BreadcrumbLevel;
  type?: string;
  timestamp?: number;
}

export type BeforeBreadcrumb = (breadcrumb: Breadcrumb, hint?: unknown) => Breadcrumb | null;

export interface CrashReporterOptions {
  /** Where reports go; an empty DSN leaves the reporter idle. */
  dsn: string;
  /** The reporter's own debug output. */
  debug?: boolean;
  /** Report from development builds too. */
  enableInDevelopment?: boolean;
  /** Runs after the personal-data scrub on every breadcrumb; null drops the breadcrumb. */
  beforeBreadcrumb?: BeforeBreadcrumb;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
}

/** Every breadcrumb, the reporter's own included, loses its personal data before it is kept. */
export function scrubbingBeforeBreadcrumb(next?: BeforeBreadcrumb): BeforeBreadcrumb {
  return (breadcrumb, hint) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    return next ? next(scrubbed, hint) : scrubbed;
  };
}

/** The reporter's own debug output is on only in development builds. */
export function reporterDebug(requested: boolean | undefined, isDevelopment: boolean): boolean {
  return Boolean(requested) && isDevelopment;
}

/** The parts of a crash-report event that can carry the app's data. */
export interface ReportEvent {
  breadcrumbs?: { data?: { [key: string]: unknown } }[];
  extra?: { [key: string]: unknown };
  contexts?: { [key: string]: unknown };
  request?: object;
  user?: object;
}

// Contexts the reporter fills from the platform alone.
const PLATFORM_CONTEXTS = new Set(['os', 'runtime']);

const scrubBreadcrumb = <B extends { data?: { [key: string]: unknown } }>(breadcrumb: B): B =>
  breadcrumb.data === undefined
    ? breadcrumb
    : { ...breadcrumb, data: scrubPersonalData(breadcrumb.data) };

/** An event as the reporter may send it: its breadcrumbs, extras, contexts, request and user scrubbed. */
export function scrubEvent<E extends ReportEvent>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) scrubbed.extra = scrubPersonalData(event.extra);
  if (event.request) scrubbed.request = scrubPersonalData(event.request);
  if (event.user) scrubbed.user = scrubPersonalData(event.user);
  if (event.contexts) {
    scrubbed.contexts = Object.fromEntries(
      Object.entries(event.contexts).map(([name, context]) => [
        name,
        PLATFORM_CONTEXTS.has(name) ? context : scrubPersonalData(context),
      ]),
    );
  }
  return scrubbed;
}
