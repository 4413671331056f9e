// Shared form of the plain calls: a base, a path, a percent-encoded query, JSON in and out.
import { publishVersion } from '../../config/publishVersion';
import { Logger } from '../../logger';
import { basicRequest, decodeJson, type BasicReply, type BasicRequest } from '../basicRequest';
import type { HeaderRecord } from '../processHeaders';
import { summarizeRequest } from '../requestLog';
import { storedBearerHeader } from '../storedToken';

export type PlainQuery = Record<string, unknown>;

/** `base` + `path`, then the query with every value percent-encoded, in the order given. */
export function plainURL(base: string, path: string, query?: PlainQuery): string {
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `${base}${path}?${pairs.join('&')}` : `${base}${path}`;
}

/** "Accept", "Content-Type" and `x-version-key`: the headers of every plain call. */
export function plainHeaders(): HeaderRecord {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-version-key': publishVersion,
  };
}

/** The plain headers plus the stored login token, for calls that name a customer. */
export async function userScopedHeaders(): Promise<HeaderRecord> {
  return { ...plainHeaders(), ...(await storedBearerHeader()) };
}

export interface PlainRequest {
  method: BasicRequest['method'];
  url: string;
  headers?: HeaderRecord;
  /** Sent as its JSON text. */
  body?: unknown;
}

function sendPlain({ method, url, headers, body }: PlainRequest) {
  return basicRequest({
    method,
    url,
    headers: headers ?? plainHeaders(),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Sends one request and yields the reply's text whatever its status. */
export async function plainText(request: PlainRequest): Promise<string> {
  return (await sendPlain(request)).text;
}

/** Sends one request and yields the reply's HTTP status with its text, whatever the status. */
export function plainTextReply(request: PlainRequest): Promise<BasicReply> {
  return sendPlain(request);
}

/** Sends one request and yields the reply's JSON whatever its status. */
export async function plainJson<T>(request: PlainRequest): Promise<T> {
  return decodeJson<T>(await plainText(request));
}

/** `plainJson` with the reply's HTTP status, for callers that tell error replies apart. */
export async function plainJsonReply<T>(
  request: PlainRequest,
): Promise<{ status: number; body: T }> {
  const { status, text } = await sendPlain(request);
  return { status, body: decodeJson<T>(text) };
}

/** Logs a failed plain call by method and path only. */
export function logPlainFailure(label: string, request: PlainRequest, error: unknown): void {
  Logger.log(label, summarizeRequest(request.method, request.url, error));
}
