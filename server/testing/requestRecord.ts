// The record of the requests received, for browser tests; card data, codes and tokens masked.
import type { NextFunction, Request, Response } from 'express';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
  /** The answer's status; absent while the request runs or when the connection was dropped. */
  status?: number;
}

const MAX_ENTRIES = 5000;
const MASKED_FIELDS = new Set([
  'cvv',
  'source_id',
  'card_token',
  'apple_pay',
  'otp',
  'auth_token',
  'token',
  'old_token',
]);
const HIDDEN_HEADERS = new Set(['authorization', 'cookie']);

/** A copy with card numbers cut to their last four digits and secrets replaced by "***". */
export function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (MASKED_FIELDS.has(key) && field !== null && field !== undefined) return [key, '***'];
      if (key === 'number' && (typeof field === 'string' || typeof field === 'number')) {
        const digits = String(field).replace(/\s/g, '');
        return [
          key,
          digits.length > 4 ? `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}` : '***',
        ];
      }
      return [key, mask(field)];
    }),
  );
}

export class RequestRecord {
  private entries: RecordedRequest[] = [];

  readonly middleware = (req: Request, res: Response, next: NextFunction): void => {
    const entry: RecordedRequest = {
      method: req.method,
      path: req.path,
      query: mask({ ...req.query }) as Record<string, unknown>,
      body: undefined,
      headers: Object.fromEntries(
        Object.entries(req.headers).filter(([name]) => !HIDDEN_HEADERS.has(name)),
      ),
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    res.on('close', () => {
      entry.body = mask(req.body);
      if (res.writableFinished) entry.status = res.statusCode;
    });
    next();
  };

  list(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
