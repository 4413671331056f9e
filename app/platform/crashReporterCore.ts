import { scrubPersonalData } from '../personalData';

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
    const scrubbed =
      breadcrumb.data === undefined
        ? breadcrumb
        : { ...breadcrumb, data: scrubPersonalData(breadcrumb.data) };
    return next ? next(scrubbed, hint) : scrubbed;
  };
}
