import { Logger } from '../../logger';

/** One console line for a failure that an action falls back from. */
export function logFailure(label: string, failure: unknown): void {
  const reply = failure as { message?: unknown; msg?: unknown } | null;
  const detail =
    failure instanceof Error
      ? failure.message
      : typeof reply === 'object' && reply !== null
        ? String(reply.message ?? reply.msg ?? 'error reply')
        : String(failure);
  Logger.log(`${label}: ${detail}`);
}
