/**
 * An id that arrives from outside the app (a link, a push message) as a positive integer, or null
 * when it is anything else. Whole numbers and texts of decimal digits are accepted.
 */
export function positiveIntegerId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
