import { Logger } from '../../logger';

/** One console line for a failure that an action falls back from. */
export function logFailure(label: string, failure: unknown): void {
  Logger.logError(label, failure);
}
