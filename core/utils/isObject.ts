/** True for every non-null value of record or list kind. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return isObject(value) && !Array.isArray(value);
}
