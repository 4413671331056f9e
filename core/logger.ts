import { scrubPersonalData } from './personalData';
import { crashReporter } from './platform/crashReporter';

export { scrubPersonalData } from './personalData';

export type LogData = Record<string, unknown>;

/** The message of a caught failure, for a log line. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** What a log line says of a failure: an error's message, a reply body's message, or its text. */
export function failureDetail(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null) {
    const reply = failure as { message?: unknown; msg?: unknown };
    return String(reply.message ?? reply.msg ?? 'error reply');
  }
  return String(failure);
}

function asJson(value: unknown): string {
  try {
    return String(JSON.stringify(value, null, 2));
  } catch {
    return String(value);
  }
}

function breadcrumbData(data: LogData | undefined): LogData | undefined {
  if (data === undefined || data === null) return undefined;
  const scrubbed = scrubPersonalData(data);
  return Object.keys(scrubbed).length > 0 ? scrubbed : undefined;
}

/** Console lines and crash-report breadcrumbs, never carrying tokens or personal data. */
class AppLogger {
  /** One console line with each value as JSON indented by 2 spaces. */
  log(...values: unknown[]): void {
    try {
      console.log(...values.map((value) => asJson(scrubPersonalData(value))));
    } catch {
      // Logging is best effort.
    }
  }

  /** One console line for a caught failure: the label and what the failure says. */
  logError(label: string, failure: unknown): void {
    this.log(`${label}: ${failureDetail(failure)}`);
  }

  /** A breadcrumb of category "action". */
  logAction(message: string, data?: LogData): void {
    this.addBreadcrumb({ category: 'action', message }, data);
  }

  /** A breadcrumb of category "info", level info. */
  logInfo(message: string, data?: LogData): void {
    this.addBreadcrumb({ category: 'info', level: 'info', message }, data);
  }

  private addBreadcrumb(
    breadcrumb: { category: string; message: string; level?: 'info' },
    data: LogData | undefined,
  ): void {
    try {
      const kept = breadcrumbData(data);
      crashReporter.addBreadcrumb(kept === undefined ? breadcrumb : { ...breadcrumb, data: kept });
    } catch {
      // Breadcrumbs are best effort.
    }
  }
}

export const Logger = new AppLogger();
