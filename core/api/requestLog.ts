// What a failed request leaves in the logs: its method, its path and the reply's status, never
// its headers, query, body or the reply's body.
import { withoutQuery } from './urls';

export interface RequestSummary {
  method: string;
  path: string;
  status: number | null;
}

/** The HTTP status of a failure that carries a reply; undefined for failures without one. */
export function replyStatus(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

export function summarizeRequest(method: string, url: string, error: unknown): RequestSummary {
  return {
    method: method.toUpperCase(),
    path: withoutQuery(url),
    status: replyStatus(error) ?? null,
  };
}
