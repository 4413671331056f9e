// The record of the requests received, for browser tests; card data, codes, tokens and bank
// session keys masked, bodies cut to a few KB.
import type { NextFunction, Request, Response } from 'express';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The masked body; its JSON text cut to MAX_BODY_CHARS when longer (then `cut` is true). */
  body: unknown;
  cut?: true;
  headers: Record<string, unknown>;
  /** The answer's status; absent while the request runs or when the connection was dropped. */
  status?: number;
}

const MAX_ENTRIES = 5000;
/** Bodies are kept up to this many characters of their JSON text. */
export const MAX_BODY_CHARS = 4096;
/** Levels of nesting masked and kept; deeper values are replaced by TOO_DEEP. */
export const MAX_DEPTH = 32;
export const TOO_DEEP = '[too deep]';
const MASKED_FIELDS = new Set([
  'cvv',
  'source_id',
  'card_token',
  'apple_pay',
  'otp',
  'auth_token',
  'token',
  'old_token',
  'session',
  'current_password',
  'new_password',
  'confirm_password',
]);
const HIDDEN_HEADERS = new Set(['authorization', 'cookie']);

/**
 * A copy with card numbers cut to their last four digits and secrets (bank session keys among
 * them) replaced by "***", to MAX_DEPTH levels: the recursion is bounded, so a deeply nested body
 * cannot exhaust the stack.
 */
export function mask(value: unknown, depth = 0): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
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
      return [key, mask(field, depth + 1)];
    }),
  );
}

/** A masked value, or the start of its JSON text when that is longer than MAX_BODY_CHARS. */
function kept(value: unknown): { value: unknown; cut: boolean } {
  const masked = mask(value);
  const text = masked === undefined ? '' : JSON.stringify(masked);
  return text.length > MAX_BODY_CHARS
    ? { value: text.slice(0, MAX_BODY_CHARS), cut: true }
    : { value: masked, cut: false };
}

/** Header values with a bank session key in an address (the bank page's referrer) masked. */
const maskSessionKeys = (value: unknown) =>
  typeof value === 'string' ? value.replace(/([?&]session=)[^&#]*/gi, '$1***') : value;

export class RequestRecord {
  private entries: RecordedRequest[] = [];

  readonly middleware = (req: Request, res: Response, next: NextFunction): void => {
    const entry: RecordedRequest = {
      method: req.method,
      path: req.path,
      // The address is bounded by the largest header block Node takes (16 KB): kept whole.
      query: mask({ ...req.query }) as Record<string, unknown>,
      body: undefined,
      headers: Object.fromEntries(
        Object.entries(req.headers)
          .filter(([name]) => !HIDDEN_HEADERS.has(name))
          .map(([name, value]) => [name, maskSessionKeys(value)]),
      ),
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    // A listener never throws: the record must not stop the server.
    res.on('close', () => {
      try {
        const body = kept(req.body);
        entry.body = body.value;
        if (body.cut) entry.cut = true;
        if (res.writableFinished) entry.status = res.statusCode;
      } catch {
        entry.body = '[not recorded]';
      }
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
