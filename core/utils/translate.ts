/**
 * A multi-language value as text: "" for an empty or absent value, a text as it is, otherwise the
 * value's entry at the index (0 when none is given).
 */
export function getTranslate(value: unknown, index?: number | string): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') return value;
  const entry = (value as Record<string | number, unknown>)[index ?? 0];
  return entry === undefined || entry === null ? '' : String(entry);
}
