// Ids as they arrive from the server, links, push messages and router commands: numbers or
// their decimal text.

/** A whole id of zero or more (a safe integer, or its decimal text), or null for anything else. */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** A positive whole id, or null for anything else (0, negatives, fractions, other texts). */
export function positiveIntegerId(value: unknown): number | null {
  const id = wholeId(value);
  return id !== null && id > 0 ? id : null;
}

/** Whether two ids name the same record, one of them perhaps as text; absent ids never match. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
