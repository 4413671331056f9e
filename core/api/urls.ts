// Request addresses: joining paths to bases, and path segments that come from outside.
import { positiveIntegerId, wholeId } from '../utils/ids';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** `path` under `base` with exactly one "/" between them; an absolute address stays as it is. */
export function joinURL(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** `path` under `base`, then "?" (always written) and the encoded query. */
export function queryAddress(base: string, path: string, encodedQuery: string): string {
  return `${joinURL(base, path)}?${encodedQuery}`;
}

/** The address without its query and fragment, for logs. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/** `value` percent-encoded as exactly one path segment; empty, "." and ".." are refused. */
export function pathSegment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidRequestError('Invalid path segment');
  }
  return encodeURIComponent(text);
}

/** A positive integer id (a number, or its decimal text) as a path segment; anything else is refused. */
export function idSegment(value: unknown): string {
  const id = positiveIntegerId(value);
  if (id === null) throw new InvalidRequestError('Invalid id');
  return String(id);
}

/** A branch id as a path segment: as `idSegment`, but 0 ("no branch") is allowed. */
export function branchIdSegment(value: unknown): string {
  const id = wholeId(value);
  if (id === null) throw new InvalidRequestError('Invalid branch id');
  return String(id);
}

/**
 * Whether `url` lies under `base` (same scheme, host and port, below its path) without "." or ".."
 * segments or back slashes that could lead elsewhere.
 */
export function isUnderBase(url: string, base: string): boolean {
  const prefix = `${base.replace(/\/+$/, '')}/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return false;
  const rest = withoutQuery(url.slice(prefix.length));
  if (rest.includes('\\')) return false;
  return rest.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..' && !decoded.includes('/') && !decoded.includes('\\');
  });
}
