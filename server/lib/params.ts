import type { Request } from 'express';

/**
 * The value of one query parameter as it stands in the address, percent-decoded but with a
 * literal "+" kept (the app's plain calls write a mobile number's "+" unencoded).
 */
export function rawQueryValue(req: Request, name: string): string | undefined {
  const query = req.originalUrl.split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (safeDecode(key) !== name) continue;
    return safeDecode(value);
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A whole number from a query or body value; undefined when absent or not a number. */
export function intParam(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** A finite number from a query or body value. */
export function numberParam(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A record from a JSON body (an empty body gives an empty record). */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * The longest texts kept, as the app's forms take them (the server README lists them): longer
 * ones are cut, or refused where a cut one would mean something else (e-mail, mobile numbers).
 */
export const TEXT_LIMITS = {
  name: 100,
  email: 100,
  address: 200,
  placeId: 200,
  itemMessage: 200,
  orderNotes: 1000,
  carField: 50,
  recipientName: 50,
  phone: 16,
  cartHash: 100,
} as const;

/** A text cut to `limit` UTF-16 units, without leaving half of a surrogate pair at its end. */
export function cut<T extends string | undefined>(text: T, limit: number): T {
  if (text === undefined || text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit) as T;
}
